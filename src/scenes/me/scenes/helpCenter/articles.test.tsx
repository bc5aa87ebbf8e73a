/*
 * Renders the three help screens against a mocked article request and a fake web view. One part
 * checks ordinary articles, one the detail screen that gets its item by parameter, and the last
 * two feed malformed answers. Those last tests render twice, first with a bad answer and then with
 * a good one, to show that the bad one neither breaks the screen nor leaves anything behind.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import type { ScreenNavigation } from '#/app/navigation/screenProps';
import { fetchArticles } from '#/scenes/me/api';
import { shownWebViews } from '#test/fakes/webView';
import { wrongKinds, withField } from '#test/fixtures/hostile';
import { renderWithStore } from '#test/renderWithStore';

import { HelpCenterDetailScreen, TEST_SITE_TITLE } from './HelpCenterDetailScreen';
import { HelpCenterScreen } from './HelpCenterScreen';
import { KnowledgeBaseDetailScreen } from './KnowledgeBaseDetailScreen';

// The factory replaces the whole module, so it must also supply the constant that the question
// list imports.
vi.mock('#/scenes/me/api', () => ({ fetchArticles: vi.fn(), CONTENT_TYPE_QUESTIONS: 8 }));
vi.mock('#/platform/linking', () => ({ Linking: { openURL: vi.fn(async () => {}) } }));

/**
 * Only the state part of a navigation object is built, which is enough because these screens read
 * nothing but its params; the cast covers the rest.
 */
const withParams = <P,>(params: P) =>
  ({ state: { key: 'k', routeName: 'x', params } }) as unknown as ScreenNavigation<P>;

describe('the article screen', () => {
  // Each of these answers ends as an empty body: no first row, no row list at all, or a first row
  // whose body is ''.
  it.each([
    ['no rows, whatever the count says', { DATA_INFO: [], DATA_COUNT: '1' }],
    ['a count of 0', { DATA_COUNT: '0' }],
    ['an empty body', { DATA_INFO: [{ CONTENT_ID: '3', CONTENT_TITLE: 't', CONTENT_BODY: '' }] }],
  ])('keeps the empty view and hides the spinner for %s', async (_case, answer) => {
    vi.mocked(fetchArticles).mockResolvedValue(answer);
    const nav = withParams({ content: { CONTENT_ID: '3', CONTENT_TITLE: '用户使用协议' } });
    const { actions } = renderWithStore(<KnowledgeBaseDetailScreen navigation={nav} />);
    // The hide must be the last action, so the spinner is not raised again after the answer.
    await waitFor(() => expect(actions.at(-1)?.type).toBe('SPINNER_HIDE'));
    expect(fetchArticles).toHaveBeenCalledWith({ CONTENT_ID: '3' });
    expect(screen.getByText('用户使用协议')).toBeTruthy();
    // The empty view's text offers a retry, but on this screen pressing it must not load again,
    // hence the count of 1 below.
    fireEvent.click(screen.getByText('空数据，点击重试'));
    expect(fetchArticles).toHaveBeenCalledTimes(1);
  });

  it('draws the body as sanitised HTML and opens web links through the facade', async () => {
    // vi.mock is hoisted, so this import yields the mocked Linking that the screen also uses.
    const { Linking } = await import('#/platform/linking');
    vi.mocked(fetchArticles).mockResolvedValue({
      DATA_COUNT: '1',
      DATA_INFO: [
        {
          CONTENT_ID: 'K1',
          CONTENT_TITLE: '展厅接待五步法',
          CONTENT_BODY:
            '<h2>五步法</h2><a href="https://example.com/a">资料</a><a href="javascript:x()">坏</a><script>x()</script>',
        },
      ],
    });
    const nav = withParams({ content: { CONTENT_ID: 'K1', CONTENT_TITLE: '展厅接待五步法' } });
    const { container } = renderWithStore(<KnowledgeBaseDetailScreen navigation={nav} />);
    expect(await screen.findByText('五步法')).toBeTruthy();
    expect(container.querySelector('script')).toBeNull();
    fireEvent.click(screen.getByText('资料'));
    fireEvent.click(screen.getByText('坏'));
    // Two links were pressed but one call is expected: the javascript: link must open nothing.
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.com/a');
  });
});

describe('the help detail that nothing opens', () => {
  it('shows the body it was handed without loading anything', () => {
    const nav = withParams({
      itemData: {
        CONTENT_ID: 'Q1',
        CONTENT_TITLE: '忘记密码怎么办？',
        CONTENT_BODY: '<p>联系管理员</p>',
      },
    });
    renderWithStore(<HelpCenterDetailScreen navigation={nav} />);
    expect(screen.getByText('忘记密码怎么办？')).toBeTruthy();
    expect(screen.getByText('联系管理员')).toBeTruthy();
    expect(fetchArticles).not.toHaveBeenCalled();
  });

  it.each([
    ['ends', 'onLoadEnd', null],
    ['fails', 'onError', '加载失败,没有网络'],
  ] as const)('shows the test page with a spinner until the load %s', async (_c, event, note) => {
    // The title alone selects the web page; no body is needed.
    const nav = withParams({ itemData: { CONTENT_TITLE: TEST_SITE_TITLE } });
    const { types } = renderWithStore(<HelpCenterDetailScreen navigation={nav} />);
    expect(screen.getByText('正在加载，请稍后...')).toBeTruthy();
    expect(types()).toEqual(['SPINNER_SHOW']);
    // The latest entry of the fake holds the page's callbacks, so the test can end or fail the
    // load by hand.
    const page = shownWebViews.at(-1);
    expect(page?.uri).toMatch(/\/help\/test-page$/);
    act(() => (event === 'onError' ? page?.onError?.('offline') : page?.onLoadEnd?.()));
    // The screen is still mounted, so this single hide comes from the load callback and not from
    // the cleanup.
    expect(types()).toEqual(['SPINNER_SHOW', 'SPINNER_HIDE']);
    expect(screen.queryByText('正在加载，请稍后...')).toBeNull();
    if (note) expect(screen.getByText(note)).toBeTruthy();
  });
});

