import type { HandlerTable } from '../handler';

/** The newest version of the app; the same as the app's own unless a scenario says otherwise. */
export const CURRENT_VERSION = {
  VERSION_NO: '1.0.0.15',
  APP_NAME: 'RavaVadAndroidPhone_Manager',
  APP_DESC: '',
  VERSION_DESC: '首个正式版本',
  MANDATORY_UPGRADE: '0',
};

export const versionHandlers: HandlerTable = {
  // Newest version: a list of version rows, of which the app reads the first.
  '20011011': { open: true, handle: () => [{ ...CURRENT_VERSION }] },
};
