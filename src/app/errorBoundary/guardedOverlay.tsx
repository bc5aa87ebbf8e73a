import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { ComponentType } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ErrorBoundary } from './ErrorBoundary';

/** Whether the overlay is open now, and how it closes itself (its own hide). */
export type OverlayGuard = () => readonly [open: boolean, close: () => unknown];

/**
 * An overlay that throws closes itself and draws nothing until it is opened again; the screens
 * under it stay.
 */
export function guardedOverlay<P extends object>(
  name: string,
  Overlay: ComponentType<P>,
  useGuard: OverlayGuard,
) {
  function GuardedOverlay(props: P) {
    const [open, close] = useGuard();
    return (
      <ErrorBoundary name={name} resetKey={open} onError={() => void close()}>
        <Overlay {...props} />
      </ErrorBoundary>
    );
  }
  GuardedOverlay.displayName = name;
  return GuardedOverlay;
}

type OverlayDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/**
 * The guard of an overlay kept in the store: open by a selector, closed by dispatching. The state
 * is typed by the overlay's own slice: the root state is made of the overlays' records.
 */
export function storeGuard<S>(
  isOpen: (state: S) => boolean,
  close: (dispatch: OverlayDispatch) => unknown,
): OverlayGuard {
  return function useStoreGuard() {
    const dispatch = useDispatch<OverlayDispatch>();
    return [useSelector(isOpen), () => close(dispatch)];
  };
}
