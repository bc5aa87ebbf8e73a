/*
 * Shows one tab's rows and decides when they load; fetching and sorting are left to the parent.
 * Mounting, a pull and a newly raised outOfDate flag all go through the list's refresh, which
 * clears the sort marks and calls onLoad. The rows then arrive as a prop, drawn as cards or table
 * rows according to the tab.
 */
import { useCallback, useEffect, useRef } from 'react';
import { View, StyleSheet } from 'react-native';

import {
  RefreshListView,
  type ListCompletion,
  type RefreshListViewHandle,
} from '#/components/RefreshListView';
import { SortableListHeader, type SortableListHeaderHandle } from '#/components/SortableListHeader';
import type { ReportTab } from '#/scenes/clue/types';

import { FollowUpCardRow } from './components/FollowUpCardRow';
import { ReportTableRow } from './components/ReportTableRow';
import type { ReportRow } from './types';

export interface ReportTabListProps {
  tab: ReportTab;
  tabIndex: number;
  rows: readonly ReportRow[];
  /** The list must load again (its period changed). */
  outOfDate: boolean;
  /**
   * Must call done on every path, including failure, because that is what ends the list's refresh.
   */
  onLoad: (tabIndex: number, done: () => void) => void;
  onSortChange: (tabIndex: number, column: number, state: number) => void;
  onRowPress: (tabIndex: number, rowIndex: string, row: ReportRow) => void;
  /**
   * Gets the row alone; the tab, row and column numbers reported by the table row are dropped on
   * the way.
   */
  onAgreementPress: (row: ReportRow) => void;
  /** Only for the page's own label in the tab bar. */
  tabLabel?: string;
}

/** One tab of a report page: its sortable header over its rows, refreshed by a pull. */
export function ReportTabList({
  tab,
  tabIndex,
  rows,
  outOfDate,
  onLoad,
  onSortChange,
  onRowPress,
  onAgreementPress,
}: ReportTabListProps) {
  // Stays null when the tab hides its header, so calls through it are optional.
  const header = useRef<SortableListHeaderHandle>(null);
  const list = useRef<RefreshListViewHandle>(null);

  // The completion is wrapped so that end is called without arguments, whatever done is given.
  const onRefresh = useCallback(
    (end: ListCompletion) => {
      // The server's order comes back: no column stays marked.
      header.current?.resetColumnSortState();
      onLoad(tabIndex, () => end());
    },
    [onLoad, tabIndex],
  );

  // The first load. The empty dependency list keeps later renders from starting another.
  useEffect(() => {
    list.current?.beginRefresh();
  }, []);

  // Starts from the current flag, so a tab mounted while already out of date does not add a second
  // refresh to the one on mount. After that only a step from false to true reloads; the flag has
  // to fall back before it can trigger again.
  const wasOutOfDate = useRef(outOfDate);
  useEffect(() => {
    if (outOfDate && !wasOutOfDate.current) list.current?.beginRefresh();
    wasOutOfDate.current = outOfDate;
  }, [outOfDate]);

  // The same drawing function across renders: a change redraws only the rows it touches.
  const renderRow = useCallback(
    (row: ReportRow, _section: string, rowIndex: string) =>
      tab.showCardRow ? (
        <FollowUpCardRow
          tabIndex={tabIndex}
          rowIndex={rowIndex}
          data={row}
          isComeShop={tab.isComeShop}
          onPress={onRowPress}
        />
      ) : (
        <ReportTableRow
          tabIndex={tabIndex}
          rowIndex={rowIndex}
          data={row}
          isTestDrive={tab.isTestDrive}
          isLastInterface={tab.isLastInterface}
          onPress={onRowPress}
          onColumnPress={(_tab, _row, _column, pressed) => onAgreementPress(pressed)}
        />
      ),
    [tab, tabIndex, onRowPress, onAgreementPress],
  );

  // Pulling up is switched off because an answer holds the whole list and there is no next page.
  return (
    <View style={styles.fill} testID={`reportSum.tab.${tabIndex}`}>
      {tab.hideHeader ? null : (
        <SortableListHeader
          ref={header}
          tabIndex={tabIndex}
          columns={tab.columns}
          sortableColumns={tab.sortableColumns}
          onSortChange={(_tab, column, state) => onSortChange(tabIndex, column, state)}
        />
      )}
      <RefreshListView
        ref={list}
        dataSource={rows}
        renderRow={renderRow}
        onRefresh={onRefresh}
        enabledPullUp={false}
        bigSeparator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
