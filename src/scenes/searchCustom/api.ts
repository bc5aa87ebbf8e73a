import { qdFetch } from '#/app/gateway';
import { recordOr, recordsIn, rowsOrFailure } from '#/app/utils/answerFields';

/** Leads whose name or phone holds the keyword. */
const SEARCH_CLUE_FUNCTION_CODE = '20012024';
/** Intention customers whose name or phone holds the keyword. */
const SEARCH_INTENT_FUNCTION_CODE = '20012025';

/** A found lead or intention customer; a lead fills the `CLUE_` fields, a customer `INTENT_`. */
export interface FoundCustomer {
  /** "0" a lead, any other value an intention customer. */
  CUSTOMER_TYPE?: string;
  BILL_ID?: string;
  CLUE_NAME?: string;
  INTENT_NAME?: string;
  CLUE_PHONE?: string;
  INTENT_PHONE?: string;
  /** "1" male, "2" female. */
  SEX_CODE?: string;
  INTENT_LEVEL_CODE?: string;
  CAR_BRAND_CN?: string;
  CAR_SERIES_CN?: string;
  SOURCE_BIG_NAME?: string;
  SOURCE_SMALL_NAME?: string;
  EMPLOYEE_NAME?: string;
}

export interface FoundPage {
  DATA_INFO?: FoundCustomer[];
}

// Rows that are no list fail the search; entries that are no record are left out.
const rowsOf = (answer: unknown): FoundCustomer[] =>
  recordsIn(rowsOrFailure(recordOr(answer).DATA_INFO));

const search = (functionCode: string, keyword: string) =>
  qdFetch<FoundPage>({ functionCode, body: { KEYWORD: keyword } }).then(rowsOf);

export const searchClues = (keyword: string) => search(SEARCH_CLUE_FUNCTION_CODE, keyword);

export const searchIntentCustomers = (keyword: string) =>
  search(SEARCH_INTENT_FUNCTION_CODE, keyword);
