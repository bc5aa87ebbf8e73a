import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  onLoadStart?: () => void;
  /** The page has loaded. */
  onLoadEnd?: () => void;
  /** The page could not be loaded. */
  onError?: (description: string) => void;
  testID?: string;
}

export type WebViewComponent = ComponentType<WebViewProps>;
