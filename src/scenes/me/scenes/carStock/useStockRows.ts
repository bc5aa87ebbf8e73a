import { useEffect, useRef, useState } from 'react';

import { raiseSpinner } from '#/app/overlays/spinner/actions';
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

  const lowerSpinner = useRef(() => {});

  useEffect(() => {
    let mounted = true;
    const lower = raiseSpinner(dispatch);
    lowerSpinner.current = lower;
    first().then(
      (answer) => mounted && setRows(answer),
      () => {},
    );
    return () => {
      mounted = false;
      lower();
    };
  }, [dispatch, first]);

  // The spinner goes once the rows are on the screen.
  useEffect(() => {
    if (rows !== null) lowerSpinner.current();
  }, [rows]);

  return rows ?? [];
}
