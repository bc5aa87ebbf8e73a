/*
 * Draws the alert dialog from the store's alert slice and turns a press into a hide followed by
 * the button's own callback. The view keeps no state of its own, so whatever raises an alert does
 * it by dispatching. The exported component wraps the view in a guard, which reads visibility from
 * the same slice and hides the dialog with the same action as a press.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { guardedOverlay, storeGuard } from '#/app/errorBoundary/guardedOverlay';
import { useAppDispatch, useAppSelector } from '#/app/store/hooks';
import { DialogFrame } from '#/platform/shared/DialogFrame';

import { alertShow, color, type AlertButton, type AlertSlice } from './actions';

/**
 * With neither flag set the result is undefined, which leaves the label without a colour of its
 * own.
 */
function labelColor(button: AlertButton) {
  if (button.lighting) return color.themeColor;
  if (button.warning) return color.warningColor;
  return undefined;
}

/** The application's confirmation dialog: it closes only through one of its buttons. */
function AlertView() {
  const { alertVisible, title, subTitle, buttons } = useAppSelector((s) => s.alert);
  const dispatch = useAppDispatch();

  const press = (button: AlertButton) => {
    // Hiding comes first because `onPress` may raise another alert, which a later hide would close
    // at once. The hide also empties the button list in the store, but `button` was captured at
    // render, so its callback is still at hand.
    dispatch(alertShow(false));
    button.onPress?.();
  };
  // One or two buttons share a row; three or more are stacked. The separators follow the same
  // flag: a thin vertical divider before the second button of a row, or a top border on each
  // stacked button after the first.
  const inRow = buttons.length <= 2;

  // The index in each button's key keeps two buttons with the same text apart. A null or empty
  // title draws no element, and the message area still keeps its minimum height.
  return (
    <DialogFrame
      visible={alertVisible}
      animationType="fade"
      backdropStyle={styles.backdrop}
      boxStyle={styles.box}
      testID="alert.dialog"
    >
      <View style={styles.message}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
      </View>
      <View style={inRow ? styles.row : undefined}>
        {buttons.map((button, i) => (
          <View key={`${i}-${button.text}`} style={inRow ? styles.rowItem : undefined}>
            {inRow && i > 0 ? <View style={styles.divider} /> : null}
            <TouchableOpacity
              style={[styles.button, !inRow && i > 0 && styles.columnBorder]}
              onPress={() => press(button)}
              accessibilityRole="button"
            >
              <Text style={[styles.label, { color: labelColor(button) }]}>{button.text}</Text>
            </TouchableOpacity>
          </View>
        ))}
      </View>
    </DialogFrame>
  );
}

/** The dialog inside its guard: one that throws while drawing closes itself. */
export const AlertOverlay = guardedOverlay(
  'AlertOverlay',
  AlertView,
  storeGuard(
    (state: { alert: AlertSlice }) => state.alert.alertVisible,
    (dispatch) => dispatch(alertShow(false)),
  ),
);

/**
 * The row's height equals the button's 44, so change the two together. `overflow: 'hidden'` clips
 * the buttons and borders to the rounded corners of the box.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.4)', padding: 40 },
  box: {
    alignSelf: 'stretch',
    marginHorizontal: 'auto',
    backgroundColor: color.whiteColor,
    borderRadius: 8,
    overflow: 'hidden',
  },
  message: {
    minHeight: 120,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: color.separatorColor,
    paddingHorizontal: 16,
  },
  title: { margin: 16, fontSize: 18, fontWeight: '600', textAlign: 'center' },
  subTitle: { color: color.blackLightenColor, textAlign: 'center', marginBottom: 16 },
  row: { flexDirection: 'row', height: 44 },
  rowItem: { flex: 1, flexDirection: 'row' },
  divider: { width: 1, marginVertical: 4, backgroundColor: color.separatorColor },
  button: { flex: 1, height: 44, justifyContent: 'center', alignItems: 'center' },
  columnBorder: { borderTopWidth: 1, borderTopColor: color.separatorColor },
  label: { fontSize: 16, textAlign: 'center' },
});
