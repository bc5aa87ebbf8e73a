import { StyleSheet, Text, View } from 'react-native';

import { createSignal, useSignal } from '#/platform/shared/signal';

// The cover's own colours: a platform facility knows nothing of the app's palette.
const colours = { cover: '#1f3967', text: '#fff' } as const;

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
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10000,
    backgroundColor: colours.cover,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colours.text, fontSize: 16 },
});
