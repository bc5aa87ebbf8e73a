import { useRef } from 'react';

import { NavigationActions, type Params } from '#/app/navigation/navigationActions';
import type { Route } from '#/app/navigation/routers';
import type { ScreenNavigation } from '#/app/navigation/screenProps';

type Dispatch = (action: { type: string }) => unknown;

/**
 * The navigation object of one route. The routers keep params as plain records; the types that
 * screens declare are checked where a route is named (`pushScreen`, `navigate`).
 */
export function createScreenNavigation(route: Route, dispatch: Dispatch): ScreenNavigation {
  return {
    state: route,
    dispatch,
    navigate: (routeName, params) =>
      dispatch(NavigationActions.navigate(routeName, params as Params | undefined)),
    goBack: (key?: string | null) =>
      dispatch(NavigationActions.back(key === undefined ? route.key : key)),
    setParams: (params) => dispatch(NavigationActions.setParams(route.key, params)),
    getParam: (name, fallback) =>
      route.params && name in route.params ? route.params[name] : fallback,
  };
}

/**
 * One navigation object per route record, so a screen whose route did not change keeps the same
 * props and does not draw again.
 */
export function useScreenNavigations(dispatch: Dispatch) {
  const cache = useRef(new WeakMap<Route, ScreenNavigation>());
  return (route: Route) => {
    let navigation = cache.current.get(route);
    if (!navigation) {
      navigation = createScreenNavigation(route, dispatch);
      cache.current.set(route, navigation);
    }
    return navigation;
  };
}
