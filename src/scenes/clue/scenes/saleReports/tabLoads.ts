import type { ValueRow } from './api';

export interface TabLoadsOptions {
  tabCount: number;
  /**
   * Sends the tab's request; resolves with the rows of that very request. `leaving` aborts at
   * `close`: the request's spinner goes then.
   */
  ask: (tab: number, leaving: AbortSignal) => Promise<readonly ValueRow[]>;
  /** A tab's first answer with rows. */
  onFill: (tab: number, rows: readonly ValueRow[]) => void;
}

/**
 * The loading rule of the tabbed statistics: a shown tab asks while it has no rows; the first
 * answer with rows fills it for good, an empty or failed one leaves it to be asked again the next
 * time it is shown. Only answers to this visit's own requests fill a tab, and none after `close`.
 */
export function createTabLoads({ tabCount, ask, onFill }: TabLoadsOptions) {
  const filled = new Set<number>();
  const leaving = new AbortController();
  return {
    show(page: number) {
      const tab = Number.isInteger(page) && page >= 0 && page < tabCount ? page : 0;
      if (leaving.signal.aborted || filled.has(tab)) return;
      ask(tab, leaving.signal).then(
        (rows) => {
          if (leaving.signal.aborted || filled.has(tab) || rows.length === 0) return;
          filled.add(tab);
          onFill(tab, rows);
        },
        // A failed tab shows what it showed; the gateway has hidden the spinner.
        () => {},
      );
    },
    close() {
      leaving.abort();
    },
  };
}
