/*
 * Shows three picture buttons, each of which pushes a statistics route with its title and index as
 * params. The station of the signed-in user is read at mount and settles whether the header offers
 * a way back or a sign-out. Signing out passes through an alert, and only its confirming button
 * dispatches the logout.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';

import { pushScreen } from '#/app/navigation/actions';
import { stationOf } from '#/app/navigation/backKey';
import { STATION } from '#/app/session/constants';
import { logout } from '#/app/session/session';
import { useAppDispatch, useAppStore } from '#/app/store/hooks';
import { Container, Header } from '#/components/header';
import { picture } from '#/images';
import { SystemAlert } from '#/platform/systemAlert';

import naMoreUrl from './images/na_more.png';
import pressAdviserUrl from './images/press_adviser.png';
import pressCarUrl from './images/press_car.png';
import shareCountUrl from './images/share_count.png';

const signOutIcon = picture(naMoreUrl, 20, 20);

/**
 * The first two entries share a route and differ only in their params, so the target tells them
 * apart by `index`. The index is also the React key and the end of the testID, so it must stay
 * unique.
 */
const ENTRIES = [
  { uri: pressAdviserUrl, title: '按顾问', route: 'reportForm', index: 1 },
  { uri: pressCarUrl, title: '按车系', route: 'reportForm', index: 2 },
  { uri: shareCountUrl, title: '活动统计', route: 'shareForm', index: 3 },
] as const;

/** The door to the marketing-activity statistics; an activity manager's home screen. */
export function ActiveCountScreen() {
  const dispatch = useAppDispatch();
  // The store is read directly instead of through a selector, so a later change of the session
  // does not switch the header of a mounted screen.
  const store = useAppStore();
  // Decided once: only an activity manager lives here, with a sign-out instead of a way back.
  const [isActivityManager] = useState(
    () => stationOf(store.getState().auth) === STATION.ACTIVITY_MANAGER,
  );
  // Each picture is 40 narrower than the window and half as high as it is wide: a window of 375
  // gives 335 by 167.5.
  const { width } = useWindowDimensions();

  // The cancel button has no handler, so choosing it dispatches nothing.
  const askSignOut = () =>
    SystemAlert.alert('是否退出登录？', undefined, [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: () => void dispatch(logout()) },
    ]);

  // The sign-out button is handed to the header for every station; it appears only where `back` is
  // false, as the menu's tests check.
  return (
    <Container needPickerCover testID="activeCount.screen">
      <Header
        title="活动统计"
        back={!isActivityManager}
        style={styles.header}
        left={
          <TouchableOpacity
            onPress={askSignOut}
            accessibilityRole="button"
            accessibilityLabel="退出登录"
            testID="activeCount.signOut"
          >
            <Image source={signOutIcon} style={styles.signOut} />
          </TouchableOpacity>
        }
      />
      <ScrollView>
        {ENTRIES.map((entry) => (
          <TouchableOpacity
            key={entry.index}
            style={styles.entry}
            onPress={() =>
              dispatch(pushScreen(entry.route, { title: entry.title, index: entry.index }))
            }
            accessibilityRole="button"
            accessibilityLabel={entry.title}
            testID={`activeCount.entry${entry.index}`}
          >
            <Image
              source={{ uri: entry.uri }}
              style={{ width: width - 40, height: (width - 40) / 2 }}
            />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  header: { borderBottomWidth: 0, elevation: 0 },
  signOut: { width: 20, height: 20, margin: 10 },
  entry: { width: '100%', alignItems: 'center', marginTop: 20 },
});
