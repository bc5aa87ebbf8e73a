import { Image, StyleSheet, Text, TouchableOpacity, type ImageSourcePropType } from 'react-native';

export interface HeaderButtonProps {
  text?: string;
  source?: ImageSourcePropType;
  onPress?: () => void;
  testID?: string;
}

/** A caption or an icon for the header's right area. */
export function HeaderButton({ text = '', source, onPress, testID }: HeaderButtonProps) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      {text !== '' ? <Text style={styles.text}>{text}</Text> : null}
      {source ? <Image source={source} style={styles.image} resizeMode="center" /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, padding: 8, justifyContent: 'center' },
  text: { color: 'white', textAlign: 'right', alignSelf: 'flex-end', fontSize: 15 },
  image: { alignSelf: 'flex-end' },
});
