import { StyleSheet, Text, View } from 'react-native';

import { absoluteFill } from '#/components/styles/layout';
import { createSignal, useSignal } from '#/platform/shared/signal';

// A browser tab cannot close itself: once the app has closed, a cover blocks any further use.
const closed = createSignal(false);

export const AppExit = {
  exitApp() {
    closed.set(true);
  },
};

export function AppExitCover() {
  const isClosed = useSignal(closed);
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
