/*
 * Tests the two target screens and their state with the server calls replaced by mocks. The first
 * group covers the month's items: which dealer and month are asked for, late answers, separators
 * and opening an item. The second opens the adviser screen through `showRules` and checks typing,
 * stepping, group bars, redrawing and saving. Recording stores let the tests look at dispatched
 * actions as well as at the screen, and answers arrive only once a test lets pending promises run.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { createScreenNavigation } from '#/app/navigation/hosts/screenNavigation';
import { shownToasts } from '#/app/overlays/toast/actions';
import type { SignedInUser } from '#/app/session/types';
import { createRecordingStore, renderInStore, renderWithStore } from '#test/renderWithStore';

import * as api from './api';
import { ruleSetOf } from './RuleSet/reducer';
import type * as RuleItemCellModule from './RuleSet/RuleItemCell';
import type { RuleItemCellProps } from './RuleSet/RuleItemCell';
import { RuleSetScreen, startsGroup } from './RuleSet/RuleSetScreen';
import { clientTargetTypeData } from './TargetSet/actions';
import { targetSetOf } from './TargetSet/reducer';
import { TargetSetScreen, separatorHeight } from './TargetSet/TargetSetScreen';

// Counts how often the screen hands a row new properties; a memoised row then draws again.
const rowDrawings = vi.hoisted(() => ({ count: 0 }));
// Wraps the real row in a memo that counts its own draws. The memo compares properties shallowly,
// so the count grows on a first draw and when the screen passes a changed property, but not when
// the row inside updates itself.
vi.mock('./RuleSet/RuleItemCell', async (importOriginal) => {
  const original = await importOriginal<typeof RuleItemCellModule>();
  const { memo, createElement } = await import('react');
  const Counted = memo((props: RuleItemCellProps) => {
    rowDrawings.count += 1;
    return createElement(original.RuleItemCell, props);
  });
  return { ...original, RuleItemCell: Counted };
});

// Only the three calls to the server become mocks; whatever else the module exports stays real.
vi.mock('./api', async (importOriginal) => ({
  ...(await importOriginal<typeof api>()),
  fetchTargetItems: vi.fn(),
  fetchAdviserTargets: vi.fn(),
  saveAdviserTargets: vi.fn(),
}));

/**
 * The employee's own dealer is D-OWN, though two dealers are on offer.
 */
const USER: SignedInUser = {
  userid: 'u1',
  EMP_INFO: [{ DLR_ID: 'D-OWN', DLR_NAME: '本店' }],
  DLR_INFO: [
    { ORG_ID: 'D-OWN', ORG_NAME: '本店' },
    { ORG_ID: 'D-OTHER', ORG_NAME: '他店' },
  ],
};
/**
 * The boards have D-OTHER picked, so a load that followed that pick would show up as a wrong first
 * argument in the call.
 */
const signedIn = {
  auth: { user: USER, lastLoginDate: null },
  clue: { selectedDlr: { ORG_ID: 'D-OTHER', ORG_NAME: '他店' } },
} as never;

/**
 * Lets promises that are already resolved reach the components inside `act`, so the assertions
 * after it see the updated screen.
 */
const settle = () => act(() => Promise.resolve());

