import { createElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { WebViewComponent } from './types';

// No top navigation and no pop-ups: the page stays inside its frame.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';
const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' };

const offline = () => typeof navigator !== 'undefined' && navigator.onLine === false;

/**
 * A web page in a sandboxed frame, which asks for the page itself: one request per load. A frame
 * cannot tell a page from the browser's own error page, so the failure it reports is the one it
 * can see: the device is offline when the load begins or goes offline before the page has come.
 */
export const WebView: WebViewComponent = ({
  uri,
  style,
  onLoadStart,
  onLoadEnd,
  onError,
  testID,
}) => {
  const [failed, setFailed] = useState(false);
  const handlers = useRef({ onLoadStart, onLoadEnd, onError });
  handlers.current = { onLoadStart, onLoadEnd, onError };
  const loaded = useRef(false);

  useEffect(() => {
    loaded.current = false;
    setFailed(false);
    handlers.current.onLoadStart?.();
    const fail = () => {
      if (loaded.current) return;
      loaded.current = true;
      setFailed(true);
      handlers.current.onError?.('offline');
    };
    if (offline()) fail();
    window.addEventListener('offline', fail);
    return () => window.removeEventListener('offline', fail);
  }, [uri]);

  const onLoad = () => {
    if (loaded.current) return;
    loaded.current = true;
    handlers.current.onLoadEnd?.();
  };

  return (
    <View style={style} testID={testID}>
      {failed
        ? null
        : createElement('iframe', {
            key: uri,
            src: uri,
            sandbox: SANDBOX,
            style: FRAME_STYLE,
            title: uri,
            onLoad,
          })}
    </View>
  );
};
