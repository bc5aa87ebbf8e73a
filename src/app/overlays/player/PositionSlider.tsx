import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

export interface PositionSliderProps {
  /** 0 to 1. */
  value: number;
  width: number;
  color: string;
  disabled?: boolean;
  onSlidingStart?: () => void;
  onValueChange?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  testID?: string;
}

const THUMB = 16;

/** A position slider: a track, its filled part and a thumb that follows a drag along it. */
export function PositionSlider({
  value,
  width,
  color,
  disabled = false,
  onSlidingStart,
  onValueChange,
  onSlidingComplete,
  testID,
}: PositionSliderProps) {
  const left = useRef(0);
  const [dragged, setDragged] = useState<number | null>(null);
  const shown = Math.min(Math.max(dragged ?? value, 0), 1);

  const at = (event: GestureResponderEvent) => {
    const x = event.nativeEvent.pageX - left.current;
    return Math.min(Math.max(x / width, 0), 1);
  };
  // The finger comes in page coordinates: the track's own left edge turns it into a fraction. The
  // track is measured once drawn, whenever its layout changes, and again at each press, since the
  // sheet around it may have moved without resizing it.
  const track = useRef<View>(null);
  const measure = () => {
    track.current?.measure((_x, _y, _width, _height, pageX) => {
      if (Number.isFinite(pageX)) left.current = pageX;
    });
  };
  useEffect(measure, []);

  return (
    <View
      ref={track}
      style={[styles.area, { width }]}
      onLayout={measure}
      onStartShouldSetResponder={() => !disabled}
      onMoveShouldSetResponder={() => !disabled}
      onResponderGrant={(event) => {
        onSlidingStart?.();
        const next = at(event);
        measure();
        setDragged(next);
        onValueChange?.(next);
      }}
      onResponderMove={(event) => {
        const next = at(event);
        setDragged(next);
        onValueChange?.(next);
      }}
      onResponderRelease={(event) => {
        const next = at(event);
        setDragged(null);
        onSlidingComplete?.(next);
      }}
      onResponderTerminate={() => setDragged(null)}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(shown * 100) }}
      aria-disabled={disabled}
      testID={testID}
    >
      <View style={styles.track} />
      <View
        style={[styles.track, styles.filled, { width: shown * width, backgroundColor: color }]}
      />
      <View
        style={[
          styles.thumb,
          { left: shown * (width - THUMB), borderColor: color },
          disabled && styles.disabledThumb,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 30, justifyContent: 'center' },
  track: { height: 3, borderRadius: 1.5, backgroundColor: '#dddddd' },
  filled: { position: 'absolute', left: 0 },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: 1,
    backgroundColor: 'white',
  },
  disabledThumb: { borderColor: '#cccccc' },
});
