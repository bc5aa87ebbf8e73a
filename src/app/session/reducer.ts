/*
 * Reduces the auth slice for sign-in, sign-out and restore; other actions get the same state
 * object back, so they cause no change.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { REHYDRATE } from '#/app/store/persistence';

import { LOGIN_SUCCESS, LOGOUT } from './constants';
import type { AuthSlice } from './types';

const initialState: AuthSlice = { user: null, lastLoginDate: null };

/** The signed-in user: set by a sign-in, emptied by a sign-out, restored from the persisted record. */
export function authReducer(state: AuthSlice = initialState, action: UnknownAction): AuthSlice {
  switch (action.type) {
    case LOGIN_SUCCESS: {
      const { user, lastLoginDate } = action.payload as AuthSlice;
      return { ...state, user, lastLoginDate };
    }
    case LOGOUT:
      return initialState;
    case REHYDRATE: {
      const restored = (action.payload as { auth?: Partial<AuthSlice> } | undefined)?.auth;
      // Restored fields win over current ones, and a field missing from the record keeps its
      // current value.
      return restored ? { ...state, ...restored } : state;
    }
    default:
      return state;
  }
}
