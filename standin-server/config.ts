/** The development key that the app's local run and tests also use (16 ASCII characters). */
export const DEV_TRANSPORT_KEY = 'StandInDevKey-16';

export const DEFAULT_PORT = 8001;
export const DEFAULT_HOST = '127.0.0.1';

/** The demo password of every account. */
export const DEMO_PASSWORD = '123456';
