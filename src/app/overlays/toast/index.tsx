/*
 * Draws the queued toasts over the app and gathers the toast operations for callers. `toast` adds
 * an entry to the queue module, which notifies the layer through its subscription; the entry's
 * timer later removes it the same way. The layer groups the entries by position, so toasts sharing
 * a position stack in one column while the other groups are laid out independently.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ERROR_MSG_SYSERROR } from '#/app/transports/failures';
import { errorMsg } from '#/app/transports/failureText';
import { absoluteFill } from '#/components/layout';

import { qd_Toast, type ShownToast, shownToasts, subscribeToasts, toast } from './toastQueue';

export const toastConstants = { NAME: 'toast', ERROR_MSG_SYSERROR } as const;

/** The toast operations and texts in one record; the toast is no feature and keeps no slice. */
export const toastRecord = { actions: { toast, qd_Toast, errorMsg }, constants: toastConstants };

function placement(position: number) {
  if (position > 0) return { justifyContent: 'flex-start' as const, paddingTop: position };
  // The sign only picks the edge, so it is dropped for the padding: -30 gives a `paddingBottom` of
  // 30.
  if (position < 0) return { justifyContent: 'flex-end' as const, paddingBottom: -position };
  return { justifyContent: 'center' as const };
}

function ToastGroup({ toasts, position }: { toasts: ShownToast[]; position: number }) {
  return (
    <View style={[styles.layer, placement(position)]} pointerEvents="none">
      {toasts.map((item) => (
        <View key={item.id} style={styles.bubble} testID="app.toast">
          <Text style={styles.text}>{item.text}</Text>
        </View>
      ))}
    </View>
  );
}

/** Drawn last at the root, above every screen and overlay; it never takes a touch. */
export function ToastLayer() {
  // `shownToasts` must return the same array until something changes, or React would keep
  // re-rendering; the queue replaces its array only when it publishes.
  const toasts = useSyncExternalStore(subscribeToasts, shownToasts);
  if (toasts.length === 0) return null;
  // A Set keeps first-seen order: positions 0, 50, 0 give the groups 0 and 50.
  const positions = [...new Set(toasts.map((t) => t.position))];
  return (
    <>
      {positions.map((position) => (
        <ToastGroup
          key={position}
          position={position}
          toasts={toasts.filter((t) => t.position === position)}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  layer: { ...absoluteFill, alignItems: 'center' },
  bubble: {
    maxWidth: '80%',
    marginVertical: 4,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
  text: { color: '#ffffff', fontSize: 14, lineHeight: 20, textAlign: 'center' },
});

export { errorMsg, qd_Toast, toast };
