/*
 * Shows the deal rates and buyer counts of one dealer for a chosen adviser, car series and period.
 * Opening loads the two lists behind the selectors, and each later choice is stored by `change`
 * together with a new fetch. A fetch takes its filters from `latest`, turns the chosen names into
 * ids and passes the answer through `readTransaction` into `data`. The bars and the comparison
 * lines are worked out from `data` at each render.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { selectDealerIdInView } from '#/app/session/selectors';
import { useAppStore } from '#/app/store/hooks';
import { recordOr, recordsIn, shownText } from '#/app/utils/answerFields';

import { adviserIdOf, ALL_ADVISERS } from '../../analysis/advisers';
import { AnalysisFrame } from '../../analysis/AnalysisFrame';
import { AnalysisQueryBar } from '../../analysis/AnalysisQueryBar';
import { ALL_CAR_SERIES, carSeriesIdOf, type CarSeriesRow } from '../../analysis/carSeries';
import { boardDealerId } from '../../analysis/dealer';
import { useAnalysisFetch } from '../../analysis/fetchCycle';
import { useOpeningChain } from '../../analysis/openingChain';
import { adviserSelector, carSeriesSelector } from '../../analysis/selectors';
import { useAnalysisQuery } from '../../analysis/useAnalysisQuery';
import {
  fetchAdvisers,
  fetchCarSeries,
  fetchTransaction,
  type AdviserRow,
  type TransactionFigures,
} from '../../api';
import { changeArrow, customerCount, dealRateBars, readTransaction } from './dealAnswer';
import { DealRateBar } from './DealRateBar';

const ID = 'transaction';

/**
 * One comparison line: count, arrow and change. The arrow gives the direction only, and the change
 * keeps its own sign: "-5%" shows a green "↓" followed by "-5%".
 */
function Comparison({
  label,
  count,
  change,
  testID,
}: {
  label: string;
  count: TransactionFigures['SAME_NUMBER'];
  change: unknown;
  testID: string;
}) {
  // Symbol and colour share this flag so that they cannot disagree. "0%" counts 0 and points up;
  // an absent change points down.
  const up = changeArrow(change) === 'up';
  return (
    <View style={styles.line} testID={testID}>
      <Text style={styles.text}>{`${label}${customerCount(count)}人`}</Text>
      <Text style={[styles.arrow, { color: up ? 'red' : 'green' }]}>{up ? '↑' : '↓'}</Text>
      <Text style={styles.text}>{shownText(change)}</Text>
    </View>
  );
}

/** Deal rates and buyers of the boards' dealer, against last year and the period before. */
export function TransactionScreen() {
  // The store is read inside the requests and not subscribed to, so a dealer chosen elsewhere
  // takes effect with the next fetch.
  const store = useAppStore();
  const { emptyTipSource, run } = useAnalysisFetch();
  // The query holds the chosen names beside the lists in which their ids are looked up. Both lists
  // start empty and are filled by the opening requests.
  const { query, latest, change, handleDateTypePickerPress, handleDayPickerPress } =
    useAnalysisQuery(() => ({
      salesName: ALL_ADVISERS,
      salesData: [] as AdviserRow[],
      carSeries: ALL_CAR_SERIES,
      carSeriesData: [] as CarSeriesRow[],
    }));
  // An empty object means that every figure is absent, so counts read "0" and rates "0%" until an
  // answer is stored.
  const [data, setData] = useState<TransactionFigures>({});

  // Filters come from `latest` and not from `query`, so a value that `change` has just stored is
  // used without waiting for a new callback. `query` is also no dependency, so a changed filter
  // does not by itself give a new `fetchData`.
  const fetchData = useCallback(() => {
    const { salesName, salesData, carSeries, carSeriesData, startDate, endDate } = latest.current;
    run(
      () =>
        fetchTransaction({
          DLR_ID: boardDealerId(store.getState()),
          EMP_ID: adviserIdOf(salesData, salesName),
          CAR_SERIES_ID: carSeriesIdOf(carSeriesData, carSeries),
          START_TIME: startDate,
          END_TIME: endDate,
        }),
      readTransaction,
      setData,
    );
  }, [latest, run, store]);

  // The advisers are those of the boards' dealer, else of the first dealer the manager may view.
  const openingLists = useCallback(
    () => [
      {
        request: () => fetchAdvisers(selectDealerIdInView(store.getState()) ?? undefined),
        // Stored without `fetchData`, unlike a choice in the selector: filling the list changes no
        // filter.
        take: (answer: unknown) => change({ salesData: recordsIn(answer) as AdviserRow[] }),
      },
      {
        // Uses the same dealer lookup as `fetchData`, so the series offered belong to the dealer
        // whose figures are asked for.
        request: () => fetchCarSeries({ DLR_ID: boardDealerId(store.getState()) }),
        take: (answer: unknown) =>
          change({
            carSeriesData: recordsIn(recordOr(answer).DATA_INFO) as CarSeriesRow[],
          }),
      },
    ],
    [store, change],
  );
  // Gets both list requests, advisers first, and the fetch of the figures. Nothing else on this
  // screen asks for the lists.
  useOpeningChain(openingLists, fetchData);

  // The selectors get their lists through functions that read `latest` when called, so a list that
  // came in after the last render is still found. The "同比" line is left out for date type 2, while
  // "环比" shows for every type.
  return (
    <AnalysisFrame
      title="成交分析"
      testID={ID}
      emptyTipSource={emptyTipSource}
      bar={
        <AnalysisQueryBar
          testID={ID}
          selectors={[
            adviserSelector(
              ID,
              query.salesName,
              () => latest.current.salesData,
              (salesName) => change({ salesName }, fetchData),
            ),
            carSeriesSelector(
              ID,
              query.carSeries,
              () => latest.current.carSeriesData,
              (carSeries) => change({ carSeries }, fetchData),
            ),
          ]}
          period={query}
          onDateTypePress={() => handleDateTypePickerPress(fetchData, 'monthYear')}
          onDayPress={() => handleDayPickerPress(fetchData)}
        />
      }
    >
      <View style={styles.rates} testID={`${ID}.rates`}>
        {dealRateBars(data).map((bar, i) => (
          <DealRateBar key={bar.name} {...bar} testID={`${ID}.rate${i}`} />
        ))}
      </View>
      <View style={styles.customers} testID={`${ID}.customers`}>
        <View style={styles.line}>
          <Text style={styles.text}>成交客户：</Text>
          <Text style={[styles.text, styles.red]}>{customerCount(data.DEAL_CUST)}</Text>
          <Text style={styles.text}>人</Text>
        </View>
        {query.dateType !== 2 ? (
          <Comparison
            label="同比："
            count={data.SAME_NUMBER}
            change={data.SAME_NUMBER_EFFICIENT}
            testID={`${ID}.same`}
          />
        ) : null}
        <Comparison
          label="环比："
          count={data.LAST_NUMBER}
          change={data.LAST_NUMBER_EFFICIENT}
          testID={`${ID}.last`}
        />
      </View>
    </AnalysisFrame>
  );
}

/**
 * The top margin of 1 on `customers` leaves a thin line of background between the two white
 * blocks.
 */
const styles = StyleSheet.create({
  rates: { padding: 16, backgroundColor: 'white' },
  customers: {
    marginTop: 1,
    paddingVertical: 16,
    paddingHorizontal: 22,
    backgroundColor: 'white',
  },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  text: { fontSize: 14, color: '#333' },
  red: { color: 'red' },
  arrow: { paddingHorizontal: 10, fontSize: 14 },
});
