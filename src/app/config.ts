/** Build-time settings; every other module reads them from here. */
const env = import.meta.env as Record<string, string | undefined>;

const setting = (name: string, fallback: string) => {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
};

export const CONFIG_INFO = {
  SERVER_HOST: setting('SERVER_HOST', '127.0.0.1'),
  SERVER_PORT: setting('SERVER_PORT', '8001'),
  APP_NAME: 'RavaVadAndroidPhone_Manager',
  APP_VERSION: '1.0.0.15',
} as const;

export type ConfigInfo = typeof CONFIG_INFO;
