/*
 * Holds the state of the alert dialog and the ways to change it. A single action type both shows
 * and hides, told apart by `visible`; the thunk fills in defaults and dispatches that same action.
 * The reducer builds the slice anew from the payload, so nothing of an earlier alert carries over.
 * Button callbacks are kept in the slice, which is therefore not plain serialisable data.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { color as palette } from '#/components/styles/color';

export interface AlertButton {
  text: string;
  /**
   * Without a callback the button merely closes the dialog.
   */
  onPress?: () => void;
  /** Label in the theme colour; wins over `warning`. */
  lighting?: boolean;
  warning?: boolean;
}

export interface AlertSlice {
  alertVisible: boolean;
  title: string | null;
  subTitle: string | null;
  buttons: AlertButton[];
}

export const alertConstants = { NAME: 'alert', ALERT_SHOW: 'ALERT_SHOW' } as const;

/** The dialog's own colours. */
export const color = {
  themeColor: palette.themeColor,
  blackLightenColor: '#666666',
  grayLightenColor: '#eff1f3',
  placeholderColor: '#999999',
  whiteColor: '#ffffff',
  warningColor: '#ff6464',
  separatorColor: '#f3f3f3',
} as const;

/**
 * The list held before the first alert. The reducer also falls back to it for a payload without
 * buttons, though `alertShow` turns an omitted list into an empty one.
 */
const INITIAL_BUTTONS: AlertButton[] = [{ text: '确认', warning: false, lighting: false }];
const DEFAULT_BUTTONS: AlertButton[] = [{ text: '知道了' }];

const initialState: AlertSlice = {
  alertVisible: false,
  title: '',
  subTitle: '',
  buttons: INITIAL_BUTTONS,
};

/**
 * Sets everything at once: `alertShow(false)` also clears both texts and empties the button list.
 */
export function alertShow(
  visible: boolean,
  title?: string | null,
  subtitle?: string | null,
  buttons: AlertButton[] = [],
) {
  return { type: alertConstants.ALERT_SHOW, payload: { visible, title, subtitle, buttons } };
}

/** Raises the dialog. An empty button list still gets "知道了", so the dialog can always close. */
export function alert(
  title = '',
  subtitle = '',
  buttons: AlertButton[] = DEFAULT_BUTTONS,
): ThunkAction<void, unknown, unknown, UnknownAction> {
  return (dispatch) => {
    // The default parameter covers only an omitted list; an explicit `[]` needs the length test.
    dispatch(alertShow(true, title, subtitle, buttons.length > 0 ? buttons : DEFAULT_BUTTONS));
  };
}

export function alertReducer(state: AlertSlice = initialState, action: UnknownAction): AlertSlice {
  if (action.type !== alertConstants.ALERT_SHOW) return state;
  const payload = action.payload as ReturnType<typeof alertShow>['payload'];
  const buttons = payload.buttons ?? INITIAL_BUTTONS;
  return {
    alertVisible: payload.visible,
    title: payload.title || null,
    subTitle: payload.subtitle || null,
    // A dialog that shows must be closable: without buttons it gets "知道了".
    buttons: payload.visible && buttons.length === 0 ? DEFAULT_BUTTONS : buttons,
  };
}
