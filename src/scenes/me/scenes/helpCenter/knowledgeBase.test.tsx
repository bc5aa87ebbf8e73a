/*
 * Renders the knowledge base screen over a mocked page request and checks paging, search, late
 * answers, failures and malformed fields. A test sets the mock's answers, opens the screen, drags
 * or types, and lets the pending promises run. It then reads the cards on screen and the page and
 * keyword pairs that the mock recorded. The mock is shared by the whole module, so the exact call
 * lists hold only when a test starts with an empty call history.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { fetchKnowledgePage, type ArticlePage, type ArticleRow } from '#/scenes/me/api';
import { wrongKinds, withField } from '#test/fixtures/hostile';
import { drag } from '#test/gestures';
import { renderWithStore } from '#test/renderWithStore';

import { KnowledgeBaseScreen } from './KnowledgeBaseScreen';

vi.mock('#/scenes/me/api', () => ({ fetchKnowledgePage: vi.fn() }));

/**
 * The title doubles as the id, so rows with different titles also have different ids. The fixed
 * date is why the text of an unaltered card ends in 2026-12-03.
 */
const row = (title: string, picture = ''): ArticleRow => ({
  CONTENT_ID: title,
  CONTENT_TITLE: title,
  PUBLISH_DATE: '2026/12/03 09:30:00',
  PIC_ATTA_URL: picture,
});
const page = (titles: string[], count: string): ArticlePage => ({
  DATA_INFO: titles.map((t) => row(t)),
  DATA_COUNT: count,
});

/** Answers each request at once with the rows named for its page and keyword. */
function serve(count: string, rowsFor = (n: number, k?: string) => [`${k ?? ''}第${n}页`]) {
  // The count stays the same on every page, while the row names its request: page 2 with the
  // keyword 试驾 gives 试驾第2页, and page 1 with no keyword gives 第1页.
  vi.mocked(fetchKnowledgePage).mockImplementation(async (n, k) => page(rowsFor(n, k), count));
}

const asks = () => vi.mocked(fetchKnowledgePage).mock.calls.map(([n, k]) => [n, k]);
const list = () => screen.getByTestId('knowledgeBase.list');
/**
 * The act here is synchronous and covers the gesture alone. The answer to a request it starts is
 * drawn later, so a settle or a waitFor has to follow.
 */
const pullUp = () => act(() => drag(list(), 300, 200));
const pullDown = () => act(() => drag(list(), 100, 200));
/**
 * An empty async act lets promises that are already resolved run and flushes the state they set.
 * It does not wait for timers.
 */
const settle = () => act(async () => {});
const search = () =>
  fireEvent.keyDown(screen.getByTestId('knowledgeBase.search'), { key: 'Enter' });

async function open() {
  renderWithStore(<KnowledgeBaseScreen />);
  await settle();
}

describe('the knowledge base', () => {
  // The cases fit pages of ten rows: 25 needs three pages, 20 exactly two with no empty third, and
  // 0 stops after the first. Since the mocked pages hold one row each, the end has to come from
  // DATA_COUNT and not from the number of rows received.
  it.each([
    ['25', [[1], [2], [3]]],
    ['20', [[1], [2]]],
    ['0', [[1]]],
  ])('with DATA_COUNT %s asks for the pages %j and then ends at once', async (count, pages) => {
    serve(count);
    await open();
    // Four pulls are more than the longest case can use, so the surplus ones prove that no request
    // follows the last page.
    for (let i = 0; i < 4; i += 1) {
      pullUp();
      await settle();
    }
    expect(asks()).toEqual(pages.map(([n]) => [n, undefined]));
  });

  it('pages a search with its keyword, and a pull-down brings the whole list back', async () => {
    serve('12');
    await open();
    fireEvent.change(screen.getByTestId('knowledgeBase.search'), { target: { value: '试驾' } });
    search();
    await waitFor(() => expect(screen.getByText('试驾第1页')).toBeTruthy());
    pullUp();
    await waitFor(() => expect(screen.getByText('试驾第2页')).toBeTruthy());
    // The slice drops the opening request, which carried no keyword.
    expect(asks().slice(1)).toEqual([
      [1, '试驾'],
      [2, '试驾'],
    ]);
    pullDown();
    await waitFor(() => expect(screen.getByText('第1页')).toBeTruthy());
    expect(screen.queryByText('试驾第1页')).toBeNull();
    // The typed text and the keyword in force are separate: the pull-down goes back to the
    // unfiltered list but leaves the text in the input.
    expect((screen.getByTestId('knowledgeBase.search') as HTMLInputElement).value).toBe('试驾');
  });

  it('clears only the input with its mark', async () => {
    serve('1');
    await open();
    fireEvent.change(screen.getByTestId('knowledgeBase.search'), { target: { value: '金融' } });
    fireEvent.click(screen.getByTestId('knowledgeBase.search.clear'));
    expect((screen.getByTestId('knowledgeBase.search') as HTMLInputElement).value).toBe('');
    expect(screen.getByText('第1页')).toBeTruthy();
    // Still only the opening request: emptying the input neither searches nor reloads.
    expect(asks()).toHaveLength(1);
  });

  it('drops a slow answer that a later search overtook', async () => {
    // Receives the resolver of the opening request, so the test decides when that answer arrives.
    // The later implementation answers the search at once.
    let slow: (p: ArticlePage) => void = () => {};
    vi.mocked(fetchKnowledgePage)
      .mockImplementationOnce(() => new Promise((resolve) => (slow = resolve)))
      .mockImplementation(async (_n, k) => page([`${k}结果`], '1'));
    await open();
    fireEvent.change(screen.getByTestId('knowledgeBase.search'), { target: { value: '保险' } });
    search();
    await waitFor(() => expect(screen.getByText('保险结果')).toBeTruthy());
    // The old answer arrives after the search result is drawn. It has its own title and a larger
    // count, so it would be seen if it replaced the list.
    await act(async () => slow(page(['旧列表'], '30')));
    expect(screen.queryByText('旧列表')).toBeNull();
    expect(screen.getByText('保险结果')).toBeTruthy();
  });

  it('keeps its page after a failed load, and shows dates as days and pictures only when set', async () => {
    // The answers are used up in order: page 1, a rejection, then page 2 for whatever is asked
    // afterwards.
    vi.mocked(fetchKnowledgePage)
      .mockResolvedValueOnce({
        DATA_INFO: [
          row('有图', 'http://127.0.0.1/p.svg'),
          { ...row('无图'), PUBLISH_DATE: '昨天' },
        ],
        DATA_COUNT: '25',
      })
      .mockRejectedValueOnce('网络异常')
      .mockResolvedValue(page(['第2页'], '25'));
    await open();
    expect(screen.getByText('2026-12-03')).toBeTruthy();
    expect(screen.getByText('昨天')).toBeTruthy();
    expect(screen.getAllByTestId('knowledgeBase.card.picture')).toHaveLength(1);
    pullUp();
    await settle();
    pullUp();
    await waitFor(() => expect(screen.getByText('第2页')).toBeTruthy());
    // The failed pull did not advance the page, so the next pull asks for 2 again and not for 3.
    expect(asks().map(([n]) => n)).toEqual([1, 2, 2]);
  });
});

