import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '#/app/store/hooks';
import { absoluteFill } from '#/components/styles/layout';
import { WindowTheme } from '#/components/styles/WindowTheme';

import { hidePicker } from './controlState';
import { onPickerCancel, type PickerCoverSlice } from './pickerCover';

export interface PickerCoverLayerProps extends PickerCoverSlice {
  onPickerCancel: () => unknown;
}

/** The dimming layer over a screen while the wheel picker is open; a tap on it dismisses the picker. */
function PickerCoverLayer({ pickerVisible, onPickerCancel: cancel }: PickerCoverLayerProps) {
  if (!pickerVisible) return null;
  return (
    <View style={styles.cover}>
      <TouchableWithoutFeedback
        onPress={() => {
          cancel();
          // The caller's handlers are not called: a tap on the cover is neither a confirm nor a cancel.
          hidePicker();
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
