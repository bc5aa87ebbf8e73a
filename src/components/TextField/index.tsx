/*
 * Draws a text input, a clear button and the caller's children in one row. The shown text comes
 * from `useOwnerValue`, fed with the owner's `value`; typing and the clear button both go through
 * `change`, which sets that text and then tells the owner. The remaining input properties pass
 * straight to the `TextInput`.
 */
import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import {
  Image,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { color } from '#/components/styles/color';
import { useOwnerValue } from '#/components/useOwnerValue';
import { picture } from '#/images';

import clearIconUrl from './images/clear_icon.png';

const clearPicture = picture(clearIconUrl, 14, 14);

export interface TextFieldHandle {
  focus(): void;
}

export interface TextFieldProps extends Omit<TextInputProps, 'style' | 'value' | 'onChangeText'> {
  value?: string;
  onChangeText?: (text: string) => void;
  textInputStyle?: StyleProp<TextStyle>;
  /**
   * Applied to the input after `textInputStyle`, so it wins where both set the same property; the
   * row takes `containerStyle`.
   */
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Drawn in the clear button in place of its own picture. */
  clearIcon?: ReactNode;
  /** Drawn after the clear button, at the end of the row. */
  children?: ReactNode;
  ref?: Ref<TextFieldHandle>;
}

/**
 * A text input with a clear button. Its owner keeps the text: each new drawing by the owner shows
 * the `value` passed again.
 */
export function TextField(props: TextFieldProps) {
  // Whatever is not named here lands in `inputProps`, which is spread before the named properties,
  // so the defaults given here hold.
  const {
    value,
    onChangeText,
    editable = true,
    placeholder = '请输入内容',
    placeholderTextColor = color.placeholderColor,
    secureTextEntry = false,
    keyboardType = 'default',
    autoCorrect = false,
    textInputStyle,
    style,
    containerStyle,
    clearIcon,
    children,
    ref,
    testID,
    ...inputProps
  } = props;
  // A missing `value` counts as empty text, which also hides the clear button. React passes a new
  // `props` object when the owner draws again and keeps the same one when only the field's own
  // state changes.
  const [text, setText] = useOwnerValue(props, value ?? '');

  const input = useRef<TextInput>(null);
  // The handle looks up `input.current` when it is called, so it can be made once without
  // dependencies; while no input is mounted, `focus` does nothing.
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);

  // The clear button calls this with an empty text, so the owner hears of clearing as of an edit.
  // If the owner does not store the new text, its next drawing brings the old `value` back.
  const change = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };

  return (
    <View style={[styles.row, containerStyle]}>
      <TextInput
        ref={input}
        {...inputProps}
        testID={testID}
        value={text}
        onChangeText={change}
        editable={editable}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        secureTextEntry={secureTextEntry}
        keyboardType={keyboardType}
        autoCorrect={autoCorrect}
        underlineColorAndroid="transparent"
        style={[styles.input, textInputStyle, style]}
      />
      {text !== '' && editable ? (
        <TouchableOpacity
          style={styles.clear}
          onPress={() => change('')}
          accessibilityRole="button"
          accessibilityLabel="清除"
          testID={testID ? `${testID}.clear` : undefined}
        >
          {clearIcon ?? <Image source={clearPicture} />}
        </TouchableOpacity>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, padding: 0, borderWidth: 0, minWidth: 0 },
  clear: { paddingHorizontal: 8, backgroundColor: 'transparent' },
});
