/*
 * Tests the board screen with its request replaced by promises that the tests settle by hand.
 * serverWaits() collects the requests, showBoard() renders the board for a signed-in user, and
 * answered() delivers an answer and lets React redraw. serverWaits() has to come before the
 * render, because the board loads as soon as it is mounted. The clock is fixed, since the day,
 * week and month ranges are derived from it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { SignedInUser } from '#/app/session/types';
import { renderWithStore } from '#test/renderWithStore';

import type * as Api from './api';
import { type BoardAnswer, type BoardRange, fetchBoardItems } from './api';
import { BoardScreen } from './BoardScreen';
import { BOARD_LAYOUTS } from './figures';
import { PAGE_CONFIG } from './pageConfig';

// Only the request is replaced; the rest of the module stays real. The bare mock returns
// undefined, so each test installs its behaviour through serverWaits().
vi.mock('./api', async (importOriginal) => ({
  ...(await importOriginal<typeof Api>()),
  fetchBoardItems: vi.fn(),
}));

const TIANHE = { ORG_ID: 'D1', ORG_NAME: '天河店' };
const NANSHAN = { ORG_ID: 'D2', ORG_NAME: '南山店' };
const LONG_NAME = '内蒙古自治区呼和浩特市赛罕区瑞华汽车销售服务有限公司第二分公司';
const LONG_NAMED = { ORG_ID: 'D3', ORG_NAME: LONG_NAME };

/**
 * DLR_NAME is the user's own dealer and DLR_INFO the list to pick from; the dealer line shows a
 * name from one or the other.
 */
const user = (dealers: { ORG_ID: string; ORG_NAME: string }[]): SignedInUser => ({
  userid: 'u1',
  EMP_INFO: [{ SYSTEM_STATION: 'VE03', DLR_NAME: '本店' }],
  DLR_INFO: dealers,
});

/**
 * 3 of 8 is 37.5 %, which the board shows as 38%. CLUE_ADS_ITEM is left out on purpose of these
 * rows, so its label is expected without a number.
 */
const ANSWER: BoardAnswer = {
  DATA_INFO: [
    { ITEM_CODE: 'CLUE_NEW_ITEM', ITEM_COUNT: '27' },
    { ITEM_CODE: 'CLUE_TASK_TOTAL', ITEM_COUNT: '8' },
    { ITEM_CODE: 'CLUE_TASK_TOTAL_YET', ITEM_COUNT: '3' },
  ],
};

/**
 * Each request stays open until a test resolves it, so a load can be held in progress. Entries
 * stand in the order sent: server[0] is the first load, and the length is the number of requests
 * so far.
 */
function serverWaits() {
  const pending: { range: BoardRange; resolve: (answer: BoardAnswer) => void }[] = [];
  vi.mocked(fetchBoardItems).mockImplementation(
    (_board, range) => new Promise((resolve) => pending.push({ range, resolve })),
  );
  return pending;
}

function showBoard(dealers = [TIANHE, NANSHAN], isClue = true) {
  const shown = renderWithStore(<BoardScreen isClue={isClue} />, {
    preloadedState: { auth: { user: user(dealers), lastLoginDate: null } },
  });
  // Filters the recorded actions on each call, so it gives the pushes up to that moment.
  const pushes = () =>
    shown.actions
      .filter((a) => a.type === 'PUSH_SCREEN')
      .map((a) => a.payload as { routeName: string; params?: Record<string, unknown> });
  return { ...shown, pushes };
}

/**
 * The async act also runs the promise callbacks that follow resolve, so the new state is drawn
 * before the next check.
 */
const answered = async (settle: () => void) => {
  await act(async () => {
    settle();
  });
};

