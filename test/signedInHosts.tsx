import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import { RootNavigatorHost } from '#/app/navigation/hosts/RootNavigatorHost';
import { createAppStore } from '#/app/store/store';

/** The navigator hosts of a fresh store, signed in with a station, once the tab bar is drawn. */
export async function renderSignedIn(station: string, tab?: string) {
  const store = createAppStore();
  store.dispatch({
    type: 'LOGIN_SUCCESS',
    payload: {
      user: { userid: 'u', EMP_INFO: [{ SYSTEM_STATION: station }] },
      lastLoginDate: null,
    },
  });
  store.dispatch({ type: 'STACK/INIT' });
  store.dispatch({ type: 'TAB/INIT', payload: tab });
  render(
    <Provider store={store}>
      <RootNavigatorHost />
    </Provider>,
  );
  act(() => {
    store.dispatch({ type: 'MODAL', payload: { routeName: 'stack' } });
  });
  // The main stack and its tabs load on first use, slowly while the whole suite runs at once.
  await screen.findByRole('tablist', {}, { timeout: 5000 });
  return store;
}
