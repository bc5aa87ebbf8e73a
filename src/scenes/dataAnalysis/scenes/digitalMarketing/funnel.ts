/*
 * Turns a raw marketing answer into totals and table rows, builds the bar chart from the totals,
 * and packs a pressed cell into parameters for the details screen. Column positions hold it
 * together: cell 0 is the row's label, and cells 1 to 6 follow the order of DATA_MODAL.
 */
import { shownText } from '#/app/utils/answerFields';
import type { ChartOption } from '#/components/Chart';
import { axisTooltip } from '#/components/Chart';

import type { DigitalMarketingAnswer, DigitalMarketingRow } from '../../api';
import { type CountValue } from '../../components/counts';
import type { RangeMode, RangePeriod } from '../../rangePeriod/rangePeriod';
import { DATA_MODAL } from './marketing';

/** 0 by adviser, 1 by kind of content. */
export type MarketingGrouping = 0 | 1;

/** What a table row is asked by in the details. */
export type RowId = { USER_ID?: unknown; EMPLOYEE_ID?: unknown } | { BILL_TYPE?: unknown };

export interface MarketingFigures {
  columnData: CountValue[];
  tableList: string[][];
  /**
   * Runs parallel to tableList: entry n holds the ids of row n. Sorting or filtering one list
   * without the other would make the details ask for the wrong row.
   */
  tableId: RowId[];
}

export const NO_FIGURES: MarketingFigures = { columnData: [], tableList: [], tableId: [] };

/**
 * Must keep the order of DATA_MODAL, which supplies the column titles and the item of a pressed
 * cell. Cell 5, for example, is COUNT_ORDER here and BUS_ORDER at index 4 there.
 */
const COUNT_KEYS = [
  'COUNT_SHARE',
  'COUNT_VIEW',
  'COUNT_CLUE',
  'COUNT_COME',
  'COUNT_ORDER',
  'COUNT_DELIVERY',
] as const;

/**
 * The answer's totals under their own items (a missing item shows 0) and its table rows with the
 * ids the details ask by.
 */
export function readFunnel(answer: unknown, grouping: MarketingGrouping): MarketingFigures {
  // Destructuring null or undefined would throw, so such an answer becomes an empty object. The
  // cast checks nothing at run time, which is why both lists are tested with Array.isArray below.
  const { DATA_INFO, DETAIL } = (answer ?? {}) as DigitalMarketingAnswer;
  const totals = new Map<string, CountValue>();
  for (const item of Array.isArray(DATA_INFO) ? DATA_INFO : []) {
    if (item && typeof item.DATAITEM_CODE === 'string') {
      // If a code occurs twice, the later total replaces the earlier one.
      totals.set(item.DATAITEM_CODE, item.DATA_AMOUNT);
    }
  }
  const rows: DigitalMarketingRow[] = Array.isArray(DETAIL) ? DETAIL : [];
  return {
    columnData: DATA_MODAL.map((item) => totals.get(item.CODE) ?? 0),
    tableList: rows.map((row) => [
      shownText(grouping === 0 ? row.EMPLOYEE_NAME : row.BILL_TYPE_CN),
      ...COUNT_KEYS.map((k) => shownText(row[k])),
    ]),
    tableId: rows.map((row) =>
      grouping === 0
        ? { USER_ID: row.USER_ID, EMPLOYEE_ID: row.EMPLOYEE_ID }
        : { BILL_TYPE: row.BILL_TYPE },
    ),
  };
}

/** The six totals as bars over the items' names. */
export function funnelChartOption(columnData: readonly CountValue[]): ChartOption {
  // Names and bars are matched by position alone: bar n stands over the name of DATA_MODAL[n], so
  // columnData has to come in that order.
  return {
    color: ['#3398DB'],
    tooltip: { trigger: 'axis', axisPointer: { type: 'shadow' }, formatter: axisTooltip },
    grid: { left: '3%', right: '4%', bottom: '3%', containLabel: true },
    xAxis: [
      {
        type: 'category',
        data: DATA_MODAL.map((item) => item.CN),
        axisTick: { alignWithLabel: true },
      },
    ],
    yAxis: [{ type: 'value' }],
    series: [{ name: '数量', type: 'bar', barWidth: '60%', data: [...columnData] }],
  };
}

/** The cells that open details: "浏览" to "交车". */
export const opensDetails = (_row: number, cell: number) => cell >= 2 && cell <= 6;

/**
 * The details look up their request id as tableId[row] and their funnel item by cell, so the full
 * id list travels with the two indexes.
 */
export interface DigitalMarketingDetailsParams {
  rowData: readonly string[];
  cellData: string;
  row: number;
  cell: number;
  startTime: string;
  endTime: string;
  dateString: string;
  date_index: RangeMode;
  type_index: MarketingGrouping;
  tableId: readonly RowId[];
}

export function detailsParams(
  figures: MarketingFigures,
  row: number,
  cell: number,
  period: RangePeriod,
  grouping: MarketingGrouping,
): DigitalMarketingDetailsParams {
  // A row or cell outside the table gives empty values here and does not throw.
  const rowData = figures.tableList[row] ?? [];
  return {
    rowData,
    cellData: rowData[cell] ?? '',
    row,
    cell,
    startTime: period.startDay,
    endTime: period.endDay,
    dateString: period.dateString,
    date_index: period.mode,
    type_index: grouping,
    tableId: figures.tableId,
  };
}
