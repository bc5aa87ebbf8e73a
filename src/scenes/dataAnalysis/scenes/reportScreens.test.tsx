/*
 * Checks the passenger flow, online media and lost-sale screens against requests the test holds
 * open. For each, server[n] gives the arguments and the resolver of request n, so a test can look
 * at what was asked, at the screen before the answer, and at the result after it. The clock is set
 * to 9 December 2024, which makes the default date ranges predictable, and later requests are
 * caused through the picker.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import type * as Toast from '#/app/overlays/toast';
import { qd_Toast } from '#/app/overlays/toast';
import type { SignedInUser } from '#/app/session/types';
import { onClockWithPicker, pendingRequests, pickValues, settle } from '#test/pendingRequests';
import { renderWithStore } from '#test/renderWithStore';

import type * as Api from '../api';
import { fetchCauseOfDefeat, fetchNetworkMedia, fetchPassengerFlow } from '../api';
import { CauseOfDefeatScreen } from './causeOfDefeat/CauseOfDefeatScreen';
import { NetworkMediaScreen } from './networkMedia/NetworkMediaScreen';
import { PassengerFlowScreen } from './passengerFlow/PassengerFlowScreen';

// The spread keeps the module's other exports real; the three requests have no behaviour until
// pendingRequests is given one of them.
vi.mock('../api', async (importOriginal) => ({
  ...(await importOriginal<typeof Api>()),
  fetchCauseOfDefeat: vi.fn(),
  fetchNetworkMedia: vi.fn(),
  fetchPassengerFlow: vi.fn(),
}));
vi.mock('#/app/overlays/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof Toast>()),
  qd_Toast: vi.fn(),
}));

/**
 * The station's DLR_ID "OWN" and the dealer's ORG_ID "D1" differ on purpose for the assertions: a
 * request's DLR_ID tells which of the two was used.
 */
const USER: SignedInUser = {
  userid: 'u1',
  EMP_INFO: [{ SYSTEM_STATION: 'VE02', DLR_ID: 'OWN', DLR_NAME: '天河店' }],
  DLR_INFO: [{ ORG_ID: 'D1', ORG_NAME: '天河店' }],
};

/**
 * The user is in the store before the first render, because the request sent on mounting already
 * depends on it.
 */
const open = (ui: React.ReactElement) =>
  renderWithStore(ui, { preloadedState: { auth: { user: USER, lastLoginDate: null } } });

/**
 * getByTestId throws when the id is missing or found twice, so each use also checks that there is
 * exactly one such element.
 */
const text = (id: string) => screen.getByTestId(id).textContent;

// Months count from zero in Date, so 11 is December and the default range runs to 2024-12-31.
onClockWithPicker(new Date(2024, 11, 9, 10, 0));

