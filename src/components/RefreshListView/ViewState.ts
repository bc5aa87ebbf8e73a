/** The pull states of a list's header (refresh_*) and footer (load_more_*, loaded_all). */
export const ViewState = {
  refresh_none: 'refresh_none',
  refresh_idle: 'refresh_idle',
  will_refresh: 'will_refresh',
  refreshing: 'refreshing',
  load_more_none: 'load_more_none',
  load_more_idle: 'load_more_idle',
  will_load_more: 'will_load_more',
  loading_more: 'loading_more',
  loaded_all: 'loaded_all',
} as const;

export type ViewStateValue = (typeof ViewState)[keyof typeof ViewState];

/** What a header or footer is drawn from. */
export interface PullViewState {
  pullState: ViewStateValue;
  /** The distance pulled as a fraction of the trigger distance. */
  pullDistancePercent: number;
}

export const LIST_TEXTS = {
  pullDown: '下拉以刷新',
  releaseToRefresh: '松开以刷新',
  loading: '加载中...',
  pullUp: '上拉加载更多',
  releaseToLoad: '松开加载更多',
  loadedAll: '没有更多数据了',
} as const;

/** The percentage a pull has come, halves rounded up: 0.4 gives 40. */
export const pullPercent = (fraction: number) => Math.floor(100 * fraction + 0.5);
