/*
 * Bundles each navigation feature's reducer, constants and actions, with the host component that
 * draws it where there is one. The reducers of the modal, stack and tab features are built here
 * from their routers, once, when the module loads. `satisfies` checks each bundle against
 * `Feature` yet keeps its exact type for callers.
 */
import { LazyHomeTabsHost, LazyMainStackHost } from '#/app/navigation/hosts/lazyHosts';
import { RootNavigatorHost } from '#/app/navigation/hosts/RootNavigatorHost';
import type { Feature } from '#/app/store/feature';

import {
  modalActions,
  modalConstants,
  stackActions,
  stackConstants,
  tabActions,
  tabConstants,
} from './actions';
import { modalRouter, stackRouter, tabRouter } from './navigators';
import { createModalReducer, createStackReducer, createTabReducer } from './reducers';
import type { NavigationState } from './routers';
import {
  screenTrackerActions,
  screenTrackerConstants,
  screenTrackerReducer,
} from './screenTracker';

export const modalFeature = {
  route: RootNavigatorHost,
  reducer: createModalReducer(modalRouter),
  constants: modalConstants,
  actions: modalActions,
} satisfies Feature<NavigationState>;

export const stackFeature = {
  route: LazyMainStackHost,
  reducer: createStackReducer(stackRouter),
  constants: stackConstants,
  actions: stackActions,
} satisfies Feature<NavigationState>;

export const tabFeature = {
  route: LazyHomeTabsHost,
  reducer: createTabReducer(tabRouter),
  constants: tabConstants,
  actions: tabActions,
} satisfies Feature<NavigationState>;

/**
 * Has no `route`: the tracker only keeps state and draws nothing.
 */
export const screenTrackerFeature = {
  reducer: screenTrackerReducer,
  constants: screenTrackerConstants,
  actions: screenTrackerActions,
} satisfies Feature;
