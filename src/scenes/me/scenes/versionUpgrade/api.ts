import { CONFIG_INFO } from '#/app/config';
import { qdFetch } from '#/app/gateway';

const VERSION_FUNCTION_CODE = '20011011';

/** One row of the version answer; the first row is the newest version. */
export interface VersionRow {
  VERSION_NO?: string;
  VERSION_DESC?: string;
  MANDATORY_UPGRADE?: string;
  APP_DESC?: string;
  APP_NAME?: string;
}

/** The versions the server knows of this app, newest first; sent before any sign-in. */
export function fetchAppVersions(): Promise<unknown> {
  return qdFetch<unknown>({
    functionCode: VERSION_FUNCTION_CODE,
    body: { APP_NAME: CONFIG_INFO.appName },
  });
}
