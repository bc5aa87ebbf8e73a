import { useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { analysisImages } from '../images';

export interface SortHeaderCellProps {
  text: string;
  /** The column sorts: a picture shows and a press dims the cell. */
  needSort?: boolean;
  /** Called with the sort flag before the tap (true: ascending) and `needSort`. */
  onPress?: (flag: boolean, needSort: boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A column title; each tap reports its sort flag and then turns it over. */
export function SortHeaderCell({
  text,
  needSort = false,
  onPress,
  containerStyle,
  testID,
}: SortHeaderCellProps) {
  const [flag, setFlag] = useState(true);
  return (
    <TouchableOpacity
      style={[styles.cell, containerStyle]}
      activeOpacity={needSort ? 0.2 : 1}
      onPress={() => {
        onPress?.(flag, needSort);
        setFlag(!flag);
      }}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.text}>{text}</Text>
      {needSort ? (
        <Image
          source={flag ? analysisImages.sortDesc : analysisImages.sortReverseDesc}
          style={styles.picture}
          testID={testID && `${testID}.${flag ? 'desc' : 'reverse'}`}
        />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  cell: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 15, marginHorizontal: 3, color: '#333' },
  picture: { width: 6, height: 10 },
});
