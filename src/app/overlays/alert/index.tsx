/*
 * Shows one dialog whose whole state lives in the store. A caller dispatches `alert`, whose thunk
 * sends the action built by `alertShow`; `alertReducer` turns that into the slice, and
 * `AlertOverlay` draws it in a `Modal`. Pressing a button dispatches `alertShow(false)` and then
 * runs that button's own handler. There is a single slice, so a second alert raised while one is
 * open replaces its texts and buttons instead of queueing.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { useEffect } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Feature } from '#/app/store/feature';
import { useAppDispatch, useAppSelector } from '#/app/store/hooks';
import { BackHandler } from '#/platform/backHandler';

export interface AlertButton {
  text: string;
  /**
   * Runs after the close has been dispatched; without it the button just closes the dialog. The
   * function sits in the store with the rest of the button, so the slice cannot be serialised
   * whole.
   */
  onPress?: () => void;
  /** Label in the theme colour; wins over `warning`. */
  lighting?: boolean;
  warning?: boolean;
}

export interface AlertSlice {
  alertVisible: boolean;
  /**
   * Null or empty means no line is drawn, and the same goes for `subTitle`.
   */
  title: string | null;
  subTitle: string | null;
  buttons: AlertButton[];
}

export const alertConstants = { NAME: 'alert', ALERT_SHOW: 'ALERT_SHOW' } as const;

/** The dialog's own colours. */
export const color = {
  themeColor: '#476eb3',
  blackLightenColor: '#666666',
  grayLightenColor: '#eff1f3',
  placeholderColor: '#999999',
  whiteColor: '#ffffff',
  warningColor: '#ff6464',
  separatorColor: '#f3f3f3',
} as const;

/**
 * Stands in the slice before the first action, and again when a payload carries no list at all.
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
 * An omitted `buttons` becomes an empty list and gets no fallback here, so a caller that opens the
 * dialog this way must pass a button itself; `alert` fills one in. With `false` alone it is the
 * close action.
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
  // The default parameter covers only an omitted list; the length check catches an explicit `[]`.
  return (dispatch) => {
    dispatch(alertShow(true, title, subtitle, buttons.length > 0 ? buttons : DEFAULT_BUTTONS));
  };
}

export function alertReducer(state: AlertSlice = initialState, action: UnknownAction): AlertSlice {
  if (action.type !== alertConstants.ALERT_SHOW) return state;
  const payload = action.payload as ReturnType<typeof alertShow>['payload'];
  // Each show action replaces the whole slice and nothing carries over: `alertShow(false)` leaves
  // both texts null and the buttons `[]`. `??` keeps that empty list, as it steps in for null or
  // undefined only.
  return {
    alertVisible: payload.visible,
    title: payload.title || null,
    subTitle: payload.subtitle || null,
    buttons: payload.buttons ?? INITIAL_BUTTONS,
  };
}

/**
 * With neither flag set, undefined leaves the text its default colour.
 */
function labelColor(button: AlertButton) {
  if (button.lighting) return color.themeColor;
  if (button.warning) return color.warningColor;
  return undefined;
}

/** The application's confirmation dialog: it closes only through one of its buttons. */
export function AlertOverlay() {
  const { alertVisible, title, subTitle, buttons } = useAppSelector((s) => s.alert);
  const dispatch = useAppDispatch();

  // Subscribes once per opening: the cleanup runs when `alertVisible` turns false or the overlay
  // unmounts, so a closed dialog does not go on swallowing the back key.
  useEffect(() => {
    if (!alertVisible) return undefined;
    // While open, the back key belongs to the dialog, which ignores it.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [alertVisible]);

  // Closing comes first so that an `onPress` which raises another alert has the last word; in the
  // other order the close would wipe the new one.
  const press = (button: AlertButton) => {
    dispatch(alertShow(false));
    button.onPress?.();
  };
  // One or two buttons share a row, split by a divider; three or more stack, with a line above
  // each but the first.
  const inRow = buttons.length <= 2;

  return (
    <Modal visible={alertVisible} transparent animationType="fade" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="alert.dialog">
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
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    padding: 40,
  },
  box: {
    alignSelf: 'stretch',
    maxWidth: 320,
    width: '100%',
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

export const alertFeature = {
  route: AlertOverlay,
  reducer: alertReducer,
  constants: alertConstants,
  actions: { alertShow, alert },
} satisfies Feature<AlertSlice>;
