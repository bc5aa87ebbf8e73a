import { countOr0 } from '#/app/utils/answerFields';
import { axisTooltip, itemTooltip, type ChartOption } from '#/components/Chart';
import { color } from '#/components/styles/color';

import type { FlowItem, FlowLines } from './passengerAnswer';

/** The colours of the two lines, also those of their figure labels. */
export const WALK_IN_COLOR = color.themeColor;
export const SAVE_COLOR = '#6d6d6d';

const PIE_COLORS = ['#FC6621', '#23CDFD', '#3A9BFC', '#20CB9A', color.themeColor, '#9acd32'];
/** The one sector while there are no age groups. */
const NO_FLOW: FlowItem = { name: '无客流', value: 0 };

const POINT_LABEL = { show: true, position: 'top', fontSize: 10, fontWeight: 'bold' } as const;

/**
 * Visits and contact data left over the period: a window over the first seven points that pans
 * inside the chart and does not zoom.
 */
export function flowLineOption({ lineChartXAxisData, lineA, lineB }: FlowLines): ChartOption {
  return {
    color: [WALK_IN_COLOR, SAVE_COLOR],
    tooltip: { trigger: 'axis', formatter: axisTooltip },
    grid: { top: '15%', left: '4%', width: '83%', height: '70%' },
    xAxis: {
      type: 'category',
      data: lineChartXAxisData,
      axisTick: { alignWithLabel: true },
    },
    yAxis: { type: 'value', show: false, splitLine: { show: false } },
    dataZoom: [
      {
        type: 'inside',
        startValue: 0,
        endValue: 6,
        zoomLock: true,
        zoomOnMouseWheel: false,
        moveOnMouseWheel: true,
        moveOnMouseMove: true,
      },
    ],
    series: [
      { name: '来店批次', type: 'line', data: lineA.map(countOr0), label: POINT_LABEL },
      { name: '留资批次', type: 'line', data: lineB.map(countOr0), label: POINT_LABEL },
    ],
  };
}

const SHADOW = {
  itemStyle: { shadowBlur: 10, shadowOffsetX: 0, shadowColor: 'rgba(0, 0, 0, 0.5)' },
};

/** The age groups as two pies over the same data: one with the shares inside, one with borders. */
export function flowPieOption(ageInfo: readonly FlowItem[]): ChartOption {
  const data = (ageInfo.length > 0 ? ageInfo : [NO_FLOW]).map((item) => ({
    name: item.name,
    value: countOr0(item.value),
  }));
  const pie = { name: '流量分布', type: 'pie', radius: '70%', center: ['47%', '50%'], data };
  return {
    color: PIE_COLORS,
    tooltip: { trigger: 'item', formatter: itemTooltip },
    series: [
      { ...pie, label: { position: 'inside', formatter: '{d}%' }, emphasis: SHADOW },
      {
        ...pie,
        label: { show: false },
        labelLine: { show: false },
        itemStyle: { borderColor: '#fff', borderWidth: 1 },
        emphasis: SHADOW,
      },
    ],
  };
}
