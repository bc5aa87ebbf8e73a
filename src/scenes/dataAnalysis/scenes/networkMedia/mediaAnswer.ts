import { isRecord, isRecordList } from '#/app/utils/answerFields';

import { EMPTY_TESTS } from '../../analysis/emptyTests';
import { EMPTY_READING, INVALID_READING, type Reading } from '../../analysis/fetchCycle';
import type { NetworkMediaRow } from '../../api';

export const TABLE_HEAD = ['网媒', '总线索', '到店/率', '订单/率', '战败/率'] as const;

/** The three two-line cells: a count over its rate. */
export const PAIRS = [
  ['COME_NUMBER', 'COME_EFFICIENT'],
  ['ORDER_NUMBER', 'ORDER_EFFICIENT'],
  ['FAIL_NUMBER', 'FAIL_EFFICIENT'],
] as const;

/** Reads an online-media answer: its `DATA_INFO` rows, shown as received. */
export function readNetworkMedia(answer: unknown): Reading<NetworkMediaRow[]> {
  if (EMPTY_TESTS.networkMedia(answer)) return EMPTY_READING;
  const rows = isRecord(answer) ? answer.DATA_INFO : undefined;
  if (!isRecordList(rows)) return INVALID_READING;
  return { kind: 'figures', figures: rows as NetworkMediaRow[] };
}
