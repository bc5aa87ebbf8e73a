import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterDraw } from '#/app/afterDraw';
import { log } from '#/app/log';
import type { NavigationOptionsSpec } from '#/app/navigation/screenProps';
import { ErrorView } from '#/components/ErrorView';
import { color } from '#/components/styles/color';

export interface LazyScreen<P> {
  (props: P): React.JSX.Element | null;
  displayName?: string;
  /** Read by the tab bar before the screen itself has loaded. */
  navigationOptions?: NavigationOptionsSpec;
  /** Starts loading the screen's code ahead of its first drawing. */
  preload(): Promise<unknown>;
}

/**
 * A screen whose code loads when it is first drawn (or preloaded), so that the first screen of
 * the app does not wait for every other one. Once loaded it draws at once, without a fallback
 * frame; until then an empty screen shows, and a failed load offers a retry.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  navigationOptions?: NavigationOptionsSpec,
  fallback: 'screen' | 'nothing' = 'screen',
): LazyScreen<P> {
  let Loaded: ComponentType<P> | undefined;
  let loading: Promise<unknown> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (component) => {
        Loaded = component;
      },
      (error: unknown) => {
        // A later drawing or preload tries again.
        loading = undefined;
        throw error;
      },
    ));

  const Screen = ((props: P) => {
    const [state, setState] = useState<'loading' | 'ready' | 'failed'>(
      Loaded ? 'ready' : 'loading',
    );
    useEffect(() => {
      if (state !== 'loading') return undefined;
      // A load under way elsewhere (the preload after the first drawing) may have ended between
      // this drawing and its effect: nothing else would draw the screen again.
      if (Loaded) {
        setState('ready');
        return undefined;
      }
      let mounted = true;
      const start = () =>
        preload().then(
          () => mounted && setState('ready'),
          (error: unknown) => {
            log.warn('a screen failed to load', name, error);
            if (mounted) setState('failed');
          },
        );
      // An overlay that shows nothing yet waits until the screen under it has drawn.
      const cancel = fallback === 'nothing' ? afterDraw(start) : (void start(), undefined);
      return () => {
        mounted = false;
        cancel?.();
      };
    }, [state]);
    if (Loaded) return <Loaded {...props} />;
    if (fallback === 'nothing') return null;
    return (
      <View style={styles.empty}>
        {state === 'failed' ? <ErrorView onPress={() => setState('loading')} /> : null}
      </View>
    );
  }) as LazyScreen<P>;
  Screen.displayName = name;
  Screen.navigationOptions = navigationOptions;
  Screen.preload = preload;
  return Screen;
}

/** An overlay whose code loads once the screen under it has drawn; it draws nothing until then. */
export function lazyOverlay<P extends object>(name: string, load: () => Promise<ComponentType<P>>) {
  return lazyScreen(name, load, undefined, 'nothing');
}

const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'center', backgroundColor: color.screenBackgroundColor },
});
