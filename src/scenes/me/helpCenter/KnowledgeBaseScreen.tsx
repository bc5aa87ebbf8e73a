/*
 * Shows knowledge articles in a list that can be refreshed, extended page by page and searched by
 * keyword. Refresh and search both ask for page 1 and replace the rows, while loading more appends
 * the next page. They share two refs: a counter that numbers every refresh or search as it starts,
 * and a record of what the list shows now. An answer is used only if its number is still current,
 * so slow answers cannot overwrite newer ones.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { pushScreen } from '#/app/navigation/actions';
import { useAppDispatch } from '#/app/store/hooks';
import { countOr0 } from '#/app/utils/answerFields';
import { Container, Header } from '#/components/header';
import { KitIcon } from '#/components/KitIcon';
import {
  RefreshListView,
  type ListCompletion,
  type RefreshListViewHandle,
} from '#/components/RefreshListView';
import { color } from '#/components/styles/color';
import { shownRows } from '#/scenes/me/answerRows';
import { fetchKnowledgePage, type ArticleRow } from '#/scenes/me/api';

import { publishDay } from './publishDate';

/**
 * Must equal the page size that fetchKnowledgePage sends, since the number of pages is worked out
 * from it.
 */
const PAGE_SIZE = 10;

/**
 * The whole row travels as the route parameter, so the detail screen receives the article without
 * a lookup by id. The width leaves 10 on each side for the card's margins: 360 gives a card of
 * 340.
 */
function Card({ row, width }: { row: ArticleRow; width: number }) {
  const dispatch = useAppDispatch();
  return (
    <TouchableOpacity
      style={[styles.card, { width: width - 20 }]}
      onPress={() => dispatch(pushScreen('knowledgeBaseDetail', { content: row }))}
      accessibilityRole="button"
      testID="knowledgeBase.card"
    >
      <View style={styles.cardText}>
        <Text style={styles.cardTitle} numberOfLines={1}>
          {row.CONTENT_TITLE}
        </Text>
        <Text style={styles.cardDate} numberOfLines={1}>
          {publishDay(row.PUBLISH_DATE)}
        </Text>
      </View>
      {row.PIC_ATTA_URL ? (
        <Image
          source={{ uri: row.PIC_ATTA_URL }}
          style={styles.picture}
          resizeMode="contain"
          testID="knowledgeBase.card.picture"
        />
      ) : null}
    </TouchableOpacity>
  );
}