describe('passenger flow', () => {
  // The four purposes, 3 + 2 + 1 + 2, add up to the 8 walk-ins, so 3 of 8 is 37.50%. AGE_INFO and
  // TIME_INFO are present but empty, which is not the same as absent.
  const FLOW = {
    DATA_INFO: [
      {
        COUNT_WALKIN: '8',
        COUNT_SAVE: '3',
        COUNT_EFFICIENT: '37.50%',
        COUNT_MEN: '60%',
        COUNT_WOMEN: '40%',
        COUNT_SEECAR: '3',
        COUNT_TESTDRIVE: '2',
        COUNT_ORDER: '1',
        COUNT_OTHER: '2',
      },
    ],
    AGE_INFO: [],
    TIME_INFO: [],
  };

  it('shows its first content before the answer, then the figures; one dealer sends no DLR_ID', async () => {
    const server = pendingRequests(fetchPassengerFlow);
    open(<PassengerFlowScreen />);
    // The request leaves during mounting, so it can be read without settling anything first.
    expect(server[0].args[0]).toEqual({
      DLR_ID: '',
      DATE_TYPE: 1,
      START_TIME: '2024-12-01',
      END_TIME: '2024-12-31',
      START_DATE: '2024-12-01',
      END_DATE: '2024-12-31',
    });
    expect(text('passengerFlow.organization')).toBe('天河店');
    expect(text('passengerFlow.figures')).toBe('来店批次：0批留资批次：0批留资率：0%');
    expect(screen.getByText('无客流数据')).toBeTruthy();
    // With nothing counted yet the share must read 0.00%, not the NaN that 0 / 0 would give.
    expect(text('passengerFlow.purpose0')).toBe('看车0批0.00%');
    await settle(() => server[0].resolve(FLOW));
    expect(text('passengerFlow.figures')).toBe('来店批次：8批留资批次：3批留资率：37.50%');
    expect(text('passengerFlow.purpose0')).toBe('看车3批37.50%');
    expect(getComputedStyle(screen.getByTestId('passengerFlow.purpose0.fill')).width).toBe('37.5%');
    // No points: the figures show, the line chart does not.
    expect(screen.getByText('无客流数据')).toBeTruthy();
    expect(screen.getByText('男性：60%')).toBeTruthy();
  });

  it('keeps every figure after an answer without AGE_INFO, and hides all after an empty one', async () => {
    const server = pendingRequests(fetchPassengerFlow);
    open(<PassengerFlowScreen />);
    await settle(() => server[0].resolve(FLOW));
    fireEvent.click(screen.getByTestId('passengerFlow.dateType'));
    pickValues(['按天']);
    // Switching to days narrows the range to 2024-12-01, the start of the month shown before, not
    // to the clock's 9th.
    expect(server[1].args[0]).toMatchObject({
      DATE_TYPE: 0,
      START_TIME: '2024-12-01',
      END_DATE: '2024-12-01',
    });
    // AGE_INFO is missing, so the answer is turned down as a whole: its 99 walk-ins never appear
    // and the 8 from before stay.
    await settle(() => server[1].resolve({ DATA_INFO: [{ COUNT_WALKIN: '99' }], TIME_INFO: [] }));
    expect(qd_Toast).toHaveBeenCalledWith('系统异常，请稍后再试');
    expect(text('passengerFlow.figures')).toContain('来店批次：8批');
    fireEvent.click(screen.getByTestId('passengerFlow.dateType'));
    pickValues(['按年']);
    // An answer with none of the lists counts as "no data", unlike the partial one above, and
    // takes the old figures off the screen.
    await settle(() => server[2].resolve({}));
    expect(screen.getByTestId('passengerFlow.noData')).toBeTruthy();
    expect(screen.queryByTestId('passengerFlow.flow')).toBeNull();
  });
});

describe('online media', () => {
  it('shows the rows as received, 0 as "0", and hides the table after an empty answer', async () => {
    const server = pendingRequests(fetchNetworkMedia);
    open(<NetworkMediaScreen />);
    // Here the station's own dealer id is sent, where the passenger flow sends an empty one for
    // the same user.
    expect(server[0].args[0]).toEqual({
      DLR_ID: 'OWN',
      START_TIME: '2024-12-01',
      END_TIME: '2024-12-31',
    });
    await settle(() =>
      server[0].resolve({
        DATA_INFO: [
          {
            SOURCE_CN: '汽车之家',
            CLUE_NUMBER: '54',
            COME_NUMBER: '0',
            COME_EFFICIENT: '0.00%',
            ORDER_NUMBER: '3',
            ORDER_EFFICIENT: '5.56%',
            FAIL_NUMBER: '4',
            FAIL_EFFICIENT: '7.41%',
          },
        ],
      }),
    );
    // The cells run together without separators: 54, 0, 0.00%, 3, 5.56%, 4, 7.41%. The zero has to
    // stay "0" and not turn into "-".
    expect(text('networkMedia.row')).toBe('汽车之家5400.00%35.56%47.41%');
    // Tapping a column heading must not ask the server again.
    fireEvent.click(screen.getByText('总线索'));
    expect(fetchNetworkMedia).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('networkMedia.dateType'));
    pickValues(['按年']);
    // DATA_INFO is an object here, not a list, and must be treated like an empty answer.
    await settle(() => server[1].resolve({ DATA_INFO: {} }));
    expect(screen.queryByTestId('networkMedia.head')).toBeNull();
    expect(screen.getByTestId('networkMedia.noData')).toBeTruthy();
  });
});

