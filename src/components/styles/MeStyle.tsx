import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  type ImageProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { cellIndicator } from '#/components/Cell';
import { color } from '#/components/styles/color';
import { nav_white_search_icon } from '#/images/nav';

const meColor = {
  themeColor: color.themeColor,
  screenBackgroundColor: '#f3f3f3',
  blackColor: '#111111',
  backgroundColor: '#f3f3f3',
  blackLightenColor: '#666666',
  grayLightenColor: '#eff1f3',
  placeholderColor: '#999999',
  whiteColor: '#ffffff',
  maskLightColor: '',
  // WARNING: lighter than the application palette's separator; the me area draws these lines.
  separatorColor: '#f3f3f3',
  separatorDarkColor: '#e3e6e8',
  redColor: '#ff4646',
} as const;

const space = {
  short: 8,
  normal: 16,
  long: 22,
  doubleLong: 44,
  ddLong: 88,
  listLeftRight: 12,
  listTopBottom: 12,
  listSpaceVertical: 12,
} as const;

const styles = StyleSheet.create({
  rightBtn: { paddingRight: 0, justifyContent: 'center' },
  rightBtnText: { color: 'white', fontSize: 15 },
  searchBtn: { paddingHorizontal: 13, justifyContent: 'center' },
  listItemStyle: {
    paddingLeft: space.listLeftRight,
    paddingRight: space.listLeftRight,
    paddingTop: space.listTopBottom,
    paddingBottom: space.listTopBottom,
    backgroundColor: 'white',
  },
  // The record names a colour it does not hold, so the label keeps the default text colour.
  grayLabel: { fontSize: 13 },
  titleLabel: { color: meColor.blackColor, fontWeight: 'bold', fontSize: 16 },
});

/** The style record of the me area: colours, the row arrow, header buttons, spaces, list rows. */
export const MeStyle = {
  color: meColor,
  form: {
    /** The disclosure arrow at the end of a pressable row; picture properties are applied. */
    cellIndicatorImage: (props: Omit<ImageProps, 'source'> = {}) => (
      <Image source={cellIndicator} testID="me.cellIndicator" {...props} />
    ),
  },
  navBar: {
    /** A header text button without padding of its own, for a `Header`'s right end. */
    rightBtn: (caption: string, onPress?: () => void, testID?: string) => (
      <TouchableOpacity
        style={styles.rightBtn}
        onPress={onPress}
        accessibilityRole="button"
        testID={testID}
      >
        <Text style={styles.rightBtnText}>{caption}</Text>
      </TouchableOpacity>
    ),
    searchBtn: (style: StyleProp<ViewStyle>, onPress?: () => void) => (
      <TouchableOpacity
        style={[style, styles.searchBtn]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="搜索"
      >
        <Image source={nav_white_search_icon} />
      </TouchableOpacity>
    ),
  },
  space,
  list: {
    listItemStyle: styles.listItemStyle,
    grayLabel: styles.grayLabel,
    titleLabel: styles.titleLabel,
  },
} as const;
