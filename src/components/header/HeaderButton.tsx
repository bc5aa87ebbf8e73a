import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

export interface HeaderButtonProps {
  text?: string;
  source?: ImageSourcePropType;
  onPress?: () => void;
  /** Merged over the caption's own style, for a screen whose caption has another size. */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A caption or an icon for the header's right area. */
export function HeaderButton({ text = '', source, onPress, textStyle, testID }: HeaderButtonProps) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      {text !== '' ? <Text style={[styles.text, textStyle]}>{text}</Text> : null}
      {source ? <Image source={source} style={styles.image} resizeMode="center" /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, padding: 8, justifyContent: 'center' },
  text: { color: 'white', textAlign: 'right', alignSelf: 'flex-end', fontSize: 15 },
  image: { alignSelf: 'flex-end' },
});
