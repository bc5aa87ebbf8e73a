import { shownText } from '#/app/utils/answerFields';

import type { DigitalMarketingDetailsBody, MarketingLeadRow } from '../../api';
import { type CountValue } from '../../components/counts';
import type { DigitalMarketingDetailsParams, RowId } from '../digitalMarketing/funnel';
import { DATA_MODAL, type FunnelItem } from '../digitalMarketing/marketing';

/** The funnel item of the pressed column ("浏览" is column 2). */
export const funnelItemOf = (cell: number): FunnelItem => DATA_MODAL[cell - 1] ?? DATA_MODAL[1];

/** "营销" for a kind of content, then the name, "的", the item and "数据". */
export function detailsTitle({ type_index, rowData, cell }: DigitalMarketingDetailsParams) {
  return `${type_index === 1 ? '营销' : ''}${rowData[0] ?? ''}的${funnelItemOf(cell).CN}数据`;
}

const PREFIXES: Readonly<Record<string, string>> = {
  BUS_VIEW: '',
  BUS_CLUE: '意向车型：',
  BUS_COME: '意向车型：',
  BUS_ORDER: '下订车型：',
  BUS_DELIVERY: '成交车型：',
};

export const contentPrefix = (item: FunnelItem) => PREFIXES[item.CODE] ?? '';

/** A page of leads of the row and item over the range. */
export function detailsBody(
  params: DigitalMarketingDetailsParams,
  range: { START_DATE: string; END_DATE: string },
  page: number,
  pageSize: number,
): DigitalMarketingDetailsBody {
  const id: RowId = params.tableId[params.row] ?? {};
  const base = {
    ...range,
    TYPE: params.type_index,
    DATAITEM_CODE: funnelItemOf(params.cell).CODE,
    PAGE_NUM: page,
    PAGE_SIZE: pageSize,
  };
  if (params.type_index === 1) {
    const billType = 'BILL_TYPE' in id ? id.BILL_TYPE : undefined;
    return { ...base, BILL_TYPE: (billType ?? '1') as CountValue };
  }
  const adviser = id as { USER_ID?: unknown; EMPLOYEE_ID?: unknown };
  return {
    ...base,
    USER_ID: shownText(adviser.USER_ID as CountValue),
    EMPLOYEE_ID: shownText(adviser.EMPLOYEE_ID as CountValue),
  };
}

/** The customer a lead row opens; a lead when its type is missing. */
export const customerOf = (row: MarketingLeadRow) => ({
  CUSTOMER_TYPE: shownText(row.CUSTOMER_TYPE) || '0',
  BILL_ID: shownText(row.VE_CLUE_ID),
});
