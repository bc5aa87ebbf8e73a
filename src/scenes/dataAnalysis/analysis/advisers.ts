import { textOr } from '#/app/utils/answerFields';

import type { AdviserRow } from '../api';

/** The shown adviser when every adviser counts. */
export const ALL_ADVISERS = '按顾问';
const ALL = '全部';

/** The adviser picker's one wheel: "全部", then the advisers in answer order. */
export const adviserPickerData = (rows: readonly AdviserRow[]): string[] => [
  ALL,
  ...rows.map((row) => textOr(row.EMPLOYEE_NAME)),
];

/** The shown text for a picked adviser: "全部" stands for every adviser. */
export const adviserFor = (picked: string) => (picked === ALL ? ALL_ADVISERS : picked);

/** The `USER_ID` of the first adviser of the shown name, or the empty text. */
export function adviserIdOf(rows: readonly AdviserRow[], salesName: string): string {
  if (rows.length === 0 || salesName === ALL_ADVISERS) return '';
  return textOr(rows.find((row) => row.EMPLOYEE_NAME === salesName)?.USER_ID);
}
