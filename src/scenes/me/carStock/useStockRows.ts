import { useEffect, useState } from 'react';

import { spinnderHide, spinnderShow } from '#/app/overlays/spinner/actions';
import { useAppDispatch } from '#/app/store/hooks';

/**
 * Rows asked for once, when the view is created, under the busy spinner. A failure shows nothing
 * and keeps the list empty (the gateway has hidden the spinner); an answer after the view has
 * gone is dropped.
 */
export function useStockRows<T>(load: () => Promise<T[]>): T[] {
  const dispatch = useAppDispatch();
  const [rows, setRows] = useState<T[] | null>(null);
  const [first] = useState(() => load);

  useEffect(() => {
    let mounted = true;
    dispatch(spinnderShow());
    first().then(
      (answer) => {
        if (mounted) setRows(answer);
        else dispatch(spinnderHide());
      },
      () => {},
    );
    return () => {
      mounted = false;
    };
  }, [dispatch, first]);

  // The spinner goes once the rows are on the screen.
  useEffect(() => {
    if (rows !== null) dispatch(spinnderHide());
  }, [rows, dispatch]);

  return rows ?? [];
}
