import { useEffect, useState } from 'react';

import { useAppDispatch } from '#/app/store/hooks';

import type { StatisticsFetch } from './actions';
import type { ValueRow } from './api';
import { createTabLoads } from './tabLoads';

const NO_ROWS: readonly ValueRow[] = [];

/**
 * The rows of each tab of a statistics screen, each filled from this visit's own answer; tab 0
 * asks when the screen is created, and `show` asks for a newly shown page.
 */
export function useTabRows(totalTypes: readonly string[], fetch: StatisticsFetch) {
  const dispatch = useAppDispatch();
  const [rows, setRows] = useState<readonly (readonly ValueRow[])[]>(() =>
    totalTypes.map(() => NO_ROWS),
  );
  const [loads] = useState(() =>
    createTabLoads({
      tabCount: totalTypes.length,
      ask: (tab, leaving) => dispatch(fetch(totalTypes[tab] as string, leaving)),
      onFill: (tab, filled) => setRows((all) => all.map((list, i) => (i === tab ? filled : list))),
    }),
  );
  useEffect(() => {
    loads.show(0);
    return () => loads.close();
  }, [loads]);
  return { rows, show: loads.show };
}

/**
 * The rows of a drill-down screen: one request per visit, from its route's `code`; an empty or
 * failed answer is not asked again.
 */
export function useOnceRows(code: string, fetch: StatisticsFetch) {
  return useTabRows([code], fetch).rows[0] ?? NO_ROWS;
}
