/*
 * Draws a picture with a pressable line of text below it, in a block half the window height tall.
 * It loads nothing itself: a press calls `onPress`, and the parent decides what to fetch.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MeStyle } from '#/components/styles/MeStyle';
import { WindowTheme } from '#/components/styles/WindowTheme';
import { no_data_bg } from '#/images';

/** The block of a target list without rows; its text loads again. */
export function EmptyTargets({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.empty}>
      <Image source={no_data_bg} />
      <TouchableOpacity onPress={onPress} accessibilityRole="button">
        <Text style={styles.refresh}>点击刷新数据</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { height: WindowTheme.kHeight / 2, alignItems: 'center', justifyContent: 'center' },
  refresh: { marginTop: 10, color: MeStyle.color.blackLightenColor, fontSize: 14 },
});