describe('the knowledge base with a field of the wrong kind', () => {
  // A number shows its digits; anything else that is no text shows as nothing.
  const shown = (value: unknown) => (typeof value === 'number' ? String(value) : '');
  // getAllByTestId throws when there is no card, so this helper suits only the states that must
  // show at least one.
  const cardTexts = () => screen.getAllByTestId('knowledgeBase.card').map((c) => c.textContent);

  // Pairs each of the four fields with each wrong kind, one test per pair.
  it.each(
    ['CONTENT_TITLE', 'PUBLISH_DATE', 'PIC_ATTA_URL', 'CONTENT_ID'].flatMap((field) =>
      wrongKinds.map(([kind, value]) => [field, kind, value] as const),
    ),
  )('stays up with %s as %s, and a pull-down draws a good page', async (field, _kind, value) => {
    // The sound second row shows that one bad field does not cost the neighbouring row its card.
    vi.mocked(fetchKnowledgePage).mockResolvedValueOnce({
      DATA_INFO: [withField(row('坏'), field, value), row('好')],
      DATA_COUNT: '2',
    });
    await open();
    // A number as the date does not match the server's form, so its digits show unchanged. A wrong
    // picture or id leaves the card's text as it was.
    expect(cardTexts()).toEqual([
      `${field === 'CONTENT_TITLE' ? shown(value) : '坏'}${field === 'PUBLISH_DATE' ? shown(value) : '2026-12-03'}`,
      '好2026-12-03',
    ]);
    serve('1');
    pullDown();
    await waitFor(() => expect(cardTexts()).toEqual(['第1页2026-12-03']));
  });

  // The last column holds the cards left after the pull. A text, a number or a record in place of
  // the list counts as a failure and keeps the old card; null, or a list without records, counts
  // as an empty page and clears it.
  it.each<[string, unknown, string[]]>([
    ['a text', 'abc', ['第1页2026-12-03']],
    ['a number', 5, ['第1页2026-12-03']],
    ['a record', { a: 1 }, ['第1页2026-12-03']],
    ['a list of no records', ['x', null, 3], []],
    ['null', null, []],
  ])(
    'treats rows that are %s as a failure or as no rows, and draws the next good answer',
    async (_kind, rows, kept) => {
      serve('1');
      await open();
      // Overrides only the next request; the pull after that gets the good answer from serve
      // again.
      vi.mocked(fetchKnowledgePage).mockResolvedValueOnce({
        DATA_INFO: rows as ArticleRow[],
        DATA_COUNT: '1',
      });
      pullDown();
      await settle();
      // queryAll is needed here because two of the cases leave no card at all.
      expect(screen.queryAllByTestId('knowledgeBase.card').map((c) => c.textContent)).toEqual(kept);
      pullDown();
      await waitFor(() => expect(cardTexts()).toEqual(['第1页2026-12-03']));
    },
  );

  it.each(wrongKinds)('reads a DATA_COUNT that is %s as no more pages', async (_kind, count) => {
    // This answer stands for every request, so a mistaken second one would succeed and show up in
    // the recorded calls.
    vi.mocked(fetchKnowledgePage).mockResolvedValue({
      DATA_INFO: [row('第1页')],
      DATA_COUNT: count as string,
    });
    await open();
    pullUp();
    await settle();
    expect(asks()).toEqual([[1, undefined]]);
    expect(cardTexts()).toEqual(['第1页2026-12-03']);
  });
});
