import { createPager, type Spinner } from '#/app/lists';
import { isShown, recordOr, recordsIn, shownText } from '#/app/utils/answerFields';
import { pageRows } from '#/scenes/me/answerRows';

import { fetchBalance, fetchRecords, RECORDS_PAGE_SIZE, type RechargeOrderRow } from '../api';

export interface Refreshed {
  /** Minutes left, as the server sent them; 0 when unknown. */
  balance: string | number;
  /** The orders of page 1; empty when there are none or the page failed. */
  orders: RechargeOrderRow[];
}

export interface LoadedMore {
  orders: RechargeOrderRow[];
  allLoaded: boolean;
}

/** Minutes as sent, or 0 when the answer has none to show. */
const minutesIn = (answer: unknown) => {
  const minutes = recordOr(recordsIn(recordOr(answer).list)[0]).CP_BLANCE;
  return isShown(minutes) ? shownText(minutes) : 0;
};

/** The orders of a page; an answer without a list of them fails as the request does. */
const ordersIn = (answer: unknown) => pageRows<RechargeOrderRow>(answer);

/** Page 1 comes with the minutes asked before it; a later page is the answer as sent. */
type RecordsPage = { minutes: string | number; orders: RechargeOrderRow[] } | { answer: unknown };

/**
 * The minutes, then page 1 under the spinner. A failed page 1 shows no orders, as an empty one
 * does, so a pull-up then sends nothing.
 */
async function firstPage(raise: () => void): Promise<RecordsPage> {
  const minutes = await fetchBalance().then(minutesIn, () => 0);
  raise();
  const orders = await fetchRecords(1)
    .then(ordersIn)
    .catch((): RechargeOrderRow[] => []);
  return { minutes, orders };
}

/**
 * The paging of the recharge records over the list kit's pager: page 1 on every refresh, later
 * pages while the last one was full. Only the newest refresh counts; a page asked before a refresh
 * resolves to null; a failed later page is asked again by the next pull-up; nothing counts after
 * the owner (the signed-in manager) changed. Failures show nothing; the spinner rises after the
 * minutes and stays until the newest page 1 has come.
 */
export function createRechargePaging(spinner: Spinner, owner?: () => unknown) {
  let shown: RechargeOrderRow[] = [];
  let refreshed: Refreshed = { balance: 0, orders: [] };
  // Pages 1 shown so far, and how many of the orders shown a pull-up has handed on.
  let lists = 0;
  let handedOn = 0;
  const pager = createPager<RechargeOrderRow, RecordsPage>({
    pageSize: RECORDS_PAGE_SIZE,
    request: (page, raise) =>
      page === 1 ? firstPage(raise) : fetchRecords(page).then((answer) => ({ answer })),
    rowsOf: (page) => ('orders' in page ? page.orders : ordersIn(page.answer)),
    onFirstPage: (rows, page) => {
      lists += 1;
      shown = [...rows];
      handedOn = shown.length;
      refreshed = { balance: 'minutes' in page ? page.minutes : 0, orders: shown };
    },
    onMorePage: (rows) => {
      shown = [...shown, ...rows];
    },
    spinner,
    lateSpinner: true,
    owner,
  });

  return {
    /** The minutes and page 1 of the newest refresh, once it has come. */
    refresh: () => new Promise<Refreshed>((resolve) => pager.refresh(() => resolve(refreshed))),

    /** Null when a refresh has come since: its rows are for a list that is gone. */
    loadMore: () =>
      new Promise<LoadedMore | null>((resolve) => {
        const list = lists;
        pager.loadMore((allLoaded) => {
          if (list !== lists) return resolve(null);
          // Each order is handed on once, also to a pull-up that waited for another's page.
          const orders = shown.slice(handedOn);
          handedOn = shown.length;
          resolve({ orders, allLoaded: allLoaded === true });
        });
      }),

    /** The screen has gone: nothing that arrives later is applied. */
    close: () => pager.close(),
  };
}
