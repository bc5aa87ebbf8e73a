import { qdFetch } from '#/app/gateway';
import { recordOr, recordsIn, shownFields } from '#/app/utils/answerFields';

const BRANDS_CODE = '20012001';
const SERIES_STOCK_CODE = '20012035';
const CAR_TYPE_STOCK_CODE = '20012036';
const LOCKED_CARS_CODE = '20012037';

export interface BrandRow {
  CAR_BRAND_ID?: string;
  CAR_BRAND_CN?: string;
}

/** One car series of a brand with its stock counts; values as text. */
export interface SeriesStockRow {
  CARSERIES_ID?: string;
  CAR_SERIES_CN?: string;
  CAR_SERIES_PIC_URL?: string;
  STOCK_NUM?: string;
  STOCK_ABNORMAL_NUM?: string;
  STOCK_LOCK_NUM?: string;
  STOCK_NORMAL_NUM?: string;
}

/** One car type of a series; values as text. */
export interface CarTypeStockRow {
  CARTYPE_ID?: string;
  CAR_CONFIG_CN?: string;
  CAR_COLOR_CODE?: string;
  CAR_INTERIOR_COLOR_CODE?: string;
  STOCK_NORMAL_NUM?: string;
  STOCK_LOCK_NUM?: string;
}

/** One locked car of a car type; values as text. */
export interface LockedCarRow {
  CAR_CONFIG_CN?: string;
  EMPLOYEE_NAME?: string;
  CAR_COLOR_CODE?: string;
  /** "YYYY/MM/DD HH:mm:ss". */
  PLAN_DELIVERY_TIME?: string;
}

export interface RowsAnswer<T> {
  DATA_INFO?: T[];
}

/**
 * The rows of an answer, each field as the text it shows; an answer without a list of them, like
 * a failure, has none.
 */
const rowsOf = <T>(answer: RowsAnswer<T> | undefined): T[] =>
  // Every field of the row types is a text, which is what each field now is.
  recordsIn(recordOr(answer).DATA_INFO).map(shownFields) as T[];

const ask = <T>(functionCode: string, body: Record<string, string | undefined>) =>
  qdFetch<RowsAnswer<T>>({ functionCode, body }).then(rowsOf);

/** The brands a dealer carries. */
export const fetchBrands = (dealerId: string | undefined) =>
  ask<BrandRow>(BRANDS_CODE, { DLR_ID: dealerId });

export const fetchSeriesStock = (brandId: string | undefined) =>
  ask<SeriesStockRow>(SERIES_STOCK_CODE, { CAR_BRAND_ID: brandId });

export const fetchCarTypeStock = (seriesId: string | undefined) =>
  ask<CarTypeStockRow>(CAR_TYPE_STOCK_CODE, { CARSERIES_ID: seriesId });

export const fetchLockedCars = (carTypeId: string | undefined) =>
  ask<LockedCarRow>(LOCKED_CARS_CODE, { CARTYPE_ID: carTypeId });
