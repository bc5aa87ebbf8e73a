/*
 * Shows one dealer's sales work for a period as bars and as a table that can be sorted by column.
 * A choice of category or period goes into the query through `change`, which is handed
 * `fetchReport` to ask for the new figures. `readWorkStatistics` turns the answer into bars, rows
 * and totals, which are stored together. Sorting works on the stored rows without a request, and
 * the totals stay outside it.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppStore } from '#/app/store/hooks';
import { shownText } from '#/app/utils/answerFields';
import { color } from '#/components/styles/color';

import { AnalysisFrame } from '../../analysis/AnalysisFrame';
import { AnalysisQueryBar } from '../../analysis/AnalysisQueryBar';
import { boardDealerId } from '../../analysis/dealer';
import { useAnalysisFetch } from '../../analysis/fetchCycle';
import { openCategoryPicker } from '../../analysis/pickers';
import { useAnalysisQuery } from '../../analysis/useAnalysisQuery';
import { fetchWorkStatistics, type WorkStatisticsRow } from '../../api';
import { readsAsZero } from '../../components/counts';
import { EndOfListDivider } from '../../components/EndOfListDivider';
import { PercentBar } from '../../components/PercentBar';
import { SortHeaderCell } from '../../components/SortHeaderCell';
import {
  CATEGORIES,
  firstColumnOf,
  INITIAL_TABLE_HEAD,
  INITIAL_TOTALS,
  readWorkStatistics,
  rowName,
  sortRows,
  tableHeadKeys,
  type WorkBar,
  type WorkFigures,
  type WorkTotals,
} from './workAnswer';

const ID = 'workStatistics';
const COLUMN_WIDTH = 80;
/**
 * Nine columns of 80 give 720, which can be wider than the window; the table then scrolls
 * sideways.
 */
const TABLE_WIDTH = COLUMN_WIDTH * INITIAL_TABLE_HEAD.length;

/**
 * The cells follow `tableHeadKeys`, the order of the titles after the first. A count that reads as
 * zero is drawn as "-", whereas the totals line shows its zeros.
 */
function TableRow({ row, index }: { row: WorkStatisticsRow; index: number }) {
  return (
    <View style={[styles.row, index % 2 === 1 && styles.evenRow]} testID={`${ID}.row`}>
      <Text style={styles.cell}>{rowName(row)}</Text>
      {tableHeadKeys.map((key) => (
        <Text key={key} style={styles.cell}>
          {readsAsZero(row[key]) ? '-' : shownText(row[key])}
        </Text>
      ))}
    </View>
  );
}

