/*
 * Draws one labelled rate: the name on top, then a rounded track with its coloured part, then the
 * text beside it. It keeps no state and works out no numbers, so fill and text arrive ready from
 * the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { color } from '#/components/styles/color';

export interface DealRateBarProps {
  name: string;
  /** The fill as a per cent of the track, 0 to 100. */
  percentage: number;
  /**
   * Independent of the fill: an average of "3次" comes with a full track.
   */
  text: string;
  testID?: string;
}

/** One deal figure: its name, a track filled to its rate and its text. */
export function DealRateBar({ name, percentage, text, testID }: DealRateBarProps) {
  return (
    <View style={styles.bar} testID={testID}>
      <Text style={styles.name}>{name}</Text>
      <View style={styles.line}>
        <View style={styles.track}>
          <View
            style={[styles.fill, { width: `${percentage}%` }]}
            testID={testID && `${testID}.fill`}
          />
        </View>
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the absolutely placed fill to the track's round ends. The fixed text
 * width keeps the tracks of stacked bars equally long.
 */
const styles = StyleSheet.create({
  bar: { marginBottom: 15 },
  name: { paddingHorizontal: 6, paddingBottom: 8, fontSize: 14, fontWeight: 'bold', color: '#333' },
  line: { flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
  track: {
    flex: 1,
    height: 22,
    borderRadius: 25,
    overflow: 'hidden',
    backgroundColor: '#ddd',
    shadowColor: '#666',
    shadowOffset: { width: 5, height: 5 },
    shadowOpacity: 0.5,
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: color.themeColor },
  text: { width: 80, marginLeft: 16, fontSize: 14, color: '#333' },
});