/** Knowledge articles page by page, with a keyword search. */
export function KnowledgeBaseScreen() {
  const { width } = useWindowDimensions();
  const list = useRef<RefreshListViewHandle>(null);
  const [data, setData] = useState<ArticleRow[]>([]);
  const [inputValue, setInputValue] = useState('');
  // What the list shows: its page, its total and the keyword of a search.
  const shown = useRef<{ gen: number; page: number; listDataCount: number; keyword?: string }>({
    gen: 0,
    page: 1,
    listDataCount: 0,
  });
  // Each refresh or search starts a new list; answers for an older one are dropped.
  const generation = useRef(0);

  // The empty dependency list is sound because the callback touches just refs, a state setter and
  // imports. end is called on every path, also for a dropped or failed answer, so the list
  // component is always told that the refresh is over.
  const onRefresh = useCallback((end: ListCompletion) => {
    // The number is taken before the request goes out, so a refresh or search started earlier is
    // already outdated from here on.
    const mine = ++generation.current;
    fetchKnowledgePage(1).then(
      (answer) => {
        // An answer without a list of rows counts as a failure: the list keeps what it showed.
        const rows = shownRows<ArticleRow>(answer);
        if (rows && mine === generation.current) {
          // The new record has no keyword, so pages loaded after a refresh come from the
          // unfiltered list even if text remains in the search field.
          shown.current = { gen: mine, page: 1, listDataCount: countOr0(answer?.DATA_COUNT) };
          setData(rows);
        }
        end();
      },
      () => end(),
    );
  }, []);

  const onLoadMore = useCallback((end: ListCompletion) => {
    // A snapshot taken at the time of the request, to be compared with the state when the answer
    // arrives. For a total of 25 there are ceil(2.5) = 3 pages, so page 3 stops here; a total of 0
    // gives 0 pages and page 1 stops at once.
    const { gen, page, listDataCount, keyword } = shown.current;
    // Also a list of no rows has nothing more to load.
    if (page >= Math.ceil(listDataCount / PAGE_SIZE)) {
      end();
      return;
    }
    fetchKnowledgePage(page + 1, keyword).then(
      (answer) => {
        // Only onto the list it was asked for, while no newer list is on its way.
        const current = shown.current;
        const more = shownRows<ArticleRow>(answer);
        // Rows are appended if the list shown is the same one, no newer refresh or search has
        // started, and the page has not moved on. The last check handles overlapping requests: if
        // two ask for page 2 while page is 1, the first answer sets page to 2 and the second is
        // dropped, so no rows appear twice.
        if (more && current.gen === gen && generation.current === gen && current.page === page) {
          shown.current = { ...shown.current, page: page + 1 };
          setData((rows) => [...rows, ...more]);
        }
        // Never the end mark: the footer keeps offering more.
        end();
      },
      () => end(),
    );
  }, []);

  const onClickSearch = () => {
    // Fixed at submit time, so typing while the request runs does not affect it. An empty field
    // sends an empty KEYWORD, unlike a refresh, which leaves the key out.
    const keyword = inputValue;
    const mine = ++generation.current;
    fetchKnowledgePage(1, keyword).then(
      (answer) => {
        const rows = shownRows<ArticleRow>(answer);
        if (!rows || mine !== generation.current) return;
        // The keyword is recorded together with the rows it produced. Until then, loading more
        // keeps using the keyword of the list still on screen.
        shown.current = {
          gen: mine,
          page: 1,
          listDataCount: countOr0(answer?.DATA_COUNT),
          keyword,
        };
        setData(rows);
      },
      () => {
        // Silent: the list keeps what it showed.
      },
    );
  };

  // The first load goes through the list component's handle, so it starts the same way as a
  // refresh asked for there.
  useEffect(() => {
    list.current?.beginRefresh();
  }, []);

  // Typing or pressing the clear button changes just the text; the rows stay until the search is
  // submitted.
  return (
    <Container testID="knowledgeBase.screen">
      <Header title="知识库" />
      <View style={styles.search}>
        <KitIcon name="search" size={20} color="#999999" style={styles.searchIcon} />
        <TextInput
          style={styles.input}
          value={inputValue}
          onChangeText={setInputValue}
          onSubmitEditing={onClickSearch}
          returnKeyType="search"
          underlineColorAndroid="transparent"
          autoCorrect={false}
          testID="knowledgeBase.search"
        />
        {inputValue !== '' ? (
          <TouchableOpacity
            style={styles.clear}
            onPress={() => setInputValue('')}
            accessibilityRole="button"
            accessibilityLabel="清除"
            testID="knowledgeBase.search.clear"
          >
            <KitIcon name="md-close-circle" size={20} color={color.themeColor} />
          </TouchableOpacity>
        ) : null}
      </View>
      <RefreshListView
        ref={list}
        style={styles.fill}
        dataSource={data}
        renderRow={(row: ArticleRow) => <Card row={row} width={width} />}
        onRefresh={onRefresh}
        onLoadMore={onLoadMore}
        footerDefaultHeight={0}
        testID="knowledgeBase.list"
      />
    </Container>
  );
}

/**
 * The card's horizontal margin of 10 belongs with the width - 20 in Card, so change them together.
 * The picture's height of 65 fits inside the 80 high card with its borders.
 */
const styles = StyleSheet.create({
  search: {
    height: 35,
    margin: 10,
    borderRadius: 5,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchIcon: { marginHorizontal: 10 },
  input: { flex: 1, padding: 0, borderWidth: 0, minWidth: 0, height: '100%' },
  clear: { paddingHorizontal: 8 },
  fill: { flex: 1 },
  card: {
    height: 80,
    marginTop: 10,
    marginHorizontal: 10,
    paddingHorizontal: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#f3f3f3',
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
  },
  cardText: { flex: 1, justifyContent: 'center' },
  cardTitle: { fontWeight: 'bold', fontSize: 15 },
  cardDate: { marginTop: 10, fontSize: 15 },
  picture: { width: 65, height: 65 },
});
