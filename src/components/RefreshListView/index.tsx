/*
 * Draws a list or a record of sections inside a pull list, mounting a window of its rows. The
 * source is flattened into slots, the window hook picks a range of them, and spacers stand for the
 * rest; measured heights flow back to the hook and into `sizes`, which the section jump uses. A
 * pull or `beginRefresh` reaches the screen's handler with a completion, and calling that
 * completion closes the header or footer. Refs hold what completions need, so one made in an
 * earlier render still acts on the current props.
 */
import {
  memo,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { absoluteFill } from '#/components/styles/layout';
import { no_data_bg } from '#/images';

import { PullList, type PullListHandle } from './PullList';
import { SectionIndexBar } from './SectionIndexBar';
import { sectionOffset, type SectionSize } from './sections';
import { useListWindow, useSlotRef, type ListWindowing } from './useListWindow';
import { LIST_TEXTS, pullPercent, ViewState, type PullViewState } from './ViewState';

export { REST_MS, useListWindow, useSlotRef, type ListWindowing } from './useListWindow';
export { useScrollFeed, useWindowInScroll, type ScrollFeed } from './windowInScroll';
export { SectionIndexBar } from './SectionIndexBar';
export {
  LIST_TEXTS,
  pullPercent,
  ViewState,
  type PullViewState,
  type ViewStateValue,
} from './ViewState';

/** Rows in order, or sections: section key to that section's rows, in key order. */
export type ListDataSource<T> = readonly T[] | Readonly<Record<string, readonly T[]>>;

/** Ends a refresh or a load; a set flag means nothing more can be loaded. */
export type ListCompletion = (allLoaded?: unknown) => void;

/**
 * The methods reach the pull list through a ref when they are called, so on an unmounted list they
 * do nothing.
 */
export interface RefreshListViewHandle {
  /** Shows the refreshing header and refreshes as a released pull-down does. */
  beginRefresh(): void;
  /**
   * Ends the header directly: it is not tied to one refresh, so neither the overtaking rule nor
   * the once-only rule of a completion applies.
   */
  endRefresh(allLoaded?: unknown): void;
  endLoadMore(allLoaded?: unknown): void;
  scrollTo(y: number): void;
}

export interface RefreshListViewProps<T> extends Omit<ScrollViewProps, 'children'> {
  /**
   * Give a new array or record for changed data: slots and the empty test go by identity. Null
   * draws no rows and is not tested on arrival, but a refresh that ends on null counts as empty.
   */
  dataSource?: ListDataSource<T> | null;
  /**
   * Keep this function's identity stable between renders; a new one redraws every mounted row.
   * `rowId` is the position within the section, as a string.
   */
  renderRow?: (row: T, sectionId: string, rowId: string) => ReactNode;
  /**
   * The handler has to call `end`, on failure too, or the list is not told that the refresh is
   * over.
   */
  onRefresh?: (end: ListCompletion) => void;
  onLoadMore?: (end: ListCompletion) => void;
  enabledPullDown?: boolean;
  enabledPullUp?: boolean;
  headerDefaultHeight?: number;
  footerDefaultHeight?: number;
  /**
   * The height a first draw takes for a row while none is measured: a list of tall rows mounts
   * only the rows a screen holds, not as many as short rows would fill it with.
   */
  firstRowGuess?: number;
  bigSeparator?: boolean;
  headerStyle?: StyleProp<ViewStyle>;
  headerTextStyle?: StyleProp<TextStyle>;
  /**
   * Affects the default refreshing header; the footer keeps its indicator.
   */
  hideIndicator?: boolean;
  /**
   * Replaces the default header entirely, including its blank form for a disabled pull-down and
   * the header styles.
   */
  renderHeader?: (state: PullViewState) => ReactNode;
  renderFooter?: (state: PullViewState) => ReactNode;
  renderSectionHeader?: (rows: readonly T[], sectionId: string) => ReactNode;
  showSectionList?: boolean;
  getSectionListTitle?: (sectionId: string) => string;
  /** Draws each title of the section index strip. */
  component?: ComponentType<{ sectionId: string; title: string }>;
  /**
   * Called after the scroll has been requested, and not when no offset is found for the section.
   */
  onScrollToSection?: (sectionId: string) => void;
  /** The children are the content: no rows, separators or empty picture. */
  isScrollView?: boolean;
  children?: ReactNode;
  pullDownDistance?: number;
  pullDownStayDistance?: number;
  pullUpDistance?: number;
  pullUpStayDistance?: number;
  ref?: Ref<RefreshListViewHandle>;
}

/** The section of a list of rows. */
const ROWS_SECTION = 's1';
/**
 * Used both in the styles and in the height arithmetic, so that a measured row can be freed of its
 * separator by subtraction.
 */
const SEPARATOR_HEIGHT = 0.5;
const BIG_SEPARATOR_HEIGHT = 10;

/**
 * Defined once outside the component: a default written inline would be a new function at each
 * render and defeat the memo on the rows.
 */
const drawNothing = () => null;

/**
 * Whatever is not an array counts as sections, so callers rule out null first; `Object.keys(null)`
 * would throw.
 */
const isSectioned = <T,>(
  source: ListDataSource<T>,
): source is Readonly<Record<string, readonly T[]>> => !Array.isArray(source);

function isEmptySource<T>(source: ListDataSource<T> | null | undefined): boolean {
  // Missing data counts as empty here; the effect on a new source rules null out before asking,
  // while a finished refresh does not.
  if (source == null) return true;
  // Sections are counted, not their rows: `{ A: [] }` is not empty, since it still draws the
  // caption of A.
  return isSectioned(source) ? Object.keys(source).length === 0 : source.length === 0;
}

function TextArea({
  text,
  style,
  textStyle,
}: {
  text?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}) {
  // Without a text the area keeps its height, so a switched-off pull takes the same space as one
  // at rest. `style` comes last and can override that height.
  return (
    <View style={[styles.textArea, style]}>
      {text !== undefined ? <Text style={[styles.pullText, textStyle]}>{text}</Text> : null}
    </View>
  );
}

function Loading({
  height,
  indicator,
  style,
  textStyle,
}: {
  height: number;
  indicator: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={[styles.loading, { height }, style]}>
      <View style={styles.loadingRow}>
        {indicator ? <ActivityIndicator size="small" style={styles.indicator} /> : null}
        <Text style={[styles.pullText, textStyle]}>{LIST_TEXTS.loading}</Text>
      </View>
    </View>
  );
}

/**
 * One entry of the flattened list. A header carries `rows` and an empty `rowId`; a row carries
 * `row`.
 */
interface Slot<T> {
  key: string;
  header: boolean;
  sectionId: string;
  rowId: string;
  row?: T;
  rows?: readonly T[];
  /** The first row of its section: no separator above it. */
  first: boolean;
}

/**
 * `{ A: ['x', 'y'], B: [] }` gives the keys `#A`, `A:0`, `A:1`, `#B`: an empty section keeps its
 * header. Row keys are positions, so a row inserted at the top changes the value at each later key
 * instead of moving the cells.
 */
function slotsOf<T>(source: ListDataSource<T>): Slot<T>[] {
  const slots: Slot<T>[] = [];
  const addRows = (rows: readonly T[], sectionId: string) =>
    rows.forEach((row, i) =>
      slots.push({
        key: `${sectionId}:${i}`,
        header: false,
        sectionId,
        rowId: String(i),
        row,
        first: i === 0,
      }),
    );
  if (isSectioned(source)) {
    // `Object.keys` puts integer-like keys first in ascending order, then the others as they were
    // inserted.
    for (const key of Object.keys(source)) {
      const rows = source[key] ?? [];
      slots.push({ key: `#${key}`, header: true, sectionId: key, rowId: '', rows, first: true });
      addRows(rows, key);
    }
  } else addRows(source, ROWS_SECTION);
  return slots;
}

type SeparatorKind = 'none' | 'hairline' | 'big';

interface RowCellProps<T> {
  slotKey: string;
  row: T;
  sectionId: string;
  rowId: string;
  separator: SeparatorKind;
  renderRow: (row: T, sectionId: string, rowId: string) => ReactNode;
  watchSlot: ListWindowing['watchSlot'];
}

/**
 * One row with the separator above it. It draws again only when its own value, its place or the
 * list's drawing function changes: a change to one row redraws that row alone.
 */
const RowCell = memo(function RowCell<T>({
  slotKey,
  row,
  sectionId,
  rowId,
  separator,
  renderRow,
  watchSlot,
}: RowCellProps<T>) {
  // The separator is inside the watched view, so a measured height includes it. The memo compares
  // `row` by identity: an object changed in place is not redrawn. The cast below restores the type
  // parameter that `memo` drops.
  return (
    <View ref={useSlotRef(watchSlot, slotKey, false)}>
      {separator === 'none' ? null : (
        <View style={separator === 'big' ? styles.bigSeparator : styles.separator} />
      )}
      {renderRow(row, sectionId, rowId)}
    </View>
  );
}) as <T>(props: RowCellProps<T>) => ReactNode;

interface HeaderCellProps<T> {
  slotKey: string;
  rows: readonly T[];
  sectionId: string;
  renderSectionHeader?: (rows: readonly T[], sectionId: string) => ReactNode;
  watchSlot: ListWindowing['watchSlot'];
}

const HeaderCell = memo(function HeaderCell<T>({
  slotKey,
  rows,
  sectionId,
  renderSectionHeader,
  watchSlot,
}: HeaderCellProps<T>) {
  // The third argument marks the slot as a header, so its height is kept apart from the row
  // heights.
  return (
    <View ref={useSlotRef(watchSlot, slotKey, true)}>
      {renderSectionHeader ? (
        renderSectionHeader(rows, sectionId)
      ) : (
        <Text style={styles.sectionCaption}>{sectionId}</Text>
      )}
    </View>
  );
}) as <T>(props: HeaderCellProps<T>) => ReactNode;

/**
 * The list of every list screen: rows (or sections) with separators, a pull-down header that
 * refreshes, a pull-up footer that loads the next page and a no-data picture behind an empty list.
 * `onRefresh` and `onLoadMore` get a completion that the screen calls when its request has ended.
 * It draws in a window: only the rows in view and a screen's margin on each side are mounted; the
 * rest stands as space of their measured (or estimated) height, so a long list costs a screenful.
 */
export function RefreshListView<T>({
  ref,
  dataSource,
  renderRow = drawNothing,
  onRefresh,
  onLoadMore,
  enabledPullDown = true,
  enabledPullUp = true,
  headerDefaultHeight = 0,
  footerDefaultHeight = 45,
  firstRowGuess,
  bigSeparator = false,
  headerStyle,
  headerTextStyle,
  hideIndicator = false,
  renderHeader,
  renderFooter,
  renderSectionHeader,
  showSectionList = false,
  getSectionListTitle,
  component,
  onScrollToSection,
  isScrollView = false,
  children,
  pullDownDistance = 50,
  pullDownStayDistance = 50,
  pullUpDistance = 50,
  pullUpStayDistance = 50,
  ...listProps
}: RefreshListViewProps<T>) {
  const pullList = useRef<PullListHandle>(null);
  const [showEmpty, setShowEmpty] = useState(false);

  // A completion that arrives after the list has gone changes nothing.
  const mounted = useRef(false);
  // Set in the effect and not at creation, so that a repeated mount, as in React's strict mode,
  // turns it on again after the cleanup. Child effects run before a parent's, so a screen that
  // starts a refresh in its own effect finds it set.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const latest = useRef({ dataSource, onRefresh, onLoadMore, isScrollView });
  // Without dependencies, so it runs after each commit. A completion called long after its request
  // then tests the rows now shown, not those of the render that started it.
  useLayoutEffect(() => {
    latest.current = { dataSource, onRefresh, onLoadMore, isScrollView };
  });

  // The empty test runs for data that is present and new, not when the list is first drawn.
  const testedSource = useRef(dataSource);
  // A ref, because new sizes need no redraw; they are read at the next section jump. `rowStale`
  // lets the next row measured replace the old height, which stays in use until then.
  const sizes = useRef({ row: 0, rowStale: true, sectionHeader: 0, area: 0 });
  useEffect(() => {
    if (dataSource === testedSource.current) return;
    // Noted even for null or a scroll view, so that the same source is not tested later as if it
    // were new.
    testedSource.current = dataSource;
    sizes.current.rowStale = true;
    if (dataSource != null && !isScrollView) setShowEmpty(isEmptySource(dataSource));
  }, [dataSource, isScrollView]);

  // Tests for emptiness as well, since a refresh may end without bringing a new source. If the
  // screen sets its rows and calls the completion in one batch, the old rows are tested here and
  // the effect above corrects the answer after the commit.
  const endRefresh = (allLoaded?: unknown) => {
    if (!mounted.current) return;
    pullList.current?.endRefresh(Boolean(allLoaded));
    if (!latest.current.isScrollView) setShowEmpty(isEmptySource(latest.current.dataSource));
  };
  // Leaves the empty picture alone: a load that brings rows passes a new source, which the effect
  // tests.
  const endLoadMore = (allLoaded?: unknown) => {
    if (!mounted.current) return;
    pullList.current?.endLoadMore(Boolean(allLoaded));
  };
  /** A completion that acts once. */
  const once = (end: (allLoaded?: unknown) => void): ListCompletion => {
    // The flag belongs to one completion, so a repeated call is dropped without affecting the
    // completion of another request.
    let done = false;
    return (allLoaded) => {
      if (done) return;
      done = true;
      end(allLoaded);
    };
  };

  // Has no dependency list, so the handle is rebuilt at each render. An older handle still works,
  // since its methods read refs.
  useImperativeHandle(ref, () => ({
    beginRefresh: () => pullList.current?.beginRefresh(),
    endRefresh,
    endLoadMore,
    scrollTo: (y) => pullList.current?.scrollTo(y),
  }));

  // Only the newest refresh ends the header: one asked while another ran overtakes it.
  const refreshes = useRef(0);
  const refresh = () => {
    refreshes.current += 1;
    // The number is fixed when the refresh starts. If refresh 2 starts while 1 runs, the
    // completion of 1 compares 1 with 2 and does nothing; that of 2 matches and ends the header.
    const mine = refreshes.current;
    const handler = latest.current.onRefresh;
    const end = (allLoaded?: unknown) => {
      if (mine === refreshes.current) endRefresh(allLoaded);
    };
    if (handler) handler(once(end));
    else end();
  };
  const loadMore = () => {
    const handler = latest.current.onLoadMore;
    // Loads are not numbered as refreshes are: each completion acts, once.
    if (handler) handler(once(endLoadMore));
    else endLoadMore();
  };

  const drawHeader =
    renderHeader ??
    (({ pullState, pullDistancePercent }: PullViewState) => {
      if (!enabledPullDown) return <TextArea style={headerStyle} />;
      const area = (text: string) => (
        <TextArea text={text} style={headerStyle} textStyle={headerTextStyle} />
      );
      switch (pullState) {
        case ViewState.refresh_none:
          return area(LIST_TEXTS.pullDown);
        case ViewState.refresh_idle:
          // With the default distance of 50, a pull of 20 arrives as 0.4 and reads 40%.
          return area(`${LIST_TEXTS.pullDown}${pullPercent(pullDistancePercent)}%`);
        case ViewState.will_refresh:
          return area(LIST_TEXTS.releaseToRefresh);
        case ViewState.refreshing:
          return (
            <Loading
              height={50}
              indicator={!hideIndicator}
              style={headerStyle}
              textStyle={headerTextStyle}
            />
          );
        // Footer states have no header drawing.
        default:
          return null;
      }
    });

  const drawFooter =
    renderFooter ??
    (({ pullState, pullDistancePercent }: PullViewState) => {
      if (!enabledPullUp) return <TextArea />;
      switch (pullState) {
        case ViewState.load_more_none:
          return <TextArea text={LIST_TEXTS.pullUp} />;
        case ViewState.load_more_idle:
          return <TextArea text={`${LIST_TEXTS.pullUp}${pullPercent(pullDistancePercent)}%`} />;
        case ViewState.will_load_more:
          return <TextArea text={LIST_TEXTS.releaseToLoad} />;
        case ViewState.loading_more:
          return <Loading height={45} indicator />;
        case ViewState.loaded_all:
          return <TextArea text={LIST_TEXTS.loadedAll} />;
        default:
          return null;
      }
    });

  // Kept for an empty section too, with zero rows, so that it holds its place in the strip and in
  // the jump offsets.
  const sections: SectionSize[] =
    dataSource != null && isSectioned(dataSource)
      ? Object.keys(dataSource).map((key) => ({ key, rows: dataSource[key]?.length ?? 0 }))
      : [];

  // The window: the slots in view and a margin; the others stand as space.
  const slots = useMemo(
    () => (isScrollView || dataSource == null ? [] : slotsOf(dataSource)),
    [dataSource, isScrollView],
  );
  // The section jump counts with the first row measured (without its separator) and header.
  const separatorSize = bigSeparator ? BIG_SEPARATOR_HEIGHT : SEPARATOR_HEIGHT;
  // Turns a measured slot into the sizes for the jump. With hairlines, `s1:3` measured at 60.5
  // gives a row of 60. A key ending in `:0` is the first of its section and has no separator to
  // take off; `s1:10` ends in `10` and is not mistaken for one. The first header height that is
  // not zero is kept, while the row height is taken afresh after a new source.
  const onMeasured = (key: string, header: boolean, height: number) => {
    const measured = sizes.current;
    if (header) {
      if (measured.sectionHeader === 0) measured.sectionHeader = height;
    } else if (measured.rowStale || measured.row === 0) {
      measured.row = key.endsWith(':0') ? height : height - separatorSize;
      measured.rowStale = false;
    }
  };
  const listWindow = useListWindow(slots, undefined, onMeasured, firstRowGuess);
  const { win, watchSlot, onRowsTop } = listWindow;
  // The rows stand below the pull header's resting height (the work circle's cover).
  useLayoutEffect(() => onRowsTop(headerDefaultHeight), [onRowsTop, headerDefaultHeight]);

  const jumpTo = (key: string) => {
    // Computed from one row and one header height, so the offset is an estimate where rows differ
    // in height.
    const offset = sectionOffset(sections, key, {
      ...sizes.current,
      separator: bigSeparator ? BIG_SEPARATOR_HEIGHT : SEPARATOR_HEIGHT,
    });
    if (offset === null) return;
    pullList.current?.scrollTo(offset);
    onScrollToSection?.(key);
  };

  // Both handlers are taken out of the passed-on props because the list needs these events itself;
  // left in, the spread would carry just the caller's.
  const { onScroll: ownOnScroll, onLayout: ownOnLayout, ...innerProps } = listProps;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The window learns the offset before the caller's handler runs.
    listWindow.onScrollOffset(event.nativeEvent.contentOffset.y);
    ownOnScroll?.(event);
  };
  const onListLayout = (event: LayoutChangeEvent) => {
    // The scroll area's own height, which tells the window how much is in view.
    listWindow.onViewportHeight(event.nativeEvent.layout.height);
    ownOnLayout?.(event);
  };

  const separatorKind: SeparatorKind = bigSeparator ? 'big' : 'hairline';
  // Children are the content of a scroll view, and also stand while there is no source.
  let content: ReactNode = children;
  if (!isScrollView && dataSource != null) {
    const cells: ReactNode[] = [];
    // `end` is exclusive, and the range has to lie within `slots`, since the entry is read without
    // a check.
    for (let i = win.start; i < win.end; i += 1) {
      const slot = slots[i];
      cells.push(
        slot.header ? (
          <HeaderCell<T>
            key={slot.key}
            slotKey={slot.key}
            rows={slot.rows ?? []}
            sectionId={slot.sectionId}
            renderSectionHeader={renderSectionHeader}
            watchSlot={watchSlot}
          />
        ) : (
          <RowCell<T>
            key={slot.key}
            slotKey={slot.key}
            row={slot.row as T}
            sectionId={slot.sectionId}
            rowId={slot.rowId}
            separator={slot.first ? 'none' : separatorKind}
            renderRow={renderRow}
            watchSlot={watchSlot}
          />
        ),
      );
    }
    content = (
      <View>
        {win.before > 0 ? <View style={{ height: win.before }} /> : null}
        {cells}
        {win.after > 0 ? <View style={{ height: win.after }} /> : null}
      </View>
    );
  }

  // The caller's scroll props are spread before `onScroll` and `onLayout`, so the wrapped handlers
  // are the ones that take effect.
  const list = (
    <PullList
      ref={pullList}
      enabledPullDown={enabledPullDown}
      enabledPullUp={enabledPullUp}
      headerDefaultHeight={headerDefaultHeight}
      footerDefaultHeight={footerDefaultHeight}
      pullDownDistance={pullDownDistance}
      pullDownStayDistance={pullDownStayDistance}
      pullUpDistance={pullUpDistance}
      pullUpStayDistance={pullUpStayDistance}
      renderHeader={drawHeader}
      renderFooter={drawFooter}
      onPullRefresh={refresh}
      onPullLoadMore={loadMore}
      {...innerProps}
      onScroll={onScroll}
      onLayout={onListLayout}
    >
      {content}
    </PullList>
  );

  // The strip needs sections: for a plain array `showSectionList` changes nothing.
  const withSections = showSectionList && dataSource != null && isSectioned(dataSource);
  // The empty picture comes before the list among the siblings, so the list lies over it and can
  // still be pulled. The strip comes last, to lie over the list and get its touches first.
  return (
    <View
      style={styles.fill}
      onLayout={
        withSections
          ? (event) => {
              // The visible height for the section jump, recorded without a redraw.
              sizes.current.area = event.nativeEvent.layout.height;
            }
          : undefined
      }
    >
      {showEmpty && !isScrollView ? (
        <View style={styles.emptyPicture} testID="components.refreshListView.empty">
          <Image source={no_data_bg} resizeMode="center" />
        </View>
      ) : null}
      {list}
      {withSections ? (
        <SectionIndexBar
          sections={sections}
          getSectionListTitle={getSectionListTitle}
          component={component}
          onSectionSelect={jumpTo}
        />
      ) : null}
    </View>
  );
}

/**
 * The two separator styles take their heights from the constants above; a margin or padding that
 * adds height there would make the row heights derived in `onMeasured` too large.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  emptyPicture: { ...absoluteFill, alignItems: 'center', justifyContent: 'center' },
  textArea: {
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  pullText: { fontSize: 13, color: '#8e8e93' },
  loading: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  loadingRow: { flexDirection: 'row', alignItems: 'center' },
  indicator: { marginRight: 10 },
  separator: { height: SEPARATOR_HEIGHT, marginHorizontal: 12, backgroundColor: '#f3f3f3' },
  bigSeparator: { height: BIG_SEPARATOR_HEIGHT, backgroundColor: '#f3f3f3' },
  sectionCaption: {
    fontSize: 12,
    color: '#999999',
    paddingLeft: 11,
    paddingVertical: 9,
    backgroundColor: '#f3f3f3',
  },
});
