import { signedInEmployee } from '#/app/session/selectors';
import type { AuthSlice, DealerInfo } from '#/app/session/types';
import { textOr } from '#/app/utils/answerFields';

/** What the dealer rules read of the store. */
export interface DealerState {
  auth: AuthSlice;
  clue?: unknown;
}

/** The shown organisation when none is known. */
export const NO_ORGANIZATION = '按组织';

// The boards' slice is read by its key; its type lives with the boards.
const pickedDealer = (state: DealerState) =>
  (state.clue as { selectedDlr?: Partial<DealerInfo> } | undefined)?.selectedDlr ?? {};

/**
 * The dealer of a report without an organisation picker: the one picked on the boards, else the
 * signed-in employee's own. Read at each fetch.
 */
export function boardDealerId(state: DealerState): string {
  return textOr(pickedDealer(state).ORG_ID) || textOr(signedInEmployee(state)?.DLR_ID);
}

/** The organisation a report with an organisation picker shows first. */
export function initialOrganization(state: DealerState): string {
  return (
    textOr(pickedDealer(state).ORG_NAME) ||
    textOr(signedInEmployee(state)?.DLR_NAME) ||
    NO_ORGANIZATION
  );
}

/** The dealers a report with an organisation picker offers, copied when it opens. */
export const organizationDataOf = (state: DealerState): DealerInfo[] => {
  const dealers = state.auth.user?.DLR_INFO;
  return Array.isArray(dealers) ? dealers.map((dealer) => ({ ...dealer })) : [];
};

/** The `ORG_ID` of the first dealer of that name, or the empty text. */
export function organizationIdByName(data: readonly DealerInfo[], name: string): string {
  if (name === NO_ORGANIZATION) return '';
  return textOr(data.find((dealer) => dealer.ORG_NAME === name)?.ORG_ID);
}

/**
 * The `DLR_ID` a report with an organisation picker sends: the shown organisation's only when the
 * manager may view more than one dealer; else the empty text, which is sent.
 */
export function organizationDealerId(data: readonly DealerInfo[], name: string): string {
  return data.length > 1 ? organizationIdByName(data, name) : '';
}
