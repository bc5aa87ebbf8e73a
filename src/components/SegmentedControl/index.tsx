/*
 * Draws one button per title and marks at most one as chosen. The choice comes from the owner's
 * `selectedIndex` when given, otherwise from state kept here, which starts at the first segment. A
 * press on a segment other than the chosen one is reported first, and is kept here only when the
 * owner does not keep it.
 */
import { useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { color } from '#/components/styles/color';

export interface SegmentedControlProps {
  titles: readonly string[];
  height?: number;
  /** Called with the index of a newly chosen segment. */
  onSegmentSelect?: (index: number) => void;
  /** The chosen segment, -1 for none; when given, the screen keeps the choice. */
  selectedIndex?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const BACKGROUND = '#f4f4f4';

/** A row of rounded segments of which one is chosen. */
export function SegmentedControl({
  titles,
  height = 30,
  onSegmentSelect = () => {},
  selectedIndex,
  style,
  testID,
}: SegmentedControlProps) {
  // Taken from the first height only, so 30 gives 15; a later `height` resizes the segments and
  // leaves this radius.
  const [radius] = useState(height / 2);
  const [kept, setKept] = useState(0);
  // `??` lets 0 and -1 through; -1 equals no index, so no segment is marked.
  const chosen = selectedIndex ?? kept;

  const press = (index: number) => {
    if (index === chosen) return;
    onSegmentSelect(index);
    // An owner that passes `selectedIndex` must pass the new index back, or the old segment stays
    // marked.
    if (selectedIndex === undefined) setKept(index);
  };

  return (
    <View style={[styles.row, { borderRadius: radius }, style]} testID={testID}>
      {titles.map((title, index) => {
        const on = index === chosen;
        return (
          <TouchableOpacity
            key={index}
            style={[
              styles.segment,
              { height, borderRadius: radius, backgroundColor: on ? color.themeColor : BACKGROUND },
            ]}
            onPress={() => press(index)}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
          >
            <Text style={[styles.title, { color: on ? 'white' : color.fontColorGrayDark }]}>
              {title}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: BACKGROUND },
  segment: { minWidth: 54, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 12 },
});
