/*
 * Gives a screen the object through which it talks to its navigator, bound to one route record and
 * one dispatch function. Its calls become navigation actions, while its reads come from the route
 * captured at creation, so changed params are seen through the object made for the new route
 * record.
 */
import { useRef } from 'react';

import { NavigationActions, type Params } from './navigationActions';
import type { Route } from './routers';
import type { ScreenNavigation } from './screenProps';

type Dispatch = (action: { type: string }) => unknown;

export function createScreenNavigation(route: Route, dispatch: Dispatch): ScreenNavigation {
  return {
    state: route,
    dispatch,
    navigate: (routeName: string, params?: Params) =>
      dispatch(NavigationActions.navigate(routeName, params)),
    // Only `undefined` stands for this screen's own key; null is passed on, and the stack router
    // then pops the top.
    goBack: (key?: string | null) =>
      dispatch(NavigationActions.back(key === undefined ? route.key : key)),
    setParams: (params: Params) => dispatch(NavigationActions.setParams(route.key, params)),
    // Tests presence, not value: a param stored as null or undefined is returned as it is, without
    // the fallback.
    getParam: <T>(name: string, fallback?: T) =>
      (route.params && name in route.params ? route.params[name] : fallback) as T,
  };
}

/**
 * One navigation object per route record, so a screen whose route did not change keeps the same
 * props and does not draw again.
 */
export function useScreenNavigations(dispatch: Dispatch) {
  // Weak keys let an entry go once its route record is dropped. A cached object keeps the dispatch
  // it was built with, so callers should pass a stable one.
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
