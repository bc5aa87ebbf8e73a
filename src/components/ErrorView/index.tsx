/*
 * Draws an error picture over a caption in one touchable block, and leaves the retry itself to the
 * caller's `onPress`.
 */
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { picture } from '#/images';

import errorIcon from './images/error_icon.png';

const ERROR_VIEW_TEXT = '系统异常，点击重试';

const error_icon = picture(errorIcon, 60, 60);

export interface ErrorViewProps {
  /** The caller retries its request. */
  onPress?: () => void;
  text?: string;
  testID?: string;
}

/** The retry block shown where something failed to load. */
export function ErrorView({ onPress, text = ERROR_VIEW_TEXT, testID }: ErrorViewProps) {
  return (
    <TouchableOpacity style={styles.block} onPress={onPress} testID={testID}>
      <Image source={error_icon} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * The block's height is fixed, so the picture takes what the caption leaves of the 120 points, and
 * "contain" fits it there without distortion.
 */
const styles = StyleSheet.create({
  block: { height: 120, alignItems: 'center', justifyContent: 'center' },
  picture: { flex: 1, width: '100%' },
  text: { marginTop: 8, color: '#666666' },
});
