/*
 * Wraps any content in a white block under a marked title line. It holds no state and leaves the
 * content's layout to the caller, adding only the side and bottom padding.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { color } from '#/components/styles/color';

export interface TitledPanelProps {
  title: string;
  children?: ReactNode;
  testID?: string;
}

/** A white section of a report, opened by a theme-coloured mark and its title. */
export function TitledPanel({ title, children, testID }: TitledPanelProps) {
  return (
    <View style={styles.panel} testID={testID}>
      <View style={styles.titleLine}>
        <View style={styles.mark} />
        <Text style={styles.title}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * The margin of 8 above each panel lets the ground behind show through, which parts stacked panels
 * without a divider.
 */
const styles = StyleSheet.create({
  panel: { marginTop: 8, paddingHorizontal: 16, paddingBottom: 14, backgroundColor: 'white' },
  titleLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  mark: { width: 4, height: 16, backgroundColor: color.themeColor },
  title: { marginHorizontal: 6, fontSize: 14, fontWeight: 'bold', color: '#333' },
});
