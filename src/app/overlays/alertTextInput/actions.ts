/*
 * Holds the state of a single text prompt and the actions that move it. `showAlertTextInput` fills
 * the slice and opens it, `changeValue` follows the typing, and `dismissAlertTextInput` closes it.
 * The reducer never calls `onSubmit`; it only keeps the function for whatever draws the prompt.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

export const alertTextInputConstants = {
  NAME: 'alertTextInput',
  types: {
    SHOW_ALERT_TEXT_INPUT: 'SHOW_ALERT_TEXT_INPUT',
    DISMISS_ALERT_TEXT_INPUT: 'DISMISS_ALERT_TEXT_INPUT',
    CHANGE_ALERT_TEXT_INPUT_VALUE: 'CHANGE_ALERT_TEXT_INPUT_VALUE',
  },
} as const;

const { types } = alertTextInputConstants;

export interface AlertTextInputSlice {
  visible: boolean;
  title: string;
  placeholder: string;
  /** The button's caption. */
  text: string;
  /** What has been typed so far. */
  value: string;
  onSubmit: (value: string) => void;
}

/**
 * `visible` is left out because the reducer sets it.
 */
export type AlertTextInputRequest = Partial<Omit<AlertTextInputSlice, 'visible'>>;

const nothing = () => {};

const initialState: AlertTextInputSlice = {
  visible: false,
  title: '',
  placeholder: '',
  text: '',
  value: '',
  onSubmit: nothing,
};

/**
 * Defaults fill every field of the payload, so a title or handler from the previous prompt cannot
 * leak into this one.
 */
export function showAlertTextInput({
  title = '提示',
  placeholder = '',
  text = '',
  value = '',
  onSubmit = nothing,
}: AlertTextInputRequest = {}): ThunkAction<void, unknown, unknown, UnknownAction> {
  return (dispatch) => {
    dispatch({
      type: types.SHOW_ALERT_TEXT_INPUT,
      payload: { title, placeholder, text, value, onSubmit },
    });
  };
}

export const dismissAlertTextInput = () => ({ type: types.DISMISS_ALERT_TEXT_INPUT });

export const changeValue = (value: string) => ({
  type: types.CHANGE_ALERT_TEXT_INPUT_VALUE,
  payload: value,
});

export const alertTextInputActions = { showAlertTextInput, dismissAlertTextInput, changeValue };

export function alertTextInputReducer(
  state: AlertTextInputSlice = initialState,
  action: UnknownAction,
): AlertTextInputSlice {
  switch (action.type) {
    case types.SHOW_ALERT_TEXT_INPUT:
      // `visible` comes after the payload, so a show action opens the prompt whatever the payload
      // holds.
      return { ...state, ...(action.payload as AlertTextInputRequest), visible: true };
    case types.DISMISS_ALERT_TEXT_INPUT:
      // Only the typed text is dropped; the title, placeholder, caption and `onSubmit` stay until
      // the next show.
      return { ...state, visible: false, value: '' };
    case types.CHANGE_ALERT_TEXT_INPUT_VALUE:
      return { ...state, value: action.payload as string };
    default:
      return state;
  }
}
