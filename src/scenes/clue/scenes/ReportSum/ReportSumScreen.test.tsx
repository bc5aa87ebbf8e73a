/*
 * Tests the report screen against a store and a navigation stack, with only the list request
 * replaced. serverWaits must run before openPage, because the screen sends its first request once
 * it is open; answer then settles the requests by their sending order. The first block covers the
 * sum, the opening of the next level and the clearing on close. The second generates cases from
 * one good row per kind of table and checks that a wrong answer neither breaks the screen nor
 * spoils the next good one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';

import { pushScreen } from '#/app/navigation/actions';
import { createScreenNavigation } from '#/app/navigation/hosts/screenNavigation';
import { shownToasts } from '#/app/overlays/toast/actions';
import { PAGE_CONFIG } from '#/scenes/clue/pageConfig';
import type { ReportPage } from '#/scenes/clue/types';
import { withField, wrongKinds } from '#test/fixtures/hostile';
import { createRecordingStore } from '#test/renderWithStore';

import type * as Api from './api';
import { fetchReportList, type ReportListAnswer } from './api';
import { notifyTabsDataIsOutDate } from './listActions';
import { ReportSumScreen } from './ReportSumScreen';

// The rest of the module stays real; only the request itself is replaced.
vi.mock('./api', async (importOriginal) => ({
  ...(await importOriginal<typeof Api>()),
  fetchReportList: vi.fn(),
}));

/**
 * Installs a new implementation on each call, so a test sees just the requests sent after its own
 * call. Each entry keeps the request body and the function that answers it.
 */
function serverWaits() {
  const pending: { body: Record<string, string>; resolve: (a: ReportListAnswer) => void }[] = [];
  vi.mocked(fetchReportList).mockImplementation(
    (body) => new Promise((resolve) => pending.push({ body, resolve })),
  );
  return pending;
}

/**
 * advisers("3", "4") gives 顾问1 with code E1 and amount 3, and 顾问2 with code E2 and amount 4, which
 * add up to 7.
 */
const advisers = (...amounts: string[]): ReportListAnswer => ({
  DATA_INFO: amounts.map((VALUE_AMOUNT, i) => ({
    VALUE_NAME: `顾问${i + 1}`,
    VALUE_CODE: `E${i + 1}`,
    VALUE_AMOUNT,
  })),
});

/** The report screen of a page as the board opens it, on top of the stack. */
function openPage(page: ReportPage = PAGE_CONFIG.newClue) {
  // The recording starts before the page is pushed, so that push is among the recorded actions.
  const recording = createRecordingStore();
  const { store } = recording;
  store.dispatch({ type: 'STACK/INIT' });
  store.dispatch(
    pushScreen('ReportSum', {
      ...page,
      serviceType: 'CLUE_NEW_ITEM',
      dateType: 0,
      selectedDate: new Date(2026, 10, 18),
      startDate: '2026-11-18',
      endDate: '2026-11-18',
    }),
  );
  // The route is read back from the top of the stack, so the screen receives its page as route
  // params and not as props.
  const { stack } = store.getState();
  const route = stack.routes[stack.index];
  const view = render(
    <Provider store={store}>
      <ReportSumScreen navigation={createScreenNavigation(route, store.dispatch)} />
    </Provider>,
  );
  // Filtered anew on each call. The push made by openPage is always the first entry, so a length
  // of 1 means that the screen itself opened nothing.
  const pushes = () =>
    recording.actions
      .filter((a) => a.type === 'PUSH_SCREEN')
      .map((a) => a.payload as { routeName: string; params: Record<string, unknown> });
  return { ...recording, ...view, pushes };
}

type Pending = ReturnType<typeof serverWaits>;

/** Answers the request the screen sent `index`th, once it has gone out. */
const answer = async (pending: Pending, index: number, reply: ReportListAnswer) => {
  // The request may go out only after the render, so resolving at once could find no entry at this
  // index.
  await vi.waitFor(() => expect(pending.length).toBeGreaterThan(index));
  // The zero timer lets the promise callbacks behind the answer run while act still collects the
  // updates.
  await act(async () => {
    pending[index].resolve(reply);
    await new Promise((done) => setTimeout(done, 0));
  });
};

