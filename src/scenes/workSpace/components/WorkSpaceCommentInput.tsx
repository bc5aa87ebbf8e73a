import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { TextField, type TextFieldHandle, type TextFieldProps } from '#/components/TextField';

export interface WorkSpaceCommentInputHandle {
  getText(): string;
  setText(text: string): void;
  focus(): void;
}

export interface WorkSpaceCommentInputProps extends Omit<
  TextFieldProps,
  'value' | 'onChangeText' | 'ref'
> {
  ref?: Ref<WorkSpaceCommentInputHandle>;
}

/** A comment field that keeps its own text: at most 200 characters over several lines. */
export function WorkSpaceCommentInput({
  ref,
  containerStyle,
  ...props
}: WorkSpaceCommentInputProps) {
  const [text, setText] = useState('');
  const current = useRef(text);
  current.current = text;
  const field = useRef<TextFieldHandle>(null);
  useImperativeHandle(
    ref,
    () => ({
      getText: () => current.current,
      setText,
      focus: () => field.current?.focus(),
    }),
    [],
  );
  return (
    <TextField
      {...props}
      ref={field}
      multiline
      maxLength={200}
      value={text}
      onChangeText={setText}
      containerStyle={[styles.container, containerStyle]}
    />
  );
}

const styles = StyleSheet.create({ container: { backgroundColor: '#ffffff', borderRadius: 5 } });
