/*
 * Bundles the sign-in screen, the auth reducer, its constants and its actions into one feature
 * object for the app to register.
 */
import { authConstants } from '#/app/session/constants';
import { authReducer } from '#/app/session/reducer';
import { sessionActions } from '#/app/session/session';
import type { AuthSlice } from '#/app/session/types';
import type { Feature } from '#/app/store/feature';

import { loginActions } from './login';
import { LoginScreen } from './LoginScreen';

/**
 * The session's actions are spread last, so they win if both sets share a name. satisfies checks
 * the shape while keeping the precise types of the members.
 */
export const authFeature = {
  route: LoginScreen,
  reducer: authReducer,
  constants: authConstants,
  actions: { ...loginActions, ...sessionActions },
} satisfies Feature<AuthSlice>;

// Loaded with the app and registered nowhere.
export { A, B } from './unregistered';
