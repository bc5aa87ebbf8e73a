import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

/** Theme colour and window size; the size is read once, when the app loads, and kept. */
export const WindowTheme = {
  themeColor: '#476eb3',
  kWidth: window.width,
  kHeight: window.height,
} as const;
