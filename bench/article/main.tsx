/*
 * Draws an empty view until window.__answer() is called, then one of three bodies over the same
 * content, and leaves the time from the call to a later animation frame in window.__drawnMs. The
 * content is built once, at load, so making it is not part of the figure.
 */
import { createElement, useEffect, useState } from 'react';
import { AppRegistry, ScrollView, Text, View } from 'react-native';

import { ArticleBody } from '#/scenes/me/scenes/helpCenter/ArticleBody';

// The article screen's body drawn from an answer of about 200 KB, beside the same HTML set
// unsanitised and the same text as one plain Text. `?mode=html`, `?mode=raw` or `?mode=text`;
// `window.__answer()` delivers the answer.
declare global {
  interface Window {
    __answer?: () => void;
    __drawnMs?: number;
  }
}

const piece = (i: number) =>
  `<h2>第${i}节 展厅接待要点</h2><p>销售顾问在客户进店后三十秒内主动问候，了解来店目的，并引导客户就座。<a href="https://example.com/${i}">资料</a></p><ul><li>明确目标客户与场景</li><li>准备标准话术与资料</li><li>记录跟进结果并及时复盘</li></ul>`;

function body(): string {
  const parts: string[] = [];
  let size = 0;
  // Counts UTF-8 bytes, in which a Chinese character takes three, so string length would let the
  // body grow far larger. The piece that crosses 204800 bytes is kept.
  for (let i = 1; size < 200 * 1024; i += 1) {
    const next = piece(i);
    parts.push(next);
    size += new TextEncoder().encode(next).length;
  }
  return parts.join('');
}

const HTML = body();
const TEXT = HTML.replace(/<[^>]+>/g, ' ');
const asked = new URLSearchParams(location.search).get('mode');
/**
 * An absent or unknown mode falls back to html.
 */
const mode = asked === 'text' || asked === 'raw' ? asked : 'html';

function Bench() {
  const [answer, setAnswer] = useState<{ at: number } | null>(null);
  useEffect(() => {
    // A new object on each call makes the timing effect run again even after an earlier answer.
    window.__answer = () => setAnswer({ at: performance.now() });
  }, []);
  useEffect(() => {
    if (!answer) return;
    // Runs once the body is committed, so the figure includes rendering it and the wait for this
    // frame.
    requestAnimationFrame(() => {
      window.__drawnMs = performance.now() - answer.at;
    });
  }, [answer]);
  if (!answer) return <View testID="bench.ready" style={{ flex: 1 }} />;
  if (mode === 'html') return <ArticleBody html={HTML} />;
  if (mode === 'raw')
    return (
      <ScrollView style={{ flex: 1 }}>
        <View style={{ paddingHorizontal: 10 }}>
          {createElement('div', { dangerouslySetInnerHTML: { __html: HTML } })}
        </View>
      </ScrollView>
    );
  return (
    <ScrollView style={{ flex: 1 }}>
      <Text>{TEXT}</Text>
    </ScrollView>
  );
}

AppRegistry.registerComponent('article', () => Bench);
AppRegistry.runApplication('article', { rootTag: document.getElementById('root') });
