/*
 * Holds the API calls of two report screens open and settles them by hand, so that the order of
 * requests, their arguments and the behaviour after a failure can be checked step by step. Each
 * test takes its request lists before it opens the screen, because the first call goes out on
 * opening. An index such as `portrait[1]` means the second call of that fetcher, and `settle` lets
 * the screen act on an answer before the next check.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import type * as Toast from '#/app/overlays/toast';
import { qd_Toast } from '#/app/overlays/toast';
import type { SignedInUser } from '#/app/session/types';
import { onClockWithPicker, pendingRequests, pickValues, settle } from '#test/pendingRequests';
import { renderWithStore } from '#test/renderWithStore';

import type * as Api from '../api';
import { fetchAdvisers, fetchCarSeries, fetchCustomerPortrait, fetchTransaction } from '../api';
import { CustomerPortraitScreen } from './customerPortrait/CustomerPortraitScreen';
import { TransactionScreen } from './transaction/TransactionScreen';

// Vitest hoists this above the imports, so the screens get the mocked fetchers; the rest of the
// API module stays real.
vi.mock('../api', async (importOriginal) => ({
  ...(await importOriginal<typeof Api>()),
  fetchAdvisers: vi.fn(),
  fetchCarSeries: vi.fn(),
  fetchCustomerPortrait: vi.fn(),
  fetchTransaction: vi.fn(),
}));
vi.mock('#/app/overlays/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof Toast>()),
  qd_Toast: vi.fn(),
}));

const TIANHE = { ORG_ID: 'D1', ORG_NAME: '天河店' };
const NANSHAN = { ORG_ID: 'D2', ORG_NAME: '南山店' };
/**
 * The employee's own shop has the same name as the first dealer but the id `OWN`, so the id in a
 * request tells which source it came from: `D1` from the dealer list, `OWN` from the employee
 * record.
 */
const userOf = (dealers: { ORG_ID: string; ORG_NAME: string }[]): SignedInUser => ({
  userid: 'u1',
  EMP_INFO: [{ SYSTEM_STATION: 'VE02', DLR_ID: 'OWN', DLR_NAME: '天河店' }],
  DLR_INFO: dealers,
});

const SERIES = {
  DATA_INFO: [
    { CAR_BRAND_CN: '瑞华', CAR_SERIES_CN: '瑞华 S5', CAR_SERIES_ID: 'CS01' },
    { CAR_BRAND_CN: '瑞华', CAR_SERIES_CN: '瑞华 X3', CAR_SERIES_ID: 'CS03' },
  ],
};
const PORTRAIT = {
  SEX_INFO: [{ MEN_EFFICIENT: '60%', WOMEN_EFFICIENT: '40%' }],
  AGE_INFO: [{ AGE_VALUE_NAME: '25-35岁', AGE_EFFICIENT: '33.6%' }],
  CAR_INFO: [{ CAR_CN: '瑞华 S5', CAR_EFFICIENT: '9.5%' }],
};

function open(ui: React.ReactElement, dealers = [TIANHE, NANSHAN]) {
  const shown = renderWithStore(ui, {
    preloadedState: { auth: { user: userOf(dealers), lastLoginDate: null } },
  });
  // Read anew on every call, so a test can compare the spinner actions before and after a step.
  const spinner = () => shown.types().filter((t) => t === 'SPINNER_SHOW' || t === 'SPINNER_HIDE');
  return { ...shown, spinner };
}

// Months count from 0 in `Date`, so this is 9 December 2024; the month and year periods expected
// below follow from it.
onClockWithPicker(new Date(2024, 11, 9, 10, 0));

describe('customer portrait opening', () => {
  it('loads the series of the organisation shown, then the portrait; a series pick hides "意向车系"', async () => {
    const series = pendingRequests(fetchCarSeries);
    const portrait = pendingRequests(fetchCustomerPortrait);
    open(<CustomerPortraitScreen />, [TIANHE]);
    // One dealer: the series are looked up by name, the portrait goes without a dealer.
    expect(series.map((p) => p.args[0])).toEqual([{ DLR_ID: 'D1' }]);
    // The portrait waits for the series answer; nothing may be sent while that is open.
    expect(portrait).toHaveLength(0);
    await settle(() => series[0].resolve(SERIES));
    expect(portrait[0].args[0]).toEqual({
      DLR_ID: '',
      CAR_SERIES_ID: '',
      START_TIME: '2024-12-01',
      END_TIME: '2024-12-31',
    });
    await settle(() => portrait[0].resolve(PORTRAIT));
    expect(screen.getByTestId('customerPortrait.sex').textContent).toBe('性别：男 60%女 40%');
    expect(screen.getByTestId('customerPortrait.carData')).toBeTruthy();

    fireEvent.click(screen.getByTestId('customerPortrait.carSeries'));
    pickValues(['瑞华', '瑞华 X3']);
    // Checked without a wait: the pick itself sends the request, and `瑞华 X3` has become its id
    // `CS03`.
    expect(portrait[1].args[0].CAR_SERIES_ID).toBe('CS03');
    await settle(() => portrait[1].resolve(PORTRAIT));
    expect(screen.queryByTestId('customerPortrait.carData')).toBeNull();
    fireEvent.click(screen.getByTestId('customerPortrait.carSeries'));
    pickValues(['全部', '全部']);
    await settle(() => portrait[2].resolve(PORTRAIT));
    expect(screen.getByTestId('customerPortrait.carData')).toBeTruthy();
    // Two picks and three portraits later the series list has still been fetched just once.
    expect(fetchCarSeries).toHaveBeenCalledTimes(1);
  });

  it('toasts a failed series list and still asks for the portrait, with the picked organisation', async () => {
    const series = pendingRequests(fetchCarSeries);
    const portrait = pendingRequests(fetchCustomerPortrait);
    open(<CustomerPortraitScreen />);
    await settle(() => series[0].reject({ errormessage: '车系查询失败' }));
    expect(qd_Toast).toHaveBeenCalledWith('车系查询失败');
    // Two dealers and the employee's own name shown: its id goes along.
    expect(portrait[0].args[0].DLR_ID).toBe('D1');
    fireEvent.click(screen.getByTestId('customerPortrait.organization'));
    pickValues(['南山店']);
    // The first portrait request is still open here; a new organisation sends its own at once,
    // with the series empty.
    expect(portrait[1].args[0]).toMatchObject({ DLR_ID: 'D2', CAR_SERIES_ID: '' });
  });
});

