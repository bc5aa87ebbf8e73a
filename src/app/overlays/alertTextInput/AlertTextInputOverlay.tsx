import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '#/app/store/hooks';
import { BottomModal } from '#/components/BottomModal';
import { color } from '#/components/styles/color';

import { changeValue, dismissAlertTextInput, type AlertTextInputSlice } from './actions';

export interface AlertTextInputOverlayProps extends Partial<AlertTextInputSlice> {
  /** The most characters the input takes. */
  maxLength?: number;
}

/** Properties the drawing screen gives win over the slice; those it leaves out do not. */
function merged(slice: AlertTextInputSlice, props: Partial<AlertTextInputSlice>) {
  const given = Object.fromEntries(Object.entries(props).filter(([, v]) => v !== undefined));
  return { ...slice, ...given } as AlertTextInputSlice;
}

/** A dialog that asks for one free text; the screen that uses it draws it. */
export function AlertTextInputOverlay({ maxLength = 200, ...props }: AlertTextInputOverlayProps) {
  const slice = useAppSelector((state) => state.alertTextInput);
  const dispatch = useAppDispatch();
  const { visible, title, placeholder, text, value, onSubmit } = merged(slice, props);
  const dismiss = () => dispatch(dismissAlertTextInput());
  return (
    <BottomModal
      isVisible={visible}
      onBackButtonPress={dismiss}
      onBackdropPress={dismiss}
      containerStyle={styles.centred}
    >
      <View style={styles.box}>
        <Text style={styles.title}>{title}</Text>
        <TextInput
          style={styles.input}
          multiline
          underlineColorAndroid="transparent"
          placeholder={placeholder}
          placeholderTextColor={color.placeholderColor}
          maxLength={maxLength}
          value={value}
          onChangeText={(typed) => dispatch(changeValue(typed))}
          testID="overlays.alertTextInput.input"
        />
        <TouchableOpacity
          style={styles.button}
          onPress={() => {
            dismiss();
            onSubmit(value);
          }}
          accessibilityRole="button"
          testID="overlays.alertTextInput.submit"
        >
          <Text style={styles.buttonText}>{text}</Text>
        </TouchableOpacity>
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center' },
  box: {
    backgroundColor: 'white',
    borderRadius: 8,
    padding: 8,
    marginHorizontal: 20,
    maxHeight: 220,
  },
  title: { fontSize: 18, color: '#666666', textAlign: 'center', lineHeight: 30 },
  input: { minHeight: 90, maxHeight: 140, padding: 8, textAlignVertical: 'top' },
  button: {
    height: 44,
    marginTop: 8,
    borderTopWidth: 1,
    borderTopColor: '#f3f3f3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: color.themeColor },
});
