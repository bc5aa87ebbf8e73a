import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { absoluteFill } from '#/components/layout';

// A browser tab cannot close itself: once the app has closed, a cover blocks any further use.
let closed = false;
const listeners = new Set<() => void>();

export const AppExit = {
  exitApp() {
    closed = true;
    listeners.forEach((listener) => listener());
  },
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export function AppExitCover() {
  const isClosed = useSyncExternalStore(subscribe, () => closed);
  if (!isClosed) return null;
  return (
    <View style={styles.cover} testID="app.closed">
      <Text style={styles.text}>应用已退出</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...absoluteFill,
    zIndex: 10000,
    backgroundColor: '#1f3967',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#fff', fontSize: 16 },
});
