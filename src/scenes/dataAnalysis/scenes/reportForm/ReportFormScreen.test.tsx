/*
 * Drives the activity report screen with its two requests and the toasts mocked, and checks what
 * it asks for and what it shows. Each report request is parked by serverWaits until the test
 * resolves or rejects it, so answers can come in a chosen order. open mounts the screen and lets
 * the activity list arrive; pick and flip then cause further requests. serverWaits has to run
 * before open, because the first report request leaves while open is still settling.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { ScreenNavigation } from '#/app/navigation/screenProps';
import type * as Toast from '#/app/overlays/toast';
import { qd_Toast, toast } from '#/app/overlays/toast';
import { pickerControl } from '#/app/pickers/control';
import { renderWithStore } from '#test/renderWithStore';

import type * as Api from '../../api';
import {
  fetchActivities,
  fetchActivityReport,
  type ActivityReportAnswer,
  type ActivityReportBody,
} from '../../api';
import { ReportFormScreen, type ReportFormParams } from './ReportFormScreen';

// Only the two requests are replaced and the rest of the module stays real. Vitest hoists this
// call above the imports, so the screen receives the mocks too.
vi.mock('../../api', async (importOriginal) => ({
  ...(await importOriginal<typeof Api>()),
  fetchActivities: vi.fn(),
  fetchActivityReport: vi.fn(),
}));
vi.mock('#/app/overlays/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof Toast>()),
  qd_Toast: vi.fn(),
  toast: vi.fn(),
}));

/**
 * 22 characters, more than the 18 the screen keeps, so picking it shows the cut.
 */
const LONG = '瑞华S7上市品鉴会暨老客户转介绍专享礼遇活动';
const ACTIVITIES = [
  { ACTIVITY_ID: 'A1', ACTIVITY_NAME: '岁末购车节' },
  { ACTIVITY_ID: 'A2', ACTIVITY_NAME: LONG },
];
const bar = (caption: string, amount: string, cc: string) => ({
  DATAITEM_CN: caption,
  DATAITEM_AMOUNT: amount,
  CC: cc,
  BUS_RT: '50%',
});
/**
 * The adviser row has FOLLOW "0" and lacks five of the count fields, so one fixture covers both a
 * zero and an absent cell.
 */
const REPORT = {
  ALL_INFO: [{ ALL_CLUE: '19', ALL_DURATION: '30分5秒', AVG_DURATION: '1分35秒' }],
  DATA_INFO: [bar('已跟进', '17', '19')],
  USER_INFO: [{ caroremp_name: '李晓明', CUST: '3', FOLLOW: '0', DURATION: '4分25秒' }],
};

/**
 * Hands back the very array the mock pushes into, so it keeps growing after the return and
 * server[n] is request n in call order, counted from 0.
 */
function serverWaits() {
  const pending: {
    body: ActivityReportBody;
    resolve: (a: ActivityReportAnswer) => void;
    reject: (f: unknown) => void;
  }[] = [];
  vi.mocked(fetchActivityReport).mockImplementation(
    (body) => new Promise((resolve, reject) => pending.push({ body, resolve, reject })),
  );
  return pending;
}

/**
 * The async act lets promise callbacks and the state updates they cause finish before the next
 * assertion; the step itself is synchronous.
 */
const settle = (step: () => void) =>
  act(async () => {
    step();
  });

/**
 * activities is unknown so that a test can pass any answer shape. The empty settle lets the
 * activity list resolve: with a non-empty list, the first report request has been sent by the time
 * this returns.
 */
async function open(params: ReportFormParams, activities: unknown = { DATA_INFO: ACTIVITIES }) {
  vi.mocked(fetchActivities).mockResolvedValue(activities as never);
  const navigation = {
    state: { key: 'k', routeName: 'reportForm', params },
  } as ScreenNavigation<ReportFormParams>;
  const shown = renderWithStore(<ReportFormScreen navigation={navigation} />);
  await settle(() => {});
  // A function rather than a value, so each call reads the types recorded up to that moment.
  const spinner = () => shown.types().filter((t) => t.startsWith('SPINNER'));
  return { ...shown, spinner };
}

/**
 * Takes the full name, since the cut to 18 characters concerns only what the selector displays.
 */
const pick = (name: string) =>
  act(() => {
    fireEvent.click(screen.getByTestId('reportForm.activity'));
    pickerControl.select([name]);
    pickerControl.confirm();
  });
const flip = () =>
  fireEvent.click(within(screen.getByTestId('reportForm.switch')).getByRole('switch'));

// mockReset drops both recorded calls and implementations, so counts such as the single
// fetchActivities call belong to the current test alone.
beforeEach(() => {
  vi.mocked(fetchActivities).mockReset();
  vi.mocked(fetchActivityReport).mockReset();
  vi.mocked(qd_Toast).mockReset();
  vi.mocked(toast).mockReset();
});
// pickerControl is shared by the whole module, so a picker left open would carry over into the
// next test.
afterEach(() => pickerControl.hide());

