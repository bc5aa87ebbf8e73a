/*
 * Shows the lost-sale figures of a period in one of two layouts: bars above a table of car series,
 * or a card for each competitor. `fetchData` reads the newest query, sends the request and has
 * `readCauseOfDefeat` turn the answer into figures, which are then spread over six states. It runs
 * on opening and is handed along with each category or period change as the step to follow.
 * Sorting a column reorders the rows already loaded and sends no request.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppStore } from '#/app/store/hooks';
import { shownText } from '#/app/utils/answerFields';
import { color } from '#/components/styles/color';

import { AnalysisFrame } from '../../analysis/AnalysisFrame';
import { AnalysisQueryBar } from '../../analysis/AnalysisQueryBar';
import { boardDealerId } from '../../analysis/dealer';
import { BY_COMPETITOR } from '../../analysis/emptyTests';
import { useAnalysisFetch } from '../../analysis/fetchCycle';
import { openCategoryPicker } from '../../analysis/pickers';
import { useAnalysisQuery } from '../../analysis/useAnalysisQuery';
import {
  fetchCauseOfDefeat,
  type DefeatCause,
  type DefeatCompetitorRow,
  type DefeatSeriesRow,
} from '../../api';
import { type CountValue } from '../../components/counts';
import { EndOfListDivider } from '../../components/EndOfListDivider';
import { PercentBar } from '../../components/PercentBar';
import { SortHeaderCell } from '../../components/SortHeaderCell';
import {
  BY_CAUSE,
  CATEGORIES,
  causeCount,
  readCauseOfDefeat,
  rowCell,
  sortByCause,
  type DefeatFigures,
} from './defeatAnswer';
import { DefeatCompetitorCard } from './DefeatCompetitorCard';

const ID = 'causeOfDefeat';
/**
 * Shared by the header cells, the body cells and the table's total width; the columns line up only
 * while all three use it.
 */
const COLUMN_WIDTH = 75;

