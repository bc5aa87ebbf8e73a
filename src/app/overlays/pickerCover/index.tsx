import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { pickerControl } from '#/app/pickers/control';
import type { Feature } from '#/app/store/feature';
import { useAppDispatch, useAppSelector } from '#/app/store/hooks';
import { absoluteFill } from '#/components/layout';
import { WindowTheme } from '#/components/WindowTheme';

import {
  onPickerCancel,
  pickerCoverConstants,
  pickerCoverReducer,
  type PickerCoverSlice,
} from './actions';

export * from './actions';

export interface PickerCoverLayerProps extends PickerCoverSlice {
  onPickerCancel: () => unknown;
}

/** The dimming layer over a screen while the wheel picker is open; a tap on it dismisses the picker. */
export function PickerCoverLayer({ pickerVisible, onPickerCancel: cancel }: PickerCoverLayerProps) {
  if (!pickerVisible) return null;
  return (
    <View style={styles.cover}>
      <TouchableWithoutFeedback
        onPress={() => {
          cancel();
          // The caller's handlers are not called: a tap on the cover is neither a confirm nor a cancel.
          pickerControl.hide();
        }}
        testID="pickers.pickerCover.layer"
      >
        <View style={styles.dim} />
      </TouchableWithoutFeedback>
    </View>
  );
}


/** The picker cover of a screen whose `Container` asks for it. */
export function PickerCoverView() {
  const { pickerVisible } = useAppSelector((state) => state.pickerCoverView);
  const dispatch = useAppDispatch();
  return (
    <PickerCoverLayer
      pickerVisible={pickerVisible}
      onPickerCancel={() => dispatch(onPickerCancel())}
    />
  );
}

const styles = StyleSheet.create({
  cover: { ...absoluteFill, width: WindowTheme.kWidth, height: WindowTheme.kHeight },
  dim: { flex: 1, backgroundColor: 'black', opacity: 0.7 },
});

export const pickerCoverViewFeature = {
  route: PickerCoverView,
  reducer: pickerCoverReducer,
  constants: pickerCoverConstants,
} satisfies Feature<PickerCoverSlice>;
