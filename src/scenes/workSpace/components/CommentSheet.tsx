import { useEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { PillButton } from '#/components/PillButton';
import { color } from '#/components/styles/color';

import { WorkSpaceCommentInput, type WorkSpaceCommentInputHandle } from './WorkSpaceCommentInput';

export interface CommentSheetProps {
  visible: boolean;
  hint: string;
  onClose: () => void;
  onSend: (text: string) => void;
  onBarLayout: (event: LayoutChangeEvent) => void;
}

/** The comment bar over a transparent layer: a press beside the bar or the back key closes it. */
export function CommentSheet({ visible, hint, onClose, onSend, onBarLayout }: CommentSheetProps) {
  const input = useRef<WorkSpaceCommentInputHandle>(null);
  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(() => input.current?.focus(), 0);
    return () => clearTimeout(timer);
  }, [visible]);
  return (
    <Modal transparent visible={visible} onRequestClose={onClose} animationType="none">
      <View style={styles.layer}>
        <Pressable testID="workSpace.sheet.outside" style={styles.outside} onPress={onClose} />
        <View style={styles.bar} onLayout={onBarLayout}>
          {visible ? (
            <WorkSpaceCommentInput
              ref={input}
              testID="workSpace.sheet.input"
              placeholder={hint}
              placeholderTextColor={color.placeholderColor}
              containerStyle={styles.input}
            />
          ) : null}
          <PillButton
            testID="workSpace.sheet.send"
            title="发送"
            height={35}
            width={64}
            buttonStyle={styles.send}
            onPress={() => onSend(input.current?.getText() ?? '')}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  outside: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.screenBackgroundColor,
    padding: 8,
  },
  input: { flex: 1, padding: 5 },
  send: { marginLeft: 10 },
});
