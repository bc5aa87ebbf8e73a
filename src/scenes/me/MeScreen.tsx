/*
 * Draws the me tab from three sources: the signed-in user's header URL, name and phone from the
 * store, the screen width, and a picture chosen through the portrait hook. Presses on the bar and
 * on the grid cells leave through one path, a dispatched pushScreen with a route name, while the
 * portrait press goes to the hook instead. The unread count is held in two places: the polling
 * callback writes it into the route parameters, and the badge in the grid reads it from the
 * workSpace slice of the store.
 */
import { useCallback } from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { pushScreen } from '#/app/navigation/actions';
import type { StackRouteName } from '#/app/navigation/routeNames';
import type { ScreenProps } from '#/app/navigation/screenProps';
import { getUserHeaderURL, getUserNameAndRole, getUserPhone } from '#/app/session/selectors';
import { useAppDispatch, useAppSelector } from '#/app/store/hooks';
import { CountBadge } from '#/components/CountBadge';
import { Container } from '#/components/header';
import { HEADER_BG_COLOR, HEADER_HEIGHT } from '#/components/header/styles';
import { boardImages } from '#/scenes/clue/shared';
import { meImages } from '#/scenes/me/images';
import type { MeTabParams } from '#/scenes/me/types';

import { GRID, WORK_SPACE_TITLE, type GridEntry } from './grid';
import { usePortraitChange } from './portrait';
import { useUnreadCountPolling } from './unreadCount';

/** No navigator holds this route, so the press changes nothing; kept as the system sends it. */
const MESSAGE_ROUTE = 'message' as StackRouteName;

/**
 * A square entry that opens its own route. Every cell is given the count, but just the one whose
 * title equals WORK_SPACE_TITLE draws it, and a count of 0 draws no badge at all. The route name
 * also forms the testID, so renaming a route changes what tests look up.
 */
function GridCell({ entry, side, count }: { entry: GridEntry; side: number; count: number }) {
  const dispatch = useAppDispatch();
  return (
    <TouchableOpacity
      style={[styles.cell, { width: side, height: side }]}
      onPress={() => dispatch(pushScreen(entry.routerName))}
      accessibilityRole="button"
      testID={`me.grid.${entry.routerName}`}
    >
      {entry.title === WORK_SPACE_TITLE && count !== 0 ? (
        <View style={styles.badgeBox} testID="me.grid.badge">
          <CountBadge text={String(count)} />
        </View>
      ) : null}
      <Image source={entry.icon} style={styles.icon} resizeMode="contain" />
      <Text style={styles.title}>{entry.title}</Text>
    </TouchableOpacity>
  );
}

/** The fifth tab: the signed-in employee, the portrait change, settings and the grid. */
export function MeScreen({ navigation }: ScreenProps<MeTabParams>) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const headerURL = useAppSelector(getUserHeaderURL);
  const name = useAppSelector(getUserNameAndRole);
  const phone = useAppSelector(getUserPhone);
  // This is the number the grid badge shows. It comes from the store, not from the msgNum route
  // parameter set below, so setting that parameter alone does not change the badge.
  const msgNum = useAppSelector((s) => s.workSpace.msgNum);
  const { imageUri, onClickIcon } = usePortraitChange();

  // Taking setParams out of navigation lets the callback below depend on that one function. It
  // then keeps its identity when the navigation object changes but setParams does not, and the
  // polling hook is not handed a new function on each render.
  const { setParams } = navigation;
  useUnreadCountPolling(useCallback((count: number) => setParams({ msgNum: count }), [setParams]));

  // The first non-empty source wins: the picture from the portrait hook, then the stored header
  // URL, then the bundled icon. The tests are for truthiness, so an empty string falls through
  // like null. With no picked image and a header URL of '', the default icon is drawn instead of
  // an image with an empty uri.
  const portrait = imageUri
    ? { uri: imageUri }
    : headerURL
      ? { uri: headerURL }
      : meImages.default_icon;

  // The side of a cell is a third of the window width, so a 360 wide window gives 120 by 120 cells
  // and the wrapping row breaks after three. The grid scrolls by itself, while the bar and the
  // portrait block above it stay in place.
  return (
    <Container cancelBottom testID="me.screen">
      <View style={styles.bar}>
        <TouchableOpacity
          style={styles.barButton}
          onPress={() => dispatch(pushScreen(MESSAGE_ROUTE))}
          accessibilityRole="button"
          accessibilityLabel="消息"
          testID="me.message"
        >
          <Image source={meImages.message_mine} />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.barButton}
          onPress={() => dispatch(pushScreen('set'))}
          accessibilityRole="button"
          accessibilityLabel="设置"
          testID="me.set"
        >
          <Image source={meImages.set_mine} />
        </TouchableOpacity>
      </View>
      <ImageBackground
        source={boardImages.headerBg}
        style={[styles.top, { width }]}
        resizeMode="stretch"
      >
        <TouchableOpacity
          onPress={() => void onClickIcon()}
          accessibilityRole="button"
          accessibilityLabel="更换头像"
          testID="me.portrait"
        >
          <Image source={portrait} style={styles.portrait} testID="me.portrait.image" />
        </TouchableOpacity>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.phone}>{phone}</Text>
      </ImageBackground>
      <ScrollView style={styles.gridArea} contentContainerStyle={styles.grid}>
        {GRID.map((entry) => (
          <GridCell key={entry.routerName} entry={entry} side={width / 3} count={msgNum} />
        ))}
      </ScrollView>
    </Container>
  );
}

/**
 * The portrait's radius of 40 is half its side of 80, which makes it a circle. The badge box sits
 * in the normal flow above the icon, so a visible badge moves the icon and title down a little.
 * Both are centred: the box reaches 30 to the right of the centre and the icon 15, so the badge
 * ends 15 past the icon's edge.
 */
const styles = StyleSheet.create({
  bar: {
    height: HEADER_HEIGHT,
    backgroundColor: HEADER_BG_COLOR,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 0,
    shadowOpacity: 0,
    elevation: 0,
  },
  barButton: { paddingHorizontal: 15, height: '100%', justifyContent: 'center' },
  top: { height: 200, alignItems: 'center', justifyContent: 'center' },
  portrait: { width: 80, height: 80, borderRadius: 40 },
  name: { marginTop: 8, color: 'white', fontWeight: 'bold', fontSize: 16 },
  phone: { marginTop: 8, color: 'white', fontSize: 12 },
  gridArea: { flex: 1, backgroundColor: 'white' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    borderWidth: 1,
    borderColor: '#f3f3f3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeBox: { width: 60, paddingLeft: 20, flexDirection: 'row', justifyContent: 'flex-end' },
  icon: { width: 30, height: 30 },
  title: { marginTop: 15, fontSize: 15, color: '#5D6574' },
});
