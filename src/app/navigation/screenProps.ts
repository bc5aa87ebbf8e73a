import type { ReactNode } from 'react';

import type { Params } from './navigationActions';
import type { NavigableParamList, NavigableRouteName } from './routeNames';
import type { Route } from './routers';

/** What a navigator hands each of its screens; `P` is the params the screen declares. */
export interface ScreenNavigation<P = Params> {
  state: Route<P>;
  dispatch: (action: { type: string }) => unknown;
  /** The navigator's own navigate: a route of the main stack or a tab. */
  navigate<N extends NavigableRouteName>(routeName: N, params?: NavigableParamList[N]): void;
  /** No argument: this screen goes (with everything above it); null: the top screen goes. */
  goBack(key?: string | null): void;
  setParams(params: Partial<P>): void;
  getParam<K extends keyof P & string>(name: K, fallback?: P[K]): P[K];
}

/**
 * The props of a screen. A screen declares its params here, and the route table carries them to
 * `pushScreen` and `navigate`:
 *
 *     export function ClueDealScreen({ navigation }: ScreenProps<{ BILL_ID: string }>) { … }
 */
export interface ScreenProps<P = undefined> {
  navigation: ScreenNavigation<P>;
}

export interface TabNavigationOptions {
  tabBarIcon?: (props: { focused: boolean }) => ReactNode;
  header?: null;
}

export type NavigationOptionsSpec =
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any screen's navigation fits
  TabNavigationOptions | ((props: { navigation: ScreenNavigation<any> }) => TabNavigationOptions);
