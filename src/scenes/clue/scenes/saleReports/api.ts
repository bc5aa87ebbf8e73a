import { qdFetch } from '#/app/gateway';
import type { CountValue } from '#/scenes/dataAnalysis/shared';

/** Telesales follow-up counts; no body. */
const TEL_SELL_FOLLOW_FUNCTION_CODE = '20013027';
/** Leads by adviser ("1") or by source ("2", optionally of one `SOURCE_BIG_CODE`). */
const SALE_CLUE_FUNCTION_CODE = '20013006';
/** Intention customers by adviser, car series, level or source, and one adviser's or source's. */
const SALE_INTENT_FUNCTION_CODE = '20013007';
/** Undelivered orders by adviser, time or car type. */
const UNPAID_CAR_FUNCTION_CODE = '20013008';
/** Retained customers by adviser or car type. */
const RETAIN_FUNCTION_CODE = '20013009';

/** One counted thing of a statistics answer; the count comes as text. */
export interface ValueRow {
  VALUE_NAME?: string;
  VALUE_AMOUNT?: CountValue;
  /** The adviser's user id or the source's code, where the list drills down. */
  VALUE_CODE?: string;
  [field: string]: unknown;
}

/** A statistics answer: its rows, not paged. */
export interface StatisticsAnswer {
  DATA_INFO?: ValueRow[];
}

/** Every statistics body is texts only; the gateway adds the dealer. */
export type StatisticsBody = Readonly<Record<string, string>>;

const statistics = (functionCode: string) => (body: StatisticsBody) =>
  qdFetch<StatisticsAnswer>({ functionCode, body });

export const fetchTelSellFollow = () => statistics(TEL_SELL_FOLLOW_FUNCTION_CODE)({});
export const fetchSaleClue = statistics(SALE_CLUE_FUNCTION_CODE);
export const fetchSaleIntent = statistics(SALE_INTENT_FUNCTION_CODE);
export const fetchUnpaidCar = statistics(UNPAID_CAR_FUNCTION_CODE);
export const fetchRetain = statistics(RETAIN_FUNCTION_CODE);

/** The rows of an answer; anything but a list of records counts as no rows. */
export function rowsOf(answer: unknown): ValueRow[] {
  const rows = (answer as StatisticsAnswer | null | undefined)?.DATA_INFO;
  return Array.isArray(rows)
    ? rows.filter((row): row is ValueRow => typeof row === 'object' && row !== null)
    : [];
}
