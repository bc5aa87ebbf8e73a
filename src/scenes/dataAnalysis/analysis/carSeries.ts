import type { PickerCascade } from '#/app/pickers';
import { textOr } from '#/app/utils/answerFields';

/** One row of the car-series list ("20012002"). */
export interface CarSeriesRow {
  CAR_BRAND_CN?: string;
  CAR_SERIES_CN?: string;
  CAR_SERIES_ID?: string;
  [field: string]: unknown;
}

/** The shown car series when all of them count. */
export const ALL_CAR_SERIES = '按车系';
const ALL = '全部';

/**
 * The two wheels of the car-series picker: "全部" first, then each brand in order of first
 * appearance with its series in answer order.
 */
export function carSeriesPickerData(rows: readonly CarSeriesRow[]): PickerCascade[] {
  const brands = new Map<string, string[]>();
  for (const row of rows) {
    const brand = textOr(row.CAR_BRAND_CN);
    const series = brands.get(brand) ?? [];
    series.push(textOr(row.CAR_SERIES_CN));
    brands.set(brand, series);
  }
  return [{ [ALL]: [ALL] }, ...[...brands].map(([brand, series]) => ({ [brand]: series }))];
}

/** The shown text for a picked series: "全部" stands for every series. */
export const carSeriesFor = (picked: string) => (picked === ALL ? ALL_CAR_SERIES : picked);

/** The `CAR_SERIES_ID` of the first row of the shown series, or the empty text. */
export function carSeriesIdOf(rows: readonly CarSeriesRow[], carSeries: string): string {
  if (rows.length === 0 || carSeries === ALL_CAR_SERIES) return '';
  return textOr(rows.find((row) => row.CAR_SERIES_CN === carSeries)?.CAR_SERIES_ID);
}
