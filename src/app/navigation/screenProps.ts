import type { ReactNode } from 'react';

import type { Params } from './navigationActions';
import type { NavigationState, Route } from './routers';

/** What a navigator hands each of its screens. */
export interface ScreenNavigation {
  state: Route;
  dispatch: (action: { type: string }) => unknown;
  navigate(routeName: string, params?: Params): void;
  /** No argument: this screen goes (with everything above it); null: the top screen goes. */
  goBack(key?: string | null): void;
  setParams(params: Params): void;
  getParam<T = unknown>(name: string, fallback?: T): T;
}

export interface ScreenProps {
  navigation: ScreenNavigation;
}

export interface TabNavigationOptions {
  tabBarIcon?: (props: { focused: boolean }) => ReactNode;
  header?: null;
}

export type NavigationOptionsSpec =
  TabNavigationOptions | ((props: { navigation: ScreenNavigation }) => TabNavigationOptions);

export type NavigatorState = NavigationState;