describe('activity report', () => {
  it('without an enabled activity shows "暂无选项" and the empty picture, asks nothing and toasts "暂无活动"', async () => {
    const server = serverWaits();
    await open({ title: '按顾问', index: 1 }, { DATA_INFO: [] });
    expect(vi.mocked(fetchActivities).mock.calls).toEqual([[true]]);
    expect(screen.getByTestId('reportForm.activity').textContent).toBe('暂无选项');
    expect(screen.getByTestId('reportForm.empty')).toBeTruthy();
    fireEvent.click(screen.getByTestId('reportForm.activity'));
    expect(toast).toHaveBeenCalledWith('暂无活动');
    // No answer is ever given here; the array serves only to show that no report was requested.
    expect(server).toHaveLength(0);
  });

  it('asks for the first activity today, then the whole run, then a picked one cut to 18 characters', async () => {
    const server = serverWaits();
    await open({ title: '按车系', index: 2 });
    expect(screen.getByText('按车系')).toBeTruthy();
    expect(screen.getByTestId('reportForm.activity').textContent).toBe('岁末购车节');
    flip();
    expect(screen.getByText('全部')).toBeTruthy();
    pick(LONG);
    expect(screen.getByTestId('reportForm.activity').textContent).toBe(`${LONG.slice(0, 18)}...`);
    // Opening, flipping and picking each send one request. The last body keeps IS_TODAY "0" while
    // A1 becomes A2, so a pick must not reset the switch.
    expect(server.map((p) => p.body)).toEqual([
      { BUS_TYPE: 2, IS_TODAY: '1', ACTIVITY_ID: 'A1' },
      { BUS_TYPE: 2, IS_TODAY: '0', ACTIVITY_ID: 'A1' },
      { BUS_TYPE: 2, IS_TODAY: '0', ACTIVITY_ID: 'A2' },
    ]);
  });

  it('applies only the newest answer; the spinner stays until it ends; a failure toasts and keeps the figures', async () => {
    const server = serverWaits();
    const { spinner } = await open({ title: '按顾问', index: 1 });
    // Sends a second request while the first still waits: server[0] belongs to A1 and server[1] to
    // A2.
    pick(LONG);
    // The first activity's answer comes after the pick: it changes nothing.
    await settle(() => server[0].reject({ errormessage: '旧的失败' }));
    await settle(() => server[0].resolve(REPORT));
    expect(screen.getByTestId('reportForm.empty')).toBeTruthy();
    expect(qd_Toast).not.toHaveBeenCalled();
    expect(spinner().at(-1)).toBe('SPINNER_SHOW');
    await settle(() => server[1].resolve(REPORT));
    expect(spinner().at(-1)).toBe('SPINNER_HIDE');
    expect(screen.getByTestId('reportForm.panel').textContent).toContain('线索总数：19');
    expect(screen.getByTestId('reportForm.durations').textContent).toBe(
      '电话总时长:30分5秒电话均时长:1分35秒',
    );

    // Sends the third request, whose failure must leave the figures of server[1] on screen.
    flip();
    await settle(() => server[2].reject({ errormessage: '活动数据统计中' }));
    expect(qd_Toast).toHaveBeenCalledWith({ errormessage: '活动数据统计中' });
    expect(screen.getByTestId('reportForm.panel').textContent).toContain('线索总数：19');
    // The label column is rendered before the adviser columns, hence this order. Nine labels are
    // the heading, seven counts and the call time, which only index 1 has.
    const [labels, adviser] = screen.getAllByTestId('reportForm.column');
    expect(labels.children).toHaveLength(9);
    expect(Array.from(adviser.children).map((c) => c.textContent)).toEqual([
      '李晓明',
      '3',
      '-',
      '-',
      '-',
      '-',
      '-',
      '-',
      '4分25秒',
    ]);
  });

  // The two booleans say whether the bar card and the table are expected; the empty picture is
  // expected only when both are false. The last case shows that totals alone do not replace that
  // picture.
  it.each([
    ['bars only: the card with "0" totals', { DATA_INFO: [bar('已跟进', '3', '0')] }, true, false],
    ['table rows only: the table', { USER_INFO: REPORT.USER_INFO }, false, true],
    ['neither: the empty picture', { ALL_INFO: REPORT.ALL_INFO }, false, false],
  ])('%s', async (_case, answer, card, table) => {
    const server = serverWaits();
    await open({ title: '按顾问', index: 1 });
    await settle(() => server[0].resolve(answer));
    expect(screen.queryByTestId('reportForm.panel') !== null).toBe(card);
    expect(screen.queryByTestId('reportForm.table') !== null).toBe(table);
    expect(screen.queryByTestId('reportForm.empty') !== null).toBe(!card && !table);
    if (card) {
      // The answer has no ALL_INFO, yet the three totals read "0" instead of staying blank.
      expect(screen.getByTestId('reportForm.panel').textContent).toContain(
        '线索总数：0电话总时长:0电话均时长:0',
      );
      // CC "0" counts as 1: three of one fill the whole bar.
      const fill = screen.getByTestId('reportForm.ratioBar.fill');
      const track = fill.parentElement as HTMLElement;
      // 3 / 1 would make the fill three times the track, so equal widths prove the limit at the
      // bar's end.
      expect(getComputedStyle(fill).width).toBe(getComputedStyle(track).width);
    }
  });
});
