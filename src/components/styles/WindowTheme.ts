import { Dimensions } from 'react-native';

import { color } from './color';

const window = Dimensions.get('window');

/** Theme colour and window size; the size is read once, when the app loads, and kept. */
export const WindowTheme = {
  themeColor: color.themeColor,
  kWidth: window.width,
  kHeight: window.height,
} as const;
