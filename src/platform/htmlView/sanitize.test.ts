/*
 * Checks the HTML sanitiser against one string that mixes unwanted markup with content that must
 * survive. The string is cleaned once, and the tests for kept and removed elements only read that
 * shared tree. The last test cleans it afresh and puts the result in the page, so that leftover
 * handlers would have a chance to run.
 */
import { describe, expect, it, vi } from 'vitest';

import { sanitizeHtml } from './sanitize';

/**
 * Wanted and unwanted parts sit side by side, so dropping everything would fail as well: the https
 * picture must stay while the one with the relative address `x` loses its `src`.
 */
const HOSTILE = [
  '<h2>标题</h2><p onclick="steal()">正文<script>steal()</script></p>',
  '<img src="x" onerror="steal()"><img src="https://cdn.example.com/a.png" alt="图">',
  '<a href="javascript:steal()">坏链接</a><a href="https://example.com/ok">好链接</a>',
  '<iframe src="https://evil.example"></iframe><form action="https://evil.example"><input></form>',
  '<style>body{display:none}</style><div style="position:fixed">覆盖</div>',
  '<svg><script>steal()</script></svg><a href="data:text/html,x">数据</a>',
].join('');

describe('sanitizeHtml', () => {
  const doc = document.createElement('div');
  doc.append(sanitizeHtml(HOSTILE));

  it('keeps the text structure, web links and web pictures', () => {
    expect(doc.querySelector('h2')?.textContent).toBe('标题');
    expect(doc.querySelector('a[href="https://example.com/ok"]')?.textContent).toBe('好链接');
    expect(doc.querySelector('img[src="https://cdn.example.com/a.png"]')).not.toBeNull();
  });

  // Each row gives a word for the title and a selector that must match nothing. The style row
  // exempts `img` because the sanitiser itself sets a style on pictures.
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
    const plain = sanitizeHtml('没有标签的正文');
    expect(plain.childNodes).toHaveLength(1);
    expect(plain.textContent).toBe('没有标签的正文');
  });

  it('gives a tree no script runs from once it is in the page', () => {
    const ran = vi.fn();
    // The markup calls a global `steal`, so a spy under that name records any handler or script
    // that survived.
    Object.assign(window, { steal: ran });
    document.body.append(sanitizeHtml(HOSTILE));
    // The source puts `onerror` on a picture and `onclick` on a paragraph, so both kinds of
    // element get both events.
    document.body.querySelectorAll('img, p').forEach((node) => {
      node.dispatchEvent(new Event('error'));
      node.dispatchEvent(new MouseEvent('click'));
    });
    expect(ran).not.toHaveBeenCalled();
    document.body.replaceChildren();
  });
});
