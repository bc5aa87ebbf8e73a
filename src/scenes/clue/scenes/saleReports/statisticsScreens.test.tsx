/*
 * Runs the statistics screens and their deferred actions against a recording store, with the
 * request functions replaced by mocks. `serverWaits` holds each request back together with its
 * body, so a test decides when and in which order answers arrive or fail. The checks then read the
 * request bodies, the drawn text and the recorded actions. Each screen test installs its waiting
 * server or promise before it renders, because the screens ask as soon as they mount.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Animated } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { createScreenNavigation } from '#/app/navigation/hosts/screenNavigation';
import type { ScreenNavigation } from '#/app/navigation/screenProps';
import type * as ChartModule from '#/components/Chart';
import { createRecordingStore, renderWithStore } from '#test/renderWithStore';

import {
  fetch_clue_by_code,
  fetch_retain,
  fetch_sale_clue,
  fetch_sale_intent,
  fetch_sale_unpaid_car,
  fetch_saleintent_sourcebyadviser,
  fetch_saleintent_sourcebycode,
} from './actions';
import type * as Api from './api';
import {
  fetchRetain,
  fetchSaleClue,
  fetchSaleIntent,
  fetchTelSellFollow,
  fetchUnpaidCar,
  type StatisticsAnswer,
  type StatisticsBody,
} from './api';
import { ProgressBar } from './components/ProgressBar';
import {
  PotentialClientOneAdviserScreen,
  PotentialClientScreen,
  SaleClueClassSourceScreen,
  SaleClueScreen,
  SaleUnpaidCarScreen,
  TelSellFollowScreen,
} from './statisticsScreens';
import type { DrillDownParams } from './types';

// Only the five request functions are replaced; `rowsOf` stays real, so answers go through the
// same reading of rows as in the app. The call is hoisted above the imports, so the actions
// imported above get the mocks too.
vi.mock('./api', async (importOriginal) => ({
  ...(await importOriginal<typeof Api>()),
  fetchTelSellFollow: vi.fn(),
  fetchSaleClue: vi.fn(),
  fetchSaleIntent: vi.fn(),
  fetchUnpaidCar: vi.fn(),
  fetchRetain: vi.fn(),
}));

// The ring draws in the browser; here it shows the names and values it was handed.
vi.mock('#/components/Chart', async (importOriginal) => ({
  ...(await importOriginal<typeof ChartModule>()),
  // Writes the first series as text such as `H=6,A=2`, which lets a test check names, values and
  // order of the slices.
  Chart: ({
    option,
    testID,
  }: {
    option: { series: { data: { name: string; value: number }[] }[] };
    testID?: string;
  }) => (
    <span data-testid={testID}>
      {option.series[0]?.data.map((item) => `${item.name}=${item.value}`).join(',')}
    </span>
  ),
}));

/**
 * One request held back: the body it sent and the two ways to end it.
 */
interface Pending {
  body: StatisticsBody;
  resolve: (answer: StatisticsAnswer) => void;
  reject: (failure: unknown) => void;
}

/** Every statistics request of `fetcher` waits until the test answers it. */
function serverWaits(fetcher: (body: StatisticsBody) => Promise<StatisticsAnswer>) {
  // Filled in the order of the calls, so `pending[1]` is the second request. The caller holds this
  // same array and sees later requests appear in it.
  const pending: Pending[] = [];
  vi.mocked(fetcher).mockImplementation(
    (body) => new Promise((resolve, reject) => pending.push({ body, resolve, reject })),
  );
  return pending;
}

/**
 * Each tuple is name, amount and code; without a code, `VALUE_CODE` is present but undefined.
 */
const rows = (...pairs: [string, string, string?][]): StatisticsAnswer => ({
  DATA_INFO: pairs.map(([VALUE_NAME, VALUE_AMOUNT, VALUE_CODE]) => ({
    VALUE_NAME,
    VALUE_AMOUNT,
    VALUE_CODE,
  })),
});

/**
 * The async `act` lets the promise callbacks and the renders they cause finish before the test
 * goes on.
 */
const answerWith = async (request: Pending | undefined, answer: StatisticsAnswer) => {
  await act(async () => request?.resolve(answer));
};

const tab = (label: string) => fireEvent.click(screen.getByLabelText(label));

// The telesales test expects exactly one call after its first rendering, so calls from before must
// not count.
beforeEach(() => {
  vi.mocked(fetchTelSellFollow).mockReset();
});

