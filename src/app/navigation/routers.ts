/*
 * Computes navigation state for two kinds of navigator. A router takes an action and the present
 * state, and answers with a new state, the same state, or null when it has no answer; without a
 * state it starts from the initial one. Changes are made on copies of the routes array, so route
 * objects that were not touched keep their identity between states. Stack routes get generated
 * keys because one screen can occur several times in a stack, while tabs are keyed by their name.
 */
import type { ComponentType } from 'react';

import {
  NAV_BACK,
  NAV_INIT,
  NAVIGATE,
  RESET,
  SET_PARAMS,
  type NavigateAction,
  type Params,
} from './navigationActions';

export interface Route<P = Params> {
  key: string;
  routeName: string;
  params?: P;
  /** A route whose screen is itself a navigator may carry that navigator's state. */
  index?: number;
  routes?: Route[];
}

export interface NavigationState {
  index: number;
  routes: Route[];
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own props
export type ScreenComponent = ComponentType<any>;
export type RouteMap = Record<string, { screen?: ScreenComponent }>;

/** Answers the navigation facility's actions; null means "this navigator has no answer". */
export interface Router {
  routeNames: readonly string[];
  getStateForAction(action: { type: string }, state?: NavigationState): NavigationState | null;
}

let keyCounter = 0;
/**
 * The counter keeps keys apart when several are made in the same millisecond, as when RESET builds
 * a list of routes.
 */
const freshKey = () => `id-${Date.now()}-${keyCounter++}`;

/**
 * Merges over the params the route already has: `{ a: 1 }` with `{ b: 2 }` gives both. The
 * matching route becomes a new object, the others are reused, and an unknown key gives null.
 */
function setParamsIn(state: NavigationState, key: string, params: Params): NavigationState | null {
  const at = state.routes.findIndex((route) => route.key === key);
  if (at < 0) return null;
  const routes = state.routes.slice();
  routes[at] = { ...routes[at], params: { ...routes[at].params, ...params } };
  return { ...state, routes };
}

/** A card stack: navigate pushes a fresh route, back pops, reset replaces. */
export function createStackRouter(routeMap: RouteMap): Router {
  const routeNames = Object.keys(routeMap);
  // An own-property test, so names inherited from `Object.prototype`, such as `toString`, are not
  // taken for routes.
  const has = (name: string) => Object.prototype.hasOwnProperty.call(routeMap, name);
  const newRoute = (name: string, params?: Params): Route => ({
    key: freshKey(),
    routeName: name,
    params,
  });
  const initial = (): NavigationState => ({ index: 0, routes: [newRoute(routeNames[0])] });

  return {
    routeNames,
    getStateForAction(action, state) {
      if (action.type === NAV_INIT) return initial();
      const current = state ?? initial();
      switch (action.type) {
        case NAVIGATE: {
          const { routeName, params } = action as unknown as NavigateAction;
          if (!has(routeName)) return null;
          // The shown route is not compared with the target, so navigating to the same name again
          // pushes a second route with its own key.
          const routes = [
            ...current.routes.slice(0, current.index + 1),
            newRoute(routeName, params),
          ];
          return { index: routes.length - 1, routes };
        }
        case NAV_BACK: {
          const { key } = action as unknown as { key?: string | null };
          // A key removes that route and everything above it; without a key the top one goes. For
          // routes a, b, c at index 2, the key of b gives `from` 1, which leaves a at index 0.
          const from = key ? current.routes.findIndex((route) => route.key === key) : current.index;
          // Covers both an unknown key (-1) and the bottom route (0), which is not popped.
          if (from <= 0) return null;
          return { index: from - 1, routes: current.routes.slice(0, from) };
        }
        case SET_PARAMS: {
          const { key, params } = action as unknown as { key: string; params: Params };
          return setParamsIn(current, key, params);
        }
        case RESET: {
          const { index, actions } = action as unknown as {
            index: number;
            actions: NavigateAction[];
          };
          // One unknown name rejects the whole reset, and an empty list would leave the stack
          // without a route to show.
          if (actions.length === 0 || !actions.every((a) => has(a.routeName))) return null;
          // The index is clamped into the new list: 5 with two actions becomes 1, and -1 becomes
          // 0.
          return {
            index: Math.min(Math.max(index, 0), actions.length - 1),
            routes: actions.map((a) => newRoute(a.routeName, a.params)),
          };
        }
        default:
          return state ? null : current;
      }
    },
  };
}

/** Bottom tabs: every tab is a route keyed by its name; navigate selects one. */
export function createTabRouter(routeMap: RouteMap): Router {
  const routeNames = Object.keys(routeMap);
  const initial = (): NavigationState => ({
    index: 0,
    routes: routeNames.map((name) => ({ key: name, routeName: name })),
  });

  return {
    routeNames,
    getStateForAction(action, state) {
      if (action.type === NAV_INIT) return initial();
      const current = state ?? initial();
      switch (action.type) {
        case NAVIGATE: {
          const { routeName, params } = action as unknown as NavigateAction;
          const index = current.routes.findIndex((route) => route.routeName === routeName);
          if (index < 0) return null;
          // Handing back the same object marks selecting the current tab as no change; with params
          // it goes on, since they still have to be merged.
          if (index === current.index && !params) return current;
          const selected = { ...current, index };
          return params
            ? (setParamsIn(selected, current.routes[index].key, params) ?? selected)
            : selected;
        }
        case SET_PARAMS: {
          const { key, params } = action as unknown as { key: string; params: Params };
          return setParamsIn(current, key, params);
        }
        default:
          return state ? null : current;
      }
    },
  };
}
