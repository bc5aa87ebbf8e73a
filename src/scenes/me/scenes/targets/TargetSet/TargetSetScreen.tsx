/*
 * Lists a month's target items and opens the dividing screen for the one pressed. The chosen month
 * lives in a ref that loading and opening both read, while the items come from the `TargetSet`
 * slice. That slice outlives a visit, so it is reset before the first load. The list loads on
 * mount, on a change of month, on a press in the empty block and when the back-to-screen listener
 * is called.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { pushScreen } from '#/app/navigation/actions';
import {
  addBackToScreenListener,
  removeBackToScreenListener,
} from '#/app/navigation/screenTracker';
import { useLeaving } from '#/app/overlays/spinner/leaving';
import { useAppDispatch, useAppSelector } from '#/app/store/hooks';
import { DateView, type DateChange } from '#/components/DateView';
import { Container, Header } from '#/components/header';
import { MeStyle } from '#/components/styles/MeStyle';

import type { TargetItem } from '../api';
import { EmptyTargets } from '../EmptyTargets';
import { monthOf, monthOfText, type TargetMonth } from '../targetMonth';
import { clientTargetTypeData, TargetTypeInit } from './actions';
import { TargetSetConstants } from './reducer';

const LEAD_PREFIX = '线索';
/**
 * An item without a name counts as no lead. Two lead items in a row get the thin line; a lead
 * followed by another kind gets the gap of 20.
 */
const isLead = (item: TargetItem | undefined) => (item?.DATAITEM_CN ?? '').startsWith(LEAD_PREFIX);

/** The gap before an item: wide after the group of lead items, else a thin line. */
export const separatorHeight = (previous: TargetItem | undefined, item: TargetItem) =>
  isLead(previous) && !isLead(item) ? 20 : 1;

/**
 * Absent figures read as 0, 0 and 0%.
 */
const lastMonthLine = (item: TargetItem) =>
  `上月指标${item.LM_KPI ?? '0'}，实际${item.LM_REAL ?? '0'}，达成率${item.LM_EFFICIENT ?? '0%'}`;

/**
 * An absent amount is drawn as '0', while an absent name leaves its line empty.
 */
function TargetRow({ item, onPress }: { item: TargetItem; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      testID={`TargetSet.item.${item.DATAITEM_CODE ?? ''}`}
    >
      <View style={styles.rowText}>
        <Text style={styles.name}>{item.DATAITEM_CN}</Text>
        <Text style={styles.lastMonth}>{lastMonthLine(item)}</Text>
      </View>
      <Text style={styles.amount}>{item.DATAITEM_AMOUNT ?? '0'}</Text>
      {MeStyle.form.cellIndicatorImage({ style: styles.arrow })}
    </TouchableOpacity>
  );
}

/** One month's target items of the manager's own dealer. */
export function TargetSetScreen() {
  const dispatch = useAppDispatch();
  const info = useAppSelector((state) => state.TargetSet.info);
  // Fixed for the visit, so redraws hand `DateView` the same date object.
  const [today] = useState(() => new Date());
  // A ref rather than state: `load` reads the month when called, so it keeps its identity when the
  // month changes and the effect below need not register its listener again.
  const shown = useRef<TargetMonth>(monthOf(today));
  const leaving = useLeaving();

  const load = useCallback(() => {
    const { year, month } = shown.current;
    void dispatch(clientTargetTypeData(year, month, leaving));
  }, [dispatch, leaving]);

  // Before the first drawing reaches the screen: no items of an earlier visit.
  useLayoutEffect(() => {
    dispatch(TargetTypeInit());
  }, [dispatch]);

  // Loading again from the listener brings in targets that were saved on the screen opened from
  // here.
  useEffect(() => {
    load();
    // Kept in a constant because the cleanup has to hand over the same function that was
    // registered.
    const listener = () => load();
    dispatch(addBackToScreenListener(listener, TargetSetConstants.NAME));
    return () => {
      dispatch(removeBackToScreenListener(listener, TargetSetConstants.NAME));
    };
  }, [dispatch, load]);

  // The ref must be set before `load`, which would otherwise request the previous month.
  const changeMonth = ({ startDate }: DateChange) => {
    shown.current = monthOfText(startDate);
    load();
  };

  // Passes on the month shown, not today's, so the targets divided there belong to the figures
  // pressed here.
  const open = (item: TargetItem) => {
    const { year, month } = shown.current;
    dispatch(
      pushScreen('RuleSet', {
        screenTitle: item.DATAITEM_CN,
        targetType: item.DATAITEM_CODE,
        year,
        month,
      }),
    );
  };

  // An unset `info` and an empty one both lead to the empty block, whose press loads the month
  // currently chosen. The first item has no predecessor, so it gets the thin line.
  return (
    <Container needPickerCover testID="TargetSet.screen">
      <Header title="指标设置" style={styles.header} />
      <DateView date={today} dateType={2} onDateChange={changeMonth} />
      <ScrollView style={styles.fill}>
        {!info || info.length === 0 ? (
          <EmptyTargets onPress={load} />
        ) : (
          <View style={styles.list}>
            {info.map((item, i) => (
              <View key={`${item.DATAITEM_CODE ?? ''}-${i}`}>
                <View style={[styles.separator, { height: separatorHeight(info[i - 1], item) }]} />
                <TargetRow item={item} onPress={() => open(item)} />
              </View>
            ))}
          </View>
        )}
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  header: { borderBottomWidth: 0 },
  fill: { flex: 1 },
  list: { backgroundColor: 'white' },
  separator: { backgroundColor: MeStyle.color.grayLightenColor },
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingLeft: 15, paddingRight: 8 },
  rowText: { flex: 1 },
  name: { fontSize: 16, color: MeStyle.color.blackLightenColor },
  lastMonth: { marginTop: 5, fontSize: 12, color: MeStyle.color.placeholderColor },
  amount: { fontSize: 16, color: MeStyle.color.blackLightenColor },
  arrow: { marginLeft: 5 },
});