describe('statistics deferred actions', () => {
  // Each row pairs an action with the exact body it sends and the type its rows are stored under.
  // `fetch_sale_intent('9')` covers a value other than 2, 3 and 4: it is sent as it is, and the
  // rows go to `INTENTCUST_BYADVISER`.
  it.each([
    {
      thunk: fetch_sale_clue('1'),
      fetcher: fetchSaleClue,
      body: { TOTAL_TYPE: '1' },
      type: 'FETCH_SALE_CLUE_BYADVISER',
    },
    {
      thunk: fetch_sale_clue('2'),
      fetcher: fetchSaleClue,
      body: { TOTAL_TYPE: '2' },
      type: 'FETCH_SALE_CLUE_BYSOURCE',
    },
    {
      thunk: fetch_clue_by_code('SRC01'),
      fetcher: fetchSaleClue,
      body: { TOTAL_TYPE: '2', SOURCE_BIG_CODE: 'SRC01' },
      type: 'FETCH_SALE_CLUE_BYSOURCE_CODE',
    },
    {
      thunk: fetch_sale_intent('2'),
      fetcher: fetchSaleIntent,
      body: { TOTAL_TYPE: '2' },
      type: 'INTENTCUST_BYCARTYPE',
    },
    {
      thunk: fetch_sale_intent('3'),
      fetcher: fetchSaleIntent,
      body: { TOTAL_TYPE: '3' },
      type: 'INTENTCUST_BYRANK',
    },
    {
      thunk: fetch_sale_intent('4'),
      fetcher: fetchSaleIntent,
      body: { TOTAL_TYPE: '4' },
      type: 'INTENTCUST_BYSOURCE',
    },
    {
      thunk: fetch_sale_intent('9'),
      fetcher: fetchSaleIntent,
      body: { TOTAL_TYPE: '9' },
      type: 'INTENTCUST_BYADVISER',
    },
    {
      thunk: fetch_saleintent_sourcebyadviser('U1'),
      fetcher: fetchSaleIntent,
      body: { TOTAL_TYPE: '3', SALE_USERID: 'U1' },
      type: 'POTENTIAL_CLIENT_ONEADVISER',
    },
    {
      thunk: fetch_saleintent_sourcebycode('SRC02'),
      fetcher: fetchSaleIntent,
      body: { TOTAL_TYPE: '4', SOURCE_BIG_CODE: 'SRC02' },
      type: 'POTENTIAL_CLIENT_CLASSSOURCE',
    },
    {
      thunk: fetch_sale_unpaid_car('3'),
      fetcher: fetchUnpaidCar,
      body: { TOTAL_TYPE: '3' },
      type: 'UNPAIDCAR_BYCARTYPE',
    },
    {
      thunk: fetch_retain('2'),
      fetcher: fetchRetain,
      body: { TOTAL_TYPE: '2' },
      type: 'RETAIN_BYCARTYPE',
    },
  ])(
    '$type: sends its body, then hides the spinner and stores the rows',
    async ({ thunk, fetcher, body, type }) => {
      const answer = rows(['王芳', '3', 'U1']);
      vi.mocked(fetcher).mockResolvedValueOnce(answer);
      const { store, actions } = createRecordingStore();
      await expect(store.dispatch(thunk)).resolves.toEqual(answer.DATA_INFO);
      // Several rows share a mock, so only its latest call is compared.
      expect(fetcher).toHaveBeenLastCalledWith(body);
      // The order matters: the slices reset on every action that is not their own, so hiding the
      // spinner after the result would wipe the rows just stored.
      expect(actions).toEqual([
        { type: 'SPINNER_SHOW' },
        { type: 'SPINNER_HIDE' },
        { type, payload: answer.DATA_INFO },
      ]);
    },
  );

  it('resolves with no rows for an answer without them, and dispatches nothing more on a failure', async () => {
    const { store, types } = createRecordingStore();
    vi.mocked(fetchSaleClue).mockResolvedValueOnce({});
    await expect(store.dispatch(fetch_sale_clue('1'))).resolves.toEqual([]);
    vi.mocked(fetchSaleClue).mockRejectedValueOnce({ errormessage: '网络异常' });
    await expect(store.dispatch(fetch_sale_clue('2'))).rejects.toEqual({
      errormessage: '网络异常',
    });
    // The first three types belong to the answer without rows, which still reaches its result
    // type; the last one is all that the failed request adds.
    expect(types()).toEqual([
      'SPINNER_SHOW',
      'SPINNER_HIDE',
      'FETCH_SALE_CLUE_BYADVISER',
      'SPINNER_SHOW',
    ]);
  });
});

