/** What a statistics list hands to the drill-down screen of one entry. */
export interface DrillDownParams {
  /** The source's code, or the adviser's user id. */
  code: string;
  /** The entry's name as the list showed it. */
  name: string;
}
