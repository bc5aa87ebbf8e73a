import { useEffect, useSyncExternalStore } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BackHandler } from '#/platform/backHandler';

import type { SystemAlertApi, SystemAlertButton } from './types';

interface Shown {
  title: string;
  message?: string;
  buttons: SystemAlertButton[];
}

// The browser build of react-native does nothing on Alert.alert, so the dialog is ours.
let queue: Shown[] = [];
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());

export const SystemAlert = {
  alert(title, message, buttons) {
    queue = [...queue, { title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] }];
    emit();
  },
} satisfies SystemAlertApi;

function close(button: SystemAlertButton) {
  queue = queue.slice(1);
  emit();
  button.onPress?.();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** Draws the system's alert dialogs, one at a time, above everything else. */
export function SystemAlertHost() {
  const shown = useSyncExternalStore(subscribe, () => queue[0]);
  useEffect(() => {
    if (!shown) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [shown]);
  if (!shown) return null;
  return (
    <Modal visible transparent animationType="none" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="system.alert">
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
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
    padding: 32,
  },
  box: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: '#fff',
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: '500', color: '#212121', marginBottom: 12 },
  message: { fontSize: 15, color: '#616161', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, color: '#476eb3', fontWeight: '500' },
});
