import { useEffect, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CONFIG_INFO } from '#/app/config';
import { usePagedList } from '#/app/lists';
import { pushScreen } from '#/app/navigation/actions';
import { useAppDispatch } from '#/app/store/hooks';
import { countOr0, recordOr } from '#/app/utils/answerFields';
import { Dot } from '#/components/Badge';
import { Container, Header } from '#/components/header';
import { RefreshListView, type RefreshListViewHandle } from '#/components/RefreshListView';
import { MeStyle } from '#/components/styles/MeStyle';
import { pageRows } from '#/scenes/me/answerRows';
import { fetchFeedbackHistory, type FeedbackRecord } from '#/scenes/me/api';
import { sentMinute } from '#/scenes/me/scenes/helpCenter/publishDate';

import { nextPageOf, PAGE_SIZE } from './paging';

function Card({ row }: { row: FeedbackRecord }) {
  const dispatch = useAppDispatch();
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() => dispatch(pushScreen('suggestFeedbackHistoryDetail', { content: row }))}
      accessibilityRole="button"
      testID="suggestFeedbackHistorylist.card"
    >
      <View style={styles.cardText}>
        <Text style={styles.time} numberOfLines={1}>
          {sentMinute(row.CREATE_DATE)}
        </Text>
        <Text style={styles.body} numberOfLines={1}>
          {row.FEEDBACK_BODY}
        </Text>
      </View>
      <View style={styles.end}>
        {row.FEEDBACK_ANSWER ? <Dot testID="suggestFeedbackHistorylist.answered" /> : null}
        {MeStyle.form.cellIndicatorImage()}
      </View>
    </TouchableOpacity>
  );
}

// One drawing function for every render, so the list redraws only the rows that change.
const renderCard = (row: FeedbackRecord) => <Card row={row} />;

/** What the manager sent as feedback, ten at a time, with a mark on the answered ones. */
export function SuggestFeedbackHistoryListScreen() {
  const list = useRef<RefreshListViewHandle>(null);
  const { rows, refresh, loadMore } = usePagedList<FeedbackRecord, unknown>({
    pageSize: PAGE_SIZE,
    // Never the end mark: the total of the last refresh says when nothing more is asked.
    lastPage: {
      kind: 'count',
      countOf: (answer) => countOr0(recordOr(answer).DATA_COUNT),
      morePages: (page, total) => nextPageOf({ page, total }) !== undefined,
    },
    request: (page) => fetchFeedbackHistory(CONFIG_INFO.appName, page),
    // An answer without a list of rows is as silent as a failure; the list keeps its rows.
    rowsOf: (answer) => pageRows<FeedbackRecord>(answer),
  });

  useEffect(() => {
    list.current?.beginRefresh();
  }, []);

  return (
    <Container testID="suggestFeedbackHistorylist.screen">
      <Header title="反馈历史" />
      <RefreshListView
        ref={list}
        style={styles.fill}
        dataSource={rows}
        renderRow={renderCard}
        onRefresh={refresh}
        onLoadMore={loadMore}
        footerDefaultHeight={0}
        testID="suggestFeedbackHistorylist.list"
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: {
    height: 80,
    marginTop: 10,
    marginHorizontal: 10,
    paddingLeft: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: MeStyle.color.separatorColor,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
  },
  cardText: { flex: 1, justifyContent: 'center' },
  time: { fontSize: 15, fontWeight: 'bold' },
  body: { marginTop: 10, fontSize: 15 },
  end: { width: 20, alignItems: 'center', justifyContent: 'center', gap: 4 },
});
