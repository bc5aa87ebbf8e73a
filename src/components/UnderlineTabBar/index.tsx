/*
 * Draws a centred row of titles and keeps the chosen index itself. A press on another title calls
 * `onSelectTab` and then moves the choice, which redraws that title larger and bold. Its layout
 * event then gives the width for the bar under it.
 */
import { useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { StyleConstants } from '#/components/styles/StyleConstants';

export interface UnderlineTabBarProps {
  titles: readonly string[];
  /** The title chosen when the bar is created; later changes are ignored. */
  index?: number;
  /** Called with the index of a newly chosen title. */
  onSelectTab?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  btnStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A row of titles with a short bar under the chosen one. */
export function UnderlineTabBar({
  titles,
  index = 0,
  onSelectTab = () => {},
  style,
  btnStyle,
  textStyle,
  testID,
}: UnderlineTabBarProps) {
  // `index` only seeds this state; to choose another title from outside, the bar has to be created
  // anew, for instance with another `key`.
  const [chosen, setChosen] = useState(index);
  // Until the chosen title has been laid out.
  const [titleWidth, setTitleWidth] = useState(20);

  return (
    <View style={[styles.row, style]} testID={testID}>
      {titles.map((title, i) => {
        // Only the chosen title reports its width, and its bar is half of that: the starting 20
        // gives 10, a title measured at 36 gives 18. After a press the bar keeps the former width
        // until the new title has been laid out. The other bars are 0 wide but keep their height
        // and margin.
        const on = i === chosen;
        return (
          <TouchableOpacity
            key={i}
            style={[styles.button, btnStyle]}
            onPress={() => {
              // Without this check a second press on the chosen title would be reported again.
              if (i === chosen) return;
              onSelectTab(i);
              setChosen(i);
            }}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
          >
            <Text
              style={[on ? styles.chosen : styles.other, textStyle]}
              onLayout={on ? (event) => setTitleWidth(event.nativeEvent.layout.width) : undefined}
            >
              {title}
            </Text>
            <View style={[styles.underline, { width: on ? titleWidth / 2 : 0 }]} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  button: { alignItems: 'center', justifyContent: 'center', minWidth: 54, paddingHorizontal: 10 },
  chosen: { color: '#333', fontSize: 18, fontWeight: 'bold' },
  other: { color: '#666', fontSize: 14 },
  underline: { marginTop: 10, height: 3, backgroundColor: StyleConstants.colors.themeColor },
});
