import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { lazyOverlay } from '#/app/navigation/hosts/lazyScreen';
import { RootNavigatorHost } from '#/app/navigation/hosts/RootNavigatorHost';
import { AlertOverlay } from '#/app/overlays/alert';
import { ImageBrowserOverlay } from '#/app/overlays/imageBrowser';
import { PlayerOverlay } from '#/app/overlays/player';
import { SpinnerOverlay } from '#/app/overlays/spinner';
import { ToastLayer } from '#/app/overlays/toast';
import { setSchemeConfig } from '#/app/schemeConfig';
import { startServices } from '#/app/startUp';
import { store } from '#/app/store/store';
import { AppExitCover } from '#/platform/appExit';
import type { LaunchProps } from '#/platform/launch';

// The wheel picker's drawing, and the control it follows, load beside the first screen, not
// before it.
const WheelPickerHost = lazyOverlay('WheelPickerHost', () =>
  import('#/app/pickers/WheelPickerHost').then((m) => m.GuardedWheelPickerHost),
);

// The system's dialog is raised only by screens behind the sign-in; its code loads after the first
// drawing, like the other overlays', and its queue keeps what is raised before then.
const SystemAlertHost = lazyOverlay('SystemAlertHost', () =>
  import('#/platform/systemAlert').then((m) => m.SystemAlertHost),
);

/** The root component: the root navigator, then the overlays above it. */
export function App({ schemeConfig }: LaunchProps) {
  // Once, when the root component is constructed, before the first screen draws.
  useState(() => setSchemeConfig(schemeConfig ?? {}));
  useEffect(() => {
    startServices();
  }, []);
  return (
    <Provider store={store}>
      <View style={styles.root}>
        <RootNavigatorHost />
        <WheelPickerHost />
        <SpinnerOverlay />
        <AlertOverlay />
        <ImageBrowserOverlay />
        <PlayerOverlay />
        <ToastLayer />
        <SystemAlertHost />
        <AppExitCover />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
