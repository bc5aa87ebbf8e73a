import { useMemo } from 'react';

import { modalActions, stackActions } from '#/app/navigation/actions';
import { screenTrackerActions } from '#/app/navigation/screenTracker';
import { spinnerActions } from '#/app/overlays/spinner/actions';
import { pickerCoverActions } from '#/app/pickers/pickerCover';
import {
  getUserHeaderURL,
  unsafe_getUserID,
  getUserNameAndRole,
  getUserPhone,
} from '#/app/session/selectors';
import { bodyForLogin, checkLogin, logout } from '#/app/session/session';
import { useAppDispatch } from '#/app/store/hooks';
import type { AppDispatch } from '#/app/store/store';
import { fetchLogin } from '#/scenes/auth/api';
import { enterHomeScreen } from '#/scenes/auth/home';
import { login } from '#/scenes/auth/login';
import { clientDetailActions } from '#/scenes/clientDetail/actions';
import { testDriveDetailActions } from '#/scenes/clientDetail/testDriveDetail/actions';
import { boardActions, boardOperations } from '#/scenes/clue/actions';
import { reportSumActions } from '#/scenes/clue/scenes/ReportSum/actions';
import { workSpaceActions } from '#/scenes/workSpace/actions';

/**
 * The modules whose action creators and deferred actions make up the combined set, each under its
 * own names. An area adds its set here when it is built.
 */
export const appActionModules = {
  rootSwitch: modalActions,
  mainStack: stackActions,
  signIn: { login, logout, enterHomeScreen },
  spinner: spinnerActions,
  screenTracker: screenTrackerActions,
  pickerCover: pickerCoverActions,
  boards: boardActions,
  reportSum: reportSumActions,
  workSpace: workSpaceActions,
  customerDetail: clientDetailActions,
  testDriveDetail: testDriveDetailActions,
};

/** The modules whose plain operations (selectors, checks) stand in the set unbound. */
export const appPlainModules = {
  boards: boardOperations,
  signIn: {
    fetchLogin,
    checkLogin,
    bodyForLogin,
    unsafe_getUserID,
    getUserNameAndRole,
    getUserPhone,
    getUserHeaderURL,
  },
};

type Modules = Record<string, Record<string, unknown>>;
type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (
  i: infer I,
) => void
  ? I
  : never;
type Merged<M extends Modules> = UnionToIntersection<M[keyof M]> & Record<never, never>;

const merge = <M extends Modules>(modules: M) =>
  Object.assign({}, ...Object.values(modules)) as Merged<M>;

type Creators = Merged<typeof appActionModules>;
type PlainOperations = Merged<typeof appPlainModules>;

/** Every operation of the combined set; no two modules share a name. */
export const appActions: Creators & PlainOperations = {
  ...merge(appActionModules),
  ...merge(appPlainModules),
};

/** A creator bound to the store: it dispatches what it creates and gives what the dispatch gives. */
type Bound<F> = F extends (...args: infer A) => infer R
  ? (...args: A) => R extends (dispatch: never, getState: never, extra: never) => infer T ? T : R
  : never;

export type BoundAppActions = { [K in keyof Creators]: Bound<Creators[K]> } & PlainOperations;

/** The combined set bound to `dispatch`; plain operations are handed on as they are. */
export function bindAppActions(dispatch: AppDispatch): BoundAppActions {
  const bound: Record<string, unknown> = {};
  for (const [name, creator] of Object.entries(merge(appActionModules))) {
    bound[name] = (...args: unknown[]) =>
      dispatch((creator as (...a: unknown[]) => Parameters<AppDispatch>[0])(...args));
  }
  return { ...bound, ...merge(appPlainModules) } as BoundAppActions;
}

/** The combined set bound to the store of the screen that asks. */
export function useAppActions(): BoundAppActions {
  const dispatch = useAppDispatch();
  return useMemo(() => bindAppActions(dispatch), [dispatch]);
}
