import { useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Badge } from '#/components/Badge';

export interface CountBadgeProps {
  text: string;
  color?: string;
  fontSize?: number;
  radius?: number;
  textColor?: string;
}

/** A round count badge: the text in white, 12 points, 5 points of room on either side. */
export function CountBadge({ text, color = '#fa6565', radius = 17 }: CountBadgeProps) {
  const Content = useCallback(() => <Text style={styles.text}>{text}</Text>, [text]);
  return <Badge color={color} radius={radius} ContentView={Content} />;
}

const styles = StyleSheet.create({
  text: { color: 'white', fontSize: 12, paddingHorizontal: 5, textAlign: 'center' },
});
