import type { DealerInfo } from '#/app/session/types';
import type { EmployeeQuery, EmployeeRow } from '#/scenes/me/api';

/** True when an element of the list is strictly equal to the value. */
const isInArray = <T>(list: readonly T[], value: T) => list.some((item) => item === value);

/** An organisation choice of the list: the pseudo entry for all, then the dealers. */
export interface DealerChoice extends DealerInfo {
  ORDER_NO?: number;
}

const ALL_ORGANISATIONS: DealerChoice = { ORDER_NO: -1, ORG_ID: '', ORG_NAME: '按组织' };

export const dealerChoices = (dealers: readonly DealerInfo[] | undefined): DealerChoice[] => [
  ALL_ORGANISATIONS,
  ...(dealers ?? []),
];

/** A station heading among the employees; a department id this short marks it. */
export interface StationHeader {
  STATION_NAME: string;
  DEPT_ID: '';
}

export type DisplayRow = EmployeeRow | StationHeader;

export const isStationHeader = (row: DisplayRow): row is StationHeader =>
  (row.DEPT_ID ?? '').length <= 1;

/**
 * The answer's employees in their order, each station's heading before its first employee, and
 * the count of employees.
 */
export function handleResult(rows: readonly EmployeeRow[]): {
  usersInfo: DisplayRow[];
  number: number;
} {
  const usersInfo: DisplayRow[] = [];
  const seen: (string | undefined)[] = [];
  for (const row of rows) {
    if (!isInArray(seen, row.STATION_NAME)) {
      usersInfo.push({ STATION_NAME: row.STATION_NAME ?? '', DEPT_ID: '' });
      seen.push(row.STATION_NAME);
    }
    usersInfo.push(row);
  }
  return { usersInfo, number: rows.length };
}

/** The body of a load: the organisation once one was picked, the keyword of a search. */
export function usersQuery(
  selected: { index: number; id: string },
  keyword?: string,
): EmployeeQuery {
  return {
    ...(selected.index === -1 ? {} : { DLR_ID: selected.id }),
    ...(keyword ? { KEY_WORD: keyword } : {}),
  };
}

/** The selector's label: a name of more than 4 characters as its first 3 and "...". */
export function organisationLabel(name: string): string {
  const characters = Array.from(name);
  return characters.length > 4 ? `${characters.slice(0, 3).join('')}...` : name;
}

// A number to dial holds only digits and the marks people write in one: no dial codes.
const DIALLABLE = /^[\d +\-()]*\d[\d +\-()]*$/;

/** The address that calls the number, or nothing for a value that is no phone number. */
export const telUrl = (phone: string | undefined) =>
  phone !== undefined && DIALLABLE.test(phone) ? `tel:${phone}` : undefined;
