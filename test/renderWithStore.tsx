import type { UnknownAction } from '@reduxjs/toolkit';
import { render, type RenderOptions } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { rootReducer } from '#/app/store/rootReducer';
import { createAppStore, type AppStore, type RootState } from '#/app/store/store';

/** A fresh store that records every plain action its reducers see, deferred ones' included. */
export function createRecordingStore(preloadedState?: Partial<RootState>) {
  const store = createAppStore(preloadedState);
  const actions: UnknownAction[] = [];
  store.replaceReducer(((state: RootState | undefined, action: UnknownAction) => {
    if (!action.type.startsWith('@@redux/')) actions.push(action);
    return rootReducer(state as never, action);
  }) as unknown as Parameters<AppStore['replaceReducer']>[0]);
  return { store, actions, types: () => actions.map((action) => action.type) };
}

/** Renders inside a fresh store; gives the store and the actions dispatched since. */
export function renderWithStore(
  ui: ReactElement,
  { preloadedState, ...options }: { preloadedState?: Partial<RootState> } & RenderOptions = {},
) {
  const recording = createRecordingStore(preloadedState);
  const result = render(<Provider store={recording.store}>{ui}</Provider>, options);
  return { ...result, ...recording };
}

/** Renders inside a given store (the app's one store, for services that dispatch to it). */
export function renderInStore(ui: ReactElement, store: AppStore, options?: RenderOptions) {
  return render(<Provider store={store}>{ui}</Provider>, options);
}