describe('ReportSumScreen', () => {
  it('the tip waits for this page’s own sum, not one an earlier page left', async () => {
    const pending = serverWaits();
    const { store } = openPage();
    // Puts a foreign sum of 99 under this page's key before its own answer has come. getByText
    // matches the whole text, so "总共:" is found only while no number follows it.
    store.dispatch({ type: 'REFRESH_TAB_LIST_SUCCESS', payload: { key: '00', data: [], sum: 99 } });
    await act(async () => {});
    expect(screen.getByText('总共:')).toBeTruthy();
    await answer(pending, 0, advisers('3', '4'));
    expect(screen.getByText('总共:7')).toBeTruthy();
  });

  it('an adviser opens level 1 once, with his row and the page period, however fast the taps', async () => {
    const pending = serverWaits();
    const { pushes } = openPage();
    await answer(pending, 0, advisers('3', '4'));
    const row = screen.getByText('顾问2');
    // Both clicks fall on the same row with nothing awaited between them, so the second comes
    // before the next page is drawn.
    fireEvent.click(row);
    fireEvent.click(row);
    // The board's push, then one sub-page.
    expect(pushes()).toHaveLength(2);
    // Skips the board's push and takes the one the row made.
    const [, sub] = pushes();
    expect(sub.routeName).toBe('ReportSum0');
    expect(sub.params).toMatchObject({
      title: '新增线索',
      subTitle: '顾问2',
      pageIndex: 1,
      serviceType: 'CLUE_NEW_ITEM',
      startDate: '2026-11-18',
      parentData: { VALUE_CODE: 'E2' },
    });
  });

  it('a target page opens nothing from its rows', async () => {
    const pending = serverWaits();
    const { pushes } = openPage(PAGE_CONFIG.kpiOrder);
    await answer(pending, 0, {
      DATA_INFO: [{ EMPLOYEE_NAME: '张伟', TASK_AMOUNT: '20', FINISH_AMOUNT: '17', RESULT: '85%' }],
    });
    // Neither the total line nor an adviser's row may push a page, as this tab is marked
    // isLastInterface.
    fireEvent.click(screen.getByText('合计'));
    fireEvent.click(screen.getByText('张伟'));
    expect(pushes()).toHaveLength(1);
  });

  it('closing empties its level’s lists', async () => {
    const pending = serverWaits();
    const { store, unmount } = openPage();
    await answer(pending, 0, advisers('3'));
    expect(store.getState().ReportSum.data['00']).toHaveLength(1);
    unmount();
    // Lets work that follows the unmount finish before the store is read. The key stays in the
    // store with an empty list.
    await act(async () => {});
    expect(store.getState().ReportSum.data['00']).toEqual([]);
  });
});

/**
 * The cards normally open below the calls page, and that sub-page has no title of its own. Adding
 * one lets a test open it directly as a first page.
 */
const cards = { title: '去电', ...PAGE_CONFIG.outCall.tabs[0]!.subPage } as ReportPage;

/** Each kind of table: its page, one good row and what each field of it shows. */
const tables: [string, ReportPage, Record<string, unknown>, Record<string, string>][] = [
  [
    'a share list',
    PAGE_CONFIG.newClue,
    { VALUE_NAME: '顾问甲', VALUE_CODE: 'E1', VALUE_AMOUNT: '3' },
    { VALUE_NAME: '顾问甲', VALUE_AMOUNT: '3' },
  ],
  [
    'a target list',
    PAGE_CONFIG.kpiOrder,
    { EMPLOYEE_NAME: '张伟', TASK_AMOUNT: '20', FINISH_AMOUNT: '17', RESULT: '85.0%' },
    { EMPLOYEE_NAME: '张伟', TASK_AMOUNT: '20', FINISH_AMOUNT: '17', RESULT: '85.0%' },
  ],
  [
    'a test-drive list',
    PAGE_CONFIG.testDrive,
    { EMPLOYEE_NAME: '李晓明', CUST_NAME: '吴敏静', TESTDRIVE_CAR_TYPE_NAME: '远航 豪华版' },
    { EMPLOYEE_NAME: '李晓明', CUST_NAME: '吴敏静', TESTDRIVE_CAR_TYPE_NAME: '远航 豪华版' },
  ],
  [
    'follow-up cards',
    cards,
    {
      CUST_NAME: '吴敏静',
      CUST_PHONE: '13831875825',
      FOLLOWUP_TYPE_CN: '电话',
      CAR_SERIES_CN: '远航',
      FOLLOWUP_REMARK: '约周六到店',
      INTENT_LEVEL_DESC: 'H级',
      NEXT_FOLLOWUP_TIME: '2026-11-20 10:00',
      ATTACHMENT_URL1: 'http://h/a.jpg',
    },
    {
      FOLLOWUP_TYPE_CN: '电话',
      CAR_SERIES_CN: '远航',
      FOLLOWUP_REMARK: '约周六到店',
      INTENT_LEVEL_DESC: 'H级',
      NEXT_FOLLOWUP_TIME: '2026-11-20 10:00',
    },
  ],
];

