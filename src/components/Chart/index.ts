export { Chart, type ChartOption, type ChartProps } from './Chart';
export { axisTooltip, escapeHtml, itemTooltip, type TooltipItem } from './tooltip';
