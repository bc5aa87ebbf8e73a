/*
 * Shows shares of customers as a gender block and further blocks built from a table of
 * definitions. The query holds the chosen names together with the lists they were chosen from, and
 * `fetchData` turns the names into ids just before a request. On opening, the car series list and
 * the first fetch are both handed to the opening chain; later each selector or period change
 * brings `fetchData` along as its follow-up. The answer goes through `readCustomerPortrait` into a
 * single state, which decides the blocks that appear.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppStore } from '#/app/store/hooks';
import { recordOr, recordsIn, shownText } from '#/app/utils/answerFields';

import { AnalysisFrame } from '../../analysis/AnalysisFrame';
import { AnalysisQueryBar } from '../../analysis/AnalysisQueryBar';
import { ALL_CAR_SERIES, carSeriesIdOf, type CarSeriesRow } from '../../analysis/carSeries';
import {
  initialOrganization,
  organizationDataOf,
  organizationDealerId,
  organizationIdByName,
} from '../../analysis/dealer';
import { useAnalysisFetch } from '../../analysis/fetchCycle';
import { useOpeningChain } from '../../analysis/openingChain';
import { carSeriesSelector, organizationSelector } from '../../analysis/selectors';
import { useAnalysisQuery } from '../../analysis/useAnalysisQuery';
import { fetchCarSeries, fetchCustomerPortrait } from '../../api';
import { analysisImages } from '../../images';
import { NO_PORTRAIT, PORTRAIT_BLOCKS, readCustomerPortrait } from './portraitAnswer';
import { PortraitBlock, PortraitLine } from './PortraitBlock';

const ID = 'customerPortrait';

/** The customers of one organisation and period by gender, age, income, industry and region. */
export function CustomerPortraitScreen() {
  const store = useAppStore();
  const { emptyTipSource, run } = useAnalysisFetch();
  // The organisation and its list are taken from the store by an initialiser, and the series list
  // starts empty until the opening lookup fills it.
  const { query, latest, change, handleDateTypePickerPress, handleDayPickerPress } =
    useAnalysisQuery(() => ({
      organization: initialOrganization(store.getState()),
      organizationData: organizationDataOf(store.getState()),
      carSeries: ALL_CAR_SERIES,
      carSeriesData: [] as CarSeriesRow[],
    }));
  // Starting from `NO_PORTRAIT` lets the render read `data` and each list without a null check.
  const [figures, setFigures] = useState(NO_PORTRAIT);

  const fetchData = useCallback(() => {
    // Taken from `latest`, so the callback need not be rebuilt for each query change and still
    // sees the newest choice when run as a follow-up.
    const { organization, organizationData, carSeries, carSeriesData, startDate, endDate } =
      latest.current;
    // Name and list are passed in pairs, because the selectors keep only names while the request
    // needs ids.
    run(
      () =>
        fetchCustomerPortrait({
          DLR_ID: organizationDealerId(organizationData, organization),
          CAR_SERIES_ID: carSeriesIdOf(carSeriesData, carSeries),
          START_TIME: startDate,
          END_TIME: endDate,
        }),
      readCustomerPortrait,
      setFigures,
    );
  }, [latest, run]);

  // The series are those of the organisation shown at opening, looked up even with one dealer.
  const openingLists = useCallback(
    () => [
      {
        // Reads the organisation when the request is made, not when the list of steps is built.
        request: () =>
          fetchCarSeries({
            DLR_ID: organizationIdByName(
              latest.current.organizationData,
              latest.current.organization,
            ),
          }),
        // Calls `change` without `fetchData`, unlike the selectors: the chain is given that step
        // separately, and passing it here too would ask for the portrait twice.
        take: (answer: unknown) =>
          change({
            carSeriesData: recordsIn(recordOr(answer).DATA_INFO) as CarSeriesRow[],
          }),
      },
    ],
    [latest, change],
  );
  // Both arguments are memoised, so the hook receives the same functions from one render to the
  // next.
  useOpeningChain(openingLists, fetchData);

  // `data` is the gender row; without keys its block is left out, as with an empty `SEX_INFO`
  // list.
  const { data } = figures;
  // The `carData` block is shown only while all series are selected; picking a single one hides it
  // even if the answer has rows for it.
  const byAllSeries = query.carSeries === ALL_CAR_SERIES;

  // Each entry of `PORTRAIT_BLOCKS` names a list in `figures`, its title, the row fields for label
  // and value, and its image. The loop is the same for all of them, so a further block of this
  // shape needs an entry there and a list in the figures. A list without rows draws nothing.
  return (
    <AnalysisFrame
      title="客户画像分析"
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
            carSeriesSelector(
              ID,
              query.carSeries,
              () => latest.current.carSeriesData,
              (carSeries) => change({ carSeries }, fetchData),
            ),
          ]}
          period={query}
          onDateTypePress={() => handleDateTypePickerPress(fetchData)}
          onDayPress={() => handleDayPickerPress(fetchData)}
        />
      }
    >
      <View style={styles.area} testID={`${ID}.blocks`}>
        {Object.keys(data).length > 0 ? (
          <PortraitBlock title="性别" testID={`${ID}.sex`}>
            <View style={styles.sex}>
              <Text style={styles.sexText}>{`男 ${shownText(data.MEN_EFFICIENT)}`}</Text>
              <Text style={[styles.sexText, styles.women]}>
                {`女 ${shownText(data.WOMEN_EFFICIENT)}`}
              </Text>
            </View>
          </PortraitBlock>
        ) : null}
        {PORTRAIT_BLOCKS.map(([key, title, label, value, image]) =>
          figures[key].length > 0 && (key !== 'carData' || byAllSeries) ? (
            <PortraitBlock
              key={key}
              title={title}
              image={analysisImages[image]}
              testID={`${ID}.${key}`}
            >
              {figures[key].map((row, i) => (
                <PortraitLine key={i} label={shownText(row[label])} value={shownText(row[value])} />
              ))}
            </PortraitBlock>
          ) : null,
        )}
      </View>
    </AnalysisFrame>
  );
}

const styles = StyleSheet.create({
  area: { marginTop: 16, backgroundColor: 'white' },
  sex: { flexDirection: 'row', paddingVertical: 3 },
  sexText: { fontSize: 14, color: '#333' },
  women: { marginLeft: 22 },
});
