import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

export interface BadgeProps {
  radius?: number;
  color?: string;
  ContentView?: ComponentType;
}

/** A round marker holding another element. */
export function Badge({ radius = 17, color = '#fa6565', ContentView }: BadgeProps) {
  return (
    <View
      style={[
        styles.badge,
        { minWidth: radius, minHeight: radius, borderRadius: radius, backgroundColor: color },
      ]}
    >
      {ContentView ? <ContentView /> : null}
    </View>
  );
}

/** A filled round dot. */
export function Dot({ radius = 8, ...rest }: BadgeProps) {
  return <Badge radius={radius} {...rest} ContentView={EmptyContent} />;
}

const EmptyContent = () => <View />;

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
});
