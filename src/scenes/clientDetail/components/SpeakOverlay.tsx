/*
 * Shows the recording state as a square box that takes no touches itself, so it does not get in
 * the way of the finger. The countdown number takes the picture's place when it is on, and at 0
 * the text followUpTexts.longest wins over the slide hints. The red colour follows isScrollIn
 * alone.
 */
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { HoldToTalkState } from '../holdToTalk';
import { sound_0, sound_sound, soundLevels } from '../images';
import { followUpTexts } from '../texts';

/**
 * Levels 1 to 7 map to soundLevels[0] to [6]; 0, 8 or a fraction such as 2.5 gets sound_sound, so
 * the array is not read at a bad index.
 */
const levelPicture = (volume: number) =>
  Number.isInteger(volume) && volume >= 1 && volume <= 7 ? soundLevels[volume - 1] : sound_sound;

/** The box over the screen while the button is held: level or countdown, and what a slide does. */
export function SpeakOverlay({ state }: { state: HoldToTalkState }) {
  const { width, height } = useWindowDimensions();
  // With left at 0.3 of the width the box is centred: in a 400 by 800 window it is 160 wide, 120
  // from the left and 320 from the top.
  const side = width * 0.4;
  // Never above the window's top, so a wide window still shows it.
  const top = Math.max(0, 0.8 * (height - width));
  const inside = state.isScrollIn;
  const text =
    state.countdownShow && state.countdownNumber === 0
      ? followUpTexts.longest
      : inside
        ? followUpTexts.slideUpToCancel
        : followUpTexts.releaseToCancel;
  return (
    <View
      pointerEvents="none"
      style={[styles.box, { width: side, height: side, left: width * 0.3, top }]}
      testID="clientDetail.speakOverlay"
    >
      {state.countdownShow ? (
        <Text style={styles.count} testID="clientDetail.speakOverlay.count">
          {state.countdownNumber}
        </Text>
      ) : (
        <Image
          source={inside ? levelPicture(state.volume) : sound_0}
          style={{ width: width * 0.2, height: width * 0.2 }}
          testID={`clientDetail.speakOverlay.${inside ? `level${levelPicture(state.volume) === sound_sound ? 'Sound' : state.volume}` : 'cancel'}`}
        />
      )}
      <Text style={[styles.text, inside ? null : styles.red]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    backgroundColor: '#AAA',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 64, color: 'white' },
  text: { marginTop: 20, color: 'white', fontSize: 12 },
  red: { color: 'red' },
});
