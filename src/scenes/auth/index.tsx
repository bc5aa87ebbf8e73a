import type { UnknownAction } from '@reduxjs/toolkit';

import type { Feature } from '#/app/store/feature';
import { REHYDRATE } from '#/app/store/persistence';

import { authConstants, LOGIN_SUCCESS, LOGOUT } from './constants';
import { loginActions } from './login';
import { LoginScreen } from './LoginScreen';
import { sessionActions } from './session';
import type { AuthSlice } from './types';

const initialState: AuthSlice = { user: null, lastLoginDate: null };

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
      return restored ? { ...state, ...restored } : state;
    }
    default:
      return state;
  }
}

export const authFeature: Feature<AuthSlice> = {
  route: LoginScreen,
  reducer: authReducer,
  constants: authConstants,
  actions: { ...loginActions, ...sessionActions },
};

// Loaded with the app and registered nowhere.
export { A, B } from './unregistered';
