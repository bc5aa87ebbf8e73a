import { createElement, useLayoutEffect, useRef, type MouseEvent } from 'react';
import { View } from 'react-native';

import { Linking } from '#/platform/linking';

import { sanitizeHtml, SAFE_URL } from './sanitize';
import type { HtmlViewComponent } from './types';

// Links leave the app through the address-opening facade, never by navigating the page.
function followLink(event: MouseEvent<HTMLDivElement>) {
  const anchor = (event.target as Element).closest?.('a');
  if (!anchor) return;
  event.preventDefault();
  const href = anchor.getAttribute('href')?.trim() ?? '';
  if (SAFE_URL.test(href)) Linking.openURL(href).catch(() => {});
}

const TEXT_STYLE = { fontSize: 14, lineHeight: 1.6, color: '#333333', wordBreak: 'break-word' };

/** Server HTML as text, sanitised by an allowlist before it is drawn. */
export const HtmlView: HtmlViewComponent = ({ html, style, testID }) => {
  // The sanitiser's own tree goes in as it is: one parse of the body, not a second one of its
  // text. React leaves the box's children to this effect.
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const body = sanitizeHtml(html);
    // Blocks out of view are laid out and painted only as they come near it: a long article
    // costs what its first screen costs. Each keeps its size once drawn.
    for (const block of body.children) {
      const { style } = block as HTMLElement;
      style.setProperty('content-visibility', 'auto');
      style.setProperty('contain-intrinsic-size', 'auto 40px');
    }
    box.current?.replaceChildren(body);
  }, [html]);
  return (
    <View style={style} testID={testID}>
      {createElement('div', { ref: box, style: TEXT_STYLE, onClick: followLink })}
    </View>
  );
};
