import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CONFIG_INFO } from '#/app/config';
import { pushScreen } from '#/app/navigation/actions';
import { useAppDispatch } from '#/app/store/hooks';
import { countOr0 } from '#/app/utils/answerFields';
import { Dot } from '#/components/Badge';
import { Container, Header } from '#/components/header';
import { MeStyle } from '#/components/MeStyle';
import {
  RefreshListView,
  type ListCompletion,
  type RefreshListViewHandle,
} from '#/components/RefreshListView';
import { shownRows } from '#/scenes/me/answerRows';
import { fetchFeedbackHistory, type FeedbackRecord } from '#/scenes/me/api';
import { sentMinute } from '#/scenes/me/helpCenter/publishDate';

import { nextPageOf } from './paging';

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

/** What the manager sent as feedback, ten at a time, with a mark on the answered ones. */
export function SuggestFeedbackHistoryListScreen() {
  const list = useRef<RefreshListViewHandle>(null);
  const [rows, setRows] = useState<FeedbackRecord[]>([]);
  const shown = useRef({ page: 1, total: 0 });

  const onRefresh = useCallback((end: ListCompletion) => {
    fetchFeedbackHistory(CONFIG_INFO.appName, 1).then(
      (answer) => {
        // An answer without a list of rows is as silent as a failure.
        const loaded = shownRows<FeedbackRecord>(answer);
        if (loaded) {
          shown.current = { page: 1, total: countOr0(answer?.DATA_COUNT) };
          setRows(loaded);
        }
        end();
      },
      // Silent; the list keeps its rows and leaves its loading state.
      () => end(),
    );
  }, []);

  const onLoadMore = useCallback((end: ListCompletion) => {
    const page = nextPageOf(shown.current);
    if (page === undefined) {
      end();
      return;
    }
    fetchFeedbackHistory(CONFIG_INFO.appName, page).then(
      (answer) => {
        // The page counts only once it arrived: a failed one is asked again next time.
        const more = shownRows<FeedbackRecord>(answer);
        if (more) {
          shown.current = { ...shown.current, page };
          setRows((loaded) => [...loaded, ...more]);
        }
        end();
      },
      () => end(),
    );
  }, []);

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
        renderRow={(row: FeedbackRecord) => <Card row={row} />}
        onRefresh={onRefresh}
        onLoadMore={onLoadMore}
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
