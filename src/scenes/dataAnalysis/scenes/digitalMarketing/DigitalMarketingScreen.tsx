/*
 * Loads the funnel figures for a period and a grouping, then draws them as a bar chart and a table
 * whose count cells push the details screen. The first load and a tab press call fetchInfo
 * directly, and useRangePeriod receives it as its callback. Each result is stored together with
 * the grouping and period it was asked for. Chart, table head and details parameters all read that
 * one stored state, so they describe the same request.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { pushScreen } from '#/app/navigation/actions';
import { qd_Toast } from '#/app/overlays/toast';
import { useAppDispatch } from '#/app/store/hooks';
import { Chart } from '#/components/Chart';
import { WindowTheme } from '#/components/styles/WindowTheme';

import { useAnalysisFetch } from '../../analysis/fetchCycle';
import { fetchDigitalMarketing } from '../../api';
import { StatTable } from '../../components/StatTable';
import { GroupingTabs, RangeScreen } from '../../rangePeriod/RangeModeBar';
import type { RangePeriod } from '../../rangePeriod/rangePeriod';
import { useRangePeriod } from '../../rangePeriod/useRangePeriod';
import {
  detailsParams,
  funnelChartOption,
  NO_FIGURES,
  opensDetails,
  readFunnel,
  type MarketingGrouping,
} from './funnel';
import { DATA_MODAL } from './marketing';

const ID = 'digitalMarketing';
const GROUPINGS = ['按顾问', '按分类'] as [string, string];

/** The digital-marketing funnel over a period: six totals, and the counts per adviser or kind. */
export function DigitalMarketingScreen() {
  const dispatch = useAppDispatch();
  const { run } = useAnalysisFetch();
  // A ref and not state, so a tab press can set it and call fetchInfo straight away. It also keeps
  // the grouping out of fetchInfo's dependencies; otherwise a tab press would fetch once by hand
  // and once more through the effect.
  const grouping = useRef<MarketingGrouping>(0);
  const [shown, setShown] = useState({
    figures: NO_FIGURES,
    grouping: 0 as MarketingGrouping,
    period: null as RangePeriod | null,
  });

  const fetchInfo = useCallback(
    (period: RangePeriod) => {
      // Fixed before the request starts: if the tab changes from 0 to 1 meanwhile, this answer is
      // still read and labelled by adviser.
      const asked = grouping.current;
      run(
        () =>
          fetchDigitalMarketing({
            START_DATE: period.startDay,
            END_DATE: period.endDay,
            TYPE: asked,
          }),
        (answer) => ({ kind: 'figures' as const, figures: readFunnel(answer, asked) }),
        (figures) => setShown({ figures, grouping: asked, period }),
        (failure) => {
          // A failure clears the old figures but still records grouping and period, so the table
          // head follows the tab that was asked for.
          qd_Toast(failure);
          setShown({ figures: NO_FIGURES, grouping: asked, period });
        },
      );
    },
    [run],
  );

  const range = useRangePeriod('newFirstDay', fetchInfo);
  const { latest } = range;

  useEffect(() => {
    fetchInfo(latest.current);
  }, [fetchInfo, latest]);

  const option = useMemo(() => funnelChartOption(shown.figures.columnData), [shown]);

  const openCell = (row: number, cell: number) => {
    // The period is null until a first result or failure is stored, and the details need its days.
    if (!shown.period) return;
    dispatch(
      pushScreen(
        'digitalMarketingDetails',
        detailsParams(shown.figures, row, cell, shown.period, shown.grouping),
      ),
    );
  };

  return (
    <RangeScreen title="数字营销统计" range={range} testID={ID}>
      <ScrollView>
        <Chart option={option} style={styles.chart} testID={`${ID}.chart`} />
        <GroupingTabs
          titles={GROUPINGS}
          onSelect={(next) => {
            grouping.current = next;
            fetchInfo(latest.current);
          }}
          testID={`${ID}.groupings`}
        />
        <StatTable
          head={[shown.grouping === 0 ? '姓名' : '类别', ...DATA_MODAL.map((item) => item.CN)]}
          rows={shown.figures.tableList}
          pressable={opensDetails}
          onCellPress={openCell}
          testID={`${ID}.table`}
        />
      </ScrollView>
    </RangeScreen>
  );
}

const styles = StyleSheet.create({
  chart: { height: 300, width: WindowTheme.kWidth, marginTop: -30, marginBottom: 30 },
});
