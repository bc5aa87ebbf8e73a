/*
 * Holds the sizes, colours and style records that the header bar, the back button and the screen
 * container share.
 */
import { StyleSheet } from 'react-native';

import { color } from '#/components/styles/color';

export const HEADER_BG_COLOR = color.themeColor;

/** Header bar records. */
export const styles = StyleSheet.create({
  headerStyle: { borderBottomWidth: 1, borderBottomColor: '#f3f3f3', elevation: 0 },
  whiteTextStyle: { color: 'white' },
  blackTextStyle: { color: 'black' },
});
export const BGColor = HEADER_BG_COLOR;

/** Container records. */
export const containerStyles = StyleSheet.create({
  iphoneXBottomViewStyle: { height: 34, backgroundColor: 'white' },
});
/**
 * A light grey, unlike `BGColor`, which differs only in case and holds the theme colour.
 */
export const bgColor = '#f3f3f3';

/** The toolkit's standard header of an Android phone. */
export const HEADER_HEIGHT = 56;
export const HEADER_TITLE_FONT_SIZE = 20;