describe('monthly targets', () => {
  beforeEach(() => {
    // An empty month is the default answer; a test that needs items sets its own before rendering.
    vi.mocked(api.fetchTargetItems).mockResolvedValue({ DATA_INFO: [] });
  });

  it('asks for the own dealer while another is picked on the boards, and steps back from January to December', async () => {
    // Only `Date` is faked. Timers and promises stay real, so rendering and `settle` work as
    // usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0 here, so this is 15 January 2025: the first load asks for 01 of 2025,
    // and one step back must also change the year, giving 12 of 2024.
    vi.setSystemTime(new Date(2025, 0, 15));
    renderWithStore(<TargetSetScreen />, { preloadedState: signedIn });
    await settle();
    fireEvent.click(screen.getByTestId('components.dateView.previous'));
    await settle();
    // The real clock returns before the assertion, so a failed comparison does not leave the faked
    // date to later tests.
    vi.useRealTimers();
    expect(vi.mocked(api.fetchTargetItems).mock.calls).toEqual([
      ['D-OWN', '01', '2025'],
      ['D-OWN', '12', '2024'],
    ]);
  });

  it('drops the answer of a month that is no longer the one asked for', async () => {
    // Holds the resolver of each request in the order asked, which lets the test choose the order
    // of the answers.
    const answers: ((answer: api.TargetItemsAnswer) => void)[] = [];
    vi.mocked(api.fetchTargetItems).mockImplementation(
      () => new Promise((resolve) => answers.push(resolve)),
    );
    const { store } = createRecordingStore(signedIn);
    // Both loads go through one store, which matters because the month last asked for is
    // remembered per store. Each dispatch runs up to its request before returning, so `answers[0]`
    // belongs to May and `answers[1]` to June.
    const may = store.dispatch(clientTargetTypeData('2024', '05'));
    const june = store.dispatch(clientTargetTypeData('2024', '06'));
    answers[1]({ DATA_INFO: [{ DATAITEM_CN: '六月' }] });
    // May answers last. By then 2024-06 is the month on record, so 2024-05 no longer matches and
    // its items must not replace June's.
    answers[0]({ DATA_INFO: [{ DATAITEM_CN: '五月' }] });
    await Promise.all([may, june]);
    expect(targetSetOf(store.getState()).info).toEqual([{ DATAITEM_CN: '六月' }]);
  });

  // Only the step from a lead item (线索…) to another kind gets the tall gap of 20. The opposite
  // step, two items of the same kind and the top of the list all keep the thin line of 1.
  it.each([
    ['after a lead item, before another item', '线索新增', '交车', 20],
    ['between two lead items', '线索新增', '线索邀约', 1],
    ['between two other items', '新增订单', '交车', 1],
    ['before a lead item', '交车', '线索到店', 1],
    ['before the first item', undefined, '线索新增', 1],
  ])('a separator %s is %s high', (_title, previous, name, height) => {
    expect(
      separatorHeight(previous === undefined ? undefined : { DATAITEM_CN: previous }, {
        DATAITEM_CN: name,
      }),
    ).toBe(height);
  });

  it('shows last month with its defaults and opens the item for the month shown', async () => {
    // LM_KPI and LM_EFFICIENT are left out on purpose: the text must show them as 0 and 0%, next
    // to the real value 7.
    vi.mocked(api.fetchTargetItems).mockResolvedValue({
      DATA_INFO: [{ DATAITEM_CN: '线索新增', DATAITEM_CODE: 'CLUE_NEW', LM_REAL: '7' }],
    });
    const { actions } = renderWithStore(<TargetSetScreen />, { preloadedState: signedIn });
    await settle();
    expect(screen.getByText('上月指标0，实际7，达成率0%')).toBeTruthy();
    fireEvent.click(screen.getByTestId('TargetSet.item.CLUE_NEW'));
    const push = actions.find((a) => a.type === 'PUSH_SCREEN')?.payload as {
      params: Record<string, string>;
    };
    expect(push.params).toMatchObject({ screenTitle: '线索新增', targetType: 'CLUE_NEW' });
    // The screen starts from today's date, so only the form of year and month can be checked, not
    // their values.
    expect(push.params.year).toMatch(/^\d{4}$/);
    expect(push.params.month).toMatch(/^\d{2}$/);
  });
});

/**
 * The dealer's name doubles as its id. Leaving out TM_KPI stands for an adviser without a target
 * yet, which the screen shows and saves as 0.
 */
const adviser = (USER_ID: string, DLR_NAME: string, TM_KPI?: string): api.AdviserTarget => ({
  USER_ID,
  DLR_ID: DLR_NAME,
  DLR_NAME,
  EMPLOYEE_NAME: `顾问${USER_ID}`,
  TM_KPI,
});

/**
 * Opens the adviser screen for May 2024 with the given rows. `total` is the server's own sum and
 * need not match the rows. The navigation dispatches into the same recording store, so a step back
 * appears among the recorded types as BACK.
 */
function showRules(rows: api.AdviserTarget[], total = '30') {
  vi.mocked(api.fetchAdviserTargets).mockResolvedValue({
    DATA_INFO: rows,
    KPI_AMOUNT: total,
    KPIITEM_TYPE: 'KPI_CLUE_NEW',
  });
  const recording = createRecordingStore(signedIn);
  const navigation = createScreenNavigation(
    {
      key: 'rules',
      routeName: 'RuleSet',
      params: { screenTitle: '新增线索', targetType: 'CLUE_NEW', year: '2024', month: '05' },
    },
    (action) => recording.store.dispatch(action as never),
  );
  renderInStore(<RuleSetScreen navigation={navigation} />, recording.store);
  return recording;
}

const input = (id: string) => screen.getByTestId(`RuleSet.adviser.${id}.input`) as HTMLInputElement;
const press = (id: string, button: 'plus' | 'minus') =>
  fireEvent.click(screen.getByTestId(`RuleSet.adviser.${id}.${button}`));
const type = (id: string, text: string) => fireEvent.change(input(id), { target: { value: text } });

