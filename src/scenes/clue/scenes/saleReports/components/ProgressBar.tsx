import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ProgressBarProps {
  /** The filled fraction, from 0 to 1. */
  progress: number;
  /** A later change moves the bar over `duration` instead of at once. */
  animated?: boolean;
  color?: string;
  duration?: number;
  /** Merged over the track's base look; read once, when the bar is created. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const clamp = (value: number) => (Number.isFinite(value) ? Math.min(Math.max(value, 0), 1) : 0);

/** A horizontal bar that shows its first value at once and moves to later ones. */
export function ProgressBar({
  progress,
  animated = true,
  color = '#7D85BE',
  duration = 500,
  style,
  testID,
}: ProgressBarProps) {
  const [trackStyle] = useState(() => [styles.track, style]);
  const [fraction] = useState(() => new Animated.Value(clamp(progress)));
  const shown = useRef(clamp(progress));

  useEffect(() => {
    const target = clamp(progress);
    if (target === shown.current) return undefined;
    shown.current = target;
    if (!animated) {
      fraction.setValue(target);
      return undefined;
    }
    const move = Animated.timing(fraction, {
      toValue: target,
      duration,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [progress, animated, duration, fraction]);

  return (
    <View style={trackStyle} testID={testID}>
      <Animated.View
        style={[
          styles.fill,
          {
            backgroundColor: color,
            width: fraction.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
          },
        ]}
        testID={testID ? `${testID}.fill` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Full width by stretching, not by a width of 100 %: margins that a caller gives come out of
  // the width instead of pushing the track past its box.
  track: { alignSelf: 'stretch', height: 10, backgroundColor: 'transparent', overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 30 },
});
