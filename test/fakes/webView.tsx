import { View } from 'react-native';

import type { WebViewComponent, WebViewProps } from '#/platform/webView/types';

/** The pages shown, newest last; a test ends their loads by hand. */
export const shownWebViews: WebViewProps[] = [];

export const FakeWebView: WebViewComponent = (props) => {
  if (!shownWebViews.includes(props)) shownWebViews.push(props);
  return <View style={props.style} testID={props.testID ?? 'webView'} />;
};
