/*
 * Draws a short text on a coloured pill that grows with its content.
 */
import { StyleSheet, Text, View } from 'react-native';

export interface PillBadgeProps {
  text: string;
  color?: string;
  testID?: string;
}

/** A pill at least 22 by 22 holding a short white text. */
export function PillBadge({ text, color = 'red', testID }: PillBadgeProps) {
  return (
    <View style={[styles.pill, { backgroundColor: color }]} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * The radius is half the minimum height, so at 22 points high the ends are full semicircles;
 * longer text widens the pill, with 8 points kept on either side.
 */
const styles = StyleSheet.create({
  pill: {
    minWidth: 22,
    minHeight: 22,
    borderRadius: 11,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: 'white', fontSize: 12, textAlign: 'center' },
});
