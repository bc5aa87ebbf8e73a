import { pickedDealer, signedInEmployee, type DealerInViewState } from '#/app/session/selectors';
import type { DealerInfo } from '#/app/session/types';
import { textOr } from '#/app/utils/answerFields';

// The board dealer sits beside the gateway's dealer rule, with the sessions' selectors.
export { boardDealerId } from '#/app/session/selectors';

/** The shown organisation when none is known. */
export const NO_ORGANIZATION = '按组织';

/** The organisation a report with an organisation picker shows first. */
export function initialOrganization(state: DealerInViewState): string {
  return (
    textOr(pickedDealer(state).ORG_NAME) ||
    textOr(signedInEmployee(state)?.DLR_NAME) ||
    NO_ORGANIZATION
  );
}

/** The dealers a report with an organisation picker offers, copied when it opens. */
export const organizationDataOf = (state: DealerInViewState): DealerInfo[] => {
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
