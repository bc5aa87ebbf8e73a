import { useEffect, useRef, useState, type KeyboardEvent, type WheelEvent } from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

export const ITEM_HEIGHT = 40;
export const VISIBLE_ROWS = 5;
const MIDDLE = Math.floor(VISIBLE_ROWS / 2);
/** A press that moves less than this is a tap on an entry, not a drag. */
const DRAG_SLOP = 4;
/** Mouse-wheel turns closer together than this are one movement. */
const WHEEL_REST_MS = 150;
/** Points moved by one point of wheel delta: a mouse-wheel notch (100) moves one entry. */
const PIXEL_DELTA = ITEM_HEIGHT / 100;

const KEY_STEPS: Record<string, number> = {
  ArrowUp: -1,
  ArrowDown: 1,
  PageUp: -VISIBLE_ROWS,
  PageDown: VISIBLE_ROWS,
};

/** DOM events that react-native-web hands to a view; React Native's own types do not list them. */
interface WebViewEvents {
  onWheel?: (event: WheelEvent) => void;
  onKeyDown?: (event: KeyboardEvent) => void;
}
const webEvents = (events: WebViewEvents): object => events;

export interface WheelProps {
  entries: readonly string[];
  /** The chosen entry. */
  index: number;
  /** The wheel came to rest on this entry. */
  onSettle: (index: number) => void;
  flex?: number;
  testID?: string;
}

/**
 * One wheel: it turns by drag (mouse or touch), by mouse wheel and by the arrow, page, home and end
 * keys, and always comes to rest on an entry; a tap on an entry turns the wheel to it.
 */
export function Wheel({ entries, index, onSettle, flex = 1, testID }: WheelProps) {
  const last = entries.length - 1;
  // The position in points while the wheel moves; null at rest on `index`.
  const [moving, setMoving] = useState<number | null>(null);
  const movingRef = useRef<number | null>(null);
  const gesture = useRef({ startY: 0, startAt: 0, moved: false, tapped: -1 });
  const wheelTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (wheelTimer.current) clearTimeout(wheelTimer.current);
    },
    [],
  );

  const move = (at: number | null) => {
    movingRef.current = at;
    setMoving(at);
  };
  const within = (at: number) =>
    Math.max(-ITEM_HEIGHT / 2, Math.min(at, last * ITEM_HEIGHT + ITEM_HEIGHT / 2));
  const current = () => movingRef.current ?? index * ITEM_HEIGHT;
  const stopWheelTimer = () => {
    if (wheelTimer.current) clearTimeout(wheelTimer.current);
    wheelTimer.current = null;
  };

  /** Comes to rest on the entry nearest to `target`; a turn that ends where it began reports only when `always`. */
  const settle = (target: number, always: boolean) => {
    const entry = Math.max(0, Math.min(Math.round(target), last));
    move(null);
    if (always || entry !== index) onSettle(entry);
  };

  const responder = {
    onStartShouldSetResponderCapture: () => {
      gesture.current.tapped = -1;
      return false;
    },
    onStartShouldSetResponder: () => entries.length > 0,
    onResponderGrant: (event: GestureResponderEvent) => {
      stopWheelTimer();
      gesture.current.startY = event.nativeEvent.pageY;
      gesture.current.startAt = current();
      gesture.current.moved = false;
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const dy = event.nativeEvent.pageY - gesture.current.startY;
      if (!gesture.current.moved && Math.abs(dy) < DRAG_SLOP) return;
      gesture.current.moved = true;
      move(within(gesture.current.startAt - dy));
    },
    onResponderRelease: () => {
      const { moved, tapped } = gesture.current;
      if (moved) settle(current() / ITEM_HEIGHT, true);
      else if (tapped >= 0) settle(tapped, false);
      else move(null);
    },
    onResponderTerminate: () => {
      if (gesture.current.moved) settle(current() / ITEM_HEIGHT, true);
      else move(null);
    },
    onResponderTerminationRequest: () => false,
  };

  const onWheel = (event: WheelEvent) => {
    if (entries.length === 0) return;
    const perDelta =
      event.deltaMode === 1
        ? ITEM_HEIGHT / 3
        : event.deltaMode === 2
          ? ITEM_HEIGHT * VISIBLE_ROWS
          : PIXEL_DELTA;
    move(within(current() + event.deltaY * perDelta));
    stopWheelTimer();
    wheelTimer.current = setTimeout(() => {
      wheelTimer.current = null;
      settle(current() / ITEM_HEIGHT, true);
    }, WHEEL_REST_MS);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const target =
      event.key === 'Home' ? 0 : event.key === 'End' ? last : index + (KEY_STEPS[event.key] ?? NaN);
    if (Number.isNaN(target) || entries.length === 0) return;
    event.preventDefault();
    stopWheelTimer();
    settle(target, false);
  };

  const at = moving ?? index * ITEM_HEIGHT;
  const shown = Math.max(0, Math.min(Math.round(at / ITEM_HEIGHT), last));
  return (
    <View
      style={[styles.wheel, { flex }]}
      focusable
      accessibilityRole="adjustable"
      accessibilityValue={{ text: entries[shown] ?? '' }}
      testID={testID}
      {...responder}
      {...webEvents({ onWheel, onKeyDown })}
    >
      <View style={styles.band} pointerEvents="none" />
      <View style={[styles.column, { top: MIDDLE * ITEM_HEIGHT - at }]}>
        {entries.map((entry, i) => (
          <View
            key={i}
            style={styles.row}
            onStartShouldSetResponderCapture={() => {
              gesture.current.tapped = i;
              return false;
            }}
          >
            <Text style={[styles.entry, i === shown && styles.chosen]} numberOfLines={1}>
              {entry}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { height: ITEM_HEIGHT * VISIBLE_ROWS, overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: MIDDLE * ITEM_HEIGHT,
    height: ITEM_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#e5e5e5',
  },
  column: { position: 'absolute', left: 0, right: 0 },
  row: {
    height: ITEM_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  entry: { fontSize: 16, color: '#999999' },
  chosen: { fontSize: 18, color: '#333333' },
});
