export {
  createNewest,
  createNewestRequests,
  createNewestSpinner,
  perStore,
  type Completion,
  type NewestRequestHandlers,
  type Spinner,
} from './newest';
export {
  createPageTrack,
  DETAIL_PAGE_SIZE,
  endAll,
  isShortPage,
  morePagesThan,
  nextPageText,
  SHORT_PAGE,
  type LastPageRule,
  type PageRun,
  type PageTrack,
} from './pages';
export { createPager, type PagerOptions } from './pager';
export { sameSignIn } from './signIn';
export { useNewestRequest, usePagedList, type PagedListOptions } from './hooks';
