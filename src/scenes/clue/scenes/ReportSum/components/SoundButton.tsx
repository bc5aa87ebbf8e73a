import { Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { play } from '#/app/overlays/player/actions';
import { useAppDispatch } from '#/app/store/hooks';

import { reportSumImages } from '../images';

export interface SoundButtonProps {
  /** The recording; a card without one draws no button. */
  url: unknown;
  testID: string;
  /** Where the button stands; by default centred in its row. */
  style?: StyleProp<ViewStyle>;
}

/** The sound picture of a card with a recording; a press plays it. */
export function SoundButton({ url, testID, style }: SoundButtonProps) {
  const dispatch = useAppDispatch();
  if (typeof url !== 'string' || url === '') return null;
  return (
    <TouchableOpacity
      style={[styles.sound, style]}
      onPress={() => void dispatch(play(url))}
      accessibilityRole="button"
      accessibilityLabel="播放录音"
      testID={testID}
    >
      <Image source={reportSumImages.sound} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  sound: { alignSelf: 'center', marginHorizontal: 10 },
});
