/*
 * Lists employees under station headings and lets the user narrow them by organisation or keyword,
 * call them, or open the form to add or change one. First showing, pull to refresh, a pick, a
 * search and the refresh event all go through `loadUsersInfo`, which sends the query, groups the
 * answer and sets rows and count together. The picked organisation lives both in state, for the
 * label, and in a ref, for the loads, so a load never depends on a render having happened first.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { useNewestRequest } from '#/app/lists';
import { pushScreen } from '#/app/navigation/actions';
import { WheelPicker } from '#/app/pickers';
import { useAppDispatch, useAppSelector } from '#/app/store/hooks';
import { Container, Header } from '#/components/header';
import { RefreshListView, type RefreshListViewHandle } from '#/components/RefreshListView';
import { color } from '#/components/styles/color';
import { MeStyle } from '#/components/styles/MeStyle';
import { StyleConstants } from '#/components/styles/StyleConstants';
import { DeviceEvents } from '#/platform/deviceEvents';
import { Linking } from '#/platform/linking';
import { shownRows } from '#/scenes/me/answerRows';
import { fetchEmployees, type EmployeeRow } from '#/scenes/me/api';
import { meImages } from '#/scenes/me/images';

import {
  dealerChoices,
  handleResult,
  isStationHeader,
  organisationLabel,
  telUrl,
  usersQuery,
  type DisplayRow,
} from './employees';
import { PlaceholderImageView } from './PlaceholderImageView';

/**
 * One employee: portrait, name, phone, dealer and department, and a call button with a press of
 * its own beside the press of the whole row. The tag appears only when IS_ENABLE is exactly '0'; a
 * missing value shows none.
 */
