/*
 * Checks two article screens with the article request and the link opener replaced by mocks, so no
 * case reaches a server or a browser. The first group loads through fetchArticles and follows the
 * answer to either the empty view or the drawn HTML body; the second passes its content in the
 * navigation params and watches the fake web view's callbacks. Spinner behaviour is read from the
 * actions the store recorded. Exact call counts need the mocks' calls cleared between cases.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import type { ScreenNavigation } from '#/app/navigation/screenProps';
import { fetchArticles } from '#/scenes/me/api';
import { shownWebViews } from '#test/fakes/webView';
import { renderWithStore } from '#test/renderWithStore';

import { HelpCenterDetailScreen, TEST_SITE_TITLE } from './HelpCenterDetailScreen';
import { KnowledgeBaseDetailScreen } from './KnowledgeBaseDetailScreen';

// Vitest moves these calls above the imports, so the screens receive the mocks although they are
// imported earlier in the text.
vi.mock('#/scenes/me/api', () => ({ fetchArticles: vi.fn() }));
vi.mock('#/platform/linking', () => ({ Linking: { openURL: vi.fn(async () => {}) } }));

/**
 * Carries nothing but state; a screen that calls goBack or getParam on it would throw.
 */
const withParams = <P,>(params: P) =>
  ({ state: { key: 'k', routeName: 'x', params } }) as unknown as ScreenNavigation<P>;

describe('the article screen', () => {
  it.each([
    ['no rows, whatever the count says', { DATA_INFO: [], DATA_COUNT: '1' }],
    ['a count of 0', { DATA_COUNT: '0' }],
    ['an empty body', { DATA_INFO: [{ CONTENT_ID: '3', CONTENT_TITLE: 't', CONTENT_BODY: '' }] }],
  ])('keeps the empty view and hides the spinner for %s', async (_case, answer) => {
    vi.mocked(fetchArticles).mockResolvedValue(answer);
    const nav = withParams({ content: { CONTENT_ID: '3', CONTENT_TITLE: '用户使用协议' } });
    const { actions } = renderWithStore(<KnowledgeBaseDetailScreen navigation={nav} />);
    // The load is over once the hide is the latest action; only then does the empty view mean
    // "nothing came".
    await waitFor(() => expect(actions.at(-1)?.type).toBe('SPINNER_HIDE'));
    expect(fetchArticles).toHaveBeenCalledWith({ CONTENT_ID: '3' });
    expect(screen.getByText('用户使用协议')).toBeTruthy();
    // Pressing the empty view starts no second request, so the count stays at 1.
    fireEvent.click(screen.getByText('空数据，点击重试'));
    expect(fetchArticles).toHaveBeenCalledTimes(1);
  });

  it('draws the body as sanitised HTML and opens web links through the facade', async () => {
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
    // Waits for the loaded body. The script check below would pass on a blank page too, so it must
    // come after this.
    expect(await screen.findByText('五步法')).toBeTruthy();
    expect(container.querySelector('script')).toBeNull();
    fireEvent.click(screen.getByText('资料'));
    fireEvent.click(screen.getByText('坏'));
    // Two presses, one call: the https address goes through, the javascript: one is dropped.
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
    // The title alone selects the test page; no body is given.
    const nav = withParams({ itemData: { CONTENT_TITLE: TEST_SITE_TITLE } });
    const { types } = renderWithStore(<HelpCenterDetailScreen navigation={nav} />);
    expect(screen.getByText('正在加载，请稍后...')).toBeTruthy();
    expect(types()).toEqual(['SPINNER_SHOW']);
    const page = shownWebViews.at(-1);
    expect(page?.uri).toMatch(/\/help\/test-page$/);
    // The callbacks are called directly rather than through a DOM event, so act is needed to apply
    // the state change before the checks.
    act(() => (event === 'onError' ? page?.onError?.('offline') : page?.onLoadEnd?.()));
    expect(types()).toEqual(['SPINNER_SHOW', 'SPINNER_HIDE']);
    expect(screen.queryByText('正在加载，请稍后...')).toBeNull();
    if (note) expect(screen.getByText(note)).toBeTruthy();
  });
});