// Each answer of the wrong kind, then a good one: the screen stays up and draws the good one.
const ARTICLE = { CONTENT_ID: '3', CONTENT_TITLE: '用户使用协议', CONTENT_BODY: '<p>协议正文</p>' };
/**
 * Every wrong kind is tried in two places, as the body of an otherwise good row and as the row
 * list itself. The last two add a text, which has a length but is not a list, and a list whose
 * entries are not records.
 */
const badRows: [string, unknown][] = [
  ...wrongKinds.map(([kind, value]): [string, unknown] => [
    `CONTENT_BODY ${kind}`,
    [withField(ARTICLE, 'CONTENT_BODY', value)],
  ]),
  ...wrongKinds.map(([kind, value]): [string, unknown] => [`DATA_INFO ${kind}`, value]),
  ['DATA_INFO a text', 'abc'],
  ['DATA_INFO a list of no records', [null, 'x']],
];

describe('the article with an answer of the wrong kind', () => {
  it.each(badRows)(
    'with %s keeps the empty view, or its digits, and hides the spinner',
    async (kind, rows) => {
      // The cast lets a value through that the declared answer type would refuse.
      vi.mocked(fetchArticles).mockResolvedValueOnce({ DATA_INFO: rows as never });
      const nav = withParams({ content: { CONTENT_ID: '3', CONTENT_TITLE: '用户使用协议' } });
      const first = renderWithStore(<KnowledgeBaseDetailScreen navigation={nav} />);
      await waitFor(() => expect(first.actions.at(-1)?.type).toBe('SPINNER_HIDE'));
      expect(screen.getByText('用户使用协议')).toBeTruthy();
      // A number is the one wrong kind that is still drawn: the value 5 appears as the text "5".
      if (kind === 'CONTENT_BODY a number') expect(screen.getByText('5')).toBeTruthy();
      else expect(screen.getByText('空数据，点击重试')).toBeTruthy();
      // Removes the first screen, so the second render starts with fresh state and its text is the
      // only one found.
      first.unmount();

      vi.mocked(fetchArticles).mockResolvedValueOnce({ DATA_INFO: [ARTICLE] });
      renderWithStore(<KnowledgeBaseDetailScreen navigation={nav} />);
      await waitFor(() => expect(screen.getByText('协议正文')).toBeTruthy());
    },
  );
});

describe('the help centre with an answer of the wrong kind', () => {
  const QUESTION = { CONTENT_ID: 'Q1', CONTENT_TITLE: '忘记密码怎么办？' };
  // Buttons without text are left out, so a row whose title could not be drawn counts as showing
  // nothing.
  const titles = () =>
    screen
      .queryAllByRole('button')
      .map((b) => b.textContent)
      .filter((t) => t !== '');

  // Columns are the case, the rows and the titles expected. In the title cases a sound second row
  // follows the broken one, so one bad title must not take its neighbour down: a number gives "5"
  // and the good title, other kinds only the good title. A DATA_INFO that is no list gives no
  // titles.
  it.each<[string, unknown, (string | null)[]]>([
    ...wrongKinds.map(([kind, value]): [string, unknown, (string | null)[]] => [
      `CONTENT_TITLE ${kind}`,
      [withField(QUESTION, 'CONTENT_TITLE', value), { ...QUESTION, CONTENT_ID: 'Q2' }],
      typeof value === 'number' ? ['5', '忘记密码怎么办？'] : ['忘记密码怎么办？'],
    ]),
    ...wrongKinds.map(([kind, value]): [string, unknown, (string | null)[]] => [
      `DATA_INFO ${kind}`,
      value,
      [],
    ]),
    ['DATA_INFO a text', 'abc', []],
  ])('with %s stays up, shows what it can and hides the spinner', async (_kind, rows, shown) => {
    vi.mocked(fetchArticles).mockResolvedValueOnce({ DATA_INFO: rows as never });
    const first = renderWithStore(<HelpCenterScreen />);
    await waitFor(() => expect(first.actions.at(-1)?.type).toBe('SPINNER_HIDE'));
    expect(screen.getByText('常见问题')).toBeTruthy();
    expect(titles().filter((t) => t !== '常见问题')).toEqual(shown);
    first.unmount();

    // A good answer in a new render must still show its question after the bad one.
    vi.mocked(fetchArticles).mockResolvedValueOnce({ DATA_INFO: [QUESTION] });
    renderWithStore(<HelpCenterScreen />);
    await waitFor(() => expect(screen.getByText('忘记密码怎么办？')).toBeTruthy());
  });
});
