import { describe, expect, it } from 'vitest';

import { sanitizeHtml } from './sanitize';

const HOSTILE = [
  '<h2>标题</h2><p onclick="steal()">正文<script>steal()</script></p>',
  '<img src="x" onerror="steal()"><img src="https://cdn.example.com/a.png" alt="图">',
  '<a href="javascript:steal()">坏链接</a><a href="https://example.com/ok">好链接</a>',
  '<iframe src="https://evil.example"></iframe><form action="https://evil.example"><input></form>',
  '<style>body{display:none}</style><div style="position:fixed">覆盖</div>',
  '<svg><script>steal()</script></svg><a href="data:text/html,x">数据</a>',
].join('');

describe('sanitizeHtml', () => {
  const clean = sanitizeHtml(HOSTILE);
  const doc = new DOMParser().parseFromString(clean, 'text/html');

  it('keeps the text structure, web links and web pictures', () => {
    expect(doc.querySelector('h2')?.textContent).toBe('标题');
    expect(doc.querySelector('a[href="https://example.com/ok"]')?.textContent).toBe('好链接');
    expect(doc.querySelector('img[src="https://cdn.example.com/a.png"]')).not.toBeNull();
  });

  it.each([
    ['scripts', 'script'],
    ['frames', 'iframe'],
    ['forms', 'form, input'],
    ['styles', 'style, [style]:not(img)'],
    ['event attributes', '[onclick], [onerror]'],
    ['script or data addresses', 'a[href^="javascript"], a[href^="data"], img[src="x"]'],
    ['vector pictures', 'svg'],
  ])('takes out %s', (_what, selector) => {
    expect(doc.querySelectorAll(selector)).toHaveLength(0);
  });

  it('leaves plain text as it is', () => {
    expect(sanitizeHtml('没有标签的正文')).toBe('没有标签的正文');
  });
});
