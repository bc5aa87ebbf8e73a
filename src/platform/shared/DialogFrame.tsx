import { useEffect, type ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BackHandler } from '#/platform/backHandler';

export interface DialogFrameProps {
  visible: boolean;
  /** "fade" for the app's alert; the system's own alert appears at once. */
  animationType?: 'fade' | 'none';
  /** The dimming behind the box: its colour and the room it leaves around the box. */
  backdropStyle?: StyleProp<ViewStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * The frame of a modal dialog: a dimmed layer above everything and a centred box. It closes only
 * through its own buttons: while it shows, the back key belongs to it and does nothing.
 */
export function DialogFrame({
  visible,
  animationType = 'none',
  backdropStyle,
  boxStyle,
  testID,
  children,
}: DialogFrameProps) {
  useEffect(() => {
    if (!visible) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [visible]);

  return (
    <Modal visible={visible} transparent animationType={animationType} onRequestClose={() => {}}>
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
