/*
 * Loads the activities once on opening and asks for the calls of the first, then asks again
 * whenever another activity or day is picked or the list is refreshed. The chosen activity has no
 * state of its own: it is looked up through `activityArr` and `selectedIndex`, so a day picked for
 * it is written back into that array. Until the array is set, the pickers and the refresh return
 * early. Call requests share one `run`, while the opening request handles its spinner and its
 * `mounted` checks itself. A pressed row hands itself and the chosen activity to the details
 * screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { useNewestRequest } from '#/app/lists';
import { pushScreen } from '#/app/navigation/actions';
import type { ScreenProps } from '#/app/navigation/screenProps';
import { raiseSpinner } from '#/app/overlays/spinner/actions';
import { qd_Toast } from '#/app/overlays/toast';
import { DatePicker, dateStrToArray, WheelPicker } from '#/app/pickers';
import { useAppDispatch, useAppStore } from '#/app/store/hooks';
import { shownText } from '#/app/utils/answerFields';
import { Container, Header } from '#/components/header';
import { RefreshListView, type ListCompletion } from '#/components/RefreshListView';
import { SortableListHeader } from '#/components/SortableListHeader';
import { picture } from '#/images';

import { answerRows } from '../../activity/texts';
import {
  fetchActivities,
  fetchActivityCalls,
  type ActivityCallRow,
  type ActivityRow,
} from '../../api';
import { ActivityBar } from './ActivityBar';
import { NO_ACTIVITY, PLACEHOLDER_ACTIVITY, withPickedDay, type DayEnd } from './days';
import indicatorUrl from './images/cell_indicator_icon.png';

const indicator = picture(indicatorUrl, 8, 14);
const COLUMNS = ['专员', '去电', '通话时长', '平均时长'];
/**
 * Positions in `COLUMNS`, counted from 0: here all four. A column added there needs its index here
 * as well to be sortable.
 */
const SORTABLE = [0, 1, 2, 3];
const NO_ROWS: readonly ActivityCallRow[] = [];
const ID = 'activityCallRecord';