describe('tabbed statistics', () => {
  it('asks for a tab when first shown, fills it from its answer and asks no more', async () => {
    const pending = serverWaits(fetchSaleClue);
    const { actions } = renderWithStore(<SaleClueScreen />);
    // Only the tab in front has asked; the others wait until they are shown.
    expect(pending.map((p) => p.body)).toEqual([{ TOTAL_TYPE: '1' }]);
    await answerWith(pending[0], rows(['王芳', '1', 'U1'], ['张伟', '2', 'U2']));
    const advisers = screen.getByTestId('saleClue.tab0');
    // The counts 1 and 2 add up to 3, with truncated shares of 33% and 66%.
    expect(within(advisers).getByText('总共：3条')).toBeTruthy();
    expect(within(advisers).getByText('33%')).toBeTruthy();
    expect(within(advisers).getByText('66%')).toBeTruthy();
    // This tab has no drill-down: it shows no arrow, and a press pushes nothing.
    expect(within(advisers).queryByTestId('saleClue.tab0.arrow')).toBeNull();
    fireEvent.click(within(advisers).getAllByTestId('saleClue.tab0.row')[0] as Element);
    expect(actions.some((a) => a.type === 'PUSH_SCREEN')).toBe(false);

    tab('按来源');
    tab('按顾问');
    // Shown again before its answer came: asked again, and the first answer fills it.
    tab('按来源');
    // The adviser tab has its answer and does not ask again; the source tab was still waiting at
    // its second showing, so it has asked twice.
    expect(pending.map((p) => p.body.TOTAL_TYPE)).toEqual(['1', '2', '2']);
    await answerWith(pending[1], rows(['网络媒体', '4', 'SRC01']));
    // This answer comes second: the tab is filled already and keeps its count of 4 instead of
    // taking the 1.
    await answerWith(pending[2], rows(['车展活动', '1', 'SRC04']));
    tab('按顾问');
    tab('按来源');
    expect(pending).toHaveLength(3);
    const sources = screen.getByTestId('saleClue.tab1');
    expect(within(sources).getByText('4条')).toBeTruthy();
    // The row hands its code and name on as the params of the drill-down screen.
    fireEvent.click(within(sources).getByTestId('saleClue.tab1.row'));
    expect(actions.filter((a) => a.type === 'PUSH_SCREEN')).toEqual([
      {
        type: 'PUSH_SCREEN',
        payload: {
          routeName: 'saleClueClassSource',
          params: { code: 'SRC01', name: '网络媒体' },
          allowDuplicate: false,
        },
      },
    ]);
  });

  it('shows a failed tab as empty without a message and asks again when it is shown again', async () => {
    const pending = serverWaits(fetchUnpaidCar);
    const { types } = renderWithStore(<SaleUnpaidCarScreen />);
    await answerWith(pending[0], rows(['王芳', '2']));
    tab('按车型');
    // Car types are the third tab, `tab2`, and ask with `3`; the tab between is not shown and so
    // sends nothing.
    expect(pending.map((p) => p.body.TOTAL_TYPE)).toEqual(['1', '3']);
    await act(async () => pending[1]?.reject({ errormessage: '系统异常，请稍后再试' }));
    expect(within(screen.getByTestId('saleUnpaidCar.tab2')).getByText('总共：0台')).toBeTruthy();
    expect(screen.queryByText('系统异常，请稍后再试')).toBeNull();
    expect(types().filter((t) => t.startsWith('TOAST'))).toEqual([]);
    tab('按顾问');
    tab('按车型');
    // A failure does not count as filled, so the same request goes out a second time.
    expect(pending.map((p) => p.body.TOTAL_TYPE)).toEqual(['1', '3', '3']);
  });

  it("fills a visit only from its own answers, not from an earlier visit's late one", async () => {
    const pending = serverWaits(fetchSaleClue);
    const first = renderWithStore(<SaleClueScreen />);
    first.unmount();
    renderWithStore(<SaleClueScreen />);
    // `pending[0]` belongs to the unmounted first visit; its late rows must not reach the second
    // visit, which waits for `pending[1]`.
    await answerWith(pending[0], rows(['上次的顾问', '9']));
    expect(screen.queryByText('上次的顾问')).toBeNull();
    await answerWith(pending[1], rows(['这次的顾问', '5']));
    expect(screen.getByText('这次的顾问')).toBeTruthy();
  });

  it('opens the search and an adviser, and draws the levels as a ring, never asking "2"', async () => {
    const pending = serverWaits(fetchSaleIntent);
    const { actions } = renderWithStore(<PotentialClientScreen />);
    await answerWith(pending[0], rows(['王芳', '6', 'U1']));
    tab('按等级');
    expect(pending.map((p) => p.body.TOTAL_TYPE)).toEqual(['1', '3']);
    await answerWith(pending[1], rows(['H', '6'], ['A', '2']));
    expect(screen.getByTestId('PotentialClient.tab2').textContent).toBe('H=6,A=2');
    // The adviser tab stays mounted behind the level tab, so its row can still be found and
    // pressed.
    fireEvent.click(screen.getByTestId('PotentialClient.tab0.row'));
    fireEvent.click(screen.getByTestId('PotentialClient.search'));
    expect(actions.filter((a) => a.type === 'PUSH_SCREEN').map((a) => a.payload)).toEqual([
      {
        routeName: 'potentialClientOneAdviser',
        params: { code: 'U1', name: '王芳' },
        allowDuplicate: false,
      },
      { routeName: 'searchCustom', params: undefined, allowDuplicate: false },
    ]);
  });
});

