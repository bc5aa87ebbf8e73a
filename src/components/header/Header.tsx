import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { absoluteFill } from '#/components/styles/layout';

import { BackButton } from './BackButton';
import { BGColor, HEADER_HEIGHT, HEADER_TITLE_FONT_SIZE, styles as headerStyles } from './styles';

export interface HeaderProps {
  title?: string;
  /** Show the back arrow. */
  back?: boolean;
  /** The first screen of a bottom tab: no back arrow. */
  root?: boolean;
  /** Drawn on the left when no back arrow is shown. */
  left?: ReactNode;
  right?: ReactNode | (() => ReactNode);
  style?: StyleProp<ViewStyle>;
}

/** The theme-blue bar at the top of every screen. */
export function Header({ title, back = true, root = false, left, right, style }: HeaderProps) {
  const showBack = !root && back;
  return (
    <View style={[styles.bar, headerStyles.headerStyle, style]}>
      <StatusBar backgroundColor="#000" barStyle="light-content" />
      <View style={styles.fill} />
      <View style={styles.side}>{showBack ? <BackButton /> : (left ?? null)}</View>
      <View style={styles.body}>
        {title ? (
          <Text style={[styles.title, headerStyles.whiteTextStyle]} numberOfLines={1}>
            {title}
          </Text>
        ) : null}
      </View>
      <View style={[styles.side, styles.right]}>
        {typeof right === 'function' ? right() : (right ?? null)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'stretch' },
  // Both gradient stops are the same blue: a solid bar.
  fill: { ...absoluteFill, backgroundColor: BGColor },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  body: {
    flex: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  title: { fontSize: HEADER_TITLE_FONT_SIZE, fontWeight: '500', textAlign: 'center' },
});