describe('deal analysis opening', () => {
  it('loads advisers, then series, then the figures; a failed adviser list toasts and goes on', async () => {
    const advisers = pendingRequests(fetchAdvisers);
    const series = pendingRequests(fetchCarSeries);
    const figures = pendingRequests(fetchTransaction);
    const { spinner } = open(<TransactionScreen />);
    // No dealer picked: the advisers of the first dealer, the rest of the employee's own.
    expect(advisers[0].args).toEqual(['D1']);
    // A rejection without a message falls back to the general text, and the series request follows
    // all the same.
    await settle(() => advisers[0].reject(undefined));
    expect(qd_Toast).toHaveBeenCalledWith('系统异常，请稍后再试');
    expect(series[0].args[0]).toEqual({ DLR_ID: 'OWN' });
    await settle(() => series[0].resolve(SERIES));
    expect(figures[0].args[0]).toEqual({
      DLR_ID: 'OWN',
      EMP_ID: '',
      CAR_SERIES_ID: '',
      START_TIME: '2024-12-01',
      END_TIME: '2024-12-31',
    });
    await settle(() =>
      figures[0].resolve({
        DATA_INFO: [
          { DEAL_CUST: '14', SAME_NUMBER_EFFICIENT: '-3.5%', LAST_NUMBER_EFFICIENT: '0%' },
        ],
      }),
    );
    // The answer holds rates but no head counts for the comparisons, so both show 0人. The arrow
    // follows the sign of the rate: -3.5% points down, 0% points up.
    expect(screen.getByTestId('transaction.same').textContent).toBe('同比：0人↓-3.5%');
    expect(screen.getByTestId('transaction.last').textContent).toBe('环比：0人↑0%');
    expect(spinner().at(-1)).toBe('SPINNER_HIDE');

    fireEvent.click(screen.getByTestId('transaction.dateType'));
    pickValues(['按年']);
    expect(figures[1].args[0]).toMatchObject({ START_TIME: '2024-01-01', END_TIME: '2024-12-31' });
    // The yearly figures are still pending, so the comparison line goes with the pick and not with
    // the answer.
    expect(screen.queryByTestId('transaction.same')).toBeNull();
  });

  it('sends the picked adviser; "全部" shows "按顾问" and sends an empty EMP_ID', async () => {
    const advisers = pendingRequests(fetchAdvisers);
    const series = pendingRequests(fetchCarSeries);
    const figures = pendingRequests(fetchTransaction);
    open(<TransactionScreen />);
    await settle(() =>
      advisers[0].resolve([
        { EMPLOYEE_NAME: '李晓明', USER_ID: 'U1' },
        { EMPLOYEE_NAME: '王芳', USER_ID: 'U2' },
      ]),
    );
    // `DATA_INFO` is no list here, yet the chain goes on: the opening request is `figures[0]`,
    // which makes the adviser pick `figures[1]`.
    await settle(() => series[0].resolve({ DATA_INFO: 'x' }));
    fireEvent.click(screen.getByTestId('transaction.adviser'));
    pickValues(['王芳']);
    expect(figures[1].args[0].EMP_ID).toBe('U2');
    expect(screen.getByTestId('transaction.adviser').textContent).toBe('王芳');
    fireEvent.click(screen.getByTestId('transaction.adviser'));
    pickValues(['全部']);
    expect(figures[2].args[0].EMP_ID).toBe('');
    expect(screen.getByTestId('transaction.adviser').textContent).toBe('按顾问');
  });

  it('sends nothing more once closed, and hides the spinner it showed', async () => {
    const advisers = pendingRequests(fetchAdvisers);
    pendingRequests(fetchCarSeries);
    const { unmount, spinner } = open(<TransactionScreen />);
    expect(spinner()).toEqual(['SPINNER_SHOW']);
    unmount();
    expect(spinner()).toEqual(['SPINNER_SHOW', 'SPINNER_HIDE']);
    // The adviser request outlives the screen; its late failure must neither start the next
    // request nor toast.
    await settle(() => advisers[0].reject({ errormessage: '迟到的失败' }));
    // These checks need call records that start empty, since the earlier tests do call the same
    // mocks.
    expect(fetchCarSeries).not.toHaveBeenCalled();
    expect(fetchTransaction).not.toHaveBeenCalled();
    expect(qd_Toast).not.toHaveBeenCalled();
  });
});