describe('adviser targets', () => {
  // Columns are the start value of A1, the change, the text then shown and the new total. The
  // total moves by the difference from the start: typing "1a2" keeps the digits 12, so 30 + (12 -
  // 4) = 38, and "-7 x.8" becomes 78, so 30 + 74 = 104.
  it.each([
    ['plus', '4', (id: string) => press(id, 'plus'), '5', '31'],
    ['minus', '4', (id: string) => press(id, 'minus'), '3', '29'],
    ['minus at 0', '0', (id: string) => press(id, 'minus'), '0', '30'],
    ['typing "1a2"', '4', (id: string) => type(id, '1a2'), '12', '38'],
    ['typing runs of other characters', '4', (id: string) => type(id, '-7 x.8'), '78', '104'],
    ['a cleared input', '4', (id: string) => type(id, ''), '', '26'],
    [
      'plus on a cleared input',
      '4',
      (id: string) => {
        // A cleared input counts as 0 but stays blank, so the total first drops to 26; plus then
        // makes it 1 and the total 27.
        type(id, '');
        press(id, 'plus');
      },
      '1',
      '27',
    ],
  ])('%s', async (_title, start, change, shown, total) => {
    const { store } = showRules([adviser('A1', '天河店', start), adviser('A2', '天河店', '9')]);
    await settle();
    // The server's total is not the sum of the rows: the difference stays.
    expect(screen.getByTestId('RuleSet.summary').textContent).toBe('2024年05月新增线索指标: 30');
    change('A1');
    expect(input('A1').value).toBe(shown);
    expect(screen.getByTestId('RuleSet.summary').textContent).toBe(
      `2024年05月新增线索指标: ${total}`,
    );
    // The store follows the change at once and keeps the text as shown, so a cleared input is held
    // as an empty text. The other adviser's entry stays as it was.
    expect(ruleSetOf(store.getState()).data).toEqual([
      { USER_ID: 'A1', DLR_ID: '天河店', TM_KPI: shown },
      { USER_ID: 'A2', DLR_ID: '天河店', TM_KPI: '9' },
    ]);
  });

  it('draws no other row again for a keystroke, only the typed one and the total', async () => {
    showRules(Array.from({ length: 50 }, (_, i) => adviser(`A${i}`, '天河店', '1')));
    await settle();
    // The first draw of the 50 rows has been counted by now; from here on only redraws caused by
    // the edits would count.
    rowDrawings.count = 0;
    type('A7', '12');
    press('A9', 'plus');
    // Zero includes the two edited rows: their new values must not travel through the properties
    // the screen hands out.
    expect(rowDrawings.count).toBe(0);
    // 30 + (12 - 1) for the typed row + 1 for the pressed one = 42.
    expect(screen.getByTestId('RuleSet.summary').textContent).toBe('2024年05月新增线索指标: 42');
  });

  it('toasts "指标数不能小于0" for minus at 0', async () => {
    showRules([adviser('A1', '天河店')]);
    await settle();
    expect(input('A1').value).toBe('0');
    press('A1', 'minus');
    expect(shownToasts.get().map((t) => t.text)).toContain('指标数不能小于0');
  });

  it('draws a group bar at each change of dealer: A, A, B, A gives three', async () => {
    const rows = [adviser('1', 'A'), adviser('2', 'A'), adviser('3', 'B'), adviser('4', 'A')];
    // A row starts a group when its dealer differs from the row just before it, so a dealer that
    // comes back later gets a second bar.
    expect(rows.map((_row, i) => startsGroup(rows, i))).toEqual([true, false, true, true]);
    showRules(rows);
    await settle();
    // The advisers are named 顾问1 to 顾问4, so an exact match on the dealer's name finds the bars
    // alone.
    expect(screen.getAllByText('A')).toHaveLength(2);
    expect(screen.getAllByText('B')).toHaveLength(1);
  });

  it('"完成" is the me area\'s own header button: white 15 points, no right padding', async () => {
    showRules([adviser('A1', '天河店')]);
    await settle();
    expect(getComputedStyle(screen.getByTestId('RuleSet.done')).paddingRight).toBe('0px');
    expect(getComputedStyle(screen.getByText('完成')).fontSize).toBe('15px');
  });

  it('saves every adviser with the item type and one id, and steps back; a failure stays', async () => {
    // The two answers are used up in order: the first press of 完成 fails, the second succeeds.
    vi.mocked(api.saveAdviserTargets).mockRejectedValueOnce({ errormessage: '保存失败' });
    vi.mocked(api.saveAdviserTargets).mockResolvedValueOnce({});
    const { types } = showRules([adviser('A1', '天河店', '4'), adviser('A2', '天河店')]);
    await settle();
    press('A1', 'plus');
    fireEvent.click(screen.getByText('完成'));
    await settle();
    expect(shownToasts.get().map((t) => t.text)).toContain('保存失败');
    expect(types()).not.toContain('BACK');
    fireEvent.click(screen.getByText('完成'));
    await settle();
    const [first, second] = vi.mocked(api.saveAdviserTargets).mock.calls.map(([body]) => body);
    // Compares the whole body, including INTERCURRENT_ID: a retry must send the same id again, not
    // a fresh one. The partial match below does not look at that id.
    expect(second).toEqual(first);
    expect(first).toMatchObject({
      KPIITEM_TYPE: 'KPI_CLUE_NEW',
      KPI_YEAR: '2024',
      KPI_MONTH: '05',
      DATAINFO: [
        { USER_ID: 'A1', DLR_ID: '天河店', TM_KPI: '5' },
        { USER_ID: 'A2', DLR_ID: '天河店', TM_KPI: '0' },
      ],
    });
    expect(types()).toContain('BACK');
  });
});
