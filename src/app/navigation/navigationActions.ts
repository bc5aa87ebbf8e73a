/**
 * The navigation facility's own actions. Navigator state lives in the store, so these are plain
 * actions that the routers answer.
 */
export const NAVIGATE = 'Navigation/NAVIGATE';
export const NAV_BACK = 'Navigation/BACK';
export const SET_PARAMS = 'Navigation/SET_PARAMS';
export const RESET = 'Navigation/RESET';
export const NAV_INIT = 'Navigation/INIT';

export type Params = Record<string, unknown>;

export type NavigateAction = {
  type: typeof NAVIGATE;
  routeName: string;
  params?: Params;
};
export type NavBackAction = {
  type: typeof NAV_BACK;
  /** The key of the route to remove together with everything above it; absent: the top route. */
  key?: string | null;
};
export type SetParamsAction = {
  type: typeof SET_PARAMS;
  key: string;
  params: Params;
};
export type ResetAction = {
  type: typeof RESET;
  index: number;
  actions: NavigateAction[];
};
export type NavInitAction = {
  type: typeof NAV_INIT;
};

export type NavigationAction =
  NavigateAction | NavBackAction | SetParamsAction | ResetAction | NavInitAction;

export const NavigationActions = {
  navigate: (routeName: string, params?: Params): NavigateAction => ({
    type: NAVIGATE,
    routeName,
    params,
  }),
  back: (key?: string | null): NavBackAction => ({ type: NAV_BACK, key }),
  setParams: (key: string, params: Params): SetParamsAction => ({ type: SET_PARAMS, key, params }),
  reset: (index: number, actions: NavigateAction[]): ResetAction => ({
    type: RESET,
    index,
    actions,
  }),
  init: (): NavInitAction => ({ type: NAV_INIT }),
};

export function isNavigationAction(action: { type: unknown }): action is NavigationAction {
  return (
    action.type === NAVIGATE ||
    action.type === NAV_BACK ||
    action.type === SET_PARAMS ||
    action.type === RESET ||
    action.type === NAV_INIT
  );
}
