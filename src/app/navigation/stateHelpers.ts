import type { Feature } from '#/app/store/feature';

import type { NavigationState, Route, RouteMap } from './routers';

/** The route map of a navigator: every feature's `NAME` to its screen, in list order. */
export function mapScenesToRouteMap(features: readonly Feature[] = []): RouteMap {
  const map: RouteMap = {};
  for (const feature of features) map[feature.constants.NAME] = { screen: feature.route };
  return map;
}

/** The name of the current leaf route, descending into nested navigator states. */
export function getCurrentRouteName(state: NavigationState | Route): string | undefined {
  let node: NavigationState | Route | undefined = state;
  let name: string | undefined;
  while (node && typeof node.index === 'number' && Array.isArray(node.routes)) {
    const route: Route | undefined = node.routes[node.index];
    if (!route) return name;
    name = route.routeName;
    node = route;
  }
  return name;
}

/**
 * The duplicate guard: moving to the screen that is already shown keeps the old state.
 * With one of the two missing, the one that exists.
 */
export function getNextState(
  oldState: NavigationState | null | undefined,
  newState: NavigationState | null | undefined,
): NavigationState | null | undefined {
  if (oldState && newState) {
    return getCurrentRouteName(oldState) === getCurrentRouteName(newState) ? oldState : newState;
  }
  return newState ?? oldState;
}
