/*
 * Wraps each argument as the payload of an action on the client detail slice; nothing is checked
 * or dispatched here.
 */
import { clientDetailTypes as T } from './constants';
import type { ClientDetailInit } from './reducer';

export const clientInfoInit = (payload: ClientDetailInit) => ({ type: T.INIT, payload });
export const visibleRejectView = (visible: boolean) => ({
  type: T.VISIBLE_REJECTVIEW,
  payload: visible,
});
export const showCheckRemarkView = (visible: boolean) => ({
  type: T.SHOW_CHECK_REMARK,
  payload: visible,
});
export const changeCheckRemark = (remark: string) => ({
  type: T.CHANGE_CHECK_REMARK,
  payload: remark,
});
export const changeAlertTitle = (title: string) => ({ type: T.CHANGE_ALERT_TITLE, payload: title });
/**
 * The payload is a function, so this action cannot be written out as JSON and read back.
 */
export const setAlertConfirmHandler = (handler: (remark: string) => void) => ({
  type: T.SET_ALERT_CONFIRM_HANDLER,
  payload: handler,
});
