import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface HtmlViewProps {
  /** Server HTML: it is sanitised before it is drawn. */
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type HtmlViewComponent = ComponentType<HtmlViewProps>;
