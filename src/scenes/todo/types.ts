/**
 * A lead awaiting distribution, a row of "20013001"; the lead collection lists the same rows.
 * Values come as text; an absent one shows as empty text.
 */
export interface ClueRow {
  VE_CLUE_ID?: string;
  CLUE_NAME?: string;
  CLUE_PHONE?: string;
  /** "YYYY/MM/DD HH:mm:ss". */
  RECEIVE_TIME?: string;
  SOURCE_BIG_NAME?: string;
  SOURCE_SMALL_NAME?: string;
  /** Set by the screens that let the manager select rows. */
  selected?: boolean;
}

/** A lost-sale application waiting for review, a row of "20013003". */
export interface DefeatApplication {
  /** The lost-sale follow-up that makes the application; a review sends it in `BILL_IDS`. */
  VE_FOLLOWUP_ID?: string;
  /** "0" a lead, any other value an intention customer. */
  CUSTOMER_TYPE?: string;
  BILL_ID?: string;
  CUST_NAME?: string;
  CUST_PHONE?: string;
  EMPLOYEE_NAME?: string;
  /** The customer's labels, comma-separated; a list is taken too. */
  FOLLOWUP_LABEL?: string | readonly string[];
  INTENT_LEVEL_NAME?: string;
  CAR_BRAND_CN?: string;
  CAR_CONFIG_CN?: string;
  FAIL_DESC?: string;
  /** Set by the batch review. */
  selected?: boolean;
}
