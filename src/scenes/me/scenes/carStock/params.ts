/**
 * Optional ids for choosing a car series or type; either may be absent.
 */
export interface CarTypeRepoParams {
  /** The series' `CARSERIES_ID`. */
  carSeriesId?: string;
}

export interface CarTypeLockListParams {
  CARTYPE_ID?: string;
}
