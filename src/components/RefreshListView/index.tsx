import {
  Fragment,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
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
  type ScrollViewProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { absoluteFill } from '#/components/styles/layout';
import { no_data_bg } from '#/images';

import { MeasuredCell } from './MeasuredCell';
import { PullList, type PullListHandle } from './PullList';
import { SectionIndexBar } from './SectionIndexBar';
import { sectionOffset, type SectionSize } from './sections';
import { LIST_TEXTS, pullPercent, ViewState, type PullViewState } from './ViewState';

export { MeasuredCell } from './MeasuredCell';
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

export interface RefreshListViewHandle {
  /** Shows the refreshing header and refreshes as a released pull-down does. */
  beginRefresh(): void;
  endRefresh(allLoaded?: unknown): void;
  endLoadMore(allLoaded?: unknown): void;
  scrollTo(y: number): void;
}

export interface RefreshListViewProps<T> extends Omit<ScrollViewProps, 'children'> {
  dataSource?: ListDataSource<T> | null;
  renderRow?: (row: T, sectionId: string, rowId: string) => ReactNode;
  onRefresh?: (end: ListCompletion) => void;
  onLoadMore?: (end: ListCompletion) => void;
  enabledPullDown?: boolean;
  enabledPullUp?: boolean;
  headerDefaultHeight?: number;
  footerDefaultHeight?: number;
  bigSeparator?: boolean;
  headerStyle?: StyleProp<ViewStyle>;
  headerTextStyle?: StyleProp<TextStyle>;
  hideIndicator?: boolean;
  renderHeader?: (state: PullViewState) => ReactNode;
  renderFooter?: (state: PullViewState) => ReactNode;
  renderSectionHeader?: (rows: readonly T[], sectionId: string) => ReactNode;
  showSectionList?: boolean;
  getSectionListTitle?: (sectionId: string) => string;
  /** Draws each title of the section index strip. */
  component?: ComponentType<{ sectionId: string; title: string }>;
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
const SEPARATOR_HEIGHT = 0.5;
const BIG_SEPARATOR_HEIGHT = 10;

const isSectioned = <T,>(
  source: ListDataSource<T>,
): source is Readonly<Record<string, readonly T[]>> => !Array.isArray(source);

export function isEmptySource<T>(source: ListDataSource<T> | null | undefined): boolean {
  if (source == null) return true;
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
 * The list of every list screen: rows (or sections) with separators, a pull-down header that
 * refreshes, a pull-up footer that loads the next page and a no-data picture behind an empty list.
 * `onRefresh` and `onLoadMore` get a completion that the screen calls when its request has ended.
 */
export function RefreshListView<T>({
  ref,
  dataSource,
  renderRow = () => null,
  onRefresh,
  onLoadMore,
  enabledPullDown = true,
  enabledPullUp = true,
  headerDefaultHeight = 0,
  footerDefaultHeight = 45,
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
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const latest = useRef({ dataSource, onRefresh, onLoadMore, isScrollView });
  useLayoutEffect(() => {
    latest.current = { dataSource, onRefresh, onLoadMore, isScrollView };
  });

  // The empty test runs for data that is present and new, not when the list is first drawn.
  const testedSource = useRef(dataSource);
  const sizes = useRef({ row: 0, rowStale: true, sectionHeader: 0, area: 0 });
  useEffect(() => {
    if (dataSource === testedSource.current) return;
    testedSource.current = dataSource;
    sizes.current.rowStale = true;
    if (dataSource != null && !isScrollView) setShowEmpty(isEmptySource(dataSource));
  }, [dataSource, isScrollView]);

  const endRefresh = (allLoaded?: unknown) => {
    if (!mounted.current) return;
    pullList.current?.endRefresh(Boolean(allLoaded));
    if (!latest.current.isScrollView) setShowEmpty(isEmptySource(latest.current.dataSource));
  };
  const endLoadMore = (allLoaded?: unknown) => {
    if (!mounted.current) return;
    pullList.current?.endLoadMore(Boolean(allLoaded));
  };
  /** A completion that acts once. */
  const once = (end: (allLoaded?: unknown) => void): ListCompletion => {
    let done = false;
    return (allLoaded) => {
      if (done) return;
      done = true;
      end(allLoaded);
    };
  };

  useImperativeHandle(ref, () => ({
    beginRefresh: () => pullList.current?.beginRefresh(),
    endRefresh,
    endLoadMore,
    scrollTo: (y) => pullList.current?.scrollTo(y),
  }));

  const refresh = () => {
    const handler = latest.current.onRefresh;
    if (handler) handler(once(endRefresh));
    else endRefresh();
  };
  const loadMore = () => {
    const handler = latest.current.onLoadMore;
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

  const sections: SectionSize[] =
    dataSource != null && isSectioned(dataSource)
      ? Object.keys(dataSource).map((key) => ({ key, rows: dataSource[key]?.length ?? 0 }))
      : [];

  const onRowMeasured = (height: number) => {
    const measured = sizes.current;
    if (measured.rowStale || measured.row === 0) {
      measured.row = height;
      measured.rowStale = false;
    }
  };
  const onSectionHeaderMeasured = (height: number) => {
    if (sizes.current.sectionHeader === 0) sizes.current.sectionHeader = height;
  };

  const jumpTo = (key: string) => {
    const offset = sectionOffset(sections, key, {
      ...sizes.current,
      separator: bigSeparator ? BIG_SEPARATOR_HEIGHT : SEPARATOR_HEIGHT,
    });
    if (offset === null) return;
    pullList.current?.scrollTo(offset);
    onScrollToSection?.(key);
  };

  const separator = <View style={bigSeparator ? styles.bigSeparator : styles.separator} />;
  const rowsOf = (rows: readonly T[], sectionId: string) =>
    rows.map((row, i) => (
      <Fragment key={i}>
        {i > 0 ? separator : null}
        <MeasuredCell onMeasured={onRowMeasured}>
          {renderRow(row, sectionId, String(i))}
        </MeasuredCell>
      </Fragment>
    ));

  let content: ReactNode = children;
  if (!isScrollView && dataSource != null) {
    content = isSectioned(dataSource)
      ? Object.keys(dataSource).map((key) => {
          const rows = dataSource[key] ?? [];
          return (
            <Fragment key={key}>
              <MeasuredCell onMeasured={onSectionHeaderMeasured}>
                {renderSectionHeader ? (
                  renderSectionHeader(rows, key)
                ) : (
                  <Text style={styles.sectionCaption}>{key}</Text>
                )}
              </MeasuredCell>
              {rowsOf(rows, key)}
            </Fragment>
          );
        })
      : rowsOf(dataSource, ROWS_SECTION);
  }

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
      {...listProps}
    >
      {content}
    </PullList>
  );

  const withSections = showSectionList && dataSource != null && isSectioned(dataSource);
  return (
    <View
      style={styles.fill}
      onLayout={
        withSections
          ? (event) => {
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
