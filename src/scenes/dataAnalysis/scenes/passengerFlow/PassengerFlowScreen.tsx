/*
 * Shows one organisation's visitor figures for a period and fetches them on opening and after a
 * change in the query bar. The query hook is handed `fetchData` with each change; that reads the
 * latest query, and `run` takes the answer through `readPassengerFlow` into three state values.
 * The line chart is drawn from `lines`, the pie from `ageInfo`, and the figure texts and purpose
 * bars from `counts`.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useAppStore } from '#/app/store/hooks';
import { shownText } from '#/app/utils/answerFields';
import { Chart } from '#/components/Chart';

import { AnalysisFrame } from '../../analysis/AnalysisFrame';
import { AnalysisQueryBar } from '../../analysis/AnalysisQueryBar';
import {
  initialOrganization,
  organizationDataOf,
  organizationDealerId,
} from '../../analysis/dealer';
import { useAnalysisFetch } from '../../analysis/fetchCycle';
import { organizationSelector } from '../../analysis/selectors';
import { useAnalysisQuery } from '../../analysis/useAnalysisQuery';
import { fetchPassengerFlow } from '../../api';
import { TitledPanel } from '../../components/TitledPanel';
import { analysisImages } from '../../images';
import { flowLineOption, flowPieOption, SAVE_COLOR, WALK_IN_COLOR } from './charts';
import {
  INITIAL_COUNTS,
  NO_LINES,
  purposeShare,
  purposesOf,
  readPassengerFlow,
  type FlowItem,
  type FlowLines,
  type PassengerFlowFigures,
} from './passengerAnswer';
import { PurposeBar } from './PurposeBar';

const ID = 'passengerFlow';

/** Store traffic of one organisation and period: visits over time, age groups and purposes. */
export function PassengerFlowScreen() {
  const store = useAppStore();
  const { emptyTipSource, run } = useAnalysisFetch();
  // `query` is what gets drawn, while `latest.current` is read by callbacks at the moment they
  // run, so they need not be rebuilt for each change.
  const { query, latest, change, handleDateTypePickerPress, handleDayPickerPress } =
    useAnalysisQuery(() => ({
      organization: initialOrganization(store.getState()),
      organizationData: organizationDataOf(store.getState()),
    }));
  // Until figures arrive the panels show these zeros, the text for no flow and the placeholder
  // sector.
  const [counts, setCounts] = useState(INITIAL_COUNTS);
  const [ageInfo, setAgeInfo] = useState<readonly FlowItem[]>([]);
  const [lines, setLines] = useState<FlowLines>(NO_LINES);

  // Depends on `latest` and not on `query`. With `query` among the dependencies a pick would
  // change this callback, and the effect below would send a second request besides the one the
  // pick asks for.
  const fetchData = useCallback(() => {
    // The period goes out twice, as `START_TIME`/`END_TIME` and as `START_DATE`/`END_DATE`, with
    // equal values.
    const { organization, organizationData, dateType, startDate, endDate } = latest.current;
    run(
      () =>
        fetchPassengerFlow({
          DLR_ID: organizationDealerId(organizationData, organization),
          DATE_TYPE: dateType,
          START_TIME: startDate,
          END_TIME: endDate,
          START_DATE: startDate,
          END_DATE: endDate,
        }),
      readPassengerFlow,
      ({ counts: next, AGE_INFO, ...nextLines }: PassengerFlowFigures) => {
        setCounts(next);
        setAgeInfo(AGE_INFO);
        // What the destructuring leaves over is the axis dates and the two lines, the three fields
        // of `FlowLines`.
        setLines(nextLines);
      },
    );
  }, [latest, run]);

  // Sends the opening request; it runs again only if `fetchData` changes identity.
  useEffect(() => {
    fetchData();
  }, [fetchData]);

  // A new option object is built only for new data, so a redraw after a query change hands the
  // charts the same ones.
  const lineOption = useMemo(() => flowLineOption(lines), [lines]);
  const pieOption = useMemo(() => flowPieOption(ageInfo), [ageInfo]);

  // An empty `lineA` gives the text in place of the line chart, while the pie is drawn in any
  // case. A purpose of 3 batches among 8 visits gets 3 / 8 * 100 as "37.50"; with 0 visits each
  // purpose gets "0.00".
  return (
    <AnalysisFrame
      title="客流分析"
      testID={ID}
      emptyTipSource={emptyTipSource}
      bar={
        <AnalysisQueryBar
          testID={ID}
          selectors={[
            organizationSelector(
              ID,
              query.organization,
              () => latest.current.organizationData,
              (organization) => change({ organization }, fetchData),
            ),
          ]}
          period={query}
          onDateTypePress={() => handleDateTypePickerPress(fetchData)}
          onDayPress={() => handleDayPickerPress(fetchData)}
        />
      }
    >
      <TitledPanel title="流量分析" testID={`${ID}.flow`}>
        <View style={styles.figures} testID={`${ID}.figures`}>
          <Text style={[styles.figure, { color: WALK_IN_COLOR }]}>
            {`来店批次：${shownText(counts.COUNT_WALKIN)}批`}
          </Text>
          <Text style={[styles.figure, { color: SAVE_COLOR }]}>
            {`留资批次：${shownText(counts.COUNT_SAVE)}批`}
          </Text>
          <Text style={styles.figure}>{`留资率：${shownText(counts.COUNT_EFFICIENT)}`}</Text>
        </View>
        {lines.lineA.length > 0 ? (
          <Chart option={lineOption} style={styles.lineChart} testID={`${ID}.lineChart`} />
        ) : (
          <Text style={styles.noFlow}>无客流数据</Text>
        )}
      </TitledPanel>
      <TitledPanel title="流量分布" testID={`${ID}.distribution`}>
        <View style={styles.figures}>
          <View style={styles.gender}>
            <Image source={analysisImages.male} style={styles.genderIcon} />
            <Text style={styles.genderText}>{`男性：${shownText(counts.COUNT_MEN)}`}</Text>
          </View>
          <View style={styles.gender}>
            <Image source={analysisImages.female} style={styles.genderIcon} />
            <Text style={styles.genderText}>{`女性：${shownText(counts.COUNT_WOMEN)}`}</Text>
          </View>
        </View>
        <Chart option={pieOption} style={styles.pieChart} testID={`${ID}.pieChart`} />
      </TitledPanel>
      <TitledPanel title="来店目的" testID={`${ID}.purposes`}>
        {purposesOf(counts).map((purpose, i) => (
          <PurposeBar
            key={purpose.name}
            name={purpose.name}
            value={purpose.value}
            percentage={purposeShare(purpose.value, counts.COUNT_WALKIN)}
            testID={`${ID}.purpose${i}`}
          />
        ))}
      </TitledPanel>
    </AnalysisFrame>
  );
}

/**
 * The two batch figures put their line's colour after `figure`, and the later style wins over its
 * `#333`.
 */
const styles = StyleSheet.create({
  figures: { flexDirection: 'row', alignItems: 'center' },
  figure: { marginRight: 5, fontSize: 12, color: '#333' },
  // The charts reach across the panel's side insets to the window's width.
  lineChart: { height: 200, marginHorizontal: -16 },
  pieChart: { height: 250, marginHorizontal: -16 },
  noFlow: { margin: 16, textAlign: 'center', fontSize: 14, color: '#999' },
  gender: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  genderIcon: { marginHorizontal: 6 },
  genderText: { fontSize: 12, color: '#333' },
});
