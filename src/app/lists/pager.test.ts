/*
 * Exercises `createPager` with the default short-page rule, checking which pages are requested,
 * which rows end up shown and how each pull ends. Most cases go through `listOf`, whose requests
 * hang until `settle` answers them, so a case can put a refresh between a request and its answer.
 * The failure case builds its own pager, because its requests must reject.
 */
import { describe, expect, it, vi } from 'vitest';

import type { ListCompletion } from '#/components/RefreshListView';

import { createPager } from './pager';

/** A server of `total` rows, ten a page; each request waits until `settle` lets it answer. */
function listOf(total: number) {
  const asked: number[] = [];
  const waiting: (() => void)[] = [];
  const request = (page: number) => {
    asked.push(page);
    // For 25 rows, page 3 gets min(10, 25 - 20) = 5 rows, numbered 20 to 24; past the end the
    // negative remainder is clamped to 0, giving an empty page.
    const rows = Array.from(
      { length: Math.max(0, Math.min(10, total - (page - 1) * 10)) },
      (_, i) => (page - 1) * 10 + i,
    );
    return new Promise<unknown>((resolve) => waiting.push(() => resolve({ rows })));
  };
  const shown: number[] = [];
  const pager = createPager<number>({
    pageSize: 10,
    request,
    rowsOf: (answer) => (answer as { rows: number[] }).rows,
    // Changed in place, since the cases hold this same array through `list.shown`.
    onFirstPage: (rows) => shown.splice(0, shown.length, ...rows),
    onMorePage: (rows) => shown.push(...rows),
  });
  const settle = async () => {
    // Emptying the queue while answering, in the order asked, keeps a later `settle` from
    // answering a request twice.
    waiting.splice(0).forEach((answer) => answer());
    // The pager handles an answer in a promise callback, so the microtasks must run before a case
    // looks at the result.
    await Promise.resolve();
    await Promise.resolve();
  };
  const pull = async (direction: 'down' | 'up') => {
    const end = vi.fn<ListCompletion>();
    if (direction === 'down') pager.refresh(end);
    else pager.loadMore(end);
    await settle();
    // One entry per call of `end`: [false] means the pull ended once without the end mark, while
    // [] would mean it never ended.
    return end.mock.calls.map(([allLoaded]) => allLoaded ?? false);
  };
  return { asked, shown, pull, pager, settle };
}

describe('detail paging', () => {
  it('25 rows come as 10, 10 and 5, then the list is complete without asking', async () => {
    const list = listOf(25);
    expect(await list.pull('down')).toEqual([false]);
    expect(await list.pull('up')).toEqual([false]);
    expect(await list.pull('up')).toEqual([true]);
    expect(list.shown).toHaveLength(25);
    expect(await list.pull('up')).toEqual([true]);
    expect(list.asked).toEqual([1, 2, 3]);
  });

  it('exactly 20: page 3 is asked, comes empty and completes the list', async () => {
    const list = listOf(20);
    await list.pull('down');
    expect(await list.pull('up')).toEqual([false]);
    // Page 2 was full, so the short-page rule cannot yet tell that the list is over; only the
    // empty page 3 does.
    expect(await list.pull('up')).toEqual([true]);
    expect(list.asked).toEqual([1, 2, 3]);
    expect(list.shown).toHaveLength(20);
  });

  it('none: a pull-up asks nothing', async () => {
    const list = listOf(0);
    await list.pull('down');
    expect(await list.pull('up')).toEqual([true]);
    expect(list.asked).toEqual([1]);
  });

  it('a pull-down after three pages shows page 1 again, and the next pull-up asks page 2', async () => {
    const list = listOf(25);
    await list.pull('down');
    await list.pull('up');
    await list.pull('up');
    await list.pull('down');
    // The refresh sets the held page back to 1, so the next pull-up asks 2 and not 4.
    expect(list.shown).toEqual(Array.from({ length: 10 }, (_, i) => i));
    await list.pull('up');
    expect(list.asked).toEqual([1, 2, 3, 1, 2]);
    expect(list.shown).toHaveLength(20);
  });

  it('a page asked before a pull-down never joins the new page 1', async () => {
    const list = listOf(25);
    await list.pull('down');
    const late = vi.fn<ListCompletion>();
    list.pager.loadMore(late);
    const end = vi.fn<ListCompletion>();
    list.pager.refresh(end);
    await list.settle();
    expect(list.shown).toEqual(Array.from({ length: 10 }, (_, i) => i));
    // The refresh took over this pull, so it ends with page 1 and without a mark, although its own
    // answer was dropped.
    expect(late).toHaveBeenCalledWith();
  });

  it('a failed first page is reported; a failed later page is not, and is asked again', async () => {
    const onFirstFailure = vi.fn();
    let fail = true;
    const asked: number[] = [];
    const pager = createPager<number>({
      pageSize: 10,
      request: (page) => {
        asked.push(page);
        return fail
          ? Promise.reject(new Error('网络异常'))
          : Promise.resolve({ rows: Array(10).fill(page) });
      },
      rowsOf: (answer) => (answer as { rows: number[] }).rows,
      onFirstPage: () => {},
      onMorePage: () => {},
      onFirstFailure,
    });
    // A timer fires only after the pending microtasks, so the rejection has been handled by then.
    const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
    pager.refresh(() => {});
    await flush();
    expect(onFirstFailure).toHaveBeenCalledTimes(1);
    fail = false;
    pager.refresh(() => {});
    await flush();
    fail = true;
    const end = vi.fn<ListCompletion>();
    pager.loadMore(end);
    await flush();
    // The footer goes back to "上拉加载更多".
    expect(end).toHaveBeenCalledWith();
    expect(onFirstFailure).toHaveBeenCalledTimes(1);
    fail = false;
    pager.loadMore(() => {});
    await flush();
    // The failed page 2 did not advance the held page, so the following pull-up asks 2 again.
    expect(asked).toEqual([1, 1, 2, 2]);
  });
});
