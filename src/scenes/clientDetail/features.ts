import { lazyScreen } from '#/app/navigation/hosts/lazyScreen';
import type { ScreenProps } from '#/app/navigation/screenProps';
import { emptyReducer, loadingActions, type EmptySlice, type Feature } from '#/app/store/feature';

import {
  clientInfoConstants,
  clientInfoReducer,
  editClientTagConstants,
  modifyClientInfoConstants,
  modifyClientInfoReducer,
  type ClientInfoSlice,
  type ModifyClientInfoSlice,
} from './clientInfo/slice';
import type { ClientInfoParams, EditClientTagParams } from './clientInfo/types';
import { clientDetailConstants } from './constants';
import { clientDetailReducer, type ClientDetailSlice } from './reducer';
import {
  testDriveConstants,
  testDriveDetailConstants,
  testDriveDetailReducer,
  type TestDriveDetailSlice,
} from './testDriveDetail/slice';

// The information, editing and tag screens in one chunk: only the first of them leads to the others.
const infoScreens = () => import('./clientInfo/screens');

export const testDriveDetailFeature = {
  route: lazyScreen<ScreenProps>('testDriveDetail', () =>
    import('./testDriveDetail/TestDriveDetailScreen').then((m) => m.TestDriveDetailScreen),
  ),
  reducer: testDriveDetailReducer,
  constants: testDriveDetailConstants,
  actions: loadingActions(['enterTestDriveDetail'], () =>
    import('./testDriveDetail/actions').then((m) => m.testDriveDetailActions),
  ),
} satisfies Feature<TestDriveDetailSlice>;
export const editClientTagFeature = {
  route: lazyScreen<ScreenProps<EditClientTagParams>>('editClientTag', () =>
    infoScreens().then((m) => m.EditClientTagScreen),
  ),
  reducer: emptyReducer,
  constants: editClientTagConstants,
} satisfies Feature<EmptySlice>;
export const modifyClientInfoFeature = {
  route: lazyScreen<ScreenProps>('modifyClientInfo', () =>
    infoScreens().then((m) => m.ModifyClientInfoScreen),
  ),
  reducer: modifyClientInfoReducer,
  constants: modifyClientInfoConstants,
} satisfies Feature<ModifyClientInfoSlice>;
export const clientInfoFeature = {
  route: lazyScreen<ScreenProps<ClientInfoParams>>('clientInfo', () =>
    infoScreens().then((m) => m.ClientInfoScreen),
  ),
  reducer: clientInfoReducer,
  constants: clientInfoConstants,
} satisfies Feature<ClientInfoSlice>;
// The slice holds the remark dialog's handler: it is never persisted.
export const clientDetailFeature = {
  route: lazyScreen('clientDetail', () =>
    import('./ClientDetailScreen').then((m) => m.ClientDetailScreen),
  ),
  reducer: clientDetailReducer,
  constants: clientDetailConstants,
} satisfies Feature<ClientDetailSlice>;
export const testDriveFeature = {
  route: lazyScreen<ScreenProps>('testDrive', () =>
    import('./testDriveDetail/TestDriveScreen').then((m) => m.TestDriveScreen),
  ),
  reducer: emptyReducer,
  constants: testDriveConstants,
} satisfies Feature<EmptySlice>;
