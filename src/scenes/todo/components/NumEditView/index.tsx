import { Image, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { Spacer } from '#/components/Spacer';
import { color } from '#/components/styles/color';
import { useOwnerValue } from '#/components/useOwnerValue';
import { picture } from '#/images';

import addIcon from './images/add_icon.png';
import minusIcon from './images/minus_icon.png';

const minus_icon = picture(minusIcon, 22, 22);
const add_icon = picture(addIcon, 22, 22);

/** Where the plus picture and its margin would stand on a read-only editor. */
const READ_ONLY_GAP = 30.5;

export interface NumEditViewProps {
  editable?: boolean;
  value?: string | number;
  onAdd?: () => void;
  onMinus?: () => void;
  /** The whole typed text, at every edit. */
  onChangeValue?: (text: string) => void;
  onSubmitEditing?: () => void;
  testID?: string;
}

const doNothing = () => {};

/**
 * A lead-count editor: minus, the number, plus. Read-only it is the number alone, kept in line with
 * the editable ones by a gap where the plus would stand.
 */
export function NumEditView(props: NumEditViewProps) {
  const {
    editable = false,
    value = 0,
    onAdd = doNothing,
    onMinus = doNothing,
    onChangeValue = doNothing,
    onSubmitEditing = doNothing,
    testID = 'todo.numEditView',
  } = props;
  // The typed text stays until the owner draws the editor again with its value.
  const [shown, setShown] = useOwnerValue(props, String(value));
  const field = (
    <TextInput
      style={styles.field}
      value={shown}
      editable={editable}
      keyboardType="numeric"
      inputMode="numeric"
      underlineColorAndroid="transparent"
      onChangeText={(text) => {
        setShown(text);
        onChangeValue(text);
      }}
      onSubmitEditing={() => onSubmitEditing()}
      testID={`${testID}.field`}
    />
  );
  if (!editable) {
    return (
      <View style={styles.row} testID={testID}>
        {field}
        <Spacer width={READ_ONLY_GAP} height={0} />
      </View>
    );
  }
  return (
    <View style={styles.row} testID={testID}>
      <TouchableOpacity onPress={onMinus} accessibilityRole="button" testID={`${testID}.minus`}>
        <Image source={minus_icon} />
      </TouchableOpacity>
      <View style={styles.margin}>{field}</View>
      <TouchableOpacity onPress={onAdd} accessibilityRole="button" testID={`${testID}.add`}>
        <Image source={add_icon} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  margin: { marginHorizontal: 10 },
  field: {
    width: 54,
    height: 34,
    padding: 0,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.separatorColor,
    borderRadius: 17,
    textAlign: 'center',
    fontSize: 14,
    color: 'black',
  },
});
