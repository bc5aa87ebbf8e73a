/*
 * Shows a picture from an address, or a built-in one chosen by kind when the address is empty.
 * Whichever is drawn sits in one touchable, which reacts only if a press handler is given.
 */
import { Image, TouchableHighlight, type ImageStyle, type StyleProp } from 'react-native';

import { meImages } from '#/scenes/me/images';

export interface PlaceholderImageViewProps {
  url?: string;
  /** 1 a person, -1 nothing, anything else a plain picture. */
  placeholderType?: number;
  style?: StyleProp<ImageStyle>;
  onPress?: () => void;
  /**
   * A built-in picture carries this with `.placeholder` added, so tests can tell it from a network
   * picture.
   */
  testID?: string;
}

/**
 * Comes last in the style array and so overrides the caller's size.
 */
const NOTHING = { width: 0, height: 0 };

/** A network picture, or in its place the picture its kind stands for. */
export function PlaceholderImageView({
  url = '',
  placeholderType = 0,
  style,
  onPress,
  testID,
}: PlaceholderImageViewProps) {
  const placeholder =
    placeholderType === 1
      ? meImages.placeholder_person
      : placeholderType === -1
        ? undefined
        : meImages.placeholder_normal;
  return (
    <TouchableHighlight underlayColor="transparent" onPress={onPress} disabled={!onPress}>
      {url !== '' ? (
        <Image source={{ uri: url }} style={style} testID={testID} />
      ) : placeholder ? (
        <Image
          source={placeholder}
          style={style}
          testID={`${testID ?? 'placeholder'}.placeholder`}
        />
      ) : (
        <Image style={[style, NOTHING]} testID={testID} />
      )}
    </TouchableHighlight>
  );
}
