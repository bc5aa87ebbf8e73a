import { useEffect, useRef, type ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BackHandler } from '#/platform/backHandler';

export interface DialogFrameProps {
  visible: boolean;
  /** "fade" for the app's alert; the system's own alert appears at once. */
  animationType?: 'fade' | 'none';
  /** The dimming behind the box: its colour and the room it leaves around the box. */
  backdropStyle?: StyleProp<ViewStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  /** What the back key does; without it the key does nothing while the dialog shows. */
  onBackPress?: () => void;
  testID?: string;
  children: ReactNode;
}

/**
 * The frame of a modal dialog: a dimmed layer above everything and a centred box. While it shows,
 * the back key belongs to it: it does what `onBackPress` says, or nothing.
 */
export function DialogFrame({
  visible,
  animationType = 'none',
  backdropStyle,
  boxStyle,
  onBackPress,
  testID,
  children,
}: DialogFrameProps) {
  const backPress = useRef(onBackPress);
  backPress.current = onBackPress;
  useEffect(() => {
    if (!visible) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      backPress.current?.();
      return true;
    });
    return () => subscription.remove();
  }, [visible]);

  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      // The modal takes Escape itself (the browser's back key) before the app's back handlers.
      onRequestClose={() => backPress.current?.()}
    >
      <View style={[styles.backdrop, backdropStyle]}>
        <View style={[styles.box, boxStyle]} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  box: { width: '100%', maxWidth: 320, backgroundColor: '#ffffff' },
});
