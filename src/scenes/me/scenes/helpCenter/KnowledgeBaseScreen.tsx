/*
 * Lists knowledge articles in pages and searches them by keyword. The paging hook owns the rows
 * and calls request for each page; two refs tell request which keyword to use. A refresh or search
 * sets the asked keyword and then starts page 1, and the first answer makes its keyword the shown
 * one, which later pages follow. Refs are used because a keyword change by itself must neither
 * redraw nor fetch.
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

import { usePagedList } from '#/app/lists';
import { pushScreen } from '#/app/navigation/actions';
import { useAppDispatch } from '#/app/store/hooks';
import { countOr0, recordOr } from '#/app/utils/answerFields';
import { Container, Header } from '#/components/header';
import { KitIcon } from '#/components/KitIcon';
import {
  RefreshListView,
  type ListCompletion,
  type RefreshListViewHandle,
} from '#/components/RefreshListView';
import { color } from '#/components/styles/color';
import { pageRows } from '#/scenes/me/answerRows';
import { fetchKnowledgePage, type ArticleRow } from '#/scenes/me/api';

import { publishDay } from './publishDate';

/**
 * Changing this does not reach fetchKnowledgePage, which is given only the page number and the
 * keyword.
 */
const PAGE_SIZE = 10;

/**
 * The 20 taken off the width is the card's margin of 10 on each side: a window 375 wide gives a
 * card of 355.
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

/** A page's answer with the keyword it was asked with (none for the whole list). */
interface KnowledgeAnswer {
  /**
   * Left as unknown because its shape is not relied on; the count and the rows are each read
   * through a checking helper.
   */
  answer: unknown;
  keyword?: string;
}

/** Knowledge articles page by page, with a keyword search. */
export function KnowledgeBaseScreen() {
  const { width } = useWindowDimensions();
  // One drawing function while the width holds, so the list redraws only the rows that change.
  const renderCard = useCallback((row: ArticleRow) => <Card row={row} width={width} />, [width]);
  const list = useRef<RefreshListViewHandle>(null);
  // Only the text being typed. Typing or clearing it leaves the list as it is until the search is
  // submitted.
  const [inputValue, setInputValue] = useState('');
  // The keyword of the next page 1 (none for a refresh), and that of the list shown.
  const askedKeyword = useRef<string | undefined>(undefined);
  const shownKeyword = useRef<string | undefined>(undefined);

  const {
    rows: data,
    refresh,
    loadMore,
  } = usePagedList<ArticleRow, KnowledgeAnswer>({
    pageSize: PAGE_SIZE,
    // The footer never shows the end mark: the total says when nothing more is asked.
    lastPage: { kind: 'count', countOf: ({ answer }) => countOr0(recordOr(answer).DATA_COUNT) },
    request: (page) => {
      // Later pages must continue the list on screen, not the latest search. If the list shows "a"
      // and a search for "b" has not been answered, page 2 is still asked with "a", so results of
      // two keywords do not mix.
      const keyword = page === 1 ? askedKeyword.current : shownKeyword.current;
      // The keyword travels with its answer, since askedKeyword may have changed again by the time
      // the answer arrives.
      return fetchKnowledgePage(page, keyword).then((answer) => ({ answer, keyword }));
    },
    // An answer without a list of rows fails silently: the list keeps what it showed.
    rowsOf: ({ answer }) => pageRows<ArticleRow>(answer),
    onFirstAnswer: ({ keyword }) => {
      shownKeyword.current = keyword;
    },
  });

  // A pull goes back to the whole list even when the search box still holds text.
  const onRefresh = useCallback(
    (end: ListCompletion) => {
      // Has to be set before refresh is called, because request reads it for page 1.
      askedKeyword.current = undefined;
      refresh(end);
    },
    [refresh],
  );

  const onClickSearch = () => {
    // An empty box gives '' here, not the undefined that a refresh uses.
    askedKeyword.current = inputValue;
    // A search leaves the pull states alone.
    refresh(() => {});
  };

  // The start goes through the list's handle, so it runs as a refresh of the list and not as a
  // search.
  useEffect(() => {
    list.current?.beginRefresh();
  }, []);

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
        renderRow={renderCard}
        onRefresh={onRefresh}
        onLoadMore={loadMore}
        footerDefaultHeight={0}
        testID="knowledgeBase.list"
      />
    </Container>
  );
}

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
