import type { ClueRow } from '#/scenes/todo/shared';

import type { Commissioner, DistributeCASlice } from './reducer';

/** What the rules read of the slice. */
export type Division = Pick<DistributeCASlice, 'dataSource' | 'cluesNum' | 'isAvg' | 'selectedAll'>;

/** A rule's answer: the new list, or the text of a refusal that changes nothing. */
export type Outcome = { dataSource: Commissioner[] } | { refused: string };

export const DIVISION_TEXTS = {
  noneLeft: '剩余线索为0',
  overTotal: '超出线索总数',
  noReceiver: '请选择专员',
} as const;

// Rows that do not change keep their identity, so the list redraws only the changed ones.
const withFields = (row: Commissioner, selected: boolean, num: number): Commissioner =>
  row.selected === selected && row.num === num ? row : { ...row, selected, num };

const replaced = (list: readonly Commissioner[], index: number, row: Commissioner) =>
  list.map((r, i) => (i === index ? row : r));

/** The sum of the counts of the selected commissioners. */
export function getSelectedSumClueNum(list: readonly Commissioner[]): number {
  return list.reduce((sum, row) => (row.selected ? sum + row.num : sum), 0);
}

export const remainingOf = ({ dataSource, cluesNum }: Pick<Division, 'dataSource' | 'cluesNum'>) =>
  cluesNum - getSelectedSumClueNum(dataSource);

/**
 * The leads split evenly over the selected commissioners in list order: each gets the total
 * divided by their number, rounded down, and the first (total modulo their number) one more.
 */
export function evenSplit(list: readonly Commissioner[], total: number): Commissioner[] {
  const n = list.filter((row) => row.selected).length;
  if (n === 0) return [...list];
  const share = Math.floor(total / n);
  let extra = total % n;
  return list.map((row) => {
    if (!row.selected) return withFields(row, false, 0);
    const num = share + (extra > 0 ? 1 : 0);
    extra -= 1;
    return withFields(row, true, num);
  });
}

const selectedCount = (list: readonly Commissioner[]) => list.filter((r) => r.selected).length;

/** A press on a commissioner's row. */
export function pressRow(division: Division, index: number): Outcome {
  const { dataSource, cluesNum, isAvg } = division;
  const row = dataSource[index];
  if (!row) return { dataSource };
  if (row.selected) {
    const list = replaced(dataSource, index, withFields(row, false, 0));
    return { dataSource: isAvg ? evenSplit(list, cluesNum) : list };
  }
  if (isAvg) {
    if (selectedCount(dataSource) >= cluesNum) return { refused: DIVISION_TEXTS.noneLeft };
    return {
      dataSource: evenSplit(replaced(dataSource, index, withFields(row, true, 0)), cluesNum),
    };
  }
  if (remainingOf(division) <= 0) return { refused: DIVISION_TEXTS.noneLeft };
  return { dataSource: replaced(dataSource, index, withFields(row, true, 1)) };
}

/**
 * A typed count: a whole number of 0 or more (the empty text reads 0) selects the commissioner
 * with it; anything else leaves the count as it was.
 */
export function typeCount(division: Division, index: number, text: string): Outcome {
  const { dataSource, cluesNum } = division;
  const row = dataSource[index];
  if (!row || !/^\d*$/.test(text)) return { refused: '' };
  const list = replaced(dataSource, index, withFields(row, true, text === '' ? 0 : Number(text)));
  if (getSelectedSumClueNum(list) > cluesNum) return { refused: DIVISION_TEXTS.overTotal };
  return { dataSource: list };
}

/** The plus picture: one more lead, while any remain. */
export function addOne(division: Division, index: number): Outcome {
  const { dataSource, cluesNum } = division;
  const row = dataSource[index];
  if (!row) return { dataSource };
  const list = replaced(dataSource, index, withFields(row, true, row.num + 1));
  if (getSelectedSumClueNum(list) > cluesNum) return { refused: DIVISION_TEXTS.noneLeft };
  return { dataSource: list };
}

/** The minus picture: one lead less; at 0 the commissioner is no longer selected. */
export function minusOne({ dataSource }: Division, index: number): Outcome {
  const row = dataSource[index];
  if (!row) return { dataSource };
  const num = row.num - 1;
  return {
    dataSource: replaced(
      dataSource,
      index,
      num > 0 ? withFields(row, row.selected, num) : withFields(row, false, 0),
    ),
  };
}

/** The "平均" box: switched on, the leads are split evenly over the commissioners selected now. */
export function toggleAvg({ dataSource, cluesNum, isAvg }: Division) {
  const on = !isAvg;
  return { dataSource: on ? evenSplit(dataSource, cluesNum) : [...dataSource], isAvg: on };
}

/** The "全选" box. */
export function toggleAll(division: Division) {
  const { dataSource, cluesNum, isAvg } = division;
  const on = !division.selectedAll;
  if (!on) {
    return { dataSource: dataSource.map((row) => withFields(row, false, 0)), selectedAll: on };
  }
  if (isAvg) {
    // Fewer leads than commissioners: only the first ones can get one each.
    const picked = dataSource.map((row, i) =>
      cluesNum < dataSource.length && i >= cluesNum
        ? withFields(row, false, 0)
        : withFields(row, true, row.num),
    );
    return { dataSource: evenSplit(picked, cluesNum), selectedAll: on };
  }
  let left = remainingOf(division);
  const list = dataSource.map((row) => {
    if (row.selected || left <= 0) return row;
    left -= 1;
    return withFields(row, true, 1);
  });
  return { dataSource: list, selectedAll: on };
}

/** One distributed lead, as "20013002" takes it. */
export interface ClueInfo {
  VE_CLUE_ID?: string;
  CLUE_NAME?: string;
  CLUE_PHONE?: string;
  USER_ID?: string;
}

/**
 * The leads handed out from the front: the first receiver (a selected commissioner with a count
 * above 0, in list order) gets the first leads, the next one the following, until the leads end.
 */
export function handOut(list: readonly Commissioner[], clues: readonly ClueRow[]): ClueInfo[] {
  const entries: ClueInfo[] = [];
  for (const row of list) {
    if (!row.selected || !(row.num > 0)) continue;
    for (let k = 0; k < row.num && entries.length < clues.length; k += 1) {
      const clue = clues[entries.length] as ClueRow;
      entries.push({
        VE_CLUE_ID: clue.VE_CLUE_ID,
        CLUE_NAME: clue.CLUE_NAME,
        CLUE_PHONE: clue.CLUE_PHONE,
        USER_ID: row.USER_ID,
      });
    }
  }
  return entries;
}
