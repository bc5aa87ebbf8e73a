import { escapeHtml, type ChartOption, type TooltipItem } from '#/components/Chart';
import { color } from '#/components/styles/color';

import type { RingItem } from './entries';

/** "{a} <br/>{b} : {c}人 ({d}%)" with every part escaped: "意向级别", a line break, "H : 6人 (75%)". */
export function ringTooltip(params: TooltipItem | TooltipItem[]): string {
  const { seriesName, name, value, percent } = (Array.isArray(params) ? params[0] : params) ?? {};
  return `${escapeHtml(seriesName)} <br/>${escapeHtml(name)} : ${escapeHtml(value)}人 (${escapeHtml(percent)}%)`;
}

const LABEL_COLOR = color.themeColor;

/** The ring of intention levels: one slice per level in answer order, the legend below it. */
export function levelRingOption(
  items: readonly RingItem[],
  labels: readonly string[],
): ChartOption {
  return {
    tooltip: { trigger: 'item', formatter: ringTooltip },
    legend: { orient: 'horizontal', left: 'center', bottom: 0, data: [...labels] },
    series: [
      {
        name: '意向级别',
        type: 'pie',
        radius: ['20%', '50%'],
        center: ['50%', '50%'],
        data: items.map((item) => ({ ...item })),
        label: {
          show: true,
          position: 'inside',
          formatter: '{b} : {c} ({d}%)',
          fontSize: 14,
          fontWeight: 'normal',
          color: LABEL_COLOR,
        },
        labelLine: { show: true },
        emphasis: {
          label: {
            show: true,
            position: 'center',
            fontSize: 15,
            fontWeight: 'bold',
            color: LABEL_COLOR,
          },
        },
      },
    ],
  };
}
