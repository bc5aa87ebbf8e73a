/*
 * Lays out one row in three columns: a bold title on the left, the caller's children in the middle
 * and a picture on the right. PortraitLine supplies a label and value pair that fits the middle
 * column. Both are plain functions of their props and keep no state.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageURISource } from 'react-native';

export interface PortraitBlockProps {
  title: string;
  image?: ImageURISource;
  children?: ReactNode;
  testID?: string;
}

/** One dimension of the portrait: its title, its lines and its picture. */
export function PortraitBlock({ title, image, children, testID }: PortraitBlockProps) {
  // The picture column is drawn even without an image, so its 50 of width and 16 of margin stay
  // reserved and the middle column is as wide as in a block with a picture.
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.title}>{`${title}：`}</Text>
      <View style={styles.content}>{children}</View>
      <View style={styles.picture}>
        {image ? <Image source={image} style={styles.image} resizeMode="contain" /> : null}
      </View>
    </View>
  );
}

/** One line of a block: a label and the value the server gives for it. */
export function PortraitLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#f2f2f2',
  },
  title: { width: 80, alignSelf: 'flex-start', fontSize: 14, fontWeight: 'bold', color: '#333' },
  content: { flex: 1 },
  picture: { width: 50, marginRight: 16, alignItems: 'center' },
  image: { width: 50, height: 50 },
  line: { flexDirection: 'row', paddingVertical: 3 },
  label: { width: 95, fontSize: 14, color: '#333' },
  value: { flex: 1, fontSize: 14, color: '#333' },
});
