/*
 * Drives the work overview screen with the statistics request and the toast mocked. `serverWaits`
 * keeps each request as a pending promise, so a test decides when and in which order the answers
 * arrive. It has to be called before `open`, because the screen fetches as soon as it mounts.
 * `pick` then answers an open picker, and `settle` delivers an answer and lets the screen handle
 * it. The clock stands at 9 December 2024, from which the expected periods follow.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type * as Toast from '#/app/overlays/toast';
import { qd_Toast } from '#/app/overlays/toast';
import { pickerControl } from '#/app/pickers/control';
import type { SignedInUser } from '#/app/session/types';
import { renderWithStore } from '#test/renderWithStore';

import type * as Api from '../../api';
import { fetchWorkStatistics, type WorkStatisticsBody } from '../../api';
import { WorkStatisticsScreen } from './WorkStatisticsScreen';

// Replaces one function and keeps the module's other exports real. Vitest hoists this call above
// the imports, so the screen also receives the mock.
vi.mock('../../api', async (importOriginal) => ({
  ...(await importOriginal<typeof Api>()),
  fetchWorkStatistics: vi.fn(),
}));
vi.mock('#/app/overlays/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof Toast>()),
  qd_Toast: vi.fn(),
}));

/**
 * Requests carry the employee's own dealer "OWN" until a dealer is picked on the boards; the two
 * in `DLR_INFO` are there to be picked.
 */
const USER: SignedInUser = {
  userid: 'u1',
  EMP_INFO: [{ SYSTEM_STATION: 'VE02', DLR_ID: 'OWN', DLR_NAME: '本店' }],
  DLR_INFO: [
    { ORG_ID: 'D1', ORG_NAME: '天河店' },
    { ORG_ID: 'D2', ORG_NAME: '南山店' },
  ],
};

/**
 * The order matters because totals are read by position: "留档数" is the fourth item, so its amount
 * 13 becomes the total of `COUNT_SAVE`. The label made from "跟进数" is "跟进项目数量", which the screen
 * cuts to "跟进项目".
 */
const NAMES = [
  '跟进数',
  '邀约数',
  '到店数',
  '留档数',
  '订单数',
  '试驾数',
  '交车数',
  '首次到店数',
  '再次到店数',
];
/** Nine figure items; the amount of item i is 10 + i, its total 100. */
const ITEMS = NAMES.map((name, i) => ({
  DATAITEM_CN: name,
  DATAITEM_ALL: `${name.slice(0, -1)}项目数量`,
  DATA_AMOUNT: String(10 + i),
  DATAITEM_NUMBER: '100',
}));
/**
 * The "0" and the empty text are the two kinds of count that the table draws as "-". `extra` is
 * spread last, so it can add a car series or override a field.
 */
const row = (name: string, save: string, extra: Record<string, string> = {}) => ({
  EMPLOYEE_NAME: name,
  COUNT_SAVE: save,
  COUNT_FOLLOWUP: '5',
  COUNT_INVITE: '0',
  COUNT_FIRSTCOME: '',
  COUNT_AGAINCOME: '1',
  COUNT_TESTDRIVE: '2',
  ALL_ORDER: '3',
  COUNT_DELIVERY: '4',
  ...extra,
});
/**
 * The saved counts 3, 10 and 2 tell a sort by number from a sort by text, which would put "10"
 * before "2".
 */
const FULL = {
  DATA_INFO: ITEMS,
  DETAIL_INFO: [row('李晓明', '3'), row('王芳', '10'), row('张伟', '2')],
};

/**
 * Collects the requests in call order: index 0 is the fetch on opening, index 1 the one after the
 * first choice. None settles until the test resolves or rejects it.
 */
function serverWaits() {
  const pending: {
    body: WorkStatisticsBody;
    resolve: (answer: unknown) => void;
    reject: (failure: unknown) => void;
  }[] = [];
  // A promise's executor runs at once, so a request is in the list as soon as the screen has made
  // it.
  vi.mocked(fetchWorkStatistics).mockImplementation(
    (body) => new Promise((resolve, reject) => pending.push({ body, resolve, reject })),
  );
  return pending;
}

