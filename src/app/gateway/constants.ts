import {
  ERROR_CODE_NEEDALERT,
  ERROR_CODE_SUCCESS,
  ERROR_CODE_USERUNLOGIN,
  ERROR_MSG_SYSERROR,
} from '#/app/transports/failures';

/** The API constants; no slice answers them. */
export const api = {
  NAME: 'api',
  ERROR_CODE_SUCCESS,
  ERROR_CODE_USERUNLOGIN,
  ERROR_CODE_NEEDALERT,
  ERROR_MSG_SYSERROR,
  /** WARNING: the key-value store key of the device token. */
  UD_DEVICE_TOKEN: 'uddeviceToken',
  types: { FETCH: 'FETCH', FETCH_SUCCESS: 'FETCH_SUCCESS' },
} as const;

export const DEFAULT_SERVER_CODE = '2001';
export { SIGN_IN_FUNCTION_CODE } from '#/app/transports/failures';

/** Every attempt, the first, the silent sign-in and the resend, gets this long. */
export const REQUEST_TIMEOUT_MS = 60_000;

/** Requests about one dealer: the gateway sends the dealer picked on the boards. */
export const DEALER_SCOPED_CODES: readonly string[] = [
  '20011005', // staff of the dealer by station
  '20013001', // leads awaiting distribution
  '20013005', // sale board items
  '20013006', // lead statistics
  '20013007', // intention-customer statistics
  '20013008', // undelivered orders
  '20013009', // retained customers
  '20013027', // telesales follow-up
  '20013012', // tab list of the drill-down report
  '20013021', // clue board items
];

const PLATFORM_PATHS: Readonly<Record<string, string>> = {
  '20011001': 'vz/api/newSDKlogins/login.do',
  '20011002': 'vz/api/province/list.do',
  '20011003': 'vz/api/sys/cityQuery',
  '20011004': 'vz/api/sys/countryQuery',
  '20011011': 'vz/api/sys/appVersionQuery',
  '20011012': 'vz/api/sys/sysValueQuery',
  '20011014': 'vz/api/content/list.do',
  '20011015': 'vz/api/Sms/add.do',
};

/** The platform gateway's path of a function code; undefined for a code it does not serve. */
export function pathForFunctionCode(functionCode: string): string | undefined {
  return Object.hasOwn(PLATFORM_PATHS, functionCode) ? PLATFORM_PATHS[functionCode] : undefined;
}
