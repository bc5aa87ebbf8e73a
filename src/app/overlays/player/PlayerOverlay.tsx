/*
 * Draws the player sheet from the `player` slice and turns its touches into actions. The outer
 * component reads the slice and hands its fields to the panel as props; the panel picks its
 * controls by `playStatus`. While a download runs, a busy indicator and a progress bar take the
 * places of the play button and the slider. No position is kept here: a tap or drag is dispatched,
 * the engine and reducer act on it, and the changed slice draws the sheet again.
 */
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '#/app/store/hooks';
import { BottomModal } from '#/components/BottomModal';
import { color } from '#/components/styles/color';
import { WindowTheme } from '#/components/styles/WindowTheme';
import { soundPlayerImages } from '#/images/soundPlayer';

import {
  changePlayerSlideValue,
  closePlayer,
  endSlidePlayer,
  pausePlayer,
  play,
  resumePlayer,
  startSlidePlayer,
} from './actions';
import { playStatus } from './constants';
import { PositionSlider } from './PositionSlider';
import type { PlayerSlice } from './reducer';

/**
 * Read once, when the module loads. The bar's box, the slider and the download's fill share this
 * width, so a fraction ends at the same point in both bars: with a `kWidth` of 375 it is 262.5,
 * and a progress of 0.4 fills 105.
 */
const BAR_WIDTH = WindowTheme.kWidth * 0.7;

/** The player sheet: it slides up while a sound is shown. */
export function PlayerOverlay() {
  // Selects the whole slice, so every position tick the reducer accepts draws the sheet again.
  const player = useAppSelector((state) => state.player);
  const dispatch = useAppDispatch();
  // The back button and a press on the backdrop do the same as the panel's own close button: they
  // stop the sound and reset the slice, and that reset is what lowers the sheet.
  const close = () => dispatch(closePlayer());
  return (
    <BottomModal isVisible={player.isVisible} onBackButtonPress={close} onBackdropPress={close}>
      <PlayerPanel {...player} />
    </BottomModal>
  );
}

/** The control, the times and the position slider (or the download's progress bar). */
function PlayerPanel(player: PlayerSlice) {
  const dispatch = useAppDispatch();
  const status = player.playStatus;
  // One button, three meanings. After the end the engine has released the sound, so it must be
  // loaded again by its path and starts from 0; a paused sound is still loaded and goes on from
  // where it stood. Loading needs no branch, since the button is not drawn then.
  const onControl = () => {
    if (status === playStatus.playing) dispatch(pausePlayer());
    else if (status === playStatus.stopping) void dispatch(play(player.filePath));
    else if (status === playStatus.pausing) dispatch(resumePlayer());
  };
  return (
    <View style={styles.panel} testID="overlays.player">
      <TouchableOpacity
        style={styles.close}
        onPress={() => dispatch(closePlayer())}
        testID="overlays.player.close"
      >
        <Image source={soundPlayerImages.gray_close_icon} />
      </TouchableOpacity>
      {status === playStatus.loading ? (
        <ActivityIndicator size={30} color={color.themeColor} testID="overlays.player.loading" />
      ) : (
        <TouchableOpacity
          onPress={onControl}
          testID={status === playStatus.playing ? 'overlays.player.pause' : 'overlays.player.play'}
        >
          <Image
            source={
              status === playStatus.playing
                ? soundPlayerImages.blue_pause_icon
                : soundPlayerImages.play_icon
            }
            style={styles.control}
          />
        </TouchableOpacity>
      )}
      <View style={styles.row}>
        <Text style={styles.time} testID="overlays.player.currentTime">
          {player.currentTime}
        </Text>
        <View style={styles.bar}>
          {status === playStatus.loading ? (
            <View style={styles.progressTrack} testID="overlays.player.progress">
              <View
                style={[
                  styles.progress,
                  { width: Math.min(Math.max(player.progress, 0), 1) * BAR_WIDTH },
                ]}
              />
            </View>
          ) : (
            <PositionSlider
              value={player.seek}
              width={BAR_WIDTH}
              color={color.themeColor}
              disabled={status === playStatus.stopping}
              onSlidingStart={() => dispatch(startSlidePlayer())}
              onValueChange={(seek) => dispatch(changePlayerSlideValue(seek))}
              onSlidingComplete={(seek) =>
                dispatch(endSlidePlayer({ seek, currentTimeSec: seek * player.durationSec }))
              }
              testID="overlays.player.slider"
            />
          )}
        </View>
        <Text style={styles.time} testID="overlays.player.duration">
          {player.duration}
        </Text>
      </View>
    </View>
  );
}

/**
 * The bar's box is 30 high and the progress track 3 high, the same as the slider's area and track,
 * so the row keeps its height when one replaces the other.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: 'white',
    paddingHorizontal: 16,
    paddingBottom: 16,
    alignItems: 'center',
  },
  close: { alignSelf: 'flex-start', padding: 10 },
  control: { width: 50, height: 50, marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  time: { fontSize: 14 },
  bar: { width: BAR_WIDTH, marginHorizontal: 10, justifyContent: 'center', height: 30 },
  progressTrack: { height: 3, backgroundColor: '#dddddd', borderRadius: 1.5 },
  progress: { height: 3, backgroundColor: color.themeColor, borderRadius: 1.5 },
});
