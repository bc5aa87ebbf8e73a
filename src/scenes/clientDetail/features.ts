/*
 * Registers the client detail scenes, pairing each name with a loader for its screen and, where it
 * has one, a reducer. Screens are imported dynamically, so their code is fetched when a loader
 * runs, while reducers and constants are imported directly and are ready before that.
 */
import { defineScene } from '#/app/store/defineScene';
import { loadingActions } from '#/app/store/feature';

import {
  clientInfoConstants,
  clientInfoReducer,
  editClientTagConstants,
  modifyClientInfoConstants,
  modifyClientInfoReducer,
} from './clientInfo/reducer';
import { clientDetailConstants } from './constants';
import { clientDetailReducer } from './reducer';
import {
  testDriveConstants,
  testDriveDetailConstants,
  testDriveDetailReducer,
} from './testDriveDetail/reducer';

// The information, editing and tag screens in one chunk: only the first of them leads to the others.
const infoScreens = () => import('./clientInfo/screens');

/**
 * The action name enterTestDriveDetail is listed up front, so it can be known before its module is
 * loaded; the list has to match the names in testDriveDetailActions.
 */
export const testDriveDetailFeature = defineScene(
  'testDriveDetail',
  () => import('./testDriveDetail/TestDriveDetailScreen').then((m) => m.TestDriveDetailScreen),
  {
    reducer: testDriveDetailReducer,
    constants: testDriveDetailConstants,
    actions: loadingActions(['enterTestDriveDetail'], () =>
      import('./testDriveDetail/actions').then((m) => m.testDriveDetailActions),
    ),
  },
);
/**
 * Shares infoScreens with the two scenes below: a repeated import() of one module gives the same
 * instance, so the later scenes load nothing new.
 */
export const editClientTagFeature = defineScene(
  'editClientTag',
  () => infoScreens().then((m) => m.EditClientTagScreen),
  { constants: editClientTagConstants },
);
export const modifyClientInfoFeature = defineScene(
  'modifyClientInfo',
  () => infoScreens().then((m) => m.ModifyClientInfoScreen),
  { reducer: modifyClientInfoReducer, constants: modifyClientInfoConstants },
);
export const clientInfoFeature = defineScene(
  'clientInfo',
  () => infoScreens().then((m) => m.ClientInfoScreen),
  { reducer: clientInfoReducer, constants: clientInfoConstants },
);
// The slice holds the remark dialog's handler: it is never persisted.
export const clientDetailFeature = defineScene(
  'clientDetail',
  () => import('./ClientDetailScreen').then((m) => m.ClientDetailScreen),
  { reducer: clientDetailReducer, constants: clientDetailConstants },
);
export const testDriveFeature = defineScene(
  'testDrive',
  () => import('./testDriveDetail/TestDriveScreen').then((m) => m.TestDriveScreen),
  { constants: testDriveConstants },
);
