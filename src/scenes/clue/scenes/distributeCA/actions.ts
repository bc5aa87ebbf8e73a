import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { back, pushScreen } from '#/app/navigation/actions';
import { toast } from '#/app/overlays/toast';
import { signedInEmployee } from '#/app/session/selectors';
import type { AuthSlice } from '#/app/session/types';
import { recordsIn } from '#/app/utils/answerFields';
import { type ClueRow, todoTypes } from '#/scenes/todo/shared';

import { distributeClues, fetchCommissioners } from '../leads/api';
import {
  addOne,
  DIVISION_TEXTS,
  handOut,
  minusOne,
  pressRow,
  toggleAll,
  toggleAvg,
  typeCount,
  type Outcome,
} from './division';
import { type Commissioner, distributeCATypes as T, type DistributeCASlice } from './reducer';

export { getSelectedSumClueNum } from './division';

/** What the distribution reads of the store. */
export interface DistributeCAState {
  auth: AuthSlice;
  distributeCA: DistributeCASlice;
}

type Thunk<R = void> = ThunkAction<R, DistributeCAState, unknown, UnknownAction>;

export const DISTRIBUTE_TEXTS = { title: '分配', done: '分配成功' } as const;

/** Opens the distribution of the given leads: a fresh slice, then the commissioners load. */
export function enterDispathCA(clues: readonly ClueRow[]): Thunk {
  return (dispatch) => {
    dispatch(pushScreen('distributeCA'));
    dispatch({ type: T.INIT });
    dispatch({
      type: T.INIT_CLUES,
      payload: { selectedClues: [...clues], cluesNum: clues.length },
    });
    void dispatch(initCA());
  };
}

/** Loads the dealer's commissioners, none of them selected; a result that is no list is none. */
export function initCA(): Thunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: T.FETCH_CAS });
    try {
      const answer = await fetchCommissioners(signedInEmployee(getState())?.DLR_ID);
      const rows = recordsIn(answer);
      const dataSource: Commissioner[] = rows.map((row) => ({ ...row, num: 0, selected: false }));
      dispatch({ type: T.FETCH_CAS_SUCCESS, payload: { dataSource, caNum: dataSource.length } });
    } catch (error) {
      dispatch({ type: T.FETCH_CAS_FAIL, payload: error });
      toast(error);
    }
  };
}

/** Stores a rule's new list under `type`, or shows its refusal; true when stored. */
function apply(type: string, rule: (division: DistributeCASlice) => Outcome): Thunk<boolean> {
  return (dispatch, getState) => {
    const outcome = rule(getState().distributeCA);
    if ('refused' in outcome) {
      if (outcome.refused !== '') toast(outcome.refused);
      return false;
    }
    dispatch({ type, payload: { dataSource: outcome.dataSource } });
    return true;
  };
}

export const selectedCACell = (index: number) =>
  apply(T.CHECK_CA_CELL, (division) => pressRow(division, index));

/** A typed count; false when it was refused and the count stays as it was. */
export const changeNum = ({ value, rowID }: { value: string; rowID: number }) =>
  apply(T.CHANGE_CA_CLUE_NUM, (division) => typeCount(division, rowID, value));

export const addClue = (index: number) =>
  apply(T.CHANGE_CA_CLUE_NUM, (division) => addOne(division, index));

export const minusClue = (index: number) =>
  apply(T.CHANGE_CA_CLUE_NUM, (division) => minusOne(division, index));

export function switchAvg(): Thunk {
  return (dispatch, getState) => {
    dispatch({ type: T.SWITCH_AVG, payload: toggleAvg(getState().distributeCA) });
  };
}

export function switchAll(): Thunk {
  return (dispatch, getState) => {
    dispatch({ type: T.SWITCH_ALL, payload: toggleAll(getState().distributeCA) });
  };
}

// A "完成" pressed while its request is out sends nothing, so the leads go once. Kept per store.
const sending = new WeakSet<object>();

/** Sends the division; on success the stack goes back to the tabs and the lead list reloads. */
export function finish(): Thunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (sending.has(getState)) return;
    const { dataSource, selectedClues } = getState().distributeCA;
    const CLUE_INFO = handOut(dataSource, selectedClues);
    if (CLUE_INFO.length === 0) {
      toast(DIVISION_TEXTS.noReceiver);
      return;
    }
    sending.add(getState);
    try {
      await distributeClues(CLUE_INFO);
    } catch (error) {
      toast(error);
      return;
    } finally {
      sending.delete(getState);
    }
    toast(DISTRIBUTE_TEXTS.done);
    dispatch({ type: todoTypes.DISTRIBUTE_CLUE_SUCCESS, payload: { CLUE_INFO } });
    dispatch(back('tab'));
  };
}

export const distributeCAActions = {
  enterDispathCA,
  initCA,
  selectedCACell,
  changeNum,
  addClue,
  minusClue,
  switchAvg,
  switchAll,
  finish,
};
