/*
 * Lays out a strip with the activity's name on the left and its two days on the right, as plain
 * text or as press targets. The caller decides by the handlers it passes, and each part becomes
 * pressable on its own. `testID` is the stem of the parts' ids, which end in `.name`, `.start` and
 * `.end`.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { shownText } from '#/app/utils/answerFields';
import { color } from '#/components/styles/color';
import { picture } from '#/images';

import { callBarLimit, cutName } from '../../activity/texts';
import type { ActivityRow } from '../../api';
import triangleUrl from './images/triangle_arraw_down.png';

const triangle = picture(triangleUrl, 10, 6);

export interface ActivityBarProps {
  activity: ActivityRow;
  /** The name is cut beyond this many characters on a window 375 wide. */
  nameLimit: number;
  /** The picker's arrow after the name. */
  arrow?: boolean;
  /** Without handlers nothing in the bar is pressable. */
  onNamePress?: () => void;
  onStartPress?: () => void;
  onEndPress?: () => void;
  testID: string;
}

/**
 * Both branches carry the same style and testID, so layout and tests find the part in the same
 * place either way. Going from one to the other remounts the children, because the element type
 * changes.
 */
function Pressable({
  onPress,
  testID,
  style,
  children,
}: {
  onPress?: () => void;
  testID: string;
  style?: object;
  children: ReactNode;
}) {
  if (!onPress)
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  return (
    <TouchableOpacity style={style} onPress={onPress} accessibilityRole="button" testID={testID}>
      {children}
    </TouchableOpacity>
  );
}

/** The activity's name and its first and last day, on a theme-blue bar. */
export function ActivityBar({
  activity,
  nameLimit,
  arrow = false,
  onNamePress,
  onStartPress,
  onEndPress,
  testID,
}: ActivityBarProps) {
  const { width } = useWindowDimensions();
  // `nameLimit` is first adapted to the window's width by `callBarLimit`. A cut name keeps its
  // first ten characters and gains "…": in the call details test, a name of twelve characters
  // under a limit of 12 is shown as ten and the mark.
  const name = cutName(shownText(activity.ACTIVITY_NAME), callBarLimit(nameLimit, width), 10, '…');
  return (
    <View style={styles.bar}>
      <Pressable onPress={onNamePress} testID={`${testID}.name`} style={styles.name}>
        <Text style={styles.nameText}>{name}</Text>
        {arrow ? <Image source={triangle} style={styles.triangle} /> : null}
      </Pressable>
      <View style={styles.days}>
        <Pressable onPress={onStartPress} testID={`${testID}.start`}>
          <Text style={styles.day}>{shownText(activity.ACTIVITY_STARTDATE)}</Text>
        </Pressable>
        <Text style={styles.tilde}>~</Text>
        <Pressable onPress={onEndPress} testID={`${testID}.end`}>
          <Text style={styles.day}>{shownText(activity.ACTIVITY_ENDDATE)}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The name alone is told to shrink, so on a narrow window it gives way before the days do. The bar
 * sets no height itself; the 40 of `days` keeps it at least that high, and the name is centred
 * against it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    backgroundColor: color.themeColor,
  },
  name: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  nameText: { fontSize: 15, fontWeight: 'bold', color: color.whiteColor },
  triangle: { marginLeft: 10 },
  days: { height: 40, flexDirection: 'row', alignItems: 'center' },
  day: { fontSize: 14, color: color.whiteColor },
  tilde: { fontSize: 20, color: color.whiteColor, marginHorizontal: 10 },
});
