// The chart library, loaded only when a chart is first drawn: it stays out of the first screen's
// and the tabs' code. Only the kinds of chart and the parts the reports use are registered.
import { BarChart, LineChart, PieChart } from 'echarts/charts';
import {
  DataZoomComponent,
  GridComponent,
  LegendComponent,
  TooltipComponent,
} from 'echarts/components';
import { init, use as register, type EChartsType } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';

register([
  BarChart,
  LineChart,
  PieChart,
  DataZoomComponent,
  GridComponent,
  LegendComponent,
  TooltipComponent,
  SVGRenderer,
]);

export type ChartInstance = Pick<EChartsType, 'setOption' | 'resize' | 'dispose'>;

/** A chart drawn as SVG into `element`, so its texts are DOM text. */
export function createChart(
  element: HTMLElement,
  size: { width: number; height: number },
): ChartInstance {
  return init(element, undefined, { renderer: 'svg', ...size });
}
