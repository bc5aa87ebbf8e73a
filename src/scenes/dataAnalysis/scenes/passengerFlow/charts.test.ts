/*
 * Checks the plain option objects of the two chart builders without drawing anything, and calls
 * the tooltip formatters directly with the kind of parameters a chart would pass.
 */
import { describe, expect, it } from 'vitest';

import { flowLineOption, flowPieOption } from './charts';

type Tooltip = { formatter: (params: unknown) => string };

describe('passenger-flow charts', () => {
  // The lines mix numeric strings, a number and values that are no number; the last date carries
  // markup.
  const lines = {
    lineChartXAxisData: ['12-01', '12-02', '<b>12-03</b>'],
    lineA: ['8', 'x', 3],
    lineB: ['3', '', undefined],
  };

  it('draws both lines over the dates, a window over the first seven that pans and does not zoom', () => {
    const option = flowLineOption(lines) as Record<string, never>;
    // `toMatchObject` checks only the keys named here, so other zoom settings of the option may
    // change without failing this test.
    expect(option).toMatchObject({
      color: ['#476eb3', '#6d6d6d'],
      grid: { top: '15%', left: '4%', width: '83%', height: '70%' },
      xAxis: { data: lines.lineChartXAxisData, axisTick: { alignWithLabel: true } },
      yAxis: { show: false, splitLine: { show: false } },
      dataZoom: [{ type: 'inside', startValue: 0, endValue: 6, zoomLock: true }],
    });
    // Counts that are no number draw as 0.
    expect((option.series as { data: number[] }[]).map((s) => s.data)).toEqual([
      [8, 0, 3],
      [3, 0, 0],
    ]);
  });

  it('escapes the server texts of the axis tooltip', () => {
    // For an axis tooltip the formatter gets one entry per line; the shared date is written once,
    // as the heading.
    const { formatter } = (flowLineOption(lines) as { tooltip: Tooltip }).tooltip;
    expect(
      formatter([
        { axisValueLabel: '<b>12-03</b>', seriesName: '来店批次', value: 3 },
        { axisValueLabel: '<b>12-03</b>', seriesName: '留资批次', value: 0 },
      ]),
    ).toBe('&lt;b&gt;12-03&lt;/b&gt;<br/>来店批次 : 3<br/>留资批次 : 0');
  });

  it('draws the age groups twice on one place, or the one item "无客流"', () => {
    const option = flowPieOption([{ name: '26-35岁', value: '5' }]) as {
      series: Record<string, unknown>[];
      color: string[];
    };
    expect(option.color).toEqual([
      '#FC6621',
      '#23CDFD',
      '#3A9BFC',
      '#20CB9A',
      '#476eb3',
      '#9acd32',
    ]);
    expect(option.series).toHaveLength(2);
    // The two pies must agree in place, radius and data, otherwise the borders of the second would
    // not lie on the sectors of the first.
    for (const pie of option.series) {
      expect(pie).toMatchObject({
        name: '流量分布',
        type: 'pie',
        radius: '70%',
        center: ['47%', '50%'],
        data: [{ name: '26-35岁', value: 5 }],
        emphasis: { itemStyle: { shadowBlur: 10, shadowColor: 'rgba(0, 0, 0, 0.5)' } },
      });
    }
    // The first pie shows the shares, and the second draws the white borders.
    expect(option.series[0].label).toEqual({ position: 'inside', formatter: '{d}%' });
    expect(option.series[1].itemStyle).toEqual({ borderColor: '#fff', borderWidth: 1 });
    // With no age groups the data is one placeholder item, so the pie is not left without a sector
    // entry.
    const empty = flowPieOption([]) as { series: { data: unknown }[] };
    expect(empty.series[0].data).toEqual([{ name: '无客流', value: 0 }]);
  });

  it('writes the item tooltip as "{a} <br/>{b} : {c} ({d}%)" with markup in a name as text', () => {
    const { formatter } = (flowPieOption([]) as { tooltip: Tooltip }).tooltip;
    expect(
      formatter({
        seriesName: '流量分布',
        name: '<img src=x onerror=alert(1)>',
        value: 5,
        percent: 62.5,
      }),
    ).toBe('流量分布 <br/>&lt;img src=x onerror=alert(1)&gt; : 5 (62.5%)');
  });
});
