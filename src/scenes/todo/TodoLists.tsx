import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '#/app/store/hooks';
import {
  RefreshListView,
  type ListCompletion,
  type RefreshListViewHandle,
} from '#/components/RefreshListView';

import {
  fetchTodoClue,
  loadMoreTodoCheckFail,
  loadMoreTodoClue,
  resetNeedRefreshClueList,
  resetNeedRefreshFailList,
  type TodoState,
} from './actions';
import { ClueDispatchCell, FailCheckListCell } from './components';
import { TipBar } from './components/TipBar';
import { lostSaleRef, openLostSaleApplication } from './handOn';
import type { TodoSlice } from './reducer';
import { TODO_TEXTS } from './texts';
import type { ClueRow, DefeatApplication } from './types';

/**
 * Selects the whole slice, a stable reference between changes. `of` builds a new object, so
 * calling it inside the selector would make each store update look like a change.
 */
const todoOf = (state: TodoState) => state.todo;

/** What sets one list apart from the other. */
const LISTS = {
  fail: {
    testID: 'todo.failList',
    tip: TODO_TEXTS.failCount,
    of: (todo: TodoSlice) => ({
      rows: todo.failRowData,
      count: todo.failCount,
      needRefresh: todo.needRefreshFailList,
    }),
    resetFlag: () => resetNeedRefreshFailList(),
    // This list has one action for both cases: naming page "1" starts over, and `loadMore` below
    // leaves the page out. The clue list uses two separate actions.
    refresh: (end?: ListCompletion) => loadMoreTodoCheckFail({ end, pageNum: '1' }),
    loadMore: (end: ListCompletion) => loadMoreTodoCheckFail({ end }),
  },
  clue: {
    testID: 'todo.clueList',
    tip: TODO_TEXTS.clueCount,
    of: (todo: TodoSlice) => ({
      rows: todo.clueRowData,
      count: todo.clueCount,
      needRefresh: todo.needRefreshClueList,
    }),
    resetFlag: () => resetNeedRefreshClueList(),
    refresh: (end?: ListCompletion) => fetchTodoClue({ end }),
    loadMore: (end: ListCompletion) => loadMoreTodoClue({ end }),
  },
} as const;

interface TodoListProps<R> {
  kind: keyof typeof LISTS;
  renderRow: (row: R, index: number) => ReactNode;
}

/**
 * One to-do list: the count line while the count is known, and the rows. It loads page 1 when it
 * is created, and again whenever another screen asks it to reload.
 */
function TodoList<R>({ kind, renderRow }: TodoListProps<R>) {
  const look = LISTS[kind];
  const { rows, count, needRefresh } = look.of(useAppSelector(todoOf));
  const dispatch = useAppDispatch();
  const list = useRef<RefreshListViewHandle>(null);
  // Tells `refreshNow` whether `beginRefresh` has called `onRefresh`. It is a ref because the
  // answer is needed within the same call, before any render.
  const asked = useRef(false);

  const refresh = useCallback(
    (end?: ListCompletion) => dispatch(LISTS[kind].refresh(end)),
    [dispatch, kind],
  );
  const onRefresh = useCallback(
    (end: ListCompletion) => {
      asked.current = true;
      refresh(end);
    },
    [refresh],
  );
  const onLoadMore = useCallback(
    (end: ListCompletion) => dispatch(LISTS[kind].loadMore(end)),
    [dispatch, kind],
  );

  // The list view gives the row id as text; "0" becomes 0, which the row drawers compare to find
  // the first row.
  const drawRow = useCallback(
    (row: R, _section: string, rowId: string) => renderRow(row, Number(rowId)),
    [renderRow],
  );

  // The mark is lowered before `beginRefresh`. If that call runs `onRefresh`, the mark is up again
  // and the load is already under way; if not, page 1 is requested here without an `end`. Either
  // way one call leads to one request.
  const refreshNow = useCallback(() => {
    asked.current = false;
    list.current?.beginRefresh();
    // The header already shows a refresh: page 1 is asked afresh and that refresh ends with it.
    if (!asked.current) refresh();
  }, [refresh]);

  // The first run of the effect loads whether or not the flag is up, and a raised flag then still
  // causes one load only. Lowering the flag runs the effect again with `needRefresh` false and
  // `first` false, so nothing more is loaded.
  const created = useRef(false);
  useEffect(() => {
    const first = !created.current;
    created.current = true;
    if (needRefresh) dispatch(LISTS[kind].resetFlag());
    if (first || needRefresh) refreshNow();
  }, [needRefresh, dispatch, kind, refreshNow]);

  return (
    <View style={styles.fill} testID={look.testID}>
      {count !== '' ? <TipBar text={look.tip(count)} testID={`${look.testID}.tip`} /> : null}
      <RefreshListView
        ref={list}
        dataSource={rows as unknown as readonly R[]}
        renderRow={drawRow}
        onRefresh={onRefresh}
        onLoadMore={onLoadMore}
      />
    </View>
  );
}

/** The lost-sale applications waiting on the manager; a row opens its customer for review. */
export function TodoCheckFailList(_page: { tabLabel: string }) {
  const dispatch = useAppDispatch();
  // Memoized because `drawRow` depends on it; a new function per render would give the list view a
  // new `renderRow` each time.
  const renderRow = useCallback(
    (row: DefeatApplication, index: number) => (
      <FailCheckListCell
        rowData={row}
        isFirst={index === 0}
        onPress={() => dispatch(openLostSaleApplication(lostSaleRef(row)))}
        testID={`todo.failList.row${index}`}
      />
    ),
    [dispatch],
  );
  return <TodoList<DefeatApplication> kind="fail" renderRow={renderRow} />;
}

/**
 * Needs nothing from a component, so it stands at module level and keeps one identity without
 * `useCallback`.
 */
const drawClueRow = (row: ClueRow, index: number) => (
  <ClueDispatchCell rowData={row} isFirst={index === 0} testID={`todo.clueList.row${index}`} />
);

/** The leads of the dealer awaiting distribution; a row takes no press. */
export function TodoClueList(_page: { tabLabel: string }) {
  return <TodoList<ClueRow> kind="clue" renderRow={drawClueRow} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
