/** Names one customer for the customer detail. */
export interface CustomerRef {
  /** "0" a lead; any other value an intention customer. */
  CUSTOMER_TYPE?: string;
  BILL_ID?: string;
  /** Open in review mode: the pass and reject bar. */
  rejectedabled?: boolean;
  /** The lost-sale application under review. */
  VE_FOLLOWUP_ID?: string;
}

/** Fields of a lead (`ClueRecord`) and of an intention customer (`IntentCustomerRecord`). */
export interface CustomerRecord {
  CUSTOMER_TYPE?: string;
  BILL_ID?: string;
  CLUE_NAME?: string;
  CLUE_PHONE?: string;
  INTENT_NAME?: string;
  INTENT_PHONE?: string;
  SEX_CODE?: string;
  FOLLOWUP_LABEL?: string;
  INTENT_LEVEL_CODE?: string;
  CAR_BRAND_CN?: string;
  CAR_SERIES_CN?: string;
  CAR_CONFIG_CN?: string;
  SOURCE_BIG_NAME?: string;
  SOURCE_SMALL_NAME?: string;
  GET_CLUE_TYPE_NAME?: string;
  GET_CLUE_TIME?: string;
  PLAN_COME_TIME?: string;
  PLAN_DELIVERY_TIME?: string;
  REAL_DELIVERY_TIME?: string;
  EMPLOYEE_NAME?: string;
  REMARK?: string;
  NEXT_FOLLOWUP_TIME?: string;
  [field: string]: unknown;
}

export type ClueRecord = CustomerRecord;
export type IntentCustomerRecord = CustomerRecord;

/** One follow-up of the timeline. */
export interface TimelineEntry {
  CUSTOMER_TIMELINE_ID?: string;
  BASE_CUSTOMER_ID?: string;
  CUSTOMER_TYPE?: string;
  BILL_ID?: string;
  FOLLOWUP_TYPE?: string;
  FOLLOWUP_TYPE_NAME?: string;
  FOLLOWUP_DATE?: string;
  INTENT_LEVEL_DESC?: string;
  FOLLOWUP_TITLE?: string;
  CUSTOMER_TAG?: string;
  FOLLOWUP_CONTENT?: string;
  ATTACHMENT_ID1_URL?: string;
  ATTACHMENT_ID2_URL?: string;
  ATTACHMENT_ID3_URL?: string;
  ATTACHMENT_ID4_URL?: string;
  ATTACHMENT_ID5_URL?: string;
  [field: string]: unknown;
}

/** Follow-up counts by kind. */
export interface FollowupStatistic {
  FOLLOWUP_TYPE?: string;
  FOLLOWUP_TYPE_NAME?: string;
  FOLLOWUP_TYPE_COUNT?: string;
}

/** The answer of "20012028". */
export interface TimelineAnswer {
  DATA_COUNT?: string;
  STATISTICS_INFO?: FollowupStatistic[];
  DATA_INFO?: TimelineEntry[];
  BASE_CUSTOMER_ID?: string;
}

/** The answer of "20012024" and "20012025". */
export interface CustomerRecordAnswer {
  DATA_COUNT?: string;
  DATA_INFO?: CustomerRecord[];
}
