/** Build-time settings; every other module reads them from here. */
const env = import.meta.env as Record<string, string | undefined>;

const setting = (name: string, fallback: string) => {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
};

export interface GatewayConfig {
  /** Business server address. */
  ip: string;
  port: string;
  /** Sent as `appname` with every request and as `APP_NAME` by the version check. */
  appName: string;
  /** Sent as `appversion` with every request; the version check compares against it. */
  appVersion: string;
  /** Send through the platform gateway instead of the business server. */
  isVZ: boolean;
}

export const CONFIG_INFO: Readonly<GatewayConfig> = Object.freeze({
  ip: setting('SERVER_HOST', '127.0.0.1'),
  port: setting('SERVER_PORT', '8001'),
  appName: 'RavaVadAndroidPhone_Manager',
  appVersion: '1.0.0.15',
  isVZ: false,
});

/**
 * WARNING: the AES key shared with the server (16 ASCII characters). The default is the stand-in
 * server's development key; a deployment sets its own at build time. Kept apart from `CONFIG_INFO`
 * so that it never travels in an action payload.
 */
export const TRANSPORT_KEY = setting('TRANSPORT_KEY', 'StandInDevKey-16');

/**
 * The cloud-telephony provider's host (with its port, if any). Unset, it is the stand-in server,
 * which serves a stand-in provider page for local runs and tests.
 */
export const CLOUDTEL_HOST = setting('CLOUDTEL_HOST', `${CONFIG_INFO.ip}:${CONFIG_INFO.port}`);

/** The platform gateway's device token until a real one is handed over. */
export const TRANSPORT_DEVICE_PLACEHOLDER = setting(
  'TRANSPORT_DEVICE_PLACEHOLDER',
  '00000000-0000-4000-8000-000000000000',
);

/** The page the help centre's test entry shows inside the app. */
export const HELP_TEST_PAGE_URL = setting(
  'HELP_TEST_PAGE_URL',
  `http://${CONFIG_INFO.ip}:${CONFIG_INFO.port}/help/test-page`,
);

/** The initial password the employee form suggests (six digits). */
export const EMPLOYEE_INITIAL_PASSWORD = setting('EMPLOYEE_INITIAL_PASSWORD', '408173');
