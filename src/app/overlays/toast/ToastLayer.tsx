import { StyleSheet, Text, View } from 'react-native';

import { absoluteFill } from '#/components/styles/layout';
import { useSignal } from '#/platform/shared/signal';

import { type ShownToast, shownToasts } from './actions';

/** A toast is a short note: a longer text is cut with an ellipsis (the log has all of it). */
const TOAST_MAX_LINES = 4;

function placement(position: number) {
  if (position > 0) return { justifyContent: 'flex-start' as const, paddingTop: position };
  if (position < 0) return { justifyContent: 'flex-end' as const, paddingBottom: -position };
  return { justifyContent: 'center' as const };
}

function ToastGroup({ toasts, position }: { toasts: ShownToast[]; position: number }) {
  return (
    <View style={[styles.layer, placement(position)]} pointerEvents="none">
      {toasts.map((item) => (
        <View key={item.id} style={styles.bubble} testID="app.toast">
          <Text style={styles.text} numberOfLines={TOAST_MAX_LINES} ellipsizeMode="tail">
            {item.text}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** Drawn last at the root, above every screen and overlay; it never takes a touch. */
export function ToastLayer() {
  const toasts = useSignal(shownToasts);
  if (toasts.length === 0) return null;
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
