import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { back } from '#/app/navigation/actions';
import { raiseSpinner, spinnderHide, spinnderShow } from '#/app/overlays/spinner/actions';
import { qd_Toast } from '#/app/overlays/toast';
import { signedInEmployee } from '#/app/session/selectors';
import type { AuthSlice } from '#/app/session/types';
import { ERROR_MSG_SYSERROR, type FailureRecord } from '#/app/transports/failures';
import { isShown, shownText } from '#/app/utils/answerFields';
import { shownRows } from '#/scenes/me/answerRows';

import { fetchAdviserTargets, saveAdviserTargets, type AdviserTarget } from '../api';
import { RuleSetConstants as C, ruleSetOf, type RuleSetSlice } from './reducer';

interface RulesState {
  auth: AuthSlice;
}

type RulesThunk<R = void> = ThunkAction<R, RulesState, unknown, UnknownAction>;

/** A target as a number; an empty text (or anything unreadable) counts 0. */
const targetNumber = (value: string | number | undefined) => {
  const n = Number(value === '' || value === undefined ? 0 : value);
  return Number.isFinite(n) ? n : 0;
};

export const dataInit = () => ({ type: C.RULE_INIT });

/**
 * Loads one item's targets per adviser for the month; a failure shows its text. Once the screen
 * has left (`leaving`), its spinner has gone and the answer, or failure, changes nothing.
 */
export function clientRuleData(
  year: string,
  month: string,
  targetType: string,
  leaving?: AbortSignal,
): RulesThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const lower = raiseSpinner(dispatch, leaving);
    try {
      const answer = await fetchAdviserTargets(
        year,
        month,
        targetType,
        signedInEmployee(getState())?.DLR_ID ?? '',
      );
      lower();
      if (leaving?.aborted) return;
      const rows = shownRows<AdviserTarget>(answer);
      // Targets that are no list fail as a refused request does.
      if (!rows) throw { errormessage: ERROR_MSG_SYSERROR } satisfies FailureRecord;
      dispatch({
        type: C.RULE_DATA,
        payload: {
          ruleInfo: rows,
          data: rows.map(({ USER_ID, DLR_ID, TM_KPI }) => ({
            USER_ID,
            DLR_ID,
            TM_KPI: TM_KPI ?? '0',
          })),
          kpiAmount: isShown(answer?.KPI_AMOUNT) ? shownText(answer.KPI_AMOUNT) : '0',
          kpiItemType: shownText(answer?.KPIITEM_TYPE),
        } satisfies RuleSetSlice,
      });
    } catch (error) {
      lower();
      if (!leaving?.aborted) qd_Toast(error);
    }
  };
}

/** Saves every adviser's target, changed or not, and steps back; a failure keeps the screen. */
export function clientSubmit(
  year: string,
  month: string,
  intercurrentId: string,
): RulesThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { kpiItemType, data } = ruleSetOf(getState());
    dispatch(spinnderShow());
    try {
      await saveAdviserTargets({
        KPIITEM_TYPE: kpiItemType,
        KPI_YEAR: year,
        KPI_MONTH: month,
        DATAINFO: data,
        INTERCURRENT_ID: intercurrentId,
      });
    } catch (error) {
      dispatch(spinnderHide());
      qd_Toast(error);
      return;
    }
    dispatch(spinnderHide());
    dispatch(back());
  };
}

const changeKpiAmount = (kpiAmount: number) => ({
  type: C.RULE_CHANGE_ALL_COUNT,
  payload: { kpiAmount },
});

/** Sets the target of every entry of the adviser; the value stays text. */
function changeItemLmKpi(userId: string | undefined, value: string): RulesThunk {
  return (dispatch, getState) => {
    const data = ruleSetOf(getState()).data.map((entry) =>
      entry.USER_ID === userId ? { ...entry, TM_KPI: value } : entry,
    );
    dispatch({ type: C.RULE_CHANGE_ITEM_COUNT, payload: { data } });
  };
}

/**
 * One adviser's target went from `previous` to `next`: the total moves by the difference. It is
 * carried from the server's total, never summed from the rows, so a total that differs from the
 * sum keeps its difference.
 */
export function adviserTargetChanged(
  userId: string | undefined,
  previous: string,
  next: string,
): RulesThunk {
  return (dispatch, getState) => {
    const total =
      targetNumber(ruleSetOf(getState()).kpiAmount) - targetNumber(previous) + targetNumber(next);
    dispatch(changeItemLmKpi(userId, next));
    dispatch(changeKpiAmount(total));
  };
}
