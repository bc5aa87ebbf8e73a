import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { BottomModal } from '#/components/BottomModal';
import { color } from '#/components/styles/color';

export interface PromptDialogProps {
  visible: boolean;
  title: string;
  placeholder?: string;
  /** The button's caption. */
  buttonText: string;
  value: string;
  maxLength?: number;
  onChangeText: (value: string) => void;
  /** The button: the owner hides the dialog and takes the value. */
  onSubmit: () => void;
  /** The back key or a tap outside the box. */
  onDismiss: () => void;
  /** Prefix of the input's and the button's test ids. */
  testID: string;
}

/** A centred box that asks for one free text, with one button under it. */
export function PromptDialog({
  visible,
  title,
  placeholder,
  buttonText,
  value,
  maxLength = 200,
  onChangeText,
  onSubmit,
  onDismiss,
  testID,
}: PromptDialogProps) {
  return (
    <BottomModal
      isVisible={visible}
      onBackButtonPress={onDismiss}
      onBackdropPress={onDismiss}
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
          onChangeText={onChangeText}
          testID={`${testID}.input`}
        />
        <TouchableOpacity
          style={styles.button}
          onPress={onSubmit}
          accessibilityRole="button"
          testID={`${testID}.submit`}
        >
          <Text style={styles.buttonText}>{buttonText}</Text>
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
