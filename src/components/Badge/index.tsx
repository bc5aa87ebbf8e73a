import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

export interface BadgeProps {
  /** Minimum width, minimum height and corner radius. */
  radius?: number;
  color?: string;
  /** Drawn centred inside the marker, without properties. */
  ContentView?: ComponentType;
  testID?: string;
}

/** A round marker holding another element; it widens to fit what it holds. */
export function Badge({ radius = 17, color = '#fa6565', ContentView, testID }: BadgeProps) {
  return (
    <View
      style={[
        styles.badge,
        { minWidth: radius, minHeight: radius, borderRadius: radius, backgroundColor: color },
      ]}
      testID={testID}
    >
      {ContentView ? <ContentView /> : null}
    </View>
  );
}

const EmptyContent = () => <View />;

/** A filled round dot, 8 across unless told otherwise. */
export function Dot({ radius = 8, ...rest }: Omit<BadgeProps, 'ContentView'>) {
  return <Badge radius={radius} {...rest} ContentView={EmptyContent} />;
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
});
