import { memo, useReducer } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { color } from '#/components/styles/color';
import { CheckBox, NumEditView } from '#/scenes/todo/shared';

/** Shown for a commissioner without a name. */
const UNNAMED_COMMISSIONER = '未命名专员';

export interface CACellProps {
  onPress?: () => void;
  isChecked?: boolean;
  name?: string;
  /** The valid customers; the line shows only when it is not empty. */
  subtitle?: string;
  editable?: boolean;
  value?: string;
  onAdd?: () => void;
  onMinus?: () => void;
  /** The typed text; false when the count was refused and stays as it was. */
  onChangeValue?: (text: string) => boolean | void;
  onSubmitEditing?: () => void;
  testID?: string;
}

const doNothing = () => {};

/** One commissioner: the check box, the name over the valid customers, the count editor. */
export const CACell = memo(function CACell({
  onPress,
  isChecked = false,
  name = UNNAMED_COMMISSIONER,
  subtitle = '',
  editable = false,
  value = '0',
  onAdd,
  onMinus,
  onChangeValue = doNothing,
  onSubmitEditing = doNothing,
  testID,
}: CACellProps) {
  // A refused count draws the row again, so the field shows the count kept, not the typed text.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    // It holds a button of its own, so it takes no button role: buttons do not nest.
    <TouchableOpacity style={styles.row} onPress={onPress} activeOpacity={0.7} testID={testID}>
      <CheckBox isChecked={isChecked} testID={testID ? `${testID}.check` : undefined} />
      <View style={styles.names}>
        <Text style={styles.name}>{name}</Text>
        {subtitle !== '' ? <Text style={styles.subtitle}>{`有效客户：${subtitle}`}</Text> : null}
      </View>
      <View style={styles.gap} />
      <NumEditView
        editable={editable}
        value={value}
        onAdd={onAdd}
        onMinus={onMinus}
        onChangeValue={(text) => {
          if (onChangeValue(text) === false) redraw();
        }}
        onSubmitEditing={onSubmitEditing}
        testID={testID ? `${testID}.count` : undefined}
      />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: color.whiteColor,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: color.separatorColor,
  },
  names: { marginLeft: 12 },
  name: { fontSize: 15, color: 'black', lineHeight: 30 },
  subtitle: { fontSize: 12, color: '#b4b5c0' },
  gap: { flex: 1 },
});
