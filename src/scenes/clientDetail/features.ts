import { placeholderScene } from '#/app/store/placeholder';

export const testDriveDetailFeature = placeholderScene('testDriveDetail');
export const editClientTagFeature = placeholderScene('editClientTag');
export const modifyClientInfoFeature = placeholderScene('modifyClientInfo');
export const clientInfoFeature = placeholderScene('clientInfo');
export const clientDetailFeature = placeholderScene('clientDetail');
export const testDriveFeature = placeholderScene('testDrive');
