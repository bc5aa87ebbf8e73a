/*
 * Drives the lead collection screen with a fake list and a fake request, so that each test decides
 * when a pull starts and when its answer arrives. Rendering the screen sends the first request
 * through the list's ref; after that, pull starts a refresh or a further page and answer settles a
 * request by its place in the sending order. The pending requests sit in one module variable that
 * is emptied before each test. The last block checks the day text of receiveDay on its own.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useImperativeHandle, type Ref } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { ListCompletion, RefreshListViewProps } from '#/components/RefreshListView';
import type { ClueRow } from '#/scenes/todo/types';
import { renderWithStore } from '#test/renderWithStore';

import { fetchCluePage } from '../leads/api';
import { ClueDealScreen } from './ClueDealScreen';
import { receiveDay } from './receiveDay';

// The factory replaces the whole module, so the page size has to be given as well; the screen
// passes it to its paging.
vi.mock('../leads/api', () => ({ CLUE_PAGE_SIZE: 100, fetchCluePage: vi.fn() }));

/** The list as the screen drives it: its pulls are the test's to make. */
const list = vi.hoisted(() => ({
  refresh: undefined as ((end: ListCompletion) => void) | undefined,
  loadMore: undefined as ((end: ListCompletion) => void) | undefined,
}));
// Vitest moves this call above the imports, which is why the object the fake writes to is made
// with vi.hoisted.
vi.mock('#/components/RefreshListView', () => ({
  RefreshListView: function FakeList(
    props: RefreshListViewProps<ClueRow> & { ref?: Ref<{ beginRefresh(): void }> },
  ) {
    // Overwritten on each render, so a pull always runs the handler of the latest render.
    list.refresh = props.onRefresh;
    list.loadMore = props.onLoadMore;
    // The screen calls beginRefresh once when it mounts. Here that goes straight to onRefresh with
    // a completion that does nothing, so the first request is out before a test makes a pull.
    useImperativeHandle(props.ref, () => ({ beginRefresh: () => props.onRefresh?.(() => {}) }));
    const rows = (props.dataSource ?? []) as ClueRow[];
    // The first rows are drawn; the rest only counted, which keeps the test quick.
    return (
      <div data-testid="fake.list" data-rows={rows.length}>
        {rows.slice(0, 3).map((row, i) => (
          <div key={i}>{props.renderRow?.(row, 's1', String(i))}</div>
        ))}
      </div>
    );
  },
}));

/**
 * One entry per request in sending order. The index is not the page number: a refresh sent third
 * has index 2 and page 1.
 */
type Pending = { page: number; resolve: (answer: unknown) => void; reject: (e: unknown) => void };
let asked: Pending[] = [];

/**
 * The ids run on from the first argument, so leads(101, 100) gives CL101 to CL200. List and rows
 * are frozen, which makes any write into an answer throw.
 */
const leads = (from: number, count: number): ClueRow[] =>
  Object.freeze(
    Array.from({ length: count }, (_, i) =>
      Object.freeze({
        VE_CLUE_ID: `CL${from + i}`,
        CLUE_NAME: `客户${from + i}`,
        CLUE_PHONE: '13800000000',
        RECEIVE_TIME: '2026/12/28 09:30:00',
      }),
    ),
  ) as ClueRow[];

/** Answers a request; `count` absent leaves `DATA_COUNT` out. */
async function answer(index: number, rows: ClueRow[], ...count: [unknown?]) {
  // The rest parameter tells a missing argument from an explicit undefined. With no third argument
  // the total is "250"; with undefined passed, the answer has no DATA_COUNT at all.
  const total =
    count.length === 0
      ? { DATA_COUNT: '250' }
      : count[0] === undefined
        ? {}
        : { DATA_COUNT: count[0] };
  await act(async () => asked[index]?.resolve({ DATA_INFO: rows, ...total }));
}

/** A pull that the test ends: what the completion was called with, once called. */
function pull(kind: 'refresh' | 'loadMore') {
  // An empty list means the pull has not ended, [[]] that it ended once without arguments. A
  // second completion would add a second entry.
  const ends: unknown[][] = [];
  act(() => list[kind]?.((...args) => ends.push(args)));
  return ends;
}

function open() {
  const shown = renderWithStore(<ClueDealScreen navigation={undefined as never} />);
  const pages = () => asked.map((p) => p.page);
  const rowCount = () => Number(screen.getByTestId('fake.list').getAttribute('data-rows'));
  return { ...shown, pages, rowCount };
}

beforeEach(() => {
  // The mock pushes into the variable, not into a captured array, so it fills the new list.
  asked = [];
  vi.mocked(fetchCluePage).mockReset();
  // The promises stay open until a test settles them, which lets answers arrive in another order
  // than the requests.
  vi.mocked(fetchCluePage).mockImplementation(
    (page) =>
      new Promise((resolve, reject) =>
        asked.push({ page, resolve: resolve as Pending['resolve'], reject }),
      ),
  );
});

