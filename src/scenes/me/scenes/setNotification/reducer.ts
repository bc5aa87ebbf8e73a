import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { spinnderHide, spinnderShow } from '#/app/overlays/spinner/actions';

export const setNotificationConstants = {
  NAME: 'setNotification',
  MESSAGE_NOTIFICATION: 'MESSAGE_NOTIFICATION',
} as const;

export interface SetNotificationSlice {
  messageNotification: boolean;
}

// Never persisted nor read from the server: every start shows the switch on.
const initialState: SetNotificationSlice = { messageNotification: true };

export function setNotificationReducer(
  state: SetNotificationSlice = initialState,
  action: UnknownAction,
): SetNotificationSlice {
  if (action.type !== setNotificationConstants.MESSAGE_NOTIFICATION) return state;
  return { ...state, messageNotification: (action as { value?: unknown }).value === true };
}

/** Tells the server the choice; the switch keeps it when accepted and turns back otherwise. */
export function changeMessageNotification(
  value: boolean,
): ThunkAction<Promise<void>, unknown, unknown, UnknownAction> {
  return async (dispatch) => {
    dispatch(spinnderShow());
    let position = value;
    try {
      // The request code loads with the first turn, not with the app.
      const { setReceiveNotification } = await import('#/scenes/me/api');
      await setReceiveNotification(value);
    } catch {
      position = !value;
    }
    dispatch(spinnderHide());
    dispatch({ type: setNotificationConstants.MESSAGE_NOTIFICATION, value: position });
  };
}

export const setNotificationActions = { changeMessageNotification };
