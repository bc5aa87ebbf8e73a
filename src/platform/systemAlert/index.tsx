import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DialogFrame } from '#/platform/shared/DialogFrame';
import { createSignal, useSignal } from '#/platform/shared/signal';
import { THEME_COLOR } from '#/platform/shared/themeColor';

import type { SystemAlertApi, SystemAlertButton } from './types';

interface Shown {
  title: string;
  message?: string;
  buttons: SystemAlertButton[];
}

// The system's dialog keeps its own few colours: a platform facility knows nothing of the app's
// palette. The buttons take the host's accent, the app's theme blue.
const colours = {
  backdrop: 'rgba(0,0,0,0.5)',
  title: '#212121',
  message: '#616161',
  button: THEME_COLOR,
} as const;

// The browser build of react-native does nothing on Alert.alert, so the dialog is ours.
const queue = createSignal<readonly Shown[]>([]);

export const SystemAlert = {
  alert(title, message, buttons) {
    const buttonsShown = buttons?.length ? buttons : [{ text: 'OK' }];
    queue.set([...queue.get(), { title, message, buttons: buttonsShown }]);
  },
} satisfies SystemAlertApi;

function close(button: SystemAlertButton) {
  queue.set(queue.get().slice(1));
  button.onPress?.();
}

/** Draws the system's alert dialogs, one at a time, above everything else. */
export function SystemAlertHost() {
  const shown = useSignal(queue)[0];
  if (!shown) return null;
  // As on a phone, the back key chooses the cancel button when there is one.
  const cancel = shown.buttons.find((button) => button.style === 'cancel');
  return (
    <DialogFrame
      visible
      backdropStyle={styles.backdrop}
      boxStyle={styles.box}
      onBackPress={cancel ? () => close(cancel) : undefined}
      testID="system.alert"
    >
      <Text style={styles.title}>{shown.title}</Text>
      {shown.message ? <Text style={styles.message}>{shown.message}</Text> : null}
      <View style={styles.buttons}>
        {shown.buttons.map((button, i) => (
          <TouchableOpacity
            key={`${i}-${button.text}`}
            style={styles.button}
            onPress={() => close(button)}
            accessibilityRole="button"
          >
            <Text style={styles.buttonText}>{button.text}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: colours.backdrop, padding: 32 },
  box: {
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: '500', color: colours.title, marginBottom: 12 },
  message: { fontSize: 15, color: colours.message, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, color: colours.button, fontWeight: '500' },
});