/** Calls per telemarketing commissioner for one activity within its days. */
export function ActivityCallRecordScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { width } = useWindowDimensions();
  // Until the activities come (or when they failed) only the placeholder stands: nothing opens.
  const [activityArr, setActivityArr] = useState<readonly ActivityRow[] | null>(null);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [dataSource, setDataSource] = useState<readonly ActivityCallRow[]>(NO_ROWS);
  const { run, mounted } = useNewestRequest();
  // Worked out on each render, so a changed index or a changed row shows up without a second copy
  // to keep in step.
  const chosen = activityArr?.[selectedIndex] ?? PLACEHOLDER_ACTIVITY;

  // Takes the activity as an argument instead of reading `chosen`: callers have often just set new
  // state, and `chosen` still holds the old value until the next render.
  const getActivityCallData = useCallback(
    (activity: ActivityRow, done?: ListCompletion) =>
      run(
        () =>
          fetchActivityCalls({
            ACTIVITY_ID: shownText(activity.ACTIVITY_ID),
            S_DATE: shownText(activity.ACTIVITY_STARTDATE),
            E_DATE: shownText(activity.ACTIVITY_ENDDATE),
          }),
        {
          spinner: true,
          // Only an answer replaces the rows; a failure shows a toast and leaves the earlier ones
          // in the list.
          onAnswer: (answer) => setDataSource(answerRows<ActivityCallRow>(answer)),
          onFailure: (failure) => qd_Toast(failure),
          // Only the list's refresh passes `done`; the opening and the pickers have nothing to
          // report back to.
          onEnd: () => done?.(),
        },
      ),
    [run],
  );

  // Read when the toast has gone: whether this screen is still the one the manager sees.
  const routeKey = navigation.state.key;
  // A ref, because the toast's callback runs later and would otherwise see the navigation and key
  // captured when the opening effect ran.
  const latest = useRef({ navigation, routeKey });
  // No dependency list: the ref is brought up to date after each render.
  useEffect(() => {
    latest.current = { navigation, routeKey };
  });

  useEffect(() => {
    // `lower` runs when the request settles and again in the cleanup, so it has to bear a second
    // call.
    const lower = raiseSpinner(dispatch);
    fetchActivities(false).then(
      (answer) => {
        // Comes before the `mounted` check, so the spinner goes down even when the screen has been
        // left.
        lower();
        if (!mounted.current) return;
        const rows = answerRows<ActivityRow>(answer);
        if (rows.length > 0) {
          setActivityArr(rows);
          setSelectedIndex(0);
          // Passes `rows[0]` directly, as the state set just above is not readable in this
          // closure.
          getActivityCallData(rows[0]);
          return;
        }
        qd_Toast(NO_ACTIVITY, 2000, 0, () => {
          // Read when the callback runs, not when the toast starts: if another screen has been
          // pushed on top by then, `goBack` must not run for this one.
          const { stack } = store.getState();
          const top = stack.routes[stack.index];
          if (mounted.current && top?.key === latest.current.routeKey) {
            latest.current.navigation.goBack();
          }
        });
      },
      (failure: unknown) => {
        // Also when the gateway kept it up after a failed silent sign-in: the screen stays usable.
        lower();
        if (mounted.current) qd_Toast(failure);
      },
    );
    // Leaving before the request settles takes the spinner down here.
    return lower;
  }, [dispatch, getActivityCallData, mounted, store]);

  const setActivityPicker = () => {
    if (!activityArr) return;
    WheelPicker.init({
      pickerData: activityArr.map((row) => shownText(row.ACTIVITY_NAME)),
      selectedValue: [shownText(chosen.ACTIVITY_NAME)],
      // The row is found by index, since two activities may share a name. A missing index becomes
      // -1, which finds no row, and the pick is ignored.
      onPickerConfirm: (_values, [index]) => {
        const picked = activityArr[index ?? -1];
        if (!picked || index === undefined) return;
        setSelectedIndex(index);
        getActivityCallData(picked);
      },
    });
    WheelPicker.show();
  };

  // For a period of 2024-03-01 to 2024-03-10, picking 2024/03/12 as the start is refused, the old
  // days stay and their calls are asked for again; picking 2024/03/10 is stored as "2024-03-10".
  // If the other end holds no readable date it compares as NaN, which refuses nothing.
  const pickDay = (end: DayEnd) => {
    if (!activityArr) return;
    const shown = end === 'start' ? chosen.ACTIVITY_STARTDATE : chosen.ACTIVITY_ENDDATE;
    DatePicker.show('选择日期', dateStrToArray(shownText(shown)), (picked) => {
      const result = withPickedDay(chosen, end, picked);
      if ('refusal' in result) {
        qd_Toast(result.refusal);
        getActivityCallData(chosen);
        return;
      }
      // The day stays with its activity while the screen is open, across picks of others.
      setActivityArr(activityArr.map((row, i) => (i === selectedIndex ? result.activity : row)));
      // The changed activity is passed on, because `chosen` in this closure still has the old day.
      getActivityCallData(result.activity);
    });
  };

  const handleRefresh = (end: ListCompletion) => {
    // With nothing to ask for, the refresh is ended at once, so the list is not left waiting.
    if (!activityArr) return end();
    getActivityCallData(chosen, end);
  };

  // The values stand in the order of `COLUMNS`, each a quarter of the window wide; a fifth column
  // would need the divisor changed too.
  const renderRow = (row: ActivityCallRow) => (
    <TouchableOpacity
      style={styles.row}
      onPress={() =>
        dispatch(pushScreen('activityCallDetails', { data: row, activityInfo: chosen }))
      }
      accessibilityRole="button"
      testID={`${ID}.row`}
    >
      <View style={styles.values}>
        {[row.EMPNAME, row.AMOUNT, row.DURATION, row.AVG_DURATION].map((value, i) => (
          <Text key={i} style={[styles.value, { width: width / 4 }]} numberOfLines={1}>
            {shownText(value)}
          </Text>
        ))}
      </View>
      <Image source={indicator} style={styles.indicator} />
    </TouchableOpacity>
  );

  return (
    <Container needPickerCover testID={`${ID}.screen`}>
      <Header title="活动去电明细" style={styles.header} />
      <ActivityBar
        activity={chosen}
        nameLimit={10}
        arrow
        onNamePress={setActivityPicker}
        onStartPress={() => pickDay('start')}
        onEndPress={() => pickDay('end')}
        testID={`${ID}.bar`}
      />
      <SortableListHeader tabIndex={0} columns={COLUMNS} sortableColumns={SORTABLE} />
      <RefreshListView
        dataSource={dataSource}
        renderRow={renderRow}
        onRefresh={handleRefresh}
        testID={`${ID}.list`}
      />
    </Container>
  );
}

/**
 * `indicator` is placed absolutely, so the arrow takes no width from the four quarter columns.
 */
const styles = StyleSheet.create({
  header: { borderBottomWidth: 0 },
  row: { borderBottomWidth: 1, borderBottomColor: '#D2D2D2', backgroundColor: 'white' },
  values: { flexDirection: 'row', marginTop: 10, marginBottom: 10 },
  value: { height: 30, lineHeight: 30, textAlign: 'center', color: '#333', fontSize: 14 },
  indicator: { position: 'absolute', right: 10, top: 12 },
});