/**
 * The async `act` also waits for the promise callbacks and the renders they cause; a synchronous
 * one would return before the screen had handled the answer.
 */
const settle = (step: () => void) =>
  act(async () => {
    step();
  });

function open() {
  const shown = renderWithStore(<WorkStatisticsScreen />, {
    preloadedState: { auth: { user: USER, lastLoginDate: null } },
  });
  // A function rather than a list, so that each call includes the spinner actions dispatched since
  // the last one.
  const spinner = () => shown.types().filter((t) => t === 'SPINNER_SHOW' || t === 'SPINNER_HIDE');
  return { ...shown, spinner };
}

/**
 * The first cell of each body row in drawn order. The totals line has a test id of its own and is
 * not among them.
 */
const firstCells = () =>
  screen.getAllByTestId('workStatistics.row').map((r) => r.firstChild?.textContent);
const rowTexts = (i: number) =>
  Array.from(screen.getAllByTestId('workStatistics.row')[i].childNodes).map((c) => c.textContent);

/**
 * Selects and confirms in one `act`, so the request that the choice starts is already in the list
 * when this returns.
 */
function pick(values: string[]) {
  act(() => {
    pickerControl.select(values);
    pickerControl.confirm();
  });
}

beforeEach(() => {
  // Fakes `Date` alone; real timers keep running for promises and rendering.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 11 is December.
  vi.setSystemTime(new Date(2024, 11, 9, 10, 0));
  // Also drops the implementation that the last test installed with `serverWaits`.
  vi.mocked(fetchWorkStatistics).mockReset();
  vi.mocked(qd_Toast).mockReset();
});
afterEach(() => {
  // The picker control is shared by all tests here, so a picker left open would reach into the
  // next one.
  pickerControl.hide();
  vi.useRealTimers();
});

