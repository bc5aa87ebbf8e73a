/** One row of a drill-down list: the server's fields plus what shaping adds. */
export interface ReportRow {
  /** The values shown in the row's cells, in column order. */
  columns?: readonly unknown[];
  /** Card lists: the follow-up's pictures. */
  imagesUrl?: readonly string[];
  /** Card lists: the follow-up's voice note. */
  soundUrl?: string;
  [field: string]: unknown;
}

/** A list's key: its level, then its tab index ("00", "10"). */
export type ListKey = string;

export interface ReportSumSlice {
  data: Readonly<Record<ListKey, readonly ReportRow[]>>;
  dataIsOutDate: Readonly<Record<ListKey, boolean>>;
  /** The sum of the share list last loaded under the key; "" before the first. */
  dataCount: Readonly<Record<ListKey, number | ''>>;
}

export const listKey = (level: number, tab: number): ListKey => `${level}${tab}`;