describe('the lead collection', () => {
  it('refreshes at once, shows the total, and pages 250 leads in three pages and no more', async () => {
    const { pages, rowCount } = open();
    expect(screen.getByText('总共: 0')).toBeTruthy();
    expect(pages()).toEqual([1]);
    await answer(0, leads(1, 100));
    expect(screen.getByText('总共: 250')).toBeTruthy();
    expect(rowCount()).toBe(100);

    const second = pull('loadMore');
    await answer(1, leads(101, 100));
    const third = pull('loadMore');
    await answer(2, leads(201, 50));
    // All 250 leads are loaded by now, so this pull must end without a fourth request.
    const fourth = pull('loadMore');
    expect(pages()).toEqual([1, 2, 3]);
    expect(rowCount()).toBe(250);
    // No completion carries the all-loaded mark.
    expect([second, third, fourth]).toEqual([[[]], [[]], [[]]]);
    expect(screen.getByText('总共: 250')).toBeTruthy();
  });

  it.each([
    ['100', 100],
    ['30', 30],
    ['0', 0],
    ['missing', undefined],
    ['not a number', '很多'],
  ])('with a total of %s a pull-up completes at once', async (_title, count) => {
    const { pages } = open();
    // A numeric total comes with that many rows, so everything is loaded. The other two cases send
    // 100 rows, and their unusable total counts as 0.
    await answer(0, leads(1, typeof count === 'number' ? count : 100), count);
    expect(pull('loadMore')).toEqual([[]]);
    expect(pages()).toEqual([1]);
  });

  it('with no leads "分配" does nothing; with leads it hands on exactly those loaded', async () => {
    const { actions } = open();
    await answer(0, [], '0');
    expect(screen.getByText('总共: 0')).toBeTruthy();
    fireEvent.click(screen.getByText('分配'));
    expect(actions.filter((a) => a.type === 'PUSH_SCREEN')).toEqual([]);

    const again = pull('refresh');
    await answer(1, leads(1, 100));
    expect(again).toEqual([[]]);
    fireEvent.click(screen.getByText('分配'));
    const stored = actions.find((a) => a.type === 'INIT_DATA_SOURCES')?.payload as ClueRow[];
    expect(stored.map((row) => row.VE_CLUE_ID)).toEqual(leads(1, 100).map((row) => row.VE_CLUE_ID));
  });

  it('a failed page ends its pull and keeps the rows; the next pull-up asks the same page', async () => {
    // The page number moves on only after a success, hence pages 1, 2 and 2 again.
    const { pages, rowCount } = open();
    await answer(0, leads(1, 100));
    const failed = pull('loadMore');
    await act(async () => asked[1]?.reject({ error: '20010999', errormessage: '服务繁忙' }));
    expect(failed).toEqual([[]]);
    expect(rowCount()).toBe(100);
    pull('loadMore');
    expect(pages()).toEqual([1, 2, 2]);

    const refresh = pull('refresh');
    // Index 3 is the refresh, because the repeated request for page 2 is still open at index 2. A
    // rejection without a reason must end the pull too.
    await act(async () => asked[3]?.reject(undefined));
    expect(refresh).toEqual([[]]);
    expect(rowCount()).toBe(100);
  });

  it('drops a page that arrives after a newer refresh, and still ends its footer', async () => {
    const { rowCount } = open();
    await answer(0, leads(1, 100));
    const late = pull('loadMore');
    pull('refresh');
    // The refresh, sent last, is answered first with a total of 120. The older page 2 then arrives
    // with 250, and neither its rows nor its total may show.
    await answer(2, leads(1, 100), '120');
    await answer(1, leads(101, 100));
    expect(late).toEqual([[]]);
    expect(rowCount()).toBe(100);
    expect(screen.getByText('总共: 120')).toBeTruthy();
    // With 100 of 120 leads loaded one more page is due. It is page 2, as the dropped answer did
    // not count.
    pull('loadMore');
    expect(asked.at(-1)?.page).toBe(2);
  });

  it('shows the collection day, and taps on the titles change only their pictures', async () => {
    open();
    // The third lead has neither phone nor time, so its row shows the name alone.
    await answer(0, [...leads(1, 2), { CLUE_NAME: '无时间' }]);
    expect(screen.getByTestId('ClueDeal.row0').textContent).toBe('客户113800000000' + '12-28');
    fireEvent.click(screen.getByRole('button', { name: '客户姓名' }));
    expect(screen.getByTestId('components.sortableListHeader.0.asc')).toBeTruthy();
    // The tap changed the header's picture, but the rows keep the order of the answer.
    expect(screen.getByTestId('ClueDeal.row0').textContent).toContain('客户1');
    expect(screen.getByTestId('ClueDeal.row2').textContent).toBe('无时间');
  });
});

describe('the collection day', () => {
  // Only the full form with slashes and a time gives a day; dashes, month 13, a bare date and
  // values that are no text give an empty string.
  it.each([
    ['2026/12/28 09:30:00', '12-28'],
    ['2026/01/05 23:59:59', '01-05'],
    ['2026-12-28 09:30:00', ''],
    ['2026/13/28 09:30:00', ''],
    ['2026/12/28', ''],
    ['', ''],
    [undefined, ''],
    [20261228, ''],
  ])('%s shows as "%s"', (time, shown) => {
    expect(receiveDay(time)).toBe(shown);
  });
});
