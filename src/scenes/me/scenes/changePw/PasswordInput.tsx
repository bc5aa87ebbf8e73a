/*
 * Draws a password box that holds its own text and hands each edit to the parent. The parent can
 * read the text through onChangeText but cannot set or reset it, because value is taken out of the
 * props.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { KitIcon } from '#/components/KitIcon';
import { TextField, type TextFieldProps } from '#/components/TextField';
import { meImages } from '#/scenes/me/images';

export interface PasswordInputProps extends Omit<TextFieldProps, 'value' | 'clearIcon'> {
  /** Draw the eye that shows and hides the text. */
  isPw?: boolean;
}

/** A password field with a clear button and an eye; it keeps its own text. */
export function PasswordInput({
  onChangeText,
  secureTextEntry = false,
  isPw = false,
  placeholderTextColor = '#999999',
  testID,
  ...fieldProps
}: PasswordInputProps) {
  const [value, setValue] = useState('');
  // The text is masked only while this and secureTextEntry are both true, so with that prop at its
  // default of false the text is plain from the start.
  const [isPwHide, setPwHide] = useState(true);
  return (
    <TextField
      {...fieldProps}
      testID={testID}
      value={value}
      placeholderTextColor={placeholderTextColor}
      secureTextEntry={isPwHide && secureTextEntry}
      onChangeText={(text) => {
        setValue(text);
        // The parent gets the same text as the box, so checks made on the parent's copy match what
        // is shown.
        onChangeText?.(text);
      }}
      clearIcon={<KitIcon name="md-close-circle" size={20} color="gray" />}
    >
      {isPw ? (
        <TouchableOpacity
          style={styles.eye}
          onPress={() => setPwHide(!isPwHide)}
          accessibilityRole="button"
          accessibilityLabel={isPwHide ? '显示密码' : '隐藏密码'}
          testID={testID ? `${testID}.eye` : undefined}
        >
          <Image source={isPwHide ? meImages.eyeclose : meImages.eye} style={styles.eyeImage} />
        </TouchableOpacity>
      ) : null}
    </TextField>
  );
}

const styles = StyleSheet.create({
  eye: { paddingHorizontal: 8 },
  eyeImage: { width: 20, height: 20 },
});
