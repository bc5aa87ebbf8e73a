import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** A dark rounded busy box in the middle of the space it is given. */
export function LoadingBox() {
  return (
    <View style={styles.fill} testID="todo.loadingBox">
      <View style={styles.box}>
        <ActivityIndicator size="large" color="white" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 90,
    height: 90,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
});
