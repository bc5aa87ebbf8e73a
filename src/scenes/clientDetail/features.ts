import { lazyScreen } from '#/app/navigation/hosts/lazyScreen';
import type { Feature } from '#/app/store/feature';
import { placeholderScene } from '#/app/store/placeholder';

import { clientDetailConstants } from './constants';
import { clientDetailReducer, type ClientDetailSlice } from './reducer';

export const testDriveDetailFeature = placeholderScene('testDriveDetail');
export const editClientTagFeature = placeholderScene('editClientTag');
export const modifyClientInfoFeature = placeholderScene('modifyClientInfo');
export const clientInfoFeature = placeholderScene('clientInfo');
// The slice holds the remark dialog's handler: it is never persisted.
export const clientDetailFeature = {
  route: lazyScreen('clientDetail', () =>
    import('./ClientDetailScreen').then((m) => m.ClientDetailScreen),
  ),
  reducer: clientDetailReducer,
  constants: clientDetailConstants,
} satisfies Feature<ClientDetailSlice>;
export const testDriveFeature = placeholderScene('testDrive');
