/*
 * Draws one adviser's row: name, last month's figures and an editable target. The cell holds the
 * target as text in its own state, which both the buttons and the input read and write. Each
 * accepted change is passed on as the old and the new text, from which a parent can move a total
 * by the difference.
 */
import { memo, useState } from 'react';
import { Image, Keyboard, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { qd_Toast } from '#/app/overlays/toast';
import { LeftRightCell } from '#/components/LeftRightCell';
import { MeStyle } from '#/components/styles/MeStyle';

import { minus_icon, plus_icon } from '../images';

const BELOW_ZERO_TEXT = '指标数不能小于0';

export interface RuleItemCellProps {
  headtitle?: string;
  lmKpi?: string;
  lmReal?: string;
  lmEfficient?: string;
  /** The starting target, as text. */
  number?: string;
  /**
   * `fromButton` is true for minus and plus, false for typing.
   */
  onChange?: (previous: string, next: string, fromButton: boolean) => void;
  testID?: string;
}

/**
 * A cleared field counts as 0, so plus on it gives 1.
 */
const valueOf = (text: string) => (text === '' ? 0 : Number(text));

/** One adviser's target: minus, the number and plus; typing keeps the digits only. */
export const RuleItemCell = memo(function RuleItemCell({
  headtitle,
  lmKpi,
  lmReal,
  lmEfficient,
  number = '0',
  onChange,
  testID,
}: RuleItemCellProps) {
  // `number` only seeds the state; a later value of the prop does not replace the text while the
  // cell stays mounted.
  const [text, setText] = useState(number);

  // From '12', minus reports ('12', '11', true). From '0' or an empty field it would reach -1, so
  // it shows the message and returns before the state or the parent changes.
  const step = (by: 1 | -1) => {
    Keyboard.dismiss();
    const next = valueOf(text) + by;
    if (next < 0) {
      qd_Toast(BELOW_ZERO_TEXT);
      return;
    }
    setText(String(next));
    // The old value is rebuilt from the number, so an empty field is reported as '0'.
    onChange?.(String(next - by), String(next), true);
  };

  // Non-digits are dropped, so '1a2' becomes '12' and a minus sign cannot get in. The result may
  // be empty and is reported that way.
  const type = (typed: string) => {
    const digits = typed.replace(/\D/g, '');
    const before = text;
    setText(digits);
    onChange?.(before, digits, false);
  };

  const left = (
    <View>
      <Text style={styles.name}>{headtitle}</Text>
      <Text style={styles.lastMonth}>
        {`上月指标:${lmKpi ?? '0'},实际:${lmReal ?? '0'},达成率:${lmEfficient ?? '0%'}`}
      </Text>
    </View>
  );
  const right = (
    <View style={styles.counter}>
      <TouchableOpacity
        onPress={() => step(-1)}
        accessibilityRole="button"
        accessibilityLabel="减少"
        testID={testID && `${testID}.minus`}
      >
        <Image source={minus_icon} style={styles.button} />
      </TouchableOpacity>
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={type}
        maxLength={5}
        keyboardType="numeric"
        returnKeyType="done"
        testID={testID && `${testID}.input`}
      />
      <TouchableOpacity
        onPress={() => step(1)}
        accessibilityRole="button"
        accessibilityLabel="增加"
        testID={testID && `${testID}.plus`}
      >
        <Image source={plus_icon} style={styles.button} />
      </TouchableOpacity>
    </View>
  );
  return (
    <LeftRightCell
      leftComponent={left}
      rightComponent={right}
      containerStyle={styles.cell}
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({
  cell: {
    height: 60,
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderTopColor: MeStyle.color.grayLightenColor,
    paddingHorizontal: 6,
  },
  name: { fontSize: 16, color: MeStyle.color.blackLightenColor },
  lastMonth: { marginTop: 5, fontSize: 12, color: MeStyle.color.placeholderColor },
  counter: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 30, height: 30 },
  input: {
    width: 50,
    height: 30,
    textAlign: 'center',
    borderWidth: 1,
    borderColor: MeStyle.color.grayLightenColor,
    padding: 0,
  },
});
