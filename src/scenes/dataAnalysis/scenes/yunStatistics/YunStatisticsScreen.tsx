/*
 * Asks for the cloud-phone figures of the chosen period and grouping and draws them as a chart, a
 * sentence of totals and a table. Opening the screen, changing the period and switching the
 * grouping all go through fetchInfo, whose answer fills shown and, when it carries them, totals.
 * The chart, the table and a row press read from shown rather than from the current selection, so
 * they stay consistent while a newer request is open or after it fails.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { pushScreen } from '#/app/navigation/actions';
import { useAppDispatch, useAppStore } from '#/app/store/hooks';
import { shownText } from '#/app/utils/answerFields';
import { Chart } from '#/components/Chart';
import { WindowTheme } from '#/components/styles/WindowTheme';

import { useAnalysisFetch } from '../../analysis/fetchCycle';
import { fetchYunStatistics, type YunStatisticsAnswer, type YunStatisticsRow } from '../../api';
import { type CountValue } from '../../components/counts';
import { StatTable } from '../../components/StatTable';
import { GroupingTabs, RANGE_BLUE, RangeScreen } from '../../rangePeriod/RangeModeBar';
import type { RangePeriod } from '../../rangePeriod/rangePeriod';
import { useRangePeriod } from '../../rangePeriod/useRangePeriod';
import {
  detailsParams,
  getBarData,
  tableRows,
  yunChartOption,
  yunRequest,
  type YunBars,
  type YunGrouping,
} from './yunCharts';

const ID = 'yunStatistics';
const GROUPINGS = ['按时段', '按顾问'] as [string, string];

/**
 * One answer together with what was asked for it. It is replaced as a whole, so the chart, the
 * table heading and the row press cannot come from different answers.
 */
interface Shown {
  bars: YunBars;
  rows: readonly YunStatisticsRow[];
  /**
   * Runs parallel to rows: openRow uses one index for both, so the order and length of the two
   * must agree.
   */
  table: string[][];
  /** The period and grouping the rows answer, which a row press opens. */
  period: RangePeriod;
  grouping: YunGrouping;
}

/**
 * Held apart from Shown because an answer can replace the rows and yet leave these figures
 * standing.
 */
interface Totals {
  AMOUNT_HC_TOTAL: CountValue;
  COUNT_JT_TOTAL: CountValue;
  DURATION_TOTAL: CountValue;
}

const INITIAL_TOTALS: Totals = {
  AMOUNT_HC_TOTAL: '0',
  COUNT_JT_TOTAL: '0',
  DURATION_TOTAL: "00'00'00",
};

const silent = () => {};

/** Cloud-phone calls placed, connected and talked, by time slot or adviser, over a period. */
export function YunStatisticsScreen() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const { run } = useAnalysisFetch();
  // Read once on mount; a later change of the session does not reach this screen's requests.
  const [token] = useState(() => store.getState().auth.user?.AUTH_TOKEN ?? '');
  // A ref and not state, so that a tab press can set it and ask in the same handler without
  // waiting for a render, and fetchInfo keeps its identity.
  const grouping = useRef<YunGrouping>(0);
  const [shown, setShown] = useState<Shown | null>(null);
  const [totals, setTotals] = useState(INITIAL_TOTALS);

  const fetchInfo = useCallback(
    (period: RangePeriod) => {
      // Fixed before the request goes out. Reading the ref when the answer arrives could label
      // time-slot rows as advisers if the tab was switched in between.
      const asked = grouping.current;
      run(
        () => fetchYunStatistics(yunRequest(period, asked, token)),
        (answer) => ({ kind: 'figures' as const, figures: answer as YunStatisticsAnswer }),
        (answer) => {
          // An answer without a proper list counts as no rows: the table disappears, while a chart
          // by time slot still has its slots, all at 0.
          const rows = Array.isArray(answer?.list) ? answer.list : [];
          setShown({
            bars: getBarData(rows, period, asked),
            rows,
            table: tableRows(rows, period, asked),
            period,
            grouping: asked,
          });
          const amount = Array.isArray(answer?.amount) ? answer.amount[0] : undefined;
          if (amount) {
            setTotals({
              AMOUNT_HC_TOTAL: amount.COUNT_HC,
              COUNT_JT_TOTAL: amount.COUNT_JT,
              DURATION_TOTAL: amount.CALL_DURATION,
            });
          }
        },
        // A failure shows nothing: the figures shown stay.
        silent,
      );
    },
    [run, token],
  );

  const range = useRangePeriod('oldFirstDay', fetchInfo);
  const { period, latest } = range;

  // Sends the opening request. It runs again whenever fetchInfo changes, so that callback has to
  // stay stable or renders would trigger further requests.
  useEffect(() => {
    fetchInfo(latest.current);
  }, [fetchInfo, latest]);

  const option = useMemo(
    () => yunChartOption(shown?.bars ?? getBarData([], period, 0)),
    // The empty chart before the first answer is the opening period's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [shown],
  );

  // After a failed switch from day to year, the day's rows are still shown, and pressing one opens
  // the day and not the year.
  const openRow = (index: number) => {
    if (!shown) return;
    const row = shown.rows[index];
    const label = shown.table[index]?.[0] ?? '';
    if (row) {
      dispatch(
        pushScreen('yunStatisticsDetails', detailsParams(row, label, shown.period, shown.grouping)),
      );
    }
  };

  return (
    <RangeScreen title="云电话统计" range={range} testID={ID}>
      <GroupingTabs
        titles={GROUPINGS}
        onSelect={(next) => {
          // Must come before fetchInfo, which reads the ref to decide what to ask.
          grouping.current = next;
          fetchInfo(latest.current);
        }}
        testID={`${ID}.groupings`}
      />
      <ScrollView>
        <Chart option={option} style={styles.chart} testID={`${ID}.chart`} />
        <Text style={styles.sentence} testID={`${ID}.totals`}>
          呼出总次数：<Text style={styles.figure}>{shownText(totals.AMOUNT_HC_TOTAL)}</Text>
          {' 次，接通总次数'}
          <Text style={styles.figure}>{shownText(totals.COUNT_JT_TOTAL)}</Text>
          次，通话总时长<Text style={styles.figure}>{shownText(totals.DURATION_TOTAL)}</Text>{' '}
        </Text>
        {shown && shown.table.length > 0 ? (
          <StatTable
            head={[
              shown.grouping === 0 ? '时间段' : '顾问',
              '呼出次数',
              '接通次数',
              '通话时长(秒)',
            ]}
            rows={shown.table}
            pressable={() => true}
            onCellPress={openRow}
            testID={`${ID}.table`}
          />
        ) : null}
      </ScrollView>
    </RangeScreen>
  );
}

const styles = StyleSheet.create({
  chart: { height: 300, width: WindowTheme.kWidth, marginTop: 30, marginBottom: 30 },
  sentence: { textAlign: 'center', fontSize: 14, color: '#333' },
  figure: { color: RANGE_BLUE },
});
