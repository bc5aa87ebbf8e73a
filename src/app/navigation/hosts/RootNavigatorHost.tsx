import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '#/app/errorBoundary/ErrorBoundary';
import { rootRouteMap } from '#/app/navigation/navigators';
import { useAppDispatch, useAppSelector } from '#/app/store/hooks';
import { absoluteFill } from '#/components/styles/layout';

import { LazyMainStackHost } from './lazyHosts';
import { lazyScreen } from './lazyScreen';
import { useScreenNavigations } from './screenNavigation';

const routeMap = rootRouteMap(LazyMainStackHost);

// Drawn only when a root screen throws, so its code stays out of the first screen's.
const RootFallback = lazyScreen('ScreenFallback', () =>
  import('./ScreenBoundary').then((m) => () => <m.ScreenFallback back={false} />),
);

/** The root switch: shown and removed at once, without any transition. */
export function RootNavigatorHost() {
  const state = useAppSelector((s) => s.modal);
  const dispatch = useAppDispatch();
  const navigationFor = useScreenNavigations(dispatch);
  return (
    <View style={styles.fill}>
      {state.routes.map((route, i) => {
        const Screen = routeMap[route.routeName]?.screen;
        if (!Screen) return null;
        // Lower routes stay mounted (the sign-in screen under the main stack) but are not drawn.
        return (
          <View key={route.key} style={[styles.fill, i !== state.index && styles.hidden]}>
            <ErrorBoundary name={route.routeName} fallback={<RootFallback />}>
              <Screen navigation={navigationFor(route)} />
            </ErrorBoundary>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...absoluteFill },
  hidden: { display: 'none' },
});
