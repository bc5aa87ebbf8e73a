import { isShown, recordOr, recordsIn, shownText } from '#/app/utils/answerFields';
import { shownRows } from '#/scenes/me/answerRows';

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
const ordersIn = (answer: unknown) => {
  const orders = shownRows<RechargeOrderRow>(answer);
  if (!orders) throw new Error('no list of orders');
  return orders;
};

/**
 * The paging of the recharge records: page 1 on every refresh, later pages while the last one
 * was full. Failures show nothing; the spinner calls are the screen's.
 */
export function createRechargePaging(spinner: { show(): void; hide(): void }) {
  let pageNum = 1;
  let lastDataLength = 0;
  // A refresh makes every load still under way from before it stale.
  let generation = 0;

  return {
    async refresh(): Promise<Refreshed> {
      generation += 1;
      const balance = await fetchBalance().then(minutesIn, () => 0);
      pageNum = 1;
      spinner.show();
      const orders = await fetchRecords(1)
        .then(ordersIn)
        .catch((): RechargeOrderRow[] => []);
      spinner.hide();
      // The empty marker counts as one row.
      lastDataLength = orders.length || 1;
      return { balance, orders };
    },

    /** Null when a refresh has begun since: its rows are for a list that is gone. */
    async loadMore(): Promise<LoadedMore | null> {
      if (lastDataLength < RECORDS_PAGE_SIZE) return { orders: [], allLoaded: true };
      const asked = generation;
      pageNum += 1;
      let orders: RechargeOrderRow[];
      try {
        orders = ordersIn(await fetchRecords(pageNum));
      } catch {
        if (asked === generation) pageNum -= 1;
        return asked === generation ? { orders: [], allLoaded: false } : null;
      }
      if (asked !== generation) return null;
      lastDataLength = orders.length;
      return { orders, allLoaded: orders.length < RECORDS_PAGE_SIZE };
    },
  };
}
