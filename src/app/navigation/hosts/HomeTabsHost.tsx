/*
 * Draws the bottom tabs from the `tab` slice of the store: a stack of pages above a bar of icons.
 * Pressing an icon only dispatches a navigate action; the page changes when the slice's index
 * does. Pages already visited stay mounted but hidden, so they keep their state, and a count of
 * arrivals per tab decides which pages exist and when an error boundary gets a new reset key.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { NavigationActions } from '#/app/navigation/navigationActions';
import { tabRouteMap } from '#/app/navigation/navigators';
import type { Route, ScreenComponent } from '#/app/navigation/routers';
import type {
  NavigationOptionsSpec,
  ScreenNavigation,
  TabNavigationOptions,
} from '#/app/navigation/screenProps';
import { useAppDispatch, useAppSelector } from '#/app/store/hooks';
import { color } from '#/components/styles/color';
import { absoluteFill } from '#/components/styles/layout';

import { ScreenBoundary } from './ScreenBoundary';
import { useScreenNavigations } from './screenNavigation';

type TabScreen = ScreenComponent & { navigationOptions?: NavigationOptionsSpec };

/**
 * Options may be a plain object or a function of the navigation; a missing screen or missing
 * options give an empty object, so callers can destructure the result.
 */
function optionsOf(
  Screen: TabScreen | undefined,
  navigation: ScreenNavigation,
): TabNavigationOptions {
  const given = Screen?.navigationOptions;
  return (typeof given === 'function' ? given({ navigation }) : given) ?? {};
}

const TAB_BAR_HEIGHT = 56;

/** The bottom tabs: a tab's screen is created on its first visit and then kept. */
export function HomeTabsHost() {
  const state = useAppSelector((s) => s.tab);
  const dispatch = useAppDispatch();
  const navigationFor = useScreenNavigations(dispatch);
  const current = state.routes[state.index];
  // Arrivals per tab: a tab is created on its first, and one whose drawing threw is drawn afresh
  // on its next.
  const [arrivals, setArrivals] = useState(() => ({
    at: current.key,
    counts: new Map([[current.key, 1]]) as ReadonlyMap<string, number>,
  }));
  // Setting state while drawing makes React redraw at once, before the children; the comparison
  // with `at` stops the loop. Going from A to B and back to A leaves A at 2 and B at 1.
  if (arrivals.at !== current.key) {
    // Copied rather than changed, because the old map belongs to the previous state.
    const counts = new Map(arrivals.counts).set(
      current.key,
      (arrivals.counts.get(current.key) ?? 0) + 1,
    );
    setArrivals({ at: current.key, counts });
  }

  const screenOf = (route: Route) => tabRouteMap[route.routeName]?.screen as TabScreen | undefined;

  return (
    <View style={styles.fill}>
      <View style={styles.pages}>
        {state.routes.map((route, i) => {
          const Screen = screenOf(route);
          // An unvisited tab gets no page. The index check also admits the current tab in the pass
          // where its first arrival is not yet in `counts`.
          if (!Screen || !(arrivals.counts.has(route.key) || i === state.index)) return null;
          return (
            <View key={route.key} style={[styles.page, i !== state.index && styles.hidden]}>
              <ScreenBoundary
                name={route.routeName}
                back={false}
                resetKey={arrivals.counts.get(route.key)}
              >
                <Screen navigation={navigationFor(route)} />
              </ScreenBoundary>
            </View>
          );
        })}
      </View>
      <View style={styles.bar} accessibilityRole="tablist">
        {state.routes.map((route, i) => {
          const focused = i === state.index;
          // Read for unvisited tabs too, as the bar needs every icon before the screens are
          // created.
          const { tabBarIcon } = optionsOf(screenOf(route), navigationFor(route));
          return (
            <TouchableOpacity
              key={route.key}
              style={styles.entry}
              activeOpacity={1}
              accessibilityRole="tab"
              accessibilityState={{ selected: focused }}
              testID={`tab.${route.routeName}`}
              onPress={() => dispatch(NavigationActions.navigate(route.routeName))}
            >
              {tabBarIcon?.({ focused }) ?? null}
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

HomeTabsHost.navigationOptions = { header: null } satisfies TabNavigationOptions;

/**
 * Pages lie over one another, so the ones not current must be taken out of the layout by `hidden`.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pages: { flex: 1 },
  page: { ...absoluteFill },
  hidden: { display: 'none' },
  bar: {
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: color.whiteColor,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: color.separatorColor,
  },
  entry: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
