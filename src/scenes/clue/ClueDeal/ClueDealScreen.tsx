/*
 * Lists leads page by page and hands the loaded ones to the batch selection. A refresh asks page 1
 * and replaces the rows, while loading more asks the page after the last one that arrived and
 * appends it. The paging ref ties the two together: answers compare it with the values they
 * started from, so a late one cannot mix into a newer list. Rows and total in state serve the
 * drawing.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '#/app/navigation/screenProps';
import { useAppDispatch } from '#/app/store/hooks';
import { Container, Header, HeaderButton } from '#/components/header';
import {
  RefreshListView,
  type ListCompletion,
  type RefreshListViewHandle,
} from '#/components/RefreshListView';
import { SortableListHeader } from '#/components/SortableListHeader';
import { color } from '#/components/styles/color';
import { fieldText, type ClueRow } from '#/scenes/todo/shared';

import { enterSelectClueScreen } from '../distributeClue/actions';
import { CLUE_PAGE_SIZE, fetchCluePage } from '../leads/api';
import { receiveDay } from './receiveDay';

export const CLUE_DEAL_TEXTS = {
  title: '采集待处理',
  distribute: '分配',
  total: (total: number) => `总共: ${total}`,
  columns: ['客户姓名', '客户手机', '采集时间'],
} as const;

/**
 * Positions in the columns above: the name and the collection time, not the phone.
 */
const SORTABLE_COLUMNS = [0, 2] as const;

/** A total that is no whole number counts as none: no page after the first is asked. */
function totalOf(count: unknown): number {
  // Numbers become text first, so one pattern judges both kinds: 250 and " 250 " give 250, while
  // 2.5, -1 and a missing count give 0.
  const text = typeof count === 'number' ? String(count) : count;
  return typeof text === 'string' && /^\d+$/.test(text.trim()) ? Number(text) : 0;
}

const rowsOf = (rows: unknown): ClueRow[] => (Array.isArray(rows) ? (rows as ClueRow[]) : []);

/**
 * Appending a page keeps the earlier row objects and their indexes, so memo spares those rows a
 * redraw.
 */
const ClueDealRow = memo(function ClueDealRow({ row, index }: { row: ClueRow; index: number }) {
  return (
    <View style={styles.row} testID={`ClueDeal.row${index}`}>
      <Text style={[styles.cell, styles.name]} numberOfLines={1}>
        {fieldText(row.CLUE_NAME)}
      </Text>
      <Text style={styles.cell} numberOfLines={1}>
        {fieldText(row.CLUE_PHONE)}
      </Text>
      <Text style={styles.cell}>{receiveDay(row.RECEIVE_TIME)}</Text>
    </View>
  );
});

/**
 * The leads collected for the dealer in view that wait for distribution, a page of 100 at a time.
 * Every lead loaded so far goes on to the batch selection.
 */
export function ClueDealScreen(_props: ScreenProps) {
  const dispatch = useAppDispatch();
  const list = useRef<RefreshListViewHandle>(null);
  const [rows, setRows] = useState<ClueRow[]>([]);
  const [total, setTotal] = useState(0);
  // The last page that arrived, and how many refreshes began: a page asked before the latest
  // refresh began is dropped when it comes.
  const paging = useRef({ page: 1, total: 0, refreshes: 0 });

  const onRefresh = useCallback((end: ListCompletion) => {
    // If a second refresh starts while the first is out, the count goes from 1 to 2, and the first
    // answer, holding 1, no longer matches.
    const asked = ++paging.current.refreshes;
    fetchCluePage(1).then(
      (answer) => {
        if (asked === paging.current.refreshes) {
          const count = totalOf(answer?.DATA_COUNT);
          // The spread keeps the refresh count, which open requests still compare with.
          paging.current = { ...paging.current, page: 1, total: count };
          setRows(rowsOf(answer?.DATA_INFO));
          setTotal(count);
        }
        // Called for a dropped answer too, so that the list's refresh ends either way.
        end();
      },
      // No message; the rows stay and the list can be pulled again.
      () => end(),
    );
  }, []);

  const onLoadMore = useCallback((end: ListCompletion) => {
    const { page, total: count, refreshes } = paging.current;
    // At 100 a page, a total of 250 gives 3 pages, so after page 3 nothing more is asked. A total
    // of 0 gives 0 pages and ends at once.
    if (page >= Math.ceil(count / CLUE_PAGE_SIZE)) {
      end();
      return;
    }
    // The page number moves on only when the answer arrives, so after a failure the same page is
    // asked again.
    fetchCluePage(page + 1).then(
      (answer) => {
        // The second test stops duplicates: of two requests for the same page, the first answer
        // moves the page on and the other is dropped.
        if (refreshes === paging.current.refreshes && paging.current.page === page) {
          paging.current = { ...paging.current, page: page + 1 };
          setRows((shown) => [...shown, ...rowsOf(answer?.DATA_INFO)]);
        }
        end();
      },
      () => end(),
    );
  }, []);

  useEffect(() => {
    list.current?.beginRefresh();
  }, []);

  const distribute = () => {
    // With no rows loaded the button does nothing.
    if (rows.length > 0) dispatch(enterSelectClueScreen(rows));
  };

  return (
    <Container testID="ClueDeal.screen">
      <Header
        title={CLUE_DEAL_TEXTS.title}
        right={
          <HeaderButton
            text={CLUE_DEAL_TEXTS.distribute}
            onPress={distribute}
            testID="ClueDeal.distribute"
          />
        }
      />
      <View style={styles.countLine}>
        <Text style={styles.countText} testID="ClueDeal.total">
          {CLUE_DEAL_TEXTS.total(total)}
        </Text>
      </View>
      <SortableListHeader columns={CLUE_DEAL_TEXTS.columns} sortableColumns={SORTABLE_COLUMNS} />
      <RefreshListView
        ref={list}
        dataSource={rows}
        renderRow={(row, _section, rowId) => <ClueDealRow row={row} index={Number(rowId)} />}
        onRefresh={onRefresh}
        onLoadMore={onLoadMore}
        footerDefaultHeight={50}
        testID="ClueDeal.list"
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  countLine: {
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: color.whiteColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.separatorColor,
  },
  countText: { fontSize: 13, color: color.fontColorGrayDark },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    backgroundColor: color.whiteColor,
  },
  cell: { flex: 1, fontSize: 15, color: color.listLabel, textAlign: 'center' },
  name: { textAlign: 'left', paddingLeft: 15 },
});
