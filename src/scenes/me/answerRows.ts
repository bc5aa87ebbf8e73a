import { recordOr, recordsIn, shownFields } from '#/app/utils/answerFields';

/**
 * The rows of an answer's `DATA_INFO`, each field as the text it shows; an entry that is no record
 * is left out and an answer without rows has none. A `DATA_INFO` that is there but is no list gives
 * null: the screen treats the answer as it treats a failure.
 */
export function shownRows<Row>(answer: unknown): Row[] | null {
  const rows = recordOr(answer).DATA_INFO;
  if (rows === undefined || rows === null) return [];
  if (!Array.isArray(rows)) return null;
  // Every field of the row types is a text, which is what each field now is.
  return recordsIn(rows).map(shownFields) as Row[];
}

/** The rows of a page as `shownRows` reads them; a `DATA_INFO` that is no list fails the page. */
export function pageRows<Row>(answer: unknown): Row[] {
  const rows = shownRows<Row>(answer);
  if (!rows) throw new TypeError('the rows are no list');
  return rows;
}
