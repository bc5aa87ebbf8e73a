/*
 * Turns a router into a reducer for each of the three navigators. The app's own actions are
 * translated into navigator actions or handled here, and the remaining navigation actions go to
 * the router. When the router answers null, the current state object is kept, so selectors
 * comparing by reference see no change.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { LOGOUT } from '#/app/session/constants';

import {
  modalConstants,
  stackConstants,
  tabConstants,
  type ModalPayload,
  type PushScreenPayload,
} from './actions';
import { isNavigationAction, NAV_BACK, NAVIGATE, NavigationActions } from './navigationActions';
import type { NavigationState, Router } from './routers';
import { getNextState } from './stateHelpers';

/**
 * Runs while a reducer is being created, so an empty route map fails at load, not on the first
 * action.
 */
function initialStateOf(router: Router): NavigationState {
  const state = router.getStateForAction(NavigationActions.init());
  if (!state) throw new Error('a navigator needs at least one route');
  return state;
}

/** The root switch: the sign-in screen, with the main stack above it once signed in. */
export function createModalReducer(router: Router) {
  const initial = initialStateOf(router);
  return (state: NavigationState = initial, action: UnknownAction): NavigationState => {
    // Keeps the bottom route's own record, and so its key, while dropping whatever lay above it.
    if (action.type === LOGOUT) return { index: 0, routes: [state.routes[0]] };
    if (action.type === modalConstants.MODAL) {
      const { routeName, params } = action.payload as ModalPayload;
      const next = router.getStateForAction(NavigationActions.navigate(routeName, params), state);
      return getNextState(state, next) ?? state;
    }
    // Must come before the general check below, which accepts NAV_BACK too and would let a back
    // step remove the main stack.
    if (action.type === NAV_BACK) return state;
    if (isNavigationAction(action)) return router.getStateForAction(action, state) ?? state;
    return state;
  };
}

/**
 * Keeps routes 0 to `index`, which callers hold between 0 and `state.index`.
 */
function cutTo(state: NavigationState, index: number): NavigationState {
  if (index === state.index) return state;
  return { index, routes: state.routes.slice(0, index + 1) };
}

/** The main stack: the tabs at the bottom and every scene above them. */
export function createStackReducer(router: Router) {
  const initial = initialStateOf(router);
  const bottomName = router.routeNames[0];
  return (state: NavigationState = initial, action: UnknownAction): NavigationState => {
    switch (action.type) {
      case stackConstants.INIT:
        return (
          router.getStateForAction(
            NavigationActions.reset(0, [NavigationActions.navigate(bottomName)]),
            state,
          ) ?? state
        );
      case stackConstants.BACK: {
        const payload = action.payload;
        if (typeof payload === 'number') {
          // Fractions are cut (2.9 gives 2), while NaN and infinities count as no steps.
          const steps = Number.isFinite(payload) ? Math.trunc(payload) : 0;
          // From index 2, `back(5)` is limited to 2 steps and lands on 0; a negative number moves
          // nothing.
          return cutTo(state, state.index - Math.min(Math.max(steps, 0), state.index));
        }
        if (typeof payload === 'string' && payload !== '') {
          // Finds the lowest route of that name, so higher duplicates are removed as well.
          const at = state.routes.findIndex((route) => route.routeName === payload);
          return at < 0 || at > state.index ? state : cutTo(state, at);
        }
        return router.getStateForAction(NavigationActions.back(), state) ?? state;
      }
      case stackConstants.PUSH_SCREEN: {
        const { routeName, params, allowDuplicate } = action.payload as PushScreenPayload;
        const next = router.getStateForAction(NavigationActions.navigate(routeName, params), state);
        if (!next) return state;
        // With duplicates allowed the router's answer is taken even if the same screen is already
        // on top.
        return allowDuplicate ? next : (getNextState(state, next) ?? state);
      }
      default:
        if (!isNavigationAction(action)) return state;
        // The duplicate guard is for moving to a screen; the navigator's own back and set-params
        // are taken as the router answers them, so a back between two routes of one name works.
        if (action.type === NAVIGATE) {
          return getNextState(state, router.getStateForAction(action, state)) ?? state;
        }
        return router.getStateForAction(action, state) ?? state;
    }
  };
}

/** The bottom tabs. TAB/INIT picks one of two states computed once at load. */
export function createTabReducer(router: Router, saleTab = 'sale') {
  const clueState = initialStateOf(router);
  const saleState =
    router.getStateForAction(NavigationActions.navigate(saleTab), clueState) ?? clueState;
  return (state: NavigationState = clueState, action: UnknownAction): NavigationState => {
    if (action.type === tabConstants.types.INIT) {
      // The payload is compared with the literal `sale`, not with `saleTab`, which only names the
      // route to select. Both states predate any set-params, so earlier tab parameters are
      // dropped.
      return action.payload === 'sale' ? saleState : clueState;
    }
    if (action.type === NAV_BACK) return state;
    if (isNavigationAction(action)) return router.getStateForAction(action, state) ?? state;
    return state;
  };
}
