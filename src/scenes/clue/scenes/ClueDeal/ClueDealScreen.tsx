import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { usePagedList, type LastPageRule } from '#/app/lists';
import type { ScreenProps } from '#/app/navigation/screenProps';
import { useAppDispatch } from '#/app/store/hooks';
import {
  countOrNone,
  recordOr,
  recordsIn,
  rowsOrFailure,
  shownText,
} from '#/app/utils/answerFields';
import { Container, Header, HeaderButton } from '#/components/header';
import { RefreshListView, type RefreshListViewHandle } from '#/components/RefreshListView';
import { SortableListHeader } from '#/components/SortableListHeader';
import { color } from '#/components/styles/color';
import type { ClueRow, ListPage } from '#/scenes/todo/shared';

import { enterSelectClueScreen } from '../distributeClue/actions';
import { CLUE_PAGE_SIZE, fetchCluePage } from '../leads/api';
import { receiveDay } from './receiveDay';

const CLUE_DEAL_TEXTS = {
  title: '采集待处理',
  distribute: '分配',
  total: (total: number) => `总共: ${total}`,
  columns: ['客户姓名', '客户手机', '采集时间'],
} as const;

const SORTABLE_COLUMNS = [0, 2] as const;

/** A total that is no whole number counts as none: no page after the first is asked. */
function totalOf(count: unknown): number {
  const total = countOrNone(count);
  return total !== null && Number.isInteger(total) && total >= 0 ? total : 0;
}

/**
 * A page's leads, entries that are no record left out; rows that are no list throw, which fails
 * the page as a failed request does: no message, the rows stay.
 */
const rowsOf = (answer: unknown) =>
  recordsIn(rowsOrFailure(recordOr(answer).DATA_INFO)) as ClueRow[];

const COUNTED: LastPageRule<ListPage<ClueRow> | null | undefined> = {
  kind: 'count',
  countOf: (answer) => totalOf(answer?.DATA_COUNT),
};

const ClueDealRow = memo(function ClueDealRow({ row, index }: { row: ClueRow; index: number }) {
  return (
    <View style={styles.row} testID={`ClueDeal.row${index}`}>
      <Text style={[styles.cell, styles.name]} numberOfLines={1}>
        {shownText(row.CLUE_NAME)}
      </Text>
      <Text style={styles.cell} numberOfLines={1}>
        {shownText(row.CLUE_PHONE)}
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
  const [total, setTotal] = useState(0);
  // No spinner and no message on a failure: the rows stay and the list can be pulled again.
  const {
    rows,
    refresh: onRefresh,
    loadMore: onLoadMore,
  } = usePagedList<ClueRow, ListPage<ClueRow> | null | undefined>({
    pageSize: CLUE_PAGE_SIZE,
    lastPage: COUNTED,
    request: fetchCluePage,
    rowsOf,
    onFirstAnswer: (answer) => setTotal(totalOf(answer?.DATA_COUNT)),
  });

  useEffect(() => {
    list.current?.beginRefresh();
  }, []);

  const distribute = () => {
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
        renderRow={renderClueDealRow}
        onRefresh={onRefresh}
        onLoadMore={onLoadMore}
        footerDefaultHeight={50}
        testID="ClueDeal.list"
      />
    </Container>
  );
}

// One drawing function for every render, so the list redraws only the rows that change.
const renderClueDealRow = (row: ClueRow, _section: string, rowId: string) => (
  <ClueDealRow row={row} index={Number(rowId)} />
);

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