function EmployeeCell({ row, onPress }: { row: EmployeeRow; onPress: () => void }) {
  // For example, 13900000000 gives tel:13900000000, while *#06# gives nothing because of its other
  // signs.
  const call = telUrl(row.PHONE_NUMBER);
  return (
    // It holds a button of its own, so it takes no button role: buttons do not nest.
    <TouchableOpacity style={styles.employee} onPress={onPress} testID="usersManager.employee">
      <PlaceholderImageView
        url={row.HEADPHOTO_URL}
        placeholderType={1}
        style={styles.portrait}
        testID="usersManager.employee.portrait"
      />
      <View style={styles.column}>
        <View style={styles.line}>
          <Text style={styles.name}>{row.EMPLOYEE_NAME}</Text>
          <Text style={styles.phone}>{row.PHONE_NUMBER}</Text>
          {row.IS_ENABLE === '0' ? (
            <Text style={styles.tag} testID="usersManager.employee.disabled">
              {row.IS_ENABLE_CN}
            </Text>
          ) : null}
        </View>
        <Text style={styles.dealer} numberOfLines={1}>
          {`${row.DLR_NAME ?? ''} ${row.DEPT_NAME ?? ''}`}
        </Text>
      </View>
      <TouchableOpacity
        style={styles.call}
        onPress={() => {
          // Only a plain phone number is dialled; the call button of any other value is idle.
          if (call) Linking.openURL(call).catch(() => {});
        }}
        accessibilityRole="button"
        accessibilityLabel="拨打电话"
        testID="usersManager.employee.call"
      >
        <Image source={meImages.phone_call_blue_icon} />
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

/** A display row: a station's heading, or an employee that opens the form when pressed. */
export function UserRow({
  row,
  onPress,
}: {
  row: DisplayRow;
  /**
   * Called for employees only; a heading takes no press.
   */
  onPress: (row: EmployeeRow) => void;
}) {
  // The length of DEPT_ID decides, not the type of the row: D1-01 is an employee, while an
  // employee whose department id is missing or a single character is drawn as a heading and cannot
  // be opened.
  return isStationHeader(row) ? (
    <Text style={styles.station} testID="usersManager.station">
      {row.STATION_NAME}
    </Text>
  ) : (
    <EmployeeCell row={row} onPress={() => onPress(row)} />
  );
}

/** The employees of the dealers in view, under their stations, with a search and a call button. */
export function UsersManagerScreen() {
  const dispatch = useAppDispatch();
  // Needed only to tell the list that a pull to refresh has ended.
  const list = useRef<RefreshListViewHandle>(null);
  const dealers = useAppSelector((state) => state.auth.user?.DLR_INFO);
  // Built once, when the screen is created.
  const [dlrArray] = useState(() => dealerChoices(Array.isArray(dealers) ? dealers : []));
  // Index -1 means nothing has been picked, and the query then leaves DLR_ID out. Picking the
  // first entry gives index 0 with an empty id, and then DLR_ID is sent empty; the label is the
  // same in both cases.
  const [selected, setSelected] = useState({ index: -1, id: '', name: '按组织' });
  const [usersInfo, setUsersInfo] = useState<DisplayRow[]>([]);
  // Kept apart from the rows because those also hold headings: three employees at two stations
  // make five rows but a count of 3.
  const [number, setNumber] = useState(0);
  const [searchText, setSearchText] = useState('');
  // Loads read the organisation at the time they start; only the newest load is shown.
  const organisation = useRef(selected);
  // Set again at each render. Reading the ref instead of `selected` keeps `loadUsersInfo` the same
  // function after a pick; as a dependency, the selection would make the effect below subscribe
  // and load anew.
  organisation.current = selected;
  const { run } = useNewestRequest();

  // Loads the list for the current organisation, limited to the keyword if one is given.
  const loadUsersInfo = useCallback(
    (keyword?: string) => {
      // A load without a keyword covers the whole organisation, so the search box is emptied to
      // match. Pull to refresh, a new pick and the refresh event therefore all end a search.
      if (!keyword) setSearchText('');
      // Silent: a failure, or no list of employees, shows an empty list and a count of 0.
      const show = (rows: EmployeeRow[]) => {
        // Success and failure both come through here, so rows, count and the refresh indicator
        // always change together and a failed refresh does not leave the list waiting.
        const grouped = handleResult(rows);
        setUsersInfo(grouped.usersInfo);
        setNumber(grouped.number);
        list.current?.endRefresh();
      };
      run(() => fetchEmployees(usersQuery(organisation.current, keyword)), {
        spinner: true,
        onAnswer: (answer) => show(shownRows<EmployeeRow>(answer) ?? []),
        onFailure: () => show([]),
      });
    },
    [run],
  );

  // Runs on mount, and again only if `loadUsersInfo` changes, which hangs on `run` alone.
  useEffect(() => {
    loadUsersInfo();
    const onBackToScreen = () => loadUsersInfo();
    // The listener is a wrapper without parameters, so whatever an event carries cannot end up as
    // the search keyword.
    const subscription = DeviceEvents.addListener(
      StyleConstants.notifications.refreshUserManager,
      onBackToScreen,
    );
    // Leaving takes the spinner with the screen (the list kit's request does).
    return () => subscription.remove();
  }, [loadUsersInfo]);

  // The wheel gets names only, in the order of `dlrArray`. That array must not change while the
  // wheel is open, because the confirmed index is looked up in it again.
  const pickOrganisation = () => {
    WheelPicker.init({
      pickerData: dlrArray.map((d) => d.ORG_NAME),
      onPickerConfirm: (values, indexes) => {
        const index = indexes[0] ?? 0;
        // The id comes from the index, not the name, so two dealers of the same name stay
        // distinct. Without an index the choice falls back to entry 0, the one for all
        // organisations.
        const next = { index, id: dlrArray[index]?.ORG_ID ?? '', name: String(values[0] ?? '') };
        // State set below is not visible until the next render, but the load starts right away.
        // Without this line it could still ask for the previous organisation.
        organisation.current = next;
        setSelected(next);
        loadUsersInfo();
      },
    });
    WheelPicker.show();
  };

  // Type 0 opens the form for a new employee with an empty list in place of a row; type 1 hands
  // over the pressed employee. The parameter type keeps the two pairs from being mixed.
  const openForm = (params: { type: 0; userInfo: [] } | { type: 1; userInfo: EmployeeRow }) =>
    dispatch(pushScreen('addOrAlter', params));

  return (
    <Container needPickerCover testID="usersManager.screen">
      <Header
        title="员工管理"
        right={MeStyle.navBar.rightBtn(' 新增', () => openForm({ type: 0, userInfo: [] }))}
      />
      <View style={styles.bar}>
        <TouchableOpacity
          style={styles.selector}
          onPress={pickOrganisation}
          accessibilityRole="button"
          testID="usersManager.organisation"
        >
          <Text style={styles.selectorText}>{organisationLabel(selected.name)}</Text>
          <Image source={meImages.arrow_down_99} style={styles.arrow} />
        </TouchableOpacity>
        <View style={styles.search}>
          <TextInput
            style={styles.searchInput}
            value={searchText}
            onChangeText={setSearchText}
            placeholder="姓名、电话"
            placeholderTextColor={color.placeholderColor}
            returnKeyType="search"
            autoCorrect={false}
            underlineColorAndroid="transparent"
            onSubmitEditing={() => {
              // Submitting an empty box does nothing, so clearing a search by hand does not bring
              // the full list back; a pull to refresh or a pick does.
              if (searchText.length > 0) loadUsersInfo(searchText);
            }}
            testID="usersManager.search"
          />
          <Image source={meImages.user_search} style={styles.searchIcon} />
        </View>
        <Text style={styles.count} testID="usersManager.count">
          {`共${number}个`}
        </Text>
      </View>
      <RefreshListView
        ref={list}
        style={styles.fill}
        dataSource={usersInfo}
        bigSeparator
        enabledPullUp={false}
        footerDefaultHeight={0}
        onRefresh={() => loadUsersInfo()}
        renderRow={(row: DisplayRow) => (
          <UserRow row={row} onPress={(userInfo) => openForm({ type: 1, userInfo })} />
        )}
        testID="usersManager.list"
      />
    </Container>
  );
}

/**
 * In the bar, the search field takes the width that the selector and the count leave, and
 * `minWidth: 0` lets its input shrink with it. The portrait's radius is half its side, 25 of 50,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  bar: {
    height: 40,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  selector: { flexDirection: 'row', alignItems: 'center' },
  selectorText: { fontSize: 14, color: MeStyle.color.blackColor },
  arrow: { marginLeft: 4 },
  search: {
    flex: 1,
    height: 28,
    marginHorizontal: 10,
    paddingHorizontal: 8,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: MeStyle.color.separatorDarkColor,
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchInput: { flex: 1, minWidth: 0, padding: 0, borderWidth: 0, fontSize: 13, height: '100%' },
  searchIcon: { marginLeft: 4 },
  count: { fontSize: 13, color: MeStyle.color.blackLightenColor },
  fill: { flex: 1 },
  station: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    fontWeight: 'bold',
    backgroundColor: color.screenBackgroundColor,
  },
  employee: {
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
  },
  portrait: { width: 50, height: 50, borderRadius: 25 },
  column: { flex: 1, marginLeft: 10 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { fontSize: 15, color: MeStyle.color.blackColor },
  phone: { fontSize: 13, color: MeStyle.color.blackLightenColor },
  tag: {
    fontSize: 11,
    color: MeStyle.color.blackLightenColor,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#999999',
    paddingHorizontal: 4,
    borderRadius: 2,
  },
  dealer: { marginTop: 6, fontSize: 12, color: color.placeholderColor },
  call: { padding: 8 },
});
