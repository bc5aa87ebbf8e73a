import { guardedOverlay, storeGuard } from '#/app/errorBoundary/guardedOverlay';
import { useAppDispatch, useAppSelector } from '#/app/store/hooks';
import { PromptDialog } from '#/components/PromptDialog';

import { changeValue, dismissAlertTextInput, type AlertTextInputSlice } from './actions';

export interface AlertTextInputOverlayProps extends Partial<AlertTextInputSlice> {
  /** The most characters the input takes. */
  maxLength?: number;
}

/** Properties the drawing screen gives win over the slice; those it leaves out do not. */
function merged(slice: AlertTextInputSlice, props: Partial<AlertTextInputSlice>) {
  const given = Object.fromEntries(Object.entries(props).filter(([, v]) => v !== undefined));
  return { ...slice, ...given } as AlertTextInputSlice;
}

/** A dialog that asks for one free text; the screen that uses it draws it. */
function AlertTextInputDialog({ maxLength = 200, ...props }: AlertTextInputOverlayProps) {
  const slice = useAppSelector((state) => state.alertTextInput);
  const dispatch = useAppDispatch();
  const { visible, title, placeholder, text, value, onSubmit } = merged(slice, props);
  const dismiss = () => dispatch(dismissAlertTextInput());
  return (
    <PromptDialog
      visible={visible}
      title={title}
      placeholder={placeholder}
      buttonText={text}
      value={value}
      maxLength={maxLength}
      onChangeText={(typed) => dispatch(changeValue(typed))}
      onSubmit={() => {
        dismiss();
        onSubmit(value);
      }}
      onDismiss={dismiss}
      testID="overlays.alertTextInput"
    />
  );
}

/** The prompt; one that throws closes itself and the screen under it stays. */
export const AlertTextInputOverlay = guardedOverlay(
  'AlertTextInputOverlay',
  AlertTextInputDialog,
  storeGuard(
    (state: { alertTextInput: AlertTextInputSlice }) => state.alertTextInput.visible,
    (dispatch) => dispatch(dismissAlertTextInput()),
  ),
);