describe('the telesales follow-up', () => {
  it('shows its counts in persons and hides the spinner even when the answer comes after closing', async () => {
    let answer: (value: StatisticsAnswer) => void = () => {};
    // The promise executor runs at once, so `answer` already resolves this promise when the screen
    // renders.
    vi.mocked(fetchTelSellFollow).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const shown = renderWithStore(<TelSellFollowScreen />);
    expect(fetchTelSellFollow).toHaveBeenCalledTimes(1);
    // The empty count adds 0: the total is 3 + 1 + 0 = 4, and the shares are 75%, 25% and 0%.
    await act(async () => answer(rows(['邓丽娟', '3'], ['曹敏', '1'], ['彭佳怡', ''])));
    expect(screen.getByText('总共：4人')).toBeTruthy();
    expect(screen.getAllByText(/^\d+%$/).map((t) => t.textContent)).toEqual(['75%', '25%', '0%']);
    expect(screen.getByText('0人')).toBeTruthy();
    shown.unmount();

    // A settled promise cannot be answered again, so the second rendering gets a new one.
    vi.mocked(fetchTelSellFollow).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const late = renderWithStore(<TelSellFollowScreen />);
    late.unmount();
    await act(async () => answer(rows(['邓丽娟', '3'])));
    // Closing the screen does not cut the request short: the hide still has to follow the show, or
    // the spinner would stay up with its screen gone.
    expect(late.types()).toEqual(['SPINNER_SHOW', 'SPINNER_HIDE']);
  });
});

describe('drill-down screens', () => {
  // A real navigation object around a hand-made route; the double cast gives it the params type
  // that the drill-down screens expect.
  const navigation = (routeName: string, code: string, name: string) =>
    createScreenNavigation(
      { key: 'k', routeName, params: { code, name } },
      vi.fn(),
    ) as unknown as ScreenNavigation<DrillDownParams>;

  it('titles a source by its name, sends its code once and does not ask again after a failure', async () => {
    const pending = serverWaits(fetchSaleClue);
    renderWithStore(
      <SaleClueClassSourceScreen
        navigation={navigation('saleClueClassSource', 'SRC01', '网络媒体')}
      />,
    );
    expect(screen.getByText('网络媒体线索')).toBeTruthy();
    // The code comes from the route params and narrows the request by source, type `2`, to that
    // one source.
    expect(pending.map((p) => p.body)).toEqual([{ TOTAL_TYPE: '2', SOURCE_BIG_CODE: 'SRC01' }]);
    // The failure is a bare text here, not an object with a message, and still ends as an empty
    // list.
    await act(async () => pending[0]?.reject('网络异常'));
    expect(screen.getByText('总共：0条')).toBeTruthy();
    expect(pending).toHaveLength(1);
  });

  it("draws one adviser's levels as a ring", async () => {
    const pending = serverWaits(fetchSaleIntent);
    renderWithStore(
      <PotentialClientOneAdviserScreen
        navigation={navigation('potentialClientOneAdviser', 'U1', '王芳')}
      />,
    );
    expect(screen.getByText('王芳的意向客户')).toBeTruthy();
    // Type `3` together with a user id asks for the levels of that adviser alone.
    expect(pending.map((p) => p.body)).toEqual([{ TOTAL_TYPE: '3', SALE_USERID: 'U1' }]);
    await answerWith(pending[0], rows(['H', '2'], ['B', '1']));
    expect(screen.getByTestId('potentialClientOneAdviser.list').textContent).toBe('H=2,B=1');
  });
});

describe('progress bar', () => {
  it('shows its first value at once and moves to a later one', () => {
    const timing = vi.spyOn(Animated, 'timing');
    const { rerender } = render(<ProgressBar progress={0.4} testID="bar" />);
    expect(getComputedStyle(screen.getByTestId('bar.fill')).width).toBe('40%');
    // The bar is created at its first value, so the effect finds the target already shown and
    // starts nothing.
    expect(timing).not.toHaveBeenCalled();
    rerender(<ProgressBar progress={0.9} testID="bar" />);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0]?.[1]).toMatchObject({ toValue: 0.9, duration: 500 });
    // Without animation the value is set directly: the effect's cleanup first stops the move
    // towards 0.9, then the bar stands at 20% with no second timing call.
    rerender(<ProgressBar progress={0.2} animated={false} testID="bar" />);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(getComputedStyle(screen.getByTestId('bar.fill')).width).toBe('20%');
  });
});