describe('work overview', () => {
  it('asks for the current month of the employee dealer by adviser, then draws bars, totals and rows', async () => {
    const server = serverWaits();
    const { spinner } = open();
    // The whole month is sent although today is the 9th, and the category "按顾问" goes out as 0.
    expect(server.map((p) => p.body)).toEqual([
      { DLR_ID: 'OWN', SEARCH_TYPE: 0, START_TIME: '2024-12-01', END_TIME: '2024-12-31' },
    ]);
    expect(screen.getByTestId('workStatistics.date').textContent).toBe('2024年12月');
    expect(screen.queryByTestId('workStatistics.bars')).toBeNull();
    await settle(() => server[0].resolve(FULL));

    const bars = within(screen.getByTestId('workStatistics.bars'));
    // Seven bars: the first and second store visits only fill their totals.
    expect(screen.getAllByTestId(/^workStatistics\.bar\d$/)).toHaveLength(7);
    expect(bars.getByText('跟进项目')).toBeTruthy();
    expect(bars.queryByText('首次到店项目')).toBeNull();
    expect(screen.getByTestId('workStatistics.bar0').textContent).toBe('跟进项目10.00%10/100');
    // Totals by position: 留档 is item 4, 首次到店 item 8, 再次到店 item 9.
    expect(
      Array.from(screen.getByTestId('workStatistics.totals').childNodes).map((c) => c.textContent),
    ).toEqual(['合计', '13', '10', '11', '17', '18', '15', '14', '16']);
    // Cells follow the order of `tableHeadKeys`: the invitations "0" and the empty first visits
    // are the two dashes.
    expect(rowTexts(0)).toEqual(['李晓明', '3', '5', '-', '-', '1', '2', '3', '4']);
    expect(spinner()).toEqual(['SPINNER_SHOW', 'SPINNER_HIDE']);
  });

  it('sorts a column by number with the totals kept first, and a new answer comes in server order', async () => {
    const server = serverWaits();
    open();
    await settle(() => server[0].resolve(FULL));
    const save = screen.getByTestId('workStatistics.head.COUNT_SAVE');
    fireEvent.click(save);
    // Ascending by saved count: 2, 3, 10. The second tap turns the order round.
    expect(firstCells()).toEqual(['张伟', '李晓明', '王芳']);
    fireEvent.click(save);
    expect(firstCells()).toEqual(['王芳', '李晓明', '张伟']);
    expect(screen.getByTestId('workStatistics.totals').firstChild?.textContent).toBe('合计');

    fireEvent.click(screen.getByTestId('workStatistics.category'));
    pick(['按车系']);
    await settle(() =>
      server[1].resolve({
        ...FULL,
        DETAIL_INFO: [
          row('', '7', { CAR_SERIES_CN: '瑞华 S5' }),
          row('', 'x', { CAR_SERIES_CN: '瑞华 X3' }),
        ],
      }),
    );
    expect(firstCells()).toEqual(['瑞华 S5', '瑞华 X3']);
    // The flag of the column was not reset by the fetch: the next tap sorts ascending again.
    fireEvent.click(save);
    // The text "x" counts 0 and so comes before 7, yet its cell still shows it as received.
    expect(firstCells()).toEqual(['瑞华 X3', '瑞华 S5']);
    expect(rowTexts(0)[1]).toBe('x');
  });

  it('"按车系" renames the first column and sends SEARCH_TYPE 1; a cancelled picker sends nothing', async () => {
    const server = serverWaits();
    open();
    await settle(() => server[0].resolve(FULL));
    fireEvent.click(screen.getByTestId('workStatistics.category'));
    act(() => pickerControl.cancel());
    // Still just the fetch made on opening.
    expect(server).toHaveLength(1);
    fireEvent.click(screen.getByTestId('workStatistics.category'));
    pick(['按车系']);
    expect(server[1].body.SEARCH_TYPE).toBe(1);
    expect(screen.getByText('车系')).toBeTruthy();
    expect(screen.getByTestId('workStatistics.category').textContent).toBe('按车系');
  });

  // Each case names the control to tap, the picker values, the expected range and the label. Going
  // from the month to "按天" gives the first of the month and not today's date. The two February
  // cases differ in the last day: 29 in 2024, a leap year, and 28 in 2023.
  it.each([
    [
      'the date type "按天" from the month',
      'dateType',
      ['按天'],
      ['2024-12-01', '2024-12-01'],
      '2024年12月01日',
    ],
    [
      'the date type "按年" from the month',
      'dateType',
      ['按年'],
      ['2024-01-01', '2024-12-31'],
      '2024年',
    ],
    [
      'a month in the date picker',
      'date',
      ['2024年', '2月'],
      ['2024-02-01', '2024-02-29'],
      '2024年02月',
    ],
    [
      'February of a common year',
      'date',
      ['2023年', '2月'],
      ['2023-02-01', '2023-02-28'],
      '2023年02月',
    ],
  ])('%s sends its range', async (_title, control, values, [start, end], label) => {
    const server = serverWaits();
    open();
    fireEvent.click(screen.getByTestId(`workStatistics.${control}`));
    pick(values);
    // Index 0 is the opening fetch, which stays unanswered here; the choice made its own request
    // without waiting for it.
    expect([server[1].body.START_TIME, server[1].body.END_TIME]).toEqual([start, end]);
    expect(screen.getByTestId('workStatistics.date').textContent).toBe(label);
  });

  it('reads the dealer picked on the boards at each fetch', async () => {
    const server = serverWaits();
    const { store } = open();
    act(() => {
      store.dispatch({ type: 'SELECT_DLR', payload: USER.DLR_INFO?.[1] });
    });
    fireEvent.click(screen.getByTestId('workStatistics.dateType'));
    pick(['按年']);
    // Exactly two requests: picking the dealer sent none by itself, and the later change of date
    // type carried "D2".
    expect(server.map((p) => p.body.DLR_ID)).toEqual(['OWN', 'D2']);
  });

  it('keeps the last figures in front of the no-data picture after an empty answer', async () => {
    const server = serverWaits();
    open();
    await settle(() => server[0].resolve({ DATA_INFO: [] }));
    expect(screen.getByTestId('workStatistics.noData')).toBeTruthy();
    // Before any figures the table and its totals do not show.
    expect(getComputedStyle(screen.getByTestId('workStatistics.table')).display).toBe('none');
    fireEvent.click(screen.getByTestId('workStatistics.dateType'));
    pick(['按年']);
    await settle(() => server[1].resolve(FULL));
    expect(screen.queryByTestId('workStatistics.noData')).toBeNull();
    fireEvent.click(screen.getByTestId('workStatistics.dateType'));
    pick(['按月']);
    // A blank object counts as no data, just like the empty `DATA_INFO` above.
    await settle(() => server[2].resolve({}));
    expect(screen.getByTestId('workStatistics.noData')).toBeTruthy();
    // The rows and bars of the second answer are still drawn, since an empty answer replaces no
    // figures.
    expect(firstCells()).toEqual(['李晓明', '王芳', '张伟']);
    expect(screen.getAllByTestId(/^workStatistics\.bar\d$/)).toHaveLength(7);
  });

  // Three rejections and two answers of the wrong shape. Only the refusal brings a message of its
  // own; the others show the general text. Eight items are too few because the totals take nine
  // positions. `DETAIL_INFO` is a text here because a missing one would be read as an empty list.
  it.each([
    [
      'a refusal',
      (p: { reject: (f: unknown) => void }) =>
        p.reject({ error: '20010999', errormessage: '无权查看该经销商的数据' }),
      '无权查看该经销商的数据',
    ],
    [
      'a time-out',
      (p: { reject: (f: unknown) => void }) => p.reject('网络异常'),
      '系统异常，请稍后再试',
    ],
    [
      'a transport failure',
      (p: { reject: (f: unknown) => void }) => p.reject(undefined),
      '系统异常，请稍后再试',
    ],
    [
      'fewer than nine items',
      (p: { resolve: (a: unknown) => void }) =>
        p.resolve({ DATA_INFO: ITEMS.slice(0, 8), DETAIL_INFO: [] }),
      '系统异常，请稍后再试',
    ],
    [
      'rows that are no list',
      (p: { resolve: (a: unknown) => void }) => p.resolve({ DATA_INFO: ITEMS, DETAIL_INFO: 'x' }),
      '系统异常，请稍后再试',
    ],
  ])('%s toasts its text and keeps the figures', async (_title, fail, text) => {
    const server = serverWaits();
    const { spinner } = open();
    await settle(() => server[0].resolve(FULL));
    fireEvent.click(screen.getByTestId('workStatistics.dateType'));
    pick(['按年']);
    await settle(() => fail(server[1]));
    expect(qd_Toast).toHaveBeenCalledWith(text);
    expect(firstCells()).toEqual(['李晓明', '王芳', '张伟']);
    expect(screen.queryByTestId('workStatistics.noData')).toBeNull();
    expect(spinner().at(-1)).toBe('SPINNER_HIDE');
  });

  it('applies only the newest fetch: an older answer or failure arriving later changes nothing', async () => {
    const server = serverWaits();
    const { spinner } = open();
    fireEvent.click(screen.getByTestId('workStatistics.category'));
    pick(['按车系']);
    const series = { ...FULL, DETAIL_INFO: [row('', '1', { CAR_SERIES_CN: '瑞华 S5' })] };
    await settle(() => server[1].resolve(series));
    // The opening answer arrives last and must be dropped, or its three advisers would replace the
    // car series row.
    await settle(() => server[0].resolve(FULL));
    expect(firstCells()).toEqual(['瑞华 S5']);

    fireEvent.click(screen.getByTestId('workStatistics.dateType'));
    pick(['按年']);
    fireEvent.click(screen.getByTestId('workStatistics.dateType'));
    pick(['按天']);
    // Marks the place in the spinner actions, so that the check below sees only those caused by
    // the outdated failure.
    const before = spinner().length;
    // Index 2 is the request for "按年", already overtaken by index 3 for "按天".
    await settle(() => server[2].reject({ errormessage: '旧的失败' }));
    expect(qd_Toast).not.toHaveBeenCalled();
    // The newest still runs: its spinner stays (raised again after the gateway hid it).
    expect(spinner().slice(before)).toEqual(['SPINNER_SHOW']);
    await settle(() => server[3].resolve({ DATA_INFO: [] }));
    expect(spinner().at(-1)).toBe('SPINNER_HIDE');
    expect(screen.getByTestId('workStatistics.noData')).toBeTruthy();
  });
});
