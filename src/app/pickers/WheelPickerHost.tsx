/*
 * Draws the wheel picker from the control's state and sends touches back to it. The host
 * subscribes to `pickerControl` and mounts a panel only while the control is open and configured.
 * The toolbar buttons call `confirm` and `cancel`, and a wheel coming to rest calls `settle`,
 * which stores new positions and so redraws the wheels. No position is kept here: the control owns
 * them all.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Animated, Easing, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { guardedOverlay } from '#/app/errorBoundary/guardedOverlay';
import { useAppDispatch } from '#/app/store/hooks';
import { absoluteFill } from '#/components/styles/layout';

import { pickerControl } from './control';
import { onPickerCancel } from './pickerCover';
import type { PickerControlConfig, RGBA } from './types';
import { ITEM_HEIGHT, VISIBLE_ROWS, Wheel } from './Wheel';
import { wheelsOf } from './wheelModel';

const TOOLBAR_HEIGHT = 44;
/**
 * Also the distance the panel starts below its place, so it slides in from just outside the bottom
 * edge; both uses must stay equal.
 */
const PANEL_HEIGHT = TOOLBAR_HEIGHT + ITEM_HEIGHT * VISIBLE_ROWS;
const SLIDE_MS = 250;

/**
 * [39, 127, 255, 1] becomes "rgba(39, 127, 255, 1)".
 */
const rgba = ([r, g, b, a]: RGBA) => `rgba(${r}, ${g}, ${b}, ${a})`;

function ToolbarButton({
  text,
  color,
  onPress,
  testID,
}: {
  text: string;
  color: RGBA;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={[styles.buttonText, { color: rgba(color) }]}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * The control's methods are handed to the buttons unbound, which works because they read the
 * shared signal and never `this`.
 */
function PickerPanel({
  config,
  indexes,
}: {
  config: PickerControlConfig;
  indexes: readonly number[];
}) {
  // Held in a ref so that redraws while wheels turn keep the same value and do not restart the
  // slide. Closing unmounts the panel, so the next opening starts from the bottom again.
  const slide = useRef(new Animated.Value(PANEL_HEIGHT)).current;
  useEffect(() => {
    Animated.timing(slide, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [slide]);

  // Worked out anew on each draw, because in a cascade the chosen outer entry decides which inner
  // wheels exist and what they list.
  const wheels = wheelsOf(config.pickerData, indexes);
  return (
    <Animated.View
      style={[styles.panel, { transform: [{ translateY: slide }] }]}
      testID="pickers.wheelPicker.panel"
    >
      <View style={[styles.toolbar, { backgroundColor: rgba(config.pickerToolBarBg) }]}>
        <ToolbarButton
          text={config.pickerCancelBtnText}
          color={config.pickerCancelBtnColor}
          onPress={pickerControl.cancel}
          testID="pickers.wheelPicker.cancel"
        />
        <Text style={styles.title} numberOfLines={1}>
          {config.pickerTitleText}
        </Text>
        <ToolbarButton
          text={config.pickerConfirmBtnText}
          color={config.pickerConfirmBtnColor}
          onPress={pickerControl.confirm}
          testID="pickers.wheelPicker.confirm"
        />
      </View>
      <View style={[styles.wheels, { backgroundColor: rgba(config.pickerBg) }]}>
        {wheels.map((entries, wheel) => (
          <Wheel
            key={wheel}
            entries={entries.map(String)}
            index={indexes[wheel] ?? 0}
            flex={config.wheelFlex?.[wheel] ?? 1}
            onSettle={(index) => pickerControl.settle(wheel, index)}
            testID={`pickers.wheelPicker.wheel${wheel}`}
          />
        ))}
      </View>
    </Animated.View>
  );
}

/** Draws the app's one wheel picker at the bottom of the window while it is open; the root component draws it once, above the screens. */
export function WheelPickerHost() {
  // The control replaces its whole state object on a change, which is what lets this hook notice
  // it.
  const { visible, config, indexes } = useSyncExternalStore(
    pickerControl.subscribe,
    pickerControl.getState,
  );
  // The configuration outlives a closing, so `visible` has to be checked as well; `config` is null
  // until the first `init`.
  if (!visible || !config) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <PickerPanel config={config} indexes={indexes} />
    </View>
  );
}

function useWheelPickerGuard() {
  const dispatch = useAppDispatch();
  const open = useSyncExternalStore(pickerControl.subscribe, pickerControl.isPickerShow);
  return [
    open,
    () => {
      // As a tap on the cover: the picker and its cover go, no handler is called.
      dispatch(onPickerCancel());
      // `cancel` would run the configured handler here, so `hide` is used.
      pickerControl.hide();
    },
  ] as const;
}

/** The host as the app draws it: a drawing that throws closes the picker and its cover. */
export const GuardedWheelPickerHost = guardedOverlay(
  'WheelPickerHost',
  WheelPickerHost,
  useWheelPickerGuard,
);

const styles = StyleSheet.create({
  layer: { ...absoluteFill, justifyContent: 'flex-end' },
  panel: { height: PANEL_HEIGHT },
  toolbar: {
    height: TOOLBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  button: { height: TOOLBAR_HEIGHT, minWidth: 60, paddingHorizontal: 15, justifyContent: 'center' },
  buttonText: { fontSize: 16, textAlign: 'center' },
  title: { flex: 1, fontSize: 16, color: '#333333', textAlign: 'center' },
  wheels: { flexDirection: 'row' },
});
