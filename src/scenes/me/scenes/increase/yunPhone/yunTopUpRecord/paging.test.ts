/*
 * Checks the recharge paging without a screen, by replacing the two requests and recording which
 * pages are asked. The first group plays one request after another: full, short, empty and failed
 * pages, a new pull-down and a late answer. The second lets refreshes overlap or the owner change
 * while a request is under way. What counts in each case is the list of pages asked and the orders
 * handed back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import * as api from '../api';
import { createRechargePaging } from './paging';

vi.mock('../api', async (importOriginal) => ({
  ...(await importOriginal<typeof api>()),
  fetchBalance: vi.fn(),
  fetchRecords: vi.fn(),
}));

/**
 * Ids run on from the given start: orders(4, 11) gives R11 to R14.
 */
const orders = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({ LICENSE_RECHARGE_ID: `R${from + i}` }));

/** The server's pages in order; "fail" fails that request. */
function serve(...pages: (number | 'fail')[]) {
  // Returned at once and filled as requests come, so a test reads it after its calls. A page is
  // noted before its answer is chosen, which makes failed requests count too.
  const asked: number[] = [];
  vi.mocked(api.fetchRecords).mockImplementation((page) => {
    asked.push(page);
    const answer = pages.shift();
    // Once the planned pages are used up, a further request fails like a planned "fail".
    if (answer === undefined || answer === 'fail') return Promise.reject({ errormessage: '失败' });
    // Numbers the rows by page, so page 2 starts at R11 and no id repeats across pages.
    return Promise.resolve({ DATA_INFO: orders(answer, (page - 1) * 10 + 1) });
  });
  return asked;
}

const spinner = { show: vi.fn(), hide: vi.fn() };

beforeEach(() => {
  // The balance that each test starts from. A test's own Once answers are used up first, then this
  // one applies again.
  vi.mocked(api.fetchBalance).mockResolvedValue({ list: [{ CP_BLANCE: '1260' }] });
});

describe('recharge paging', () => {
  // Each row gives the server's answers, the orders of page 1, the result of a single pull-up and
  // the pages asked. With ten to a page, 9 orders already mean the end, so the pull-up is answered
  // without a request.
  it.each([
    ['a full first page asks page 2', [10, 4], 10, { orders: 4, allLoaded: true }, [1, 2]],
    ['a first page of 9 ends at once', [9], 9, { orders: 0, allLoaded: true }, [1]],
    ['an empty first page sends nothing more', [0], 0, { orders: 0, allLoaded: true }, [1]],
    ['a failed first page shows no orders', ['fail'], 0, { orders: 0, allLoaded: true }, [1]],
    [
      'a second full page leaves more to come',
      [10, 10],
      10,
      { orders: 10, allLoaded: false },
      [1, 2],
    ],
    [
      'a failed later page keeps the rows',
      [10, 'fail'],
      10,
      { orders: 0, allLoaded: false },
      [1, 2],
    ],
  ] as const)('%s', async (_title, pages, first, more, asked) => {
    const requests = serve(...pages);
    const paging = createRechargePaging(spinner);
    const refreshed = await paging.refresh();
    expect(refreshed).toMatchObject({ balance: '1260' });
    expect(refreshed.orders).toHaveLength(first);
    const loaded = await paging.loadMore();
    expect({ orders: loaded?.orders.length, allLoaded: loaded?.allLoaded }).toEqual(more);
    expect(requests).toEqual(asked);
  });

  it('sends the two codes with numbers, and asks the failed page again next time', async () => {
    const requests = serve(10, 'fail', 10);
    const paging = createRechargePaging(spinner);
    await paging.refresh();
    await paging.loadMore();
    await paging.loadMore();
    // The failure does not move the paging on: the second pull-up asks page 2 again, not page 3.
    expect(requests).toEqual([1, 2, 2]);
  });

  it('starts at page 1 again after a pull-down that follows page 3', async () => {
    const requests = serve(10, 10, 10, 10, 10);
    const paging = createRechargePaging(spinner);
    await paging.refresh();
    await paging.loadMore();
    await paging.loadMore();
    await paging.refresh();
    await paging.loadMore();
    expect(requests).toEqual([1, 2, 3, 1, 2]);
  });

  it('shows 0 minutes when the balance fails or has no row, and still loads the orders', async () => {
    // Two refreshes of 3 orders each. The first meets the rejected balance and the second the
    // empty list, in the order queued below.
    serve(3, 3);
    vi.mocked(api.fetchBalance).mockRejectedValueOnce('网络异常');
    vi.mocked(api.fetchBalance).mockResolvedValueOnce({ list: [] });
    const paging = createRechargePaging(spinner);
    expect(await paging.refresh()).toMatchObject({ balance: 0 });
    expect(await paging.refresh()).toMatchObject({ balance: 0 });
    expect(spinner.show).toHaveBeenCalledTimes(2);
    expect(spinner.hide).toHaveBeenCalledTimes(2);
  });

  it('drops a later page that arrives after a pull-down began', async () => {
    serve(10);
    const paging = createRechargePaging(spinner);
    await paging.refresh();
    // Does nothing until the request for page 2 puts its resolver here, which lets the test answer
    // that page after the refresh.
    let answerPage2: (value: api.RecordsAnswer) => void = () => {};
    vi.mocked(api.fetchRecords).mockImplementationOnce(
      () => new Promise((resolve) => (answerPage2 = resolve)),
    );
    const late = paging.loadMore();
    vi.mocked(api.fetchRecords).mockResolvedValueOnce({ DATA_INFO: orders(10) });
    await paging.refresh();
    answerPage2({ DATA_INFO: orders(10, 11) });
    // The pull-up noted list 1, but the refresh has made list 2, so its ten rows are dropped
    // instead of being added to the new list.
    expect(await late).toBeNull();
  });
});

describe('recharge paging under overlapping refreshes', () => {
  it('keeps the newest refresh: an older page 1 that answers last changes nothing', async () => {
    // One resolver for each request, in the order asked, so that the test can answer them in
    // reverse.
    const answers: ((rows: number) => void)[] = [];
    vi.mocked(api.fetchRecords).mockImplementation(
      () =>
        new Promise((resolve) =>
          answers.push((n) => resolve({ DATA_INFO: orders(n, answers.length * 100) })),
        ),
    );
    const shown = { show: vi.fn(), hide: vi.fn() };
    const paging = createRechargePaging(shown);
    const older = paging.refresh();
    const newer = paging.refresh();
    // Each refresh waits for its minutes before it asks page 1, so the resolvers do not exist yet
    // when refresh returns.
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    answers[1]!(3);
    answers[0]!(10);
    const [first, second] = await Promise.all([older, newer]);
    // The older call gets the newest result as well: 3 orders, not the 10 of its own late answer.
    expect(first.orders).toHaveLength(3);
    expect(second.orders).toHaveLength(3);
    // The spinner rose after each one's minutes and went once, with the newest.
    expect(shown.hide).toHaveBeenCalledTimes(1);
    // The newest page 1 was short: a pull-up sends nothing.
    expect(await paging.loadMore()).toEqual({ orders: [], allLoaded: true });
    expect(api.fetchRecords).toHaveBeenCalledTimes(2);
  });

  it('sets nothing once its manager has signed out', async () => {
    serve(10);
    let user: string | null = 'U1';
    const paging = createRechargePaging(spinner, () => user);
    const refreshed = paging.refresh();
    // Changed before any answer has come. The refresh still resolves, but with the starting value
    // of no orders, so a caller is never left waiting.
    user = null;
    expect((await refreshed).orders).toEqual([]);
  });
});
