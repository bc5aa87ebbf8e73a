import { StyleSheet, View } from 'react-native';

import { color } from '#/components/styles/color';

import { Button } from '../Button';

export interface ReviewBarProps {
  onReject?: () => void;
  onPass?: () => void;
  /** Prefix of the two buttons' testIDs. */
  testID?: string;
}

/** The bottom bar of a batch review: "驳回" and the highlighted "通过", equally wide. */
export function ReviewBar({ onReject, onPass, testID }: ReviewBarProps) {
  return (
    <View style={styles.bar}>
      <Button
        text="驳回"
        style={styles.button}
        onPress={onReject}
        testID={testID ? `${testID}.reject` : undefined}
      />
      <Button
        text="通过"
        highlight
        style={styles.button}
        onPress={onPass}
        testID={testID ? `${testID}.pass` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 45,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: color.separatorColor,
  },
  button: { flex: 1, height: 45 },
});
