import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { picture } from '#/images';

import checkedIcon from './images/checkbox_checked_icon.png';
import uncheckIcon from './images/checkbox_uncheck_icon.png';

const checkbox_checked_icon = picture(checkedIcon, 18, 18);
const checkbox_uncheck_icon = picture(uncheckIcon, 18, 18);

export interface CheckBoxProps {
  isChecked?: boolean;
  /** Called after each press; without it the box only shows `isChecked` and takes no touches. */
  onClick?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A check box drawn as a picture. A press flips the picture at once; every time the owner draws it
 * again, it shows `isChecked` once more, so the picture always ends as the owner's state.
 */
export function CheckBox(props: CheckBoxProps) {
  const { isChecked = false, onClick, disabled = false, style, testID } = props;
  const [shown, setShown] = useState({ checked: isChecked, drawnWith: props });
  // A redraw by the owner hands new properties; the box's own flip keeps the ones it had.
  if (shown.drawnWith !== props) setShown({ checked: isChecked, drawnWith: props });
  const checked = shown.drawnWith === props ? shown.checked : isChecked;

  const box = (
    <View style={styles.row}>
      <Image source={checked ? checkbox_checked_icon : checkbox_uncheck_icon} />
    </View>
  );
  if (!onClick) {
    return (
      <View
        pointerEvents="none"
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
      >
        {box}
      </View>
    );
  }
  return (
    <Pressable
      style={style}
      disabled={disabled}
      onPress={() => {
        setShown({ checked: !checked, drawnWith: props });
        onClick();
      }}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      testID={testID}
    >
      {box}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