describe('lost-sale causes', () => {
  // The cause names in DATA_INFO are the keys of the counts in each NUMBER_INFO row. The columns
  // add up to the amounts: 2 + 1 = 3, 0 + 5 = 5 and 1 + 1 = 2, 10 in all.
  const BY_CAUSE = {
    DATA_INFO: [
      { DATAITEM_CN: '价格因素', DATA_AMOUNT: '3' },
      { DATAITEM_CN: '竞品吸引', DATA_AMOUNT: '5' },
      { DATAITEM_CN: '计划推迟', DATA_AMOUNT: '2' },
    ],
    NUMBER_INFO: [
      { DATA_CN: '瑞华 S5', 价格因素: '2', 竞品吸引: '0', 计划推迟: '1' },
      { DATA_CN: '瑞华 X3', 价格因素: '1', 竞品吸引: '5', 计划推迟: '1' },
    ],
  };

  it('totals the causes in the bar, sorts by a cause, and switches the content with the category at once', async () => {
    const server = pendingRequests(fetchCauseOfDefeat);
    open(<CauseOfDefeatScreen />);
    expect(text('causeOfDefeat.total')).toBe('共计：0');
    await settle(() => server[0].resolve(BY_CAUSE));
    expect(text('causeOfDefeat.total')).toBe('共计：10');
    // The cause's 3 out of the total of 10 gives 30.00%.
    expect(text('causeOfDefeat.bar0')).toBe('价格因素30.00%3/10');
    // Reads as the heading followed by the column sums 3, 5 and 2.
    expect(text('causeOfDefeat.totals')).toBe('合计352');
    // In this table a count of "0" is drawn as "-", so the first row reads 2, -, 1.
    expect(screen.getAllByTestId('causeOfDefeat.row').map((r) => r.textContent)).toEqual([
      '瑞华 S52-1',
      '瑞华 X3151',
    ]);
    fireEvent.click(screen.getByTestId('causeOfDefeat.head2'));
    expect(screen.getAllByTestId('causeOfDefeat.row')[0].textContent).toBe('瑞华 S52-1');
    // A second tap on the same heading reverses the order and brings the X3 row to the top.
    fireEvent.click(screen.getByTestId('causeOfDefeat.head2'));
    expect(screen.getAllByTestId('causeOfDefeat.row')[0].textContent).toBe('瑞华 X3151');

    fireEvent.click(screen.getByTestId('causeOfDefeat.category'));
    pickValues(['按竞品']);
    expect(server[1].args[0].SEARCH_TYPE).toBe(1);
    // Before its answer the competitor view shows with what the state holds: no cards.
    expect(screen.queryByTestId('causeOfDefeat.bars')).toBeNull();
    expect(screen.getByTestId('causeOfDefeat.cards')).toBeTruthy();
    // For this category the NUMBER_INFO rows have fixed fields instead of one key per cause, and
    // each becomes a card.
    await settle(() =>
      server[1].resolve({
        DATA_INFO: BY_CAUSE.DATA_INFO,
        NUMBER_INFO: [
          {
            COUNT_FAIL_COMPETITIVE: '4',
            ONCAR_SERIES: '瑞华 S5',
            FAILCAR_SERIES: '哈弗 H6',
            FAIL_REASON: '价格因素',
          },
          {
            COUNT_FAIL_COMPETITIVE: '3',
            ONCAR_SERIES: '瑞华 X3',
            FAILCAR_SERIES: '',
            FAIL_REASON: '竞品吸引',
          },
        ],
      }),
    );
    // "Top14批" is rank Top1 followed by 4批. The empty FAILCAR_SERIES of the second row shows as
    // "-".
    expect(screen.getAllByTestId('causeOfDefeat.card').map((c) => c.textContent)).toEqual([
      'Top14批在销车系：瑞华 S5战败车系：哈弗 H6战败原因：价格因素',
      'Top23批在销车系：瑞华 X3战败车系：-战败原因：竞品吸引',
    ]);
    fireEvent.click(screen.getByTestId('causeOfDefeat.dateType'));
    pickValues(['按年']);
    // The two lists are drawn independently: without NUMBER_INFO rows the cards give way to the
    // no-data view, while the total of 10 still comes from DATA_INFO.
    await settle(() => server[2].resolve({ DATA_INFO: BY_CAUSE.DATA_INFO, NUMBER_INFO: [] }));
    expect(screen.getByTestId('causeOfDefeat.noData')).toBeTruthy();
    expect(text('causeOfDefeat.total')).toBe('共计：10');
  });
});
