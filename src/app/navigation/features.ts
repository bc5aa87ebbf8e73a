import type { Feature } from '#/app/store/feature';

import {
  modalActions,
  modalConstants,
  stackActions,
  stackConstants,
  tabActions,
  tabConstants,
} from './actions';
import { LazyHomeTabsHost, LazyMainStackHost } from './lazyHosts';
import { modalRouter, stackRouter, tabRouter } from './navigators';
import { createModalReducer, createStackReducer, createTabReducer } from './reducers';
import { RootNavigatorHost } from './RootNavigatorHost';
import type { NavigationState } from './routers';
import {
  screenTrackerActions,
  screenTrackerConstants,
  screenTrackerReducer,
} from './screenTracker';

export const modalFeature: Feature<NavigationState> = {
  route: RootNavigatorHost,
  reducer: createModalReducer(modalRouter),
  constants: modalConstants,
  actions: modalActions,
};

export const stackFeature: Feature<NavigationState> = {
  route: LazyMainStackHost,
  reducer: createStackReducer(stackRouter),
  constants: stackConstants,
  actions: stackActions,
};

export const tabFeature: Feature<NavigationState> = {
  route: LazyHomeTabsHost,
  reducer: createTabReducer(tabRouter),
  constants: tabConstants,
  actions: tabActions,
};

export const screenTrackerFeature: Feature = {
  reducer: screenTrackerReducer,
  constants: screenTrackerConstants,
  actions: screenTrackerActions,
};