beforeEach(() => {
  // Only Date is faked. Timers stay real, so the waiting inside act and the tests works as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 10, 18, 10, 0));
  // A reset drops the implementation as well as the calls, so requests no longer land in the
  // previous test's list.
  vi.mocked(fetchBoardItems).mockReset();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('board screen', () => {
  it('loads today at once and shows the figures, the task total as its rate', async () => {
    const server = serverWaits();
    showBoard();
    expect(screen.getByText('线索看板')).toBeTruthy();
    // One request goes out at mount without any press, and a single day is sent as a range with
    // equal ends.
    expect(server.map((p) => p.range)).toEqual([
      { startDate: '2026-11-18', endDate: '2026-11-18' },
    ]);
    await answered(() => server[0].resolve(ANSWER));
    expect(screen.getByTestId('clue.board.CLUE_NEW_ITEM').textContent).toBe('27新增线索');
    expect(screen.getByTestId('clue.board.CLUE_TASK_TOTAL').textContent).toBe('38%线索完成率');
    expect(screen.getByTestId('clue.board.CLUE_ADS_ITEM').textContent).toBe('电销跟进中');
  });

  // One dealer in the list is not enough for a choice: the line keeps the user's own dealer, even
  // when the listed one has another name. With two, the first of the list is shown and the line
  // becomes a button.
  it.each([
    { title: 'no dealers', dealers: [], line: '本店', picker: false },
    { title: 'one dealer of another name', dealers: [NANSHAN], line: '本店', picker: false },
    { title: 'two dealers', dealers: [TIANHE, NANSHAN], line: '天河店', picker: true },
  ])('with $title the dealer line reads $line', ({ dealers, line, picker }) => {
    serverWaits();
    showBoard(dealers);
    const dealer = screen.getByTestId('clue.board.dealer');
    expect(dealer.textContent).toBe(line);
    expect(dealer.getAttribute('role') === 'button').toBe(picker);
  });

  it.each([
    ['a record', { value: 27 }, '新增线索'],
    ['a list', ['1', '2'], '新增线索'],
    ['nothing', null, '新增线索'],
    ['a number', 27, '27新增线索'],
  ])('draws a figure sent as %s: %j shows %s', async (_what, count, shown) => {
    const server = serverWaits();
    showBoard();
    // The extra row comes after ANSWER's own CLUE_NEW_ITEM of 27. Where the bare label is
    // expected, the later row has replaced the valid one.
    const rows = [...(ANSWER.DATA_INFO ?? []), { ITEM_CODE: 'CLUE_NEW_ITEM', ITEM_COUNT: count }];
    await answered(() => server[0].resolve({ DATA_INFO: rows } as BoardAnswer));
    expect(screen.getByTestId('clue.board.CLUE_NEW_ITEM').textContent).toBe(shown);
    // A figure that can't be drawn must not disturb the others, so the rate is still 38%.
    expect(screen.getByTestId('clue.board.CLUE_TASK_TOTAL').textContent).toBe('38%线索完成率');
  });

  it.each([
    ['the picked dealer', [LONG_NAMED, NANSHAN], true],
    ['the own dealer', [LONG_NAMED], false],
  ])('cuts a long name of %s to one line and keeps the triangle', (_what, dealers, picker) => {
    serverWaits();
    // Rendered directly and not through showBoard(), because the user's own dealer needs the long
    // name too.
    const shown = renderWithStore(<BoardScreen isClue />, {
      preloadedState: {
        auth: {
          user: { ...user(dealers), EMP_INFO: [{ SYSTEM_STATION: 'VE03', DLR_NAME: LONG_NAME }] },
          lastLoginDate: null,
        },
      },
    });
    const line = screen.getByTestId('clue.board.dealer');
    const name = screen.getByText(LONG_NAME);
    expect(getComputedStyle(name)).toMatchObject({
      whiteSpace: 'nowrap',
      textOverflow: 'ellipsis',
    });
    const triangle = line.querySelector('img')?.parentElement;
    // A shrink of 0 keeps the long name from squeezing the triangle. Without a picker there is no
    // image at all, which the fallback turns into none.
    expect(triangle ? getComputedStyle(triangle).flexShrink : 'none').toBe(picker ? '0' : 'none');
    shown.unmount();
  });

  it('sends a period chosen during a load once that load has ended', async () => {
    const server = serverWaits();
    showBoard();
    // Both presses fall into the first load. The date line follows each at once, but only the last
    // choice is sent later, so no week range appears among the requests.
    fireEvent.click(screen.getByText('周报'));
    expect(screen.getByTestId('clue.board.date').textContent).toBe('2026-11-18');
    fireEvent.click(screen.getByText('月报'));
    expect(screen.getByTestId('clue.board.date').textContent).toBe('2026-11');
    // Still one request: the new period waits for the open load to end.
    expect(server).toHaveLength(1);
    await answered(() => server[0].resolve(ANSWER));
    // The month is sent as its first and last day, with the 30th as the end of November.
    expect(server.map((p) => p.range)).toEqual([
      { startDate: '2026-11-18', endDate: '2026-11-18' },
      { startDate: '2026-11-01', endDate: '2026-11-30' },
    ]);
    // The answer for the day never stands under the month.
    expect(screen.getByTestId('clue.board.CLUE_NEW_ITEM').textContent).toBe('新增线索');
    await answered(() => server[1].resolve(ANSWER));
    expect(screen.getByTestId('clue.board.CLUE_NEW_ITEM').textContent).toBe('27新增线索');
    fireEvent.click(screen.getByText('月报'));
    // Pressing the period that is already chosen sends nothing, so the count stays at two.
    expect(server).toHaveLength(2);
  });

  it('opens a report page with its entry, its code and the board range, and a top figure with nothing', async () => {
    const server = serverWaits();
    const { pushes } = showBoard();
    // Pressed while the first load is still open; this push is read as early below.
    fireEvent.click(screen.getByText('新增转化'));
    await answered(() => server[0].resolve(ANSWER));
    // The week is loaded before the next presses, so the report page receives the week's range and
    // not the day's.
    fireEvent.click(screen.getByText('周报'));
    await answered(() => server[1].resolve(ANSWER));
    fireEvent.click(screen.getByText('新增线索'));
    fireEvent.click(screen.getByText('采集待处理'));

    const [early, report, top] = pushes();
    // Pressed before the answer: the figure's own code, never an empty one.
    expect(early.params).toMatchObject({ serviceType: 'CLUE_NEWINTENT_ITEM' });
    // The week runs from Sunday to Saturday, so the 18th, a Wednesday, gives the 15th to the 21st.
    // The page's own settings are spread first, and the values below them win.
    expect(report).toEqual({
      routeName: 'ReportSum',
      allowDuplicate: false,
      params: {
        ...PAGE_CONFIG.newClue,
        serviceType: 'CLUE_NEW_ITEM',
        dateType: 1,
        selectedDate: new Date(2026, 10, 18),
        startDate: '2026-11-15',
        endDate: '2026-11-21',
      },
    });
    // A top figure opens its page without params: neither code nor range goes along.
    expect(top).toEqual({ routeName: 'ClueDeal', params: undefined, allowDuplicate: false });
  });

  it.each(['clue', 'sale'] as const)(
    'every report figure of the %s board pressed before its answer sends its own code',
    (board) => {
      serverWaits();
      const { pushes } = showBoard([TIANHE, NANSHAN], board === 'clue');
      // The figures come from the layout itself, so one added there is covered without a change
      // here.
      const figures = BOARD_LAYOUTS[board].sections.flatMap((section) =>
        section.columns.flatMap((column) => column.cells),
      );
      for (const figure of figures)
        fireEvent.click(screen.getByTestId(`${board}.board.${figure.code}`));
      // Order and number are compared too, so a figure whose press pushes nothing fails the test.
      expect(pushes().map((push) => push.params?.serviceType)).toEqual(
        figures.map((figure) => figure.code),
      );
    },
  );

  it('loads again when another dealer is picked, and clears the pick when it closes', async () => {
    const server = serverWaits();
    const { store, unmount, actions } = showBoard();
    await answered(() => server[0].resolve(ANSWER));
    // The pick and the out-of-date mark are dispatched in one act, and together they add a single
    // request to the first.
    act(() => {
      store.dispatch({ type: 'SELECT_DLR', payload: NANSHAN });
      store.dispatch({ type: 'CLUE_SALE_DATA_IS_OUT_DATE', payload: { clue: true, sale: true } });
    });
    expect(server).toHaveLength(2);
    expect(screen.getByTestId('clue.board.dealer').textContent).toBe('南山店');
    await answered(() => server[1].resolve(ANSWER));
    unmount();
    // The pick is cleared with an empty object, not null, and this is the last action recorded
    // after the unmount.
    expect(actions.at(-1)).toEqual({ type: 'SELECT_DLR', payload: {} });
  });

  it('draws the sale board with its own tab figures and sections', () => {
    serverWaits();
    showBoard([TIANHE], false);
    expect(screen.getByText('销售看板')).toBeTruthy();
    for (const label of ['累计未交车订单', '销售概况', '客户留资', '任务完成率', '交车']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // The first argument names the board, so this shows that isClue also decides which figures are
    // requested and not just the labels.
    expect(vi.mocked(fetchBoardItems).mock.calls[0][0]).toBe('sale');
  });
});
