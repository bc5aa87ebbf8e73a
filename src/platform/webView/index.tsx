import { createElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { WebViewComponent } from './types';

// No top navigation and no pop-ups: the page stays inside its frame.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';
const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' };

/**
 * A web page in a sandboxed frame. A frame reports a load even for a page that never came, so
 * the address is first asked for once: no answer at all is a failure.
 */
export const WebView: WebViewComponent = ({
  uri,
  style,
  onLoadStart,
  onLoadEnd,
  onError,
  testID,
}) => {
  const [shown, setShown] = useState<string | null>(null);
  const handlers = useRef({ onLoadStart, onLoadEnd, onError });
  handlers.current = { onLoadStart, onLoadEnd, onError };

  useEffect(() => {
    let live = true;
    setShown(null);
    handlers.current.onLoadStart?.();
    fetch(uri, { mode: 'no-cors', cache: 'no-store' }).then(
      () => live && setShown(uri),
      (error: unknown) => live && handlers.current.onError?.(String(error)),
    );
    return () => {
      live = false;
    };
  }, [uri]);

  return (
    <View style={style} testID={testID}>
      {shown
        ? createElement('iframe', {
            src: shown,
            sandbox: SANDBOX,
            style: FRAME_STYLE,
            title: shown,
            onLoad: () => handlers.current.onLoadEnd?.(),
          })
        : null}
    </View>
  );
};
