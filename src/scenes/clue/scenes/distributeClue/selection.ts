import type { ClueRow } from '#/scenes/todo/shared';

import type { DistributeClueSlice } from './reducer';

// Rows that do not change keep their identity, so the list redraws only the changed ones.
const marked = (row: ClueRow, selected: boolean): ClueRow =>
  row.selected === selected ? row : { ...row, selected };

const positionsOf = (rows: readonly ClueRow[]) =>
  rows.flatMap((row, i) => (row.selected ? [i] : []));

/** "全选": every row ticked, or none. */
export function touchAllRows({
  dataSource,
  selectedAll,
}: DistributeClueSlice): DistributeClueSlice {
  const on = !selectedAll;
  const rows = dataSource.map((row) => marked(row, on));
  return {
    dataSource: rows,
    selectedAll: on,
    selectedNum: on ? rows.length : 0,
    selectedIndexSet: on ? rows.map((_row, i) => i) : [],
  };
}

/** A press on the row at `index`: it flips; the box is ticked exactly when every row is. */
export function toggleRow(selection: DistributeClueSlice, index: number): DistributeClueSlice {
  const row = selection.dataSource[index];
  if (!row) return selection;
  const rows = selection.dataSource.map((r, i) => (i === index ? marked(r, !r.selected) : r));
  const selectedIndexSet = positionsOf(rows);
  return {
    dataSource: rows,
    selectedIndexSet,
    selectedAll: selectedIndexSet.length === rows.length,
    selectedNum: selectedIndexSet.length,
  };
}
