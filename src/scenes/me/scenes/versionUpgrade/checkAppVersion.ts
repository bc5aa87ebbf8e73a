import { CONFIG_INFO } from '#/app/config';
import { alert } from '#/app/overlays/alert';
import { spinnderHide } from '#/app/overlays/spinner/actions';
import { getStore } from '#/app/store/storeRef';
import { isRecord } from '#/app/transports/failures';
import { AppExit } from '#/platform/appExit';

import { fetchAppVersions, type VersionRow } from './api';
import { compare } from './compare';
import { onClickUpgrade } from './onClickUpgrade';

/** After a mandatory upgrade's press, the app closes this much later. */
const MANDATORY_EXIT_MS = 1000;

/** Asks the server for the newest version and offers, or forces, an upgrade to it. Never fails. */
export function checkAppVersion(): void {
  fetchAppVersions().then(
    (rows) => {
      const first: unknown = Array.isArray(rows) ? rows[0] : undefined;
      if (!isRecord(first)) return;
      const row = first as VersionRow;
      // A version that is not text cannot be compared: the check stops as if there were none.
      if (typeof row.VERSION_NO !== 'string' || row.VERSION_NO === '') return;
      if (compare(row.VERSION_NO, CONFIG_INFO.appVersion) <= 0) return;
      const mandatory = row.MANDATORY_UPGRADE === '1';
      const upgrade = {
        text: '升级',
        lighting: true,
        onPress: () => {
          void onClickUpgrade(row.APP_DESC ?? '');
          if (mandatory) setTimeout(() => AppExit.exitApp(), MANDATORY_EXIT_MS);
        },
      };
      const { dispatch } = getStore();
      dispatch(spinnderHide());
      dispatch(
        alert(
          '有新版本更新',
          '是否升级',
          mandatory ? [upgrade] : [upgrade, { text: '取消', warning: true }],
        ),
      );
    },
    () => {
      // No offer without an answer: the app goes on as if there were no newer version.
    },
  );
}
