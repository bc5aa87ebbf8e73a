import { useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeTouchEvent,
} from 'react-native';

const MIN_SCALE = 1;
const MAX_SCALE = 4;
const DOUBLE_TAP_MS = 250;

const clamp = (scale: number) => Math.min(Math.max(scale, MIN_SCALE), MAX_SCALE);

function spread(touches: readonly NativeTouchEvent[]): number {
  const [a, b] = touches;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

export interface ZoomableImageProps {
  url: string;
  width: number;
  height: number;
  /** A single tap (not the first of a double tap). */
  onTap: () => void;
  /** True when the press that ends now was a mouse drag, which pages and neither closes nor zooms. */
  wasDragged?: () => boolean;
  testID?: string;
}

/** One picture of the browser: a double tap, a pinch or the wheel zoom it; a tap closes. */
export function ZoomableImage({
  url,
  width,
  height,
  onTap,
  wasDragged,
  testID,
}: ZoomableImageProps) {
  const [scale, setScale] = useState(1);
  const pinch = useRef<{ from: number; scale: number } | null>(null);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const onPress = () => {
    if (wasDragged?.()) return;
    if (tapTimer.current !== undefined) {
      clearTimeout(tapTimer.current);
      tapTimer.current = undefined;
      setScale((s) => (s > 1 ? 1 : 2));
      return;
    }
    tapTimer.current = setTimeout(() => {
      tapTimer.current = undefined;
      onTap();
    }, DOUBLE_TAP_MS);
  };

  const onTouchMove = (event: GestureResponderEvent) => {
    const { touches } = event.nativeEvent;
    if (touches.length < 2) return;
    if (!pinch.current) {
      pinch.current = { from: spread(touches), scale };
      return;
    }
    const { from, scale: start } = pinch.current;
    if (from > 0) setScale(clamp((start * spread(touches)) / from));
  };

  // The wheel is the browser's own event; react-native-web hands it on, React Native has none.
  const wheel = {
    onWheel: (event: { deltaY: number; preventDefault(): void }) => {
      event.preventDefault();
      setScale((s) => clamp(s * (event.deltaY < 0 ? 1.25 : 0.8)));
    },
  } as object;

  return (
    <View
      style={[styles.page, { width, height }]}
      onTouchMove={onTouchMove}
      onTouchEnd={() => {
        pinch.current = null;
      }}
      {...wheel}
    >
      <Pressable style={styles.fill} onPress={onPress} testID={testID}>
        <Image
          source={{ uri: url }}
          resizeMode="contain"
          style={[styles.fill, { transform: [{ scale }] }]}
          accessibilityLabel={`scale ${scale.toFixed(2)}`}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden', justifyContent: 'center' },
  fill: { flex: 1 },
});
