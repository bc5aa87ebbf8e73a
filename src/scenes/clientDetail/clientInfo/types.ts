/** One customer's information as "20012032" gives it; texts as the server spells them. */
export interface ClientInfoRecord {
  BILL_ID?: string;
  CUST_NAME?: string;
  CUST_PHONE?: string;
  SEX_CODE?: string;
  SEX_NAME?: string;
  /** Tags separated by ",". */
  FOLLOWUP_LABEL?: string;
  REMARK?: string;
  SOURCE_BIG_CODE?: string;
  SOURCE_BIG_NAME?: string;
  SOURCE_SMALL_CODE?: string;
  SOURCE_SMALL_NAME?: string;
  CREATE_DATE?: string;
  PROVINCE_ID?: string;
  PROVINCE_CODE?: string;
  PROVINCE_NAME?: string;
  CITY_ID?: string;
  CITY_CODE?: string;
  CITY_NAME?: string;
  AREA_ID?: string;
  AREA_CODE?: string;
  AREA_NAME?: string;
  ADDR_STREET?: string;
  INTENT_LEVEL_CODE?: string;
  INTENT_LEVEL_NAME?: string;
  BIRTH_DATE?: string;
  ADVISER_USER_ID?: string;
  EMPLOYEE_NAME?: string;
  /** The record's version, sent back unchanged with a save. */
  UPDATE_CONTROL_ID?: string;
  [field: string]: unknown;
}

/** The order and delivery of the car bought, as "20012033" gives it. */
export interface BuyCarRecord {
  ORDER_TIME?: string;
  PLAN_DELIVERY_TIME?: string;
  CAR_CONFIG_CN?: string;
  CAR_INTERIOR_COLOR_CODE?: string;
  ORDER_DEPOSIT?: string;
  VIN?: string;
  ORDER_MONEY?: string;
  CAR_LICENSE?: string;
  AI_COMPANY?: string;
  AI_TIME?: string;
  PART_REMARK?: string;
  FREE_REMARK?: string;
  REMARK?: string;
  [field: string]: unknown;
}

/** The route params of the customer information screen. */
export interface ClientInfoParams {
  /** No header at all: no title, back arrow or "修改". */
  hiddenHeader?: boolean;
  /** `CUSTOMER_TYPE`: "0" a lead, "1" an intention customer. */
  intentType?: string;
  billId?: string;
  [other: string]: unknown;
}

export interface EditClientTagParams {
  /** The tags separated by ",". */
  tags?: string;
}

/** A region record that the region chooser answers with. */
export interface RegionRecord {
  PROVINCE_ID?: string;
  CITY_ID?: string;
  AREA_ID?: string;
  WHOLE_NAME?: string;
}

/**
 * Lets the user pick a province, a city and an area, and calls the completion with the three
 * records; named by the route it serves.
 */
export type RegionChooser = (
  completion: (province: RegionRecord, city: RegionRecord, area: RegionRecord) => void,
  routeName: string,
) => void;
