import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { Params } from './navigationActions';
import type { RootRouteName, StackParamList, StackRouteName } from './routeNames';

/** Constants of the three navigation features. */
export const modalConstants = { NAME: 'modal', MODAL: 'MODAL' } as const;
export const stackConstants = {
  NAME: 'stack',
  PUSH_SCREEN: 'PUSH_SCREEN',
  BACK: 'BACK',
  INIT: 'STACK/INIT',
} as const;
export const tabConstants = { NAME: 'tab', types: { INIT: 'TAB/INIT' } } as const;

export interface PushScreenPayload {
  routeName: string;
  params?: Params;
  allowDuplicate: boolean;
}
export interface ModalPayload {
  routeName: string;
  params?: Params;
}
/** The empty text: one step; a number: that many steps; a route name: back to that route. */
export type BackPayload = string | number | undefined;

/**
 * Opens a screen of the main stack. The route name and its params are typed by the route table;
 * the routers keep params as plain records.
 */
export function pushScreen<N extends StackRouteName>(
  routeName: N,
  params?: StackParamList[N],
  allowDuplicate = false,
) {
  return {
    type: stackConstants.PUSH_SCREEN,
    payload: {
      routeName,
      params: params as Params | undefined,
      allowDuplicate,
    } satisfies PushScreenPayload,
  };
}

export function back(payload: BackPayload = '') {
  return { type: stackConstants.BACK, payload };
}

export function initStack(payload?: unknown) {
  return { type: stackConstants.INIT, payload };
}

export function initTab(payload?: unknown) {
  return { type: tabConstants.types.INIT, payload };
}

export function modalScreen(
  routeName: RootRouteName,
  params?: Params,
): ThunkAction<void, unknown, unknown, UnknownAction> {
  return (dispatch) => {
    dispatch({ type: modalConstants.MODAL, payload: { routeName, params } satisfies ModalPayload });
  };
}

export const modalActions = { modalScreen };
export const stackActions = { pushScreen, back, init: initStack };
export const tabActions = { init: initTab };
