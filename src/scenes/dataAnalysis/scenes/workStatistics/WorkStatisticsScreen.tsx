import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppStore } from '#/app/store/hooks';
import { color } from '#/components/color';

import { AnalysisFrame } from '../../analysis/AnalysisFrame';
import { AnalysisQueryBar } from '../../analysis/AnalysisQueryBar';
import { boardDealerId } from '../../analysis/dealer';
import { useAnalysisFetch } from '../../analysis/fetchCycle';
import { openCategoryPicker } from '../../analysis/pickers';
import { useAnalysisQuery } from '../../analysis/useAnalysisQuery';
import { fetchWorkStatistics, type WorkStatisticsRow } from '../../api';
import { readsAsZero, shownCount } from '../../components/counts';
import { EndOfListDivider } from '../../components/EndOfListDivider';
import { PercentBar } from '../../components/PercentBar';
import { SortHeaderCell } from '../../components/SortHeaderCell';
import {
  CATEGORIES,
  firstColumnOf,
  INITIAL_TOTALS,
  readWorkStatistics,
  rowName,
  sortRows,
  TABLE_HEAD_COUNTS,
  TABLE_HEAD_KEYS,
  type WorkBar,
  type WorkFigures,
  type WorkTotals,
} from './workAnswer';

const ID = 'workStatistics';
const COLUMN_WIDTH = 80;
const TABLE_WIDTH = COLUMN_WIDTH * (TABLE_HEAD_KEYS.length + 1);

function TableRow({ row, index }: { row: WorkStatisticsRow; index: number }) {
  return (
    <View style={[styles.row, index % 2 === 1 && styles.oddRow]} testID={`${ID}.row`}>
      <Text style={styles.cell}>{rowName(row)}</Text>
      {TABLE_HEAD_KEYS.map((key) => (
        <Text key={key} style={styles.cell}>
          {readsAsZero(row[key]) ? '-' : shownCount(row[key])}
        </Text>
      ))}
    </View>
  );
}

/** How the sales work went for one dealer and period: bars, and a table per adviser or car series. */
export function WorkStatisticsScreen() {
  const store = useAppStore();
  const { height } = useWindowDimensions();
  const { isEmpty, run } = useAnalysisFetch();
  const { query, latest, change, handleDateTypePickerPress, handleDayPickerPress } =
    useAnalysisQuery(() => ({ category: CATEGORIES[0] as string }));
  const [bars, setBars] = useState<readonly WorkBar[]>([]);
  const [rows, setRows] = useState<readonly WorkStatisticsRow[]>([]);
  const [totals, setTotals] = useState<WorkTotals>(INITIAL_TOTALS);
  const [firstColumn, setFirstColumn] = useState(firstColumnOf(CATEGORIES[0]));

  const fetchReport = useCallback(() => {
    const { category, startDate, endDate } = latest.current;
    run(
      () =>
        fetchWorkStatistics({
          DLR_ID: boardDealerId(store.getState()),
          SEARCH_TYPE: category === CATEGORIES[0] ? 0 : 1,
          START_TIME: startDate,
          END_TIME: endDate,
        }),
      readWorkStatistics,
      (figures: WorkFigures) => {
        setBars(figures.bars);
        // A new answer shows in server order; the header cells keep their flags.
        setRows(figures.rows);
        setTotals(figures.totals);
      },
    );
  }, [latest, run, store]);

  useEffect(() => {
    fetchReport();
  }, [fetchReport]);

  const pickCategory = () =>
    openCategoryPicker(CATEGORIES, (category) => {
      setFirstColumn(firstColumnOf(category));
      change({ category }, fetchReport);
    });

  const sortBy = (key: (typeof TABLE_HEAD_KEYS)[number], ascending: boolean) => {
    if (rows.length > 0) setRows(sortRows(rows, key, ascending));
  };

  return (
    <AnalysisFrame
      title="工作一览表"
      testID={ID}
      isEmpty={isEmpty}
      keepContentWhenEmpty
      bar={
        <AnalysisQueryBar
          testID={ID}
          selectors={[{ text: query.category, onPress: pickCategory, testID: `${ID}.category` }]}
          period={query}
          onDateTypePress={() => handleDateTypePickerPress(fetchReport)}
          onDayPress={() => handleDayPickerPress(fetchReport)}
        />
      }
    >
      {bars.length > 0 ? (
        <View style={styles.bars} testID={`${ID}.bars`}>
          {bars.map((bar, i) => (
            <PercentBar key={i} {...bar} testID={`${ID}.bar${i}`} />
          ))}
        </View>
      ) : null}
      {/* Kept drawn while there are no rows, so that each header cell keeps its sort flag. */}
      <ScrollView
        horizontal
        style={[styles.table, { height: height - 105 }, rows.length === 0 && styles.hidden]}
        testID={`${ID}.table`}
      >
        <View style={styles.tableBody}>
          <View style={styles.head}>
            <SortHeaderCell text={firstColumn} containerStyle={styles.column} />
            {TABLE_HEAD_COUNTS.map((title, i) => (
              <SortHeaderCell
                key={title}
                text={title}
                needSort
                containerStyle={styles.column}
                onPress={(flag) => sortBy(TABLE_HEAD_KEYS[i], flag)}
                testID={`${ID}.head.${TABLE_HEAD_KEYS[i]}`}
              />
            ))}
          </View>
          <View style={[styles.row, styles.oddRow]} testID={`${ID}.totals`}>
            <Text style={[styles.cell, styles.bold]}>合计</Text>
            {TABLE_HEAD_KEYS.map((key) => (
              <Text key={key} style={styles.cell}>
                {shownCount(totals[key])}
              </Text>
            ))}
          </View>
          <ScrollView style={styles.rows}>
            {rows.map((row, i) => (
              <TableRow key={i} row={row} index={i} />
            ))}
            <EndOfListDivider color="#f2f2f2" />
          </ScrollView>
        </View>
      </ScrollView>
    </AnalysisFrame>
  );
}

const styles = StyleSheet.create({
  bars: { paddingVertical: 16, backgroundColor: 'white' },
  table: { marginTop: 8, flexGrow: 0 },
  hidden: { display: 'none' },
  tableBody: { width: TABLE_WIDTH },
  head: { flexDirection: 'row', height: 40, marginBottom: 1, backgroundColor: 'white' },
  column: { width: COLUMN_WIDTH, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  row: { flexDirection: 'row', paddingVertical: 8, backgroundColor: 'white' },
  oddRow: { backgroundColor: color.screenBackgroundColor },
  cell: {
    width: COLUMN_WIDTH,
    textAlign: 'center',
    fontWeight: '100',
    fontSize: 14,
    color: '#333',
  },
  bold: { fontWeight: 'bold' },
  rows: { flex: 1 },
});
