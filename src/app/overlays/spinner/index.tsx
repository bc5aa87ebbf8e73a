/*
 * Keeps one visible flag in the store and draws the busy indicator from it. A show or hide action
 * goes through the reducer, the selector reads the flag back, and the component redraws when it
 * changes. The flag is no counter, so one hide ends any number of shows.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { Feature } from '#/app/store/feature';
import { useAppSelector } from '#/app/store/hooks';
import type { RootState } from '#/app/store/store';
import { absoluteFill } from '#/components/layout';

import { spinnerActions, spinnerConstants } from './actions';

export interface SpinnerSlice {
  visible: boolean;
}

const initialState: SpinnerSlice = { visible: false };

export function spinnerReducer(
  state: SpinnerSlice = initialState,
  action: UnknownAction,
): SpinnerSlice {
  switch (action.type) {
    case spinnerConstants.SPINNER_SHOW:
      // A repeated show returns the same object, so subscribers see no change and nothing redraws.
      return state.visible ? state : { visible: true };
    case spinnerConstants.SPINNER_HIDE:
      return state.visible ? { visible: false } : state;
    // Redux's first action arrives with undefined state and lands here, which puts `initialState`
    // in the store.
    default:
      return state;
  }
}

/**
 * Depends on the reducer being mounted under the key `spinner`.
 */
export const selectSpinnerVisible = (state: RootState) => state.spinner.visible;

/** The busy indicator over every screen; while it shows, the screens below take no touches. */
export function SpinnerOverlay() {
  const visible = useAppSelector(selectSpinnerVisible);
  if (!visible) return null;
  return (
    <View style={styles.cover} testID="app.spinner">
      <View style={styles.box}>
        <ActivityIndicator size="large" color="#ffffff" />
      </View>
    </View>
  );
}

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

export const spinnerFeature = {
  route: SpinnerOverlay,
  reducer: spinnerReducer,
  constants: spinnerConstants,
  actions: spinnerActions,
} satisfies Feature<SpinnerSlice>;

export { spinnderHide, spinnderShow, spinnerActions, spinnerConstants } from './actions';
