/*
 * Draws a busy box in the middle of a full-size view whenever the spinner slice says so.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppSelector } from '#/app/store/hooks';
import { absoluteFill } from '#/components/styles/layout';

import { selectSpinnerVisible } from './actions';

/** The busy indicator over every screen; while it shows, the screens below take no touches. */
export function SpinnerOverlay() {
  const visible = useAppSelector(selectSpinnerVisible);
  // Returning nothing also takes the cover away, so the screens below get touches again.
  if (!visible) return null;
  return (
    <View style={styles.cover} testID="app.spinner">
      <View style={styles.box}>
        <ActivityIndicator size="large" color="#ffffff" />
      </View>
    </View>
  );
}

/**
 * The cover is transparent but still fills its parent; only the small box is dark, so the screen
 * stays readable behind it.
 */
const styles = StyleSheet.create({
  cover: {
    ...absoluteFill,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  box: {
    width: 80,
    height: 80,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.7)',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
