/*
 * Draws the main stack as overlaid cards, one per route in the `stack` slice, and animates the
 * difference whenever that slice changes. The routes of the previous state are kept in a ref: a
 * layout effect compares them with the new ones, then slides a new top card in or the removed one
 * out. Hardware back presses go to `onBackPress`, which may dispatch a step back.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { onBackPress, stationOf } from '#/app/navigation/backKey';
import { stackRouteMap } from '#/app/navigation/navigators';
import type { Route } from '#/app/navigation/routers';
import { useAppDispatch, useAppSelector, useAppStore } from '#/app/store/hooks';
import { absoluteFill } from '#/components/styles/layout';
import { BackHandler } from '#/platform/backHandler';

import { HomeTabsHost } from './HomeTabsHost';
import { ScreenBoundary } from './ScreenBoundary';
import { useScreenNavigations } from './screenNavigation';

const routeMap = stackRouteMap(HomeTabsHost);
const SLIDE_MS = 250;

/** The main stack: each new screen slides in from the right and slides back out to the right. */
export function MainStackHost() {
  const state = useAppSelector((s) => s.stack);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { width } = useWindowDimensions();
  const navigationFor = useScreenNavigations(dispatch);

  // The listener below outlives many draws, so it reads the index through this ref; a captured
  // index would go stale after the first push.
  const indexRef = useRef(state.index);
  indexRef.current = state.index;
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      onBackPress(indexRef.current, stationOf(store.getState().auth), dispatch),
    );
    return () => subscription.remove();
  }, [dispatch, store]);

  // Horizontal offset of each card by route key, kept across draws so that a running slide is not
  // restarted.
  const offsets = useRef(new Map<string, Animated.Value>());
  const mounted = useRef(false);
  const previous = useRef<Route[]>(state.routes);
  const [closing, setClosing] = useState<Route | null>(null);
  // A count and not a flag, since slides can overlap: the first to finish must not end the moving
  // state of the second.
  const [moving, setMoving] = useState(0);

  const offsetFor = (route: Route) => {
    let offset = offsets.current.get(route.key);
    if (!offset) {
      // A screen pushed after the first drawing starts off to the right.
      offset = new Animated.Value(mounted.current ? width : 0);
      offsets.current.set(route.key, offset);
    }
    return offset;
  };

  const slide = (offset: Animated.Value, toValue: number, done?: () => void) => {
    setMoving((n) => n + 1);
    Animated.timing(offset, {
      toValue,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(() => {
      setMoving((n) => n - 1);
      done?.();
    });
  };

  useLayoutEffect(() => {
    const before = previous.current;
    previous.current = state.routes;
    // The first run only records the routes, so the screens present at the start appear without
    // sliding.
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    const now = new Set(state.routes.map((route) => route.key));
    const had = new Set(before.map((route) => route.key));
    const top = state.routes[state.index];
    const oldTop = before[before.length - 1];
    // From [tab, A] to [tab, A, B], B is new: drawing it already created its offset at the full
    // width, and it now slides to 0.
    if (!had.has(top.key)) {
      slide(offsetFor(top), 0);
    } else if (oldTop && !now.has(oldTop.key)) {
      // From [tab, A, B] to [tab], only B slides out; A, covered until now, just loses its offset
      // in the loop below.
      setClosing(oldTop);
      slide(offsetFor(oldTop), width, () => {
        offsets.current.delete(oldTop.key);
        // Cleared only if still the same route, so a slide ending late does not remove a card that
        // began closing after it.
        setClosing((c) => (c === oldTop ? null : c));
      });
    }
    for (const route of before) {
      if (!now.has(route.key) && route !== oldTop) offsets.current.delete(route.key);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs per new stack state only
  }, [state]);

  // A screen that has just left the stack stays drawn while it slides out; until the layout
  // effect records it as closing, it is found here, so it is never unmounted and drawn anew.
  const before = previous.current;
  // While a new state is being drawn this still holds the old routes, because the layout effect
  // updates the ref afterwards.
  const oldTop = before[before.length - 1];
  const leaving =
    closing ??
    (mounted.current && oldTop && !state.routes.some((route) => route.key === oldTop.key)
      ? oldTop
      : null);
  const cards = leaving ? [...state.routes, leaving] : state.routes;
  const topIndex = cards.length - 1;
  return (
    <View style={styles.fill}>
      {cards.map((route, i) => {
        const Screen = routeMap[route.routeName]?.screen;
        if (!Screen) return null;
        // With three cards at rest, 0 and 1 are hidden; during a slide only 0 is, so that card 1
        // shows beneath the moving one. Hidden cards stay mounted and keep their state.
        const covered = i < topIndex - (moving > 0 ? 1 : 0);
        return (
          <Animated.View
            key={route.key}
            style={[
              styles.fill,
              styles.card,
              { transform: [{ translateX: offsetFor(route) }] },
              covered && styles.hidden,
            ]}
            pointerEvents={i === topIndex && route !== leaving ? 'auto' : 'none'}
          >
            <ScreenBoundary name={route.routeName} back={route.routeName !== 'tab'}>
              <Screen navigation={navigationFor(route)} />
            </ScreenBoundary>
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...absoluteFill },
  card: { overflow: 'hidden' },
  hidden: { display: 'none' },
});