/**
 * With "missing" only the wrong field's text goes, with "no row" the whole row goes, both without
 * a toast. With "failed" a toast appears and the old rows stay.
 */
type Outcome = 'missing' | 'failed' | 'no row';
interface Case {
  table: string;
  page: ReportPage;
  row: Record<string, unknown>;
  shown: Record<string, string>;
  what: string;
  /**
   * Set only where a single field is wrong; the cases about a whole entry or the whole list leave
   * it out.
   */
  field?: string;
  reply: unknown;
  outcome: Outcome;
}
/**
 * Each table gives one case per field and wrong kind, plus three for a null entry and for rows
 * that are no list. The share list shows two fields, so with k kinds left after the filter it
 * gives 2k + 3 cases.
 */
const cases: Case[] = tables.flatMap(([table, page, row, shown]) => {
  const base = { table, page, row, shown };
  // The picture address is not shown as text, so it is missing from "shown" and is added here to
  // be tested as well. Only the card row has one.
  const fields = [...Object.keys(shown), ...(row.ATTACHMENT_URL1 ? ['ATTACHMENT_URL1'] : [])];
  return [
    ...fields.flatMap((field) =>
      wrongKinds
        // A number is shown as its digits.
        .filter(([kind]) => kind !== 'a number')
        .map(([kind, value]) => ({
          ...base,
          what: `${field} as ${kind}`,
          field,
          reply: { DATA_INFO: [withField(row, field, value)] },
          outcome: 'missing' as const,
        })),
    ),
    { ...base, what: 'an entry as null', reply: { DATA_INFO: [null] }, outcome: 'no row' as const },
    // Rows that are no list fail as a failed request does: a toast, and the rows stay.
    {
      ...base,
      what: 'rows as a record',
      reply: { DATA_INFO: { a: 1 } },
      outcome: 'failed' as const,
    },
    { ...base, what: 'rows as a text', reply: { DATA_INFO: '[{}]' }, outcome: 'failed' as const },
  ];
});

describe('the report tables and answers of the wrong kind', () => {
  it.each(cases)('$table: $what', async ({ page, row, shown, field, reply, outcome }) => {
    // The toasts are kept outside the store, so those of an earlier case would still be listed.
    shownToasts.set([]);
    // The requests are answered in the order good, wrong, good: the first fills the table, the
    // second is the case, and the third shows that nothing wrong was left behind.
    const good = { DATA_INFO: [row] } as ReportListAnswer;
    const pending = serverWaits();
    const { store } = openPage(page);
    await answer(pending, 0, good);
    // Marking the lists as out of date makes the open screen ask again. "void" keeps the callback
    // from returning the dispatched result to act.
    act(() => void store.dispatch(notifyTabsDataIsOutDate(0, 1)));
    await answer(pending, 1, reply as ReportListAnswer);

    // This is what a record turned into text would show.
    expect(document.body.textContent).not.toContain('[object Object]');
    const values = Object.values(shown);
    if (outcome === 'failed') {
      expect(shownToasts.get().map((t) => t.text)).toEqual(['网络异常']);
      // The values still come from the first answer. A value may stand in several places, hence
      // getAllByText.
      for (const text of values) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    } else {
      expect(shownToasts.get()).toEqual([]);
      if (outcome === 'no row') {
        for (const text of values) expect(screen.queryByText(text)).toBeNull();
      } else if (field && field in shown) {
        // The picture address does not get here, since it is not in "shown". For it, the checks
        // are that no toast and no object text appears.
        expect(screen.queryAllByText(shown[field]!)).toHaveLength(0);
      }
    }

    act(() => void store.dispatch(notifyTabsDataIsOutDate(0, 1)));
    await answer(pending, 2, good);
    for (const text of values) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // After the good answer the picture must be back too, even where its address was the wrong
    // field.
    if (row.ATTACHMENT_URL1) expect(screen.getByTestId('reportSum.card.picture')).toBeTruthy();
  });
});
