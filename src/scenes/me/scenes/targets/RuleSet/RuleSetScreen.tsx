/*
 * Divides one item's month target among advisers, listed under dealer titles. Loading fills the
 * `RuleSet` slice: `ruleInfo` draws the rows, while `data` and `kpiAmount` take the edits. A
 * change in a cell goes through `adviserTargetChanged` into the store, and saving sends the `data`
 * collected there. The slice is shared between visits, so it is emptied before a visit starts its
 * load.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '#/app/navigation/screenProps';
import { useLeaving } from '#/app/overlays/spinner/leaving';
import { useAppDispatch, useAppSelector } from '#/app/store/hooks';
import { GUID } from '#/app/voiceRecorder/guid';
import { Container, Header } from '#/components/header';
import { MeStyle } from '#/components/styles/MeStyle';

import type { AdviserTarget } from '../api';
import { EmptyTargets } from '../EmptyTargets';
import { monthOf } from '../targetMonth';
import { adviserTargetChanged, clientRuleData, clientSubmit, dataInit } from './actions';
import type { RuleSetParams } from './params';
import { RuleItemCell } from './RuleItemCell';

/** A group title goes before the first row and before each change of dealer. */
export const startsGroup = (rows: readonly AdviserTarget[], index: number) =>
  index === 0 || rows[index].DLR_NAME !== rows[index - 1].DLR_NAME;

/** Only this line follows the total, so a keystroke redraws it and the one row. */
function Summary({ title }: { title: string }) {
  // The total is an empty text after the reset, so the line shows no figure until the load
  // succeeds.
  const kpiAmount = useAppSelector((state) => state.RuleSet.kpiAmount);
  return (
    <Text style={styles.summaryText} testID="RuleSet.summary">
      {`${title}指标: ${kpiAmount}`}
    </Text>
  );
}

/**
 * Edits leave `ruleInfo` and its row objects untouched, so `memo` can skip the rows when the
 * screen redraws.
 */
const AdviserRow = memo(function AdviserRow({ row }: { row: AdviserTarget }) {
  const dispatch = useAppDispatch();
  const { USER_ID } = row;
  // A stable callback lets the memoized cell skip redraws too. The cell's third argument,
  // `fromButton`, is not used here.
  const onChange = useCallback(
    (previous: string, next: string) => dispatch(adviserTargetChanged(USER_ID, previous, next)),
    [dispatch, USER_ID],
  );
  return (
    <RuleItemCell
      headtitle={row.EMPLOYEE_NAME}
      lmKpi={row.LM_KPI}
      lmReal={row.LM_REAL}
      lmEfficient={row.LM_EFFICIENT}
      number={row.TM_KPI ?? '0'}
      onChange={onChange}
      testID={`RuleSet.adviser.${USER_ID ?? ''}`}
    />
  );
});

/** One item's month target divided among the advisers, saved all at once with "完成". */
export function RuleSetScreen({ navigation }: ScreenProps<RuleSetParams>) {
  const params = navigation.state.params ?? {};
  const dispatch = useAppDispatch();
  const ruleInfo = useAppSelector((state) => state.RuleSet.ruleInfo);
  // Computed once per mount, so the month cannot shift during a visit and repeated saves send the
  // same `intercurrentId`. Year and month fall back separately to the current ones, also when they
  // are empty texts.
  const [{ year, month, targetType, title, intercurrentId }] = useState(() => {
    const now = monthOf(new Date());
    return {
      year: params.year || now.year,
      month: params.month || now.month,
      targetType: params.targetType ?? '',
      title: params.screenTitle ?? '',
      intercurrentId: GUID(),
    };
  });

  // Once this signal is aborted, a late answer or failure of the load is dropped.
  const leaving = useLeaving();
  // The `void` makes this return undefined, so it can serve directly as an effect; a returned
  // promise would be taken for a cleanup.
  const load = useCallback(
    () => void dispatch(clientRuleData(year, month, targetType, leaving)),
    [dispatch, year, month, targetType, leaving],
  );

  // Before the first drawing reaches the screen: no total or advisers of an earlier visit.
  useLayoutEffect(() => {
    dispatch(dataInit());
  }, [dispatch]);
  // Runs after the layout effect above, so the reset comes before the load.
  useEffect(load, [load]);

  // Each keystroke is already in the store, so there is nothing to collect from the cells. The
  // thunk steps back only after a successful save.
  const save = () => {
    Keyboard.dismiss();
    void dispatch(clientSubmit(year, month, intercurrentId));
  };

  // The empty block also shows until the first answer arrives. With taps persisting as "handled",
  // a press on plus or minus works while the keyboard is open.
  return (
    <Container needPickerCover style={styles.screen} testID="RuleSet.screen">
      <Header
        title={title}
        style={styles.header}
        right={MeStyle.navBar.rightBtn('完成', save, 'RuleSet.done')}
      />
      <View style={styles.summary}>
        <Summary title={`${year}年${month}月${title}`} />
      </View>
      <View style={styles.line} />
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        {ruleInfo.length === 0 ? (
          <EmptyTargets onPress={load} />
        ) : (
          ruleInfo.map((row, i) => (
            <View key={`${row.USER_ID ?? ''}-${i}`}>
              {startsGroup(ruleInfo, i) ? (
                <View style={styles.group}>
                  <Text style={styles.groupText}>{row.DLR_NAME}</Text>
                </View>
              ) : null}
              <AdviserRow row={row} />
            </View>
          ))
        )}
        <View style={styles.tail} />
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  header: { borderBottomWidth: 0 },
  fill: { flex: 1 },
  summary: {
    backgroundColor: MeStyle.color.grayLightenColor,
    paddingHorizontal: 10,
    paddingVertical: 12,
  },
  summaryText: { fontSize: 15 },
  line: { height: 1, backgroundColor: 'white' },
  group: {
    height: 35,
    justifyContent: 'center',
    paddingLeft: 10,
    backgroundColor: MeStyle.color.grayLightenColor,
  },
  groupText: { fontWeight: 'bold', fontSize: 16 },
  tail: { height: 100 },
});