/** Why customers were lost: by cause with a table per car series, or by competitor. */
export function CauseOfDefeatScreen() {
  const store = useAppStore();
  const { height } = useWindowDimensions();
  const { emptyTipSource, run } = useAnalysisFetch();
  // The cast widens the constant's literal type, so that the other category can be stored in the
  // same field.
  const { query, latest, change, handleDateTypePickerPress, handleDayPickerPress } =
    useAnalysisQuery(() => ({ category: BY_CAUSE as string }));
  const [total, setTotal] = useState(0);
  // Decides whether the body is drawn at all: while it is empty neither layout appears, even if
  // the other lists hold rows.
  const [columnChartData, setColumnChartData] = useState<readonly DefeatCause[]>([]);
  const [tableHead, setTableHead] = useState<readonly string[]>([]);
  const [tableDataTotal, setTableDataTotal] = useState<readonly CountValue[]>([]);
  const [tableData, setTableData] = useState<readonly DefeatSeriesRow[]>([]);
  const [listData, setListData] = useState<readonly DefeatCompetitorRow[]>([]);

  // Reading `latest` rather than `query` keeps the query out of the dependencies. Otherwise each
  // change would build a new `fetchData`, and the effect below would fetch a second time beside
  // the change's own follow-up.
  const fetchData = useCallback(() => {
    // The category is taken once for both the request and the reading, so an answer is read under
    // the category it was asked for, even if another has been picked meanwhile.
    const { category, startDate, endDate } = latest.current;
    run(
      () =>
        fetchCauseOfDefeat({
          DLR_ID: boardDealerId(store.getState()),
          SEARCH_TYPE: category === BY_CAUSE ? 0 : 1,
          START_TIME: startDate,
          END_TIME: endDate,
        }),
      (answer) => readCauseOfDefeat(answer, category),
      (figures: DefeatFigures) => {
        // The six values belong to one answer and must change together: the bars are measured
        // against this total, and the table finds its cells by the names in the head. With amounts
        // '3', '5' and 'n/a' the total is 8.
        setTotal(figures.total);
        setColumnChartData(figures.columnChartData);
        setTableHead(figures.tableHead);
        setTableDataTotal(figures.tableDataTotal);
        // Replaces the rows in the order received, so a sort made on the earlier answer does not
        // carry over.
        setTableData(figures.tableData);
        // The reader fills either this list or the table's rows, depending on the category, and
        // leaves the other empty.
        setListData(figures.listData);
      },
    );
  }, [latest, run, store]);

  // Makes the opening request; it would run again only if `fetchData` were rebuilt.
  useEffect(() => {
    fetchData();
  }, [fetchData]);

  // `fetchData` goes along as the follow-up because it takes no arguments and has to find the new
  // category in `latest`.
  const handleCategoryPickerPress = () =>
    openCategoryPicker(CATEGORIES, (category) => change({ category }, fetchData));

  // A column's title doubles as the field name of its count in a series row, so the title alone
  // tells what to sort by. `sortByCause` returns a copy, which gives the state a new array and
  // leaves the old one untouched.
  const sortBy = (cause: string, ascending: boolean) => {
    if (tableData.length > 0) setTableData(sortByCause(tableData, cause, ascending));
  };

  // Any category other than the competitor one is laid out by cause, while the request sends 0
  // only for `BY_CAUSE` itself; with the two categories on offer both tests agree.
  const byCause = query.category !== BY_COMPETITOR;
  // The head counts the series column too: four causes make five titles, so 5 * 75 = 375. The
  // cells have fixed widths, and the outer ScrollView moves sideways when this exceeds the window.
  const tableWidth = COLUMN_WIDTH * tableHead.length;

  return (
    <AnalysisFrame
      title="战败分析"
      testID={ID}
      emptyTipSource={emptyTipSource}
      bar={
        <AnalysisQueryBar
          testID={ID}
          style={styles.bar}
          selectors={[
            { text: query.category, onPress: handleCategoryPickerPress, testID: `${ID}.category` },
          ]}
          period={query}
          onDateTypePress={() => handleDateTypePickerPress(fetchData)}
          onDayPress={() => handleDayPickerPress(fetchData)}
          trailing={<Text style={styles.total} testID={`${ID}.total`}>{`共计：${total}`}</Text>}
        />
      }
    >
      {columnChartData.length === 0 ? null : byCause ? (
        <>
          <View style={styles.bars} testID={`${ID}.bars`}>
            {columnChartData.map((cause, i) => (
              <PercentBar
                key={i}
                name={shownText(cause.DATAITEM_CN)}
                nameStyle={styles.barName}
                itemData={cause.DATA_AMOUNT}
                itemTotalData={total}
                testID={`${ID}.bar${i}`}
              />
            ))}
          </View>
          <ScrollView horizontal style={[styles.table, { height: height - 105 }]}>
            <View style={{ width: tableWidth }} testID={`${ID}.table`}>
              <View style={styles.head}>
                {tableHead.map((title, i) =>
                  i === 0 ? (
                    <SortHeaderCell key="first" text={title} containerStyle={styles.column} />
                  ) : (
                    <SortHeaderCell
                      key={`${i}:${title}`}
                      text={title}
                      needSort
                      containerStyle={styles.column}
                      onPress={(flag) => sortBy(title, flag)}
                      testID={`${ID}.head${i}`}
                    />
                  ),
                )}
              </View>
              <View style={[styles.row, styles.evenRow]} testID={`${ID}.totals`}>
                <Text style={[styles.cell, styles.bold]}>合计</Text>
                {tableDataTotal.map((amount, i) => (
                  <Text key={i} style={styles.cell}>
                    {shownText(amount)}
                  </Text>
                ))}
              </View>
              <ScrollView style={styles.rows}>
                {tableData.map((row, r) => (
                  <View
                    key={r}
                    style={[styles.row, r % 2 === 1 && styles.evenRow]}
                    testID={`${ID}.row`}
                  >
                    <Text style={styles.cell}>{shownText(row.DATA_CN)}</Text>
                    {tableHead.slice(1).map((cause, i) => (
                      <Text key={i} style={styles.cell}>
                        {rowCell(causeCount(row, cause))}
                      </Text>
                    ))}
                  </View>
                ))}
                <EndOfListDivider color="#f2f2f2" />
              </ScrollView>
            </View>
          </ScrollView>
        </>
      ) : (
        <View style={styles.cards} testID={`${ID}.cards`}>
          {listData.map((row, i) => (
            <DefeatCompetitorCard
              key={i}
              index={i + 1}
              batch={row.COUNT_FAIL_COMPETITIVE}
              inStock={row.ONCAR_SERIES}
              defeated={row.FAILCAR_SERIES || '-'}
              cause={row.FAIL_REASON}
              testID={`${ID}.card`}
            />
          ))}
          <EndOfListDivider />
        </View>
      )}
    </AnalysisFrame>
  );
}

/**
 * `column` switches off growing and shrinking so that header cells keep the width of the cells
 * below. Despite its name, `evenRow` shades the totals and the rows with an odd index from 0, so
 * the first series under the totals stays white. Head and totals stand outside the inner
 * ScrollView and stay put while the series scroll.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 10, borderBottomWidth: 1, borderBottomColor: '#ddd' },
  total: { fontSize: 12, color: '#333' },
  bars: { paddingVertical: 16, backgroundColor: 'white' },
  barName: { width: 97.5 },
  table: { marginTop: 8, flexGrow: 0 },
  head: { flexDirection: 'row', height: 40, marginBottom: 1, backgroundColor: 'white' },
  column: { width: COLUMN_WIDTH, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  row: { flexDirection: 'row', height: 36, alignItems: 'center', backgroundColor: 'white' },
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
  cards: { padding: 10 },
});
