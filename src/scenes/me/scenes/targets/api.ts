import { qdFetch } from '#/app/gateway';

const TARGET_ITEMS_CODE = '20013031';
const ADVISER_TARGETS_CODE = '20013032';
const SAVE_TARGETS_CODE = '20013033';

/** One target item of a month; values as text. */
export interface TargetItem {
  DATAITEM_CN?: string;
  DATAITEM_CODE?: string;
  DATAITEM_AMOUNT?: string;
  LM_KPI?: string;
  LM_REAL?: string;
  LM_EFFICIENT?: string;
}

export interface TargetItemsAnswer {
  DATA_INFO?: TargetItem[];
}

/** One adviser's target of an item; values as text. */
export interface AdviserTarget {
  USER_ID?: string;
  DLR_ID?: string;
  DLR_NAME?: string;
  EMPLOYEE_NAME?: string;
  TM_KPI?: string;
  LM_KPI?: string;
  LM_REAL?: string;
  LM_EFFICIENT?: string;
}

export interface AdviserTargetsAnswer {
  DATA_INFO?: AdviserTarget[];
  KPI_AMOUNT?: string;
  KPIITEM_TYPE?: string;
}

/** What a save sends for each adviser. */
export interface TargetToSave {
  USER_ID?: string;
  DLR_ID?: string;
  TM_KPI: string;
}

/** The month's target items of a dealer ("MM", "YYYY"). */
export const fetchTargetItems = (dealerId: string, month: string, year: string) =>
  qdFetch<TargetItemsAnswer>({
    functionCode: TARGET_ITEMS_CODE,
    body: { DLR_ID: dealerId, KPI_MONTH: month, KPI_YEAR: year },
  });

/** One item's targets per adviser for a month. */
export const fetchAdviserTargets = (
  year: string,
  month: string,
  targetType: string,
  dealerId: string,
) =>
  qdFetch<AdviserTargetsAnswer>({
    functionCode: ADVISER_TARGETS_CODE,
    body: { TARGET_YEAR: year, TARGET_MONTH: month, TARGET_TYPE: targetType, DLR_ID: dealerId },
  });

export const saveAdviserTargets = (body: {
  KPIITEM_TYPE: string;
  KPI_YEAR: string;
  KPI_MONTH: string;
  DATAINFO: readonly TargetToSave[];
  INTERCURRENT_ID: string;
}) => qdFetch<unknown>({ functionCode: SAVE_TARGETS_CODE, body });
