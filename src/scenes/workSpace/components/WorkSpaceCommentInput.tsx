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
  style,
  ...props
}: WorkSpaceCommentInputProps) {
  const [text, setText] = useState('');
  // The field grows with its text up to a few lines; beyond them the text scrolls inside it.
  const [contentHeight, setContentHeight] = useState(LINE_HEIGHT);
  const height = Math.min(Math.max(contentHeight, LINE_HEIGHT), MAX_LINES * LINE_HEIGHT);
  const current = useRef(text);
  current.current = text;
  const field = useRef<TextFieldHandle>(null);
  useImperativeHandle(
    ref,
    () => ({
      getText: () => current.current,
      setText: (next: string) => {
        setText(next);
        // A cleared field starts again at one line; it grows back as it is measured.
        if (!next) setContentHeight(LINE_HEIGHT);
      },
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
      onContentSizeChange={(event) => setContentHeight(event.nativeEvent.contentSize.height)}
      style={[styles.text, { height }, style]}
      containerStyle={[styles.container, containerStyle]}
    />
  );
}

const LINE_HEIGHT = 20;
const MAX_LINES = 4;

const styles = StyleSheet.create({
  container: { backgroundColor: '#ffffff', borderRadius: 5 },
  text: { fontSize: 15, lineHeight: LINE_HEIGHT },
});
