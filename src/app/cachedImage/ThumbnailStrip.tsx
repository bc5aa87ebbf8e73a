import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { color } from '#/components/styles/color';

import { CachedImageView } from './CachedImageView';

export interface ThumbnailStripProps {
  pictures: readonly string[];
  /** Every picture and the pressed one's index, for the image browser. */
  onPress: (pictures: string[], index: number) => void;
  /** Each thumbnail is `<testID>.<index>`. */
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** The 60×60 thumbnails of a follow-up's pictures, wrapping; nothing when there are none. */
export function ThumbnailStrip({ pictures, onPress, testID, style }: ThumbnailStripProps) {
  if (pictures.length === 0) return null;
  return (
    <View style={[styles.strip, style]}>
      {pictures.map((url, i) => (
        // A browser's image cache gives no file path: the browser opens the URLs.
        <TouchableOpacity
          key={`${i}:${url}`}
          onPress={() => onPress([...pictures], i)}
          testID={`${testID}.${i}`}
        >
          <CachedImageView uri={url} resizeMode="contain" style={styles.thumbnail} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', flexWrap: 'wrap' },
  thumbnail: {
    width: 60,
    height: 60,
    margin: 4,
    borderWidth: 1,
    borderColor: color.separatorColor,
  },
});
