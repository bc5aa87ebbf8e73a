/*
 * Draws the white back arrow of the header; a press dispatches `back()` to the app's store, so no
 * callback is needed from the screen. The button is as high as the header bar, which makes that
 * whole height pressable.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { back } from '#/app/navigation/actions';
import { useAppDispatch } from '#/app/store/hooks';
import { nav_back_white_icon } from '#/images';

import { HEADER_HEIGHT } from './styles';

/** One step back in the main stack. */
export function BackButton() {
  const dispatch = useAppDispatch();
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={() => dispatch(back())}
      accessibilityRole="button"
      accessibilityLabel="返回"
      testID="header.back"
    >
      <Image source={nav_back_white_icon} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { height: HEADER_HEIGHT, minWidth: 50, justifyContent: 'center', paddingLeft: 15 },
});
