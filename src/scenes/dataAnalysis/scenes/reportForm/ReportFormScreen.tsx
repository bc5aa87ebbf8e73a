/*
 * Shows one activity's figures as ratio bars above a table, and asks the server again whenever the
 * activity or the today switch changes. The first request comes from onChosen, once the activity
 * list has supplied an id, not from an effect in this component. The current choice lives in a ref
 * that fetchData reads, with the switch mirrored in state for drawing. Answers go through
 * useNewestRequest into one Report state, from which the whole body is rendered.
 */
import { useCallback, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { useNewestRequest } from '#/app/lists';
import type { ScreenProps } from '#/app/navigation/screenProps';
import { qd_Toast } from '#/app/overlays/toast';
import { isShown, shownText } from '#/app/utils/answerFields';
import { Container, Header } from '#/components/header';
import { color } from '#/components/styles/color';

import { answerRows, cutName } from '../../activity/texts';
import { useEnabledActivities } from '../../activity/useEnabledActivities';
import {
  fetchActivityReport,
  type ActivityBarRow,
  type ActivityTableRow,
  type ActivityTotals,
} from '../../api';
import { analysisImages } from '../../images';
import { analysisHeaderStyle } from '../../styles';
import activeNullUrl from '../activeCount/images/icon_active_null.png';
import { ActivityBarPanel } from './ActivityBarPanel';
import { FormColumn } from './FormColumn';
import { tableColumn, tableLabels, type ReportIndex } from './reportTable';

/**
 * index is sent as BUS_TYPE and also decides the table's labels and fields, so request and table
 * cannot be set apart.
 */
export interface ReportFormParams {
  title: string;
  index: ReportIndex;
}

interface Report {
  clueInfo: readonly ActivityTotals[];
  barInfo: readonly ActivityBarRow[];
  listInfo: readonly ActivityTableRow[];
}

/**
 * Empty lists instead of null let the render test lengths straight away, before an answer has
 * come.
 */
const NO_REPORT: Report = { clueInfo: [], barInfo: [], listInfo: [] };
/**
 * A name of 22 characters is shown as its first 18 followed by "...".
 */
const pickedName = (name: string) => cutName(name, 18);
/**
 * A value that isShown turns down becomes undefined, so the panel gets no total at all instead of
 * a text.
 */
const totalText = (value: unknown) => (isShown(value) ? shownText(value) : undefined);

/** One activity's leads per adviser or per car series, today or over its whole run. */
export function ReportFormScreen({ navigation }: ScreenProps<ReportFormParams>) {
  // Opened without params, the screen shows the adviser report under an empty title.
  const { title = '', index = 1 } = navigation.state.params ?? {};
  const { width } = useWindowDimensions();
  const [isSwitch, setIsSwitch] = useState(true);
  const [report, setReport] = useState<Report>(NO_REPORT);
  const { run } = useNewestRequest();
  // A ref because the handlers write it and call fetchData at once, when a state value would still
  // be the one from the last render. Its isSwitch has to start out equal to the state above.
  const query = useRef({ activityId: '', isSwitch: true });

  // Reads the choice at call time: with A1 chosen and the switch off it sends IS_TODAY "0" and
  // ACTIVITY_ID "A1".
  const fetchData = useCallback(() => {
    const { activityId, isSwitch: today } = query.current;
    run(
      () =>
        fetchActivityReport({
          BUS_TYPE: index,
          IS_TODAY: today ? '1' : '0',
          ACTIVITY_ID: activityId,
        }),
      {
        spinner: true,
        // All three lists are replaced together, so bars, totals and table come from the same
        // answer.
        onAnswer: (answer) =>
          setReport({
            clueInfo: answerRows<ActivityTotals>(answer, 'ALL_INFO'),
            barInfo: answerRows<ActivityBarRow>(answer, 'DATA_INFO'),
            listInfo: answerRows<ActivityTableRow>(answer, 'USER_INFO'),
          }),
        // The report is left alone here, so figures already shown survive a failure.
        onFailure: (failure) => qd_Toast(failure),
      },
    );
  }, [index, run]);

  const { activeName, openPicker } = useEnabledActivities({
    pickedName,
    // Called for the first activity of the loaded list as well as for a picked one, which makes it
    // the initial load. The id must be stored before fetchData reads it. With no activity it is
    // not called, and the empty picture stays.
    onChosen: (activityId) => {
      query.current.activityId = activityId;
      fetchData();
    },
    onFailure: (failure) => qd_Toast(failure),
  });

  // State redraws the switch and its label, the ref feeds the request; drop either write and the
  // two disagree. The ref must be set before fetchData.
  const onSwitch = (value: boolean) => {
    setIsSwitch(value);
    query.current.isSwitch = value;
    fetchData();
  };

  // Only the first totals row is used, and the {} fallback makes its fields undefined when there
  // is none, instead of throwing.
  const { clueInfo, barInfo, listInfo } = report;
  const totals = clueInfo[0] ?? {};
  // Built from the same index as tableColumn below, so labels and values line up: nine entries for
  // 1, eight for 2.
  const labels = tableLabels(index);

  // The totals are drawn inside the bar panel, so an answer holding nothing but totals still gets
  // the empty picture. The label column sits outside the horizontal ScrollView and stays in place
  // while the value columns scroll.
  return (
    <Container needPickerCover testID="reportForm.screen">
      <Header title={title} style={analysisHeaderStyle} />
      <View style={styles.selector}>
        <TouchableOpacity
          style={styles.activity}
          onPress={openPicker}
          accessibilityRole="button"
          testID="reportForm.activity"
        >
          <Text style={[styles.selectorText, styles.name]} numberOfLines={1}>
            {activeName}
          </Text>
          <Image source={analysisImages.down} style={styles.down} />
        </TouchableOpacity>
        <Switch
          value={isSwitch}
          onValueChange={onSwitch}
          trackColor={{ true: color.themeColor, false: color.placeholderColor }}
          thumbColor={isSwitch ? color.barBg : color.placeholderColor}
          testID="reportForm.switch"
        />
        <Text style={[styles.selectorText, styles.switchLabel]}>{isSwitch ? '今日' : '全部'}</Text>
      </View>
      {barInfo.length > 0 || listInfo.length > 0 ? (
        <ScrollView testID="reportForm.body">
          {barInfo.length > 0 ? (
            <ActivityBarPanel
              isRight={index === 1}
              clueTotal={totalText(totals.ALL_CLUE)}
              durationTotal={totalText(totals.ALL_DURATION)}
              durationAverage={totalText(totals.AVG_DURATION)}
              barInfo={barInfo}
            />
          ) : null}
          {listInfo.length > 0 ? (
            <View style={styles.table} testID="reportForm.table">
              <FormColumn
                formInfo={labels}
                isSeparate
                textContainerStyle={{ minWidth: width / 4 }}
              />
              <ScrollView horizontal style={styles.strip}>
                {listInfo.map((row, i) => (
                  <FormColumn key={i} formInfo={tableColumn(row, index)} isSeparate position={i} />
                ))}
              </ScrollView>
            </View>
          ) : null}
        </ScrollView>
      ) : (
        <View style={[styles.empty, { width }]} testID="reportForm.empty">
          <Image
            source={{ uri: activeNullUrl }}
            style={{ width: width / 2, height: (width / 2) * 0.76 }}
          />
        </View>
      )}
    </Container>
  );
}

/**
 * The name may shrink inside the flexible activity area, so a long one is truncated and the arrow
 * and switch keep their room.
 */
const styles = StyleSheet.create({
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 5,
    backgroundColor: color.whiteColor,
  },
  activity: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  strip: { flex: 1 },
  selectorText: { fontSize: 12, color: color.fontColorGrayLight },
  down: { marginLeft: 5 },
  switchLabel: { marginLeft: 5 },
  table: { flexDirection: 'row', marginTop: 10, marginBottom: 20 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
