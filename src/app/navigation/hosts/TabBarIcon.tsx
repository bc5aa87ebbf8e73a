/*
 * Draws one tab's entry in the bottom bar and builds the options that put it there. The options
 * hold a function of the focus state, so the picture and the title colour both follow the same
 * `focused` value.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { TabNavigationOptions } from '#/app/navigation/screenProps';
import { CountBadge } from '#/components/CountBadge';
import { color } from '#/components/styles/color';

export interface TabBarIconProps {
  title?: string;
  image?: ImageSourcePropType;
  focused?: boolean;
  /**
   * Zero and a missing count both hide the badge; another number is drawn as text, so 3 shows "3".
   */
  count?: number;
}

/** The entry of one tab in the bottom bar. */
export function TabBarIcon({ title, image, focused, count = 0 }: TabBarIconProps) {
  return (
    <View style={styles.entry}>
      {image ? <Image source={image} style={styles.image} resizeMode="contain" /> : null}
      <Text
        style={[styles.title, { color: focused ? color.themeColor : color.fontColorGrayLight }]}
      >
        {title}
      </Text>
      {count !== 0 ? (
        <View style={styles.badge} pointerEvents="none">
          <CountBadge text={String(count)} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The badge is positioned absolutely, so its coming and going does not shift the picture or the
 * title.
 */
const styles = StyleSheet.create({
  entry: { alignItems: 'center', justifyContent: 'center' },
  image: { width: 20, height: 38 },
  title: { fontSize: 10 },
  badge: { position: 'absolute', top: 1, right: -8 },
});

export interface TabImages {
  selected: ImageSourcePropType;
  normal: ImageSourcePropType;
}

/** A tab screen's options: its entry in the bar, with the picture for its state. */
export function tabBarOptions(title: string, images: TabImages): TabNavigationOptions {
  return {
    tabBarIcon: ({ focused }) => (
      <TabBarIcon
        title={title}
        focused={focused}
        image={focused ? images.selected : images.normal}
      />
    ),
  };
}
