/**
 * The result types of the board list reports with a slice of their own, each with the slice
 * field its payload replaces. Written once: the constants and the reducers both come from them.
 */
export const SALE_CLUE_FIELDS = {
  FETCH_SALE_CLUE_BYADVISER: 'sale_clue_data_byadviser',
  FETCH_SALE_CLUE_BYSOURCE: 'sale_clue_data_bysource',
  FETCH_SALE_CLUE_BYSOURCE_CODE: 'sale_clue_data_bysource_code',
} as const;

export const POTENTIAL_CLIENT_FIELDS = {
  INTENTCUST_BYADVISER: 'intentCust_byadviser_data',
  INTENTCUST_BYCARTYPE: 'intentCust_bycartype_data',
  INTENTCUST_BYRANK: 'intentCust_byrank_data',
  INTENTCUST_BYSOURCE: 'intentCust_bysource_data',
  POTENTIAL_CLIENT_ONEADVISER: 'potential_client_oneadviser',
  POTENTIAL_CLIENT_CLASSSOURCE: 'potential_client_classsource',
} as const;

export const SALE_UNPAID_CAR_FIELDS = {
  UNPAIDCAR_BYADVISE: 'unpaidcar_byadvise_data',
  UNPAIDCAR_BYTIME: 'unpaidcar_bytime_data',
  UNPAIDCAR_BYCARTYPE: 'unpaidcar_bycartype_data',
} as const;

export const RETAIN_CUSTOMER_FIELDS = {
  RETAIN_BYADVISE: 'retain_byadvise_data',
  RETAIN_BYCARTYPE: 'retain_bycartype_data',
} as const;

/** A feature's constants: its `NAME` and each action type under its own text. */
function typeConstants<const N extends string, T extends Readonly<Record<string, string>>>(
  NAME: N,
  fields: T,
) {
  return {
    NAME,
    ...(Object.fromEntries(Object.keys(fields).map((type) => [type, type])) as {
      readonly [K in keyof T]: K;
    }),
  };
}

export const saleClueConstants = typeConstants('saleClue', SALE_CLUE_FIELDS);
export const potentialClientConstants = typeConstants('PotentialClient', POTENTIAL_CLIENT_FIELDS);
export const saleUnpaidCarConstants = typeConstants('saleUnpaidCar', SALE_UNPAID_CAR_FIELDS);
export const retainCustomerConstants = typeConstants('retainCustomer', RETAIN_CUSTOMER_FIELDS);
