/*
 * Shows a table of online media sources for a chosen period below a fixed row of column titles.
 * useAnalysisQuery holds the period, useAnalysisFetch runs the request, and readNetworkMedia turns
 * the answer into what tableData stores. fetchData is the single way to load: an effect calls it
 * on mount, and both picker handlers receive it as their callback.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppStore } from '#/app/store/hooks';
import { shownText } from '#/app/utils/answerFields';
import { color } from '#/components/styles/color';

import { AnalysisFrame } from '../../analysis/AnalysisFrame';
import { AnalysisQueryBar } from '../../analysis/AnalysisQueryBar';
import { boardDealerId } from '../../analysis/dealer';
import { useAnalysisFetch } from '../../analysis/fetchCycle';
import { useAnalysisQuery } from '../../analysis/useAnalysisQuery';
import { fetchNetworkMedia, type NetworkMediaRow } from '../../api';
import { SortHeaderCell } from '../../components/SortHeaderCell';
import { PAIRS, readNetworkMedia, TABLE_HEAD } from './mediaAnswer';

const ID = 'networkMedia';
/**
 * This report adds no selectors of its own. Kept outside the component, the function is the same
 * one on each render, so a hook that depends on it sees no change.
 */
const noSelectors = () => ({});

/**
 * The source and its lead count take one cell each, and each entry of PAIRS stacks two fields of
 * the row in one cell. The index starts at 0, so rows 1, 3, 5 and so on get the darker background.
 */
function MediaRow({ row, index }: { row: NetworkMediaRow; index: number }) {
  return (
    <View style={[styles.row, index % 2 === 1 && styles.evenRow]} testID={`${ID}.row`}>
      <Text style={[styles.cell, styles.centred]}>{shownText(row.SOURCE_CN)}</Text>
      <Text style={[styles.cell, styles.centred]}>{shownText(row.CLUE_NUMBER)}</Text>
      {PAIRS.map(([count, rate]) => (
        <View key={count} style={styles.cell}>
          <Text style={styles.line}>{shownText(row[count])}</Text>
          <Text style={styles.line}>{shownText(row[rate])}</Text>
        </View>
      ))}
    </View>
  );
}

/** Leads of each online media source with their visits, orders and losses. */
export function NetworkMediaScreen() {
  // The store itself and not a selected value: the dealer is looked up when a request is built, so
  // a change of dealer alone does not make fetchData a new function.
  const store = useAppStore();
  const { emptyTipSource, run } = useAnalysisFetch();
  const { query, latest, handleDateTypePickerPress, handleDayPickerPress } =
    useAnalysisQuery(noSelectors);
  const [tableData, setTableData] = useState<readonly NetworkMediaRow[]>([]);

  const fetchData = useCallback(() => {
    // Read from the ref and not from query, which keeps the period out of the dependencies; with
    // query among them, each change of period would also set off the effect below.
    const { startDate, endDate } = latest.current;
    run(
      () =>
        fetchNetworkMedia({
          DLR_ID: boardDealerId(store.getState()),
          START_TIME: startDate,
          END_TIME: endDate,
        }),
      readNetworkMedia,
      setTableData,
    );
  }, [latest, run, store]);

  // Runs again only if fetchData changes, that is, if latest, run or store is replaced.
  useEffect(() => {
    fetchData();
  }, [fetchData]);

  // The column titles go into the frame's fixed slot and the rows in as children, so both must
  // list their columns in the same order: source, lead count, then the pairs.
  return (
    <AnalysisFrame
      title="网媒分析"
      testID={ID}
      emptyTipSource={emptyTipSource}
      bar={
        <AnalysisQueryBar
          testID={ID}
          period={query}
          onDateTypePress={() => handleDateTypePickerPress(fetchData)}
          onDayPress={() => handleDayPickerPress(fetchData)}
        />
      }
      fixed={
        <View style={styles.head} testID={`${ID}.head`}>
          {TABLE_HEAD.map((title) => (
            <SortHeaderCell key={title} text={title} containerStyle={styles.headCell} />
          ))}
        </View>
      }
    >
      <View style={styles.rows}>
        {tableData.map((row, i) => (
          <MediaRow key={i} row={row} index={i} />
        ))}
      </View>
    </AnalysisFrame>
  );
}

/**
 * Shared by title cells and body cells, so that the grid lines look alike in both.
 */
const BORDER = { borderWidth: 0.6, borderColor: '#f2f2f2' };

/**
 * The heights belong together: two stacked lines of 37 make 74 and fit the row of 75, and the
 * centred cells use a lineHeight of 75 to place a single line in the middle. Change them as a set.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', height: 40, marginBottom: 1, backgroundColor: 'white' },
  headCell: { ...BORDER, backgroundColor: '#ccc' },
  rows: { paddingBottom: 30 },
  row: { flexDirection: 'row', height: 75, backgroundColor: 'white' },
  evenRow: { backgroundColor: '#E4E4E4' },
  cell: { flex: 1, ...BORDER, justifyContent: 'center', fontWeight: '100', color: color.listLabel },
  centred: { textAlign: 'center', textAlignVertical: 'center', lineHeight: 75 },
  line: { height: 37, lineHeight: 37, paddingLeft: 10, fontWeight: '100', color: color.listLabel },
});