/** How the sales work went for one dealer and period: bars, and a table per adviser or car series. */
export function WorkStatisticsScreen() {
  const store = useAppStore();
  // The table's height is taken from the window, which gives the inner list a bounded space to
  // scroll in.
  const { height } = useWindowDimensions();
  const { emptyTipSource, run } = useAnalysisFetch();
  const { query, latest, change, handleDateTypePickerPress, handleDayPickerPress } =
    useAnalysisQuery(() => ({ category: CATEGORIES[0] as string }));
  const [columnChartData, setColumnChartData] = useState<readonly WorkBar[]>([]);
  const [tableData, setTableData] = useState<readonly WorkStatisticsRow[]>([]);
  const [tableDataTotal, setTableDataTotal] = useState<WorkTotals>(INITIAL_TOTALS);
  // Kept as state because its first title changes with the category; the other eight stay as they
  // are.
  const [tableHead, setTableHead] = useState(INITIAL_TABLE_HEAD);

  // Category and dates come from `latest`, so a fetch started by `change` uses the value just
  // chosen. The first category is sent as 0, the other as 1.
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
        // Bars, rows and totals are set together so that they belong to one answer. After an empty
        // or failed answer all three keep their last values.
        setColumnChartData(figures.columnChartData);
        // A new answer shows in server order; the header cells keep their flags.
        setTableData(figures.tableData);
        setTableDataTotal(figures.tableDataTotal);
      },
    );
  }, [latest, run, store]);

  // Makes the opening fetch. `fetchReport` does not depend on `query`, so a choice, which already
  // passes it to `change`, does not fetch a second time through this effect.
  useEffect(() => {
    fetchReport();
  }, [fetchReport]);

  const handleCategoryPickerPress = () =>
    openCategoryPicker(CATEGORIES, (category) => {
      // "按车系" gives the title "车系" at once, while the rows of the former category stay until the
      // answer arrives.
      setTableHead((head) => [firstColumnOf(category), ...head.slice(1)]);
      change({ category }, fetchReport);
    });

  // `column` counts without the name column: the header "留档" at index 1 passes 0, which is
  // `COUNT_SAVE`. The rows are sorted from their present order, so rows with equal counts keep the
  // places an earlier sort gave them.
  const sortBy = (column: number, ascending: boolean) => {
    if (tableData.length > 0) setTableData(sortRows(tableData, tableHeadKeys[column], ascending));
  };

  // `keepContentWhenEmpty` lets the last figures stay behind the no-data picture. The outer scroll
  // view moves the whole table sideways, and the inner one moves only the rows, so the titles and
  // totals remain in view. The totals line is shaded and the first row is not, which keeps the
  // shading alternate.
  return (
    <AnalysisFrame
      title="工作一览表"
      testID={ID}
      emptyTipSource={emptyTipSource}
      keepContentWhenEmpty
      bar={
        <AnalysisQueryBar
          testID={ID}
          selectors={[
            { text: query.category, onPress: handleCategoryPickerPress, testID: `${ID}.category` },
          ]}
          period={query}
          onDateTypePress={() => handleDateTypePickerPress(fetchReport)}
          onDayPress={() => handleDayPickerPress(fetchReport)}
        />
      }
    >
      {columnChartData.length > 0 ? (
        <View style={styles.bars} testID={`${ID}.bars`}>
          {columnChartData.map((bar, i) => (
            <PercentBar key={i} {...bar} testID={`${ID}.bar${i}`} />
          ))}
        </View>
      ) : null}
      {/* Kept drawn while there are no rows, so that each header cell keeps its sort flag. */}
      <ScrollView
        horizontal
        style={[styles.table, { height: height - 105 }, tableData.length === 0 && styles.hidden]}
        testID={`${ID}.table`}
      >
        <View style={styles.tableBody}>
          <View style={styles.head}>
            {tableHead.map((title, i) =>
              i === 0 ? (
                <SortHeaderCell key="first" text={title} containerStyle={styles.column} />
              ) : (
                <SortHeaderCell
                  key={tableHeadKeys[i - 1]}
                  text={title}
                  needSort
                  containerStyle={styles.column}
                  onPress={(flag) => sortBy(i - 1, flag)}
                  testID={`${ID}.head.${tableHeadKeys[i - 1]}`}
                />
              ),
            )}
          </View>
          <View style={[styles.row, styles.evenRow]} testID={`${ID}.totals`}>
            <Text style={[styles.cell, styles.bold]}>合计</Text>
            {tableHeadKeys.map((key) => (
              <Text key={key} style={styles.cell}>
                {shownText(tableDataTotal[key])}
              </Text>
            ))}
          </View>
          <ScrollView style={styles.rows}>
            {tableData.map((row, i) => (
              <TableRow key={i} row={row} index={i} />
            ))}
            <EndOfListDivider color="#f2f2f2" />
          </ScrollView>
        </View>
      </ScrollView>
    </AnalysisFrame>
  );
}

/**
 * Header columns neither grow nor shrink, so they stay in line with the body cells of the same
 * width.
 */
const styles = StyleSheet.create({
  bars: { paddingVertical: 16, backgroundColor: 'white' },
  table: { marginTop: 8, flexGrow: 0 },
  hidden: { display: 'none' },
  tableBody: { width: TABLE_WIDTH },
  head: { flexDirection: 'row', height: 40, marginBottom: 1, backgroundColor: 'white' },
  column: { width: COLUMN_WIDTH, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  row: { flexDirection: 'row', paddingVertical: 8, backgroundColor: 'white' },
  evenRow: { backgroundColor: color.screenBackgroundColor },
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
