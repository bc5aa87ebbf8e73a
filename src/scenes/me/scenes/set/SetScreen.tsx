/*
 * Draws the settings page and runs its two lookups on mount, the size of the cached files and the
 * newest version, independently of each other. The version answer is reduced to one checked row
 * and compared with the app's own version; the result drives both the mark on the row and what a
 * tap does. Clearing the cache asks first, reports by toast and measures again. The other rows
 * push their pages, and the last button signs out.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { CONFIG_INFO } from '#/app/config';
import { pushScreen } from '#/app/navigation/actions';
import { raiseSpinner } from '#/app/overlays/spinner/actions';
import { logout } from '#/app/session/session';
import { useAppDispatch } from '#/app/store/hooks';
import { recordOr, shownFields, textOr } from '#/app/utils/answerFields';
import { Dot } from '#/components/Badge';
import { Container, Header } from '#/components/header';
import { LeftRightCell } from '#/components/LeftRightCell';
import { MeStyle } from '#/components/styles/MeStyle';
import { SystemAlert } from '#/platform/systemAlert';
import { SectionBox } from '#/scenes/me/components/SectionBox';
import { fetchAppVersions, type VersionRow } from '#/scenes/me/scenes/versionUpgrade/api';
import { Toast } from '#/scenes/me/toastRecord';

import { BytesToSize, deleteCacheFolders, getCacheTotal } from './cache';

/**
 * Both fields are set in one call, so canUpdate is never true without the row it came from.
 */
interface VersionState {
  canUpdate: boolean;
  versionData?: VersionRow;
}

/** The rows below the version that open a page of their own. */
const PAGES = [
  ['修改密码', 'changePw'],
  ['关于APP', 'aboutApp'],
] as const;

/** Row 0 of a version answer, when it names a version. */
function newestRow(rows: unknown): VersionRow | undefined {
  // An answer that is no list, or an empty one, ends here as a record without fields, so reading
  // VERSION_NO below finds nothing instead of throwing.
  const row = recordOr(Array.isArray(rows) ? rows[0] : undefined);
  // A version that is no text names none; the notes and the address are read as texts.
  return textOr(row.VERSION_NO) !== '' ? (shownFields(row) as VersionRow) : undefined;
}

/** The settings: the picture cache, notifications, version, password, about and sign-out. */
export function SetScreen() {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const [{ canUpdate, versionData }, setVersion] = useState<VersionState>({ canUpdate: false });
  // Empty until the first measurement is done, so the row shows no size rather than a wrong one.
  const [cacheSize, setCacheSize] = useState('');

  useEffect(() => {
    // Turned off by the cleanup, so that answers arriving after the screen has closed set no
    // state.
    let live = true;
    // Starts as a function that does nothing and is replaced when the spinner rises, so the
    // cleanup can call it in either case.
    let lower = () => {};
    const getCachSize = () =>
      getCacheTotal().then((total) => live && setCacheSize(BytesToSize(total)));
    const fetchVersion = () => {
      lower = raiseSpinner(dispatch);
      fetchAppVersions().then(
        (rows) => {
          // Lowered before the checks, so the spinner goes even when the answer names no version.
          // If the screen closed first, the cleanup has already called this and it runs a second
          // time.
          lower();
          const row = newestRow(rows);
          // Any other version than our own counts, a lower one too.
          if (live && row) {
            // The texts are compared as they stand, so with an own version of 1.0 an answer of
            // 1.0.0 counts as an update. Without a usable row nothing is set and the row keeps no
            // mark.
            setVersion({ canUpdate: row.VERSION_NO !== CONFIG_INFO.appVersion, versionData: row });
          }
        },
        () => {
          // Silent: the gateway has hidden the spinner and the row keeps no mark.
        },
      );
    };
    fetchVersion();
    void getCachSize();
    return () => {
      live = false;
      // Takes the spinner down when the user leaves before the answer, as it would otherwise stay
      // over the next screen until then.
      lower();
    };
  }, [dispatch]);

  // Success and failure are handled side by side in one then, so exactly one of the two toasts is
  // shown.
  const clearCache = () => {
    deleteCacheFolders()
      .then(
        () => Toast.qd_Toast('清除成功'),
        () => Toast.qd_Toast('清除失败'),
      )
      .finally(() => {
        // Measured after a failure too, so that the row shows what is really left on the disk and
        // not an assumed zero.
        void getCacheTotal().then((total) => setCacheSize(BytesToSize(total)));
      });
  };

  // Nothing is deleted until the second button is pressed; cancelling has no handler and leaves
  // the cache as it is.
  const askClearCache = () =>
    SystemAlert.alert('清除缓存', '清除后多媒体数据需要重新下载,确定删除？', [
      { text: '取消', style: 'cancel' },
      { text: '清除', onPress: clearCache },
    ]);

  // The version row travels as the route's params, copied by the spread, so the upgrade page gets
  // the row fetched here. While the answer is pending or after it failed, canUpdate is still false
  // and a tap shows the toast.
  const onVersion = () => {
    if (canUpdate) dispatch(pushScreen('versionUpgrade', { ...versionData }));
    else Toast.qd_Toast('已经是最新版');
  };

  return (
    <Container testID="set.screen">
      <Header title="设置" />
      <SectionBox containerStyle={styles.firstBox}>
        <LeftRightCell
          leftText="清除缓存"
          rightText={cacheSize}
          containerStyle={[styles.row50, styles.cacheRow]}
          onPress={askClearCache}
          testID="set.cache"
        />
      </SectionBox>
      <SectionBox containerStyle={styles.box}>
        <LeftRightCell
          leftText="消息通知"
          rightText="开"
          rightIcon="default"
          containerStyle={styles.row50}
          onPress={() => dispatch(pushScreen('setNotification'))}
          testID="set.notification"
        />
      </SectionBox>
      <SectionBox containerStyle={styles.box}>
        <LeftRightCell
          leftText="版本升级"
          rightIcon="default"
          rightComponent={
            canUpdate ? (
              <View style={styles.mark} testID="set.version.mark">
                <Text style={styles.markText}>有新版本</Text>
                <Dot color={MeStyle.color.redColor} />
              </View>
            ) : null
          }
          containerStyle={styles.row50}
          onPress={onVersion}
          testID="set.version"
        />
        {PAGES.map(([leftText, route]) => (
          <LeftRightCell
            key={route}
            leftText={leftText}
            rightIcon="default"
            containerStyle={styles.row51}
            onPress={() => dispatch(pushScreen(route))}
            testID={`set.${route}`}
          />
        ))}
      </SectionBox>
      <TouchableOpacity
        style={[styles.logout, { width: (width * 4) / 5 }]}
        onPress={() => void dispatch(logout())}
        accessibilityRole="button"
        testID="set.logout"
      >
        <Text style={styles.logoutText}>退出登录</Text>
      </TouchableOpacity>
    </Container>
  );
}

/**
 * The sign-out button's width is set in the render because it follows the window: four fifths, so
 * 300 in a window 375 wide. Its radius of 22 is about half the height of 45, which gives round
 * ends.
 */
const styles = StyleSheet.create({
  firstBox: { marginTop: 0, paddingVertical: 0 },
  box: { marginTop: 10, paddingVertical: 0 },
  row50: { height: 50, borderTopWidth: 0 },
  row51: { height: 51 },
  cacheRow: { paddingRight: 8 },
  mark: { flexDirection: 'row', alignItems: 'center' },
  markText: { fontSize: 15, marginRight: 4 },
  logout: {
    marginTop: 20,
    alignSelf: 'center',
    height: 45,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#000000',
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutText: { fontSize: 18, color: '#111111' },
});
