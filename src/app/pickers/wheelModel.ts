import type { PickerCascade, PickerData, PickerEntry } from './types';

type Level = readonly PickerEntry[] | readonly PickerCascade[];

const isCascade = (list: Level): list is readonly PickerCascade[] =>
  list.length > 0 && typeof list[0] === 'object' && list[0] !== null && !Array.isArray(list[0]);

const isParallel = (data: PickerData): data is readonly (readonly PickerEntry[])[] =>
  data.length > 0 && Array.isArray(data[0]);

const keyOf = (record: PickerCascade) => Object.keys(record)[0] ?? '';

const clamp = (index: number, length: number) =>
  Math.max(0, Math.min(Number.isFinite(index) ? Math.trunc(index) : 0, length - 1));

/** The entries of every wheel while the given positions are chosen (a cascade depends on them). */
export function wheelsOf(data: PickerData, indexes: readonly number[]): PickerEntry[][] {
  if (isParallel(data)) return data.map((wheel) => [...wheel]);
  const wheels: PickerEntry[][] = [];
  let level: Level = data as Level;
  for (;;) {
    if (!isCascade(level)) {
      wheels.push([...level]);
      return wheels;
    }
    const keys = level.map(keyOf);
    wheels.push(keys);
    const chosen = level[clamp(indexes[wheels.length - 1] ?? 0, level.length)];
    level = chosen[keyOf(chosen)] ?? [];
  }
}

const sameEntry = (a: PickerEntry | undefined, b: PickerEntry) =>
  a !== undefined && String(a) === String(b);

/**
 * The positions of a selection, wheel by wheel. A value that matches no entry of its wheel (or a
 * missing one) starts that wheel at its first entry.
 */
export function indexesFor(data: PickerData, selection: readonly PickerEntry[] = []): number[] {
  const indexes: number[] = [];
  for (let wheel = 0; ; wheel += 1) {
    const wheels = wheelsOf(data, indexes);
    if (wheel >= wheels.length) return indexes;
    const found = wheels[wheel].findIndex((entry) => sameEntry(selection[wheel], entry));
    indexes.push(Math.max(found, 0));
  }
}

/**
 * The positions after one wheel comes to rest at `index`. The wheels after it in a cascade keep their
 * entry when their new list still holds it, else their position, moved back to the last entry the
 * list has: an answer never names an entry that is not shown (31日 becomes 29日 under 2024年 2月).
 */
export function moveWheel(
  data: PickerData,
  indexes: readonly number[],
  wheel: number,
  index: number,
): number[] {
  const before = wheelsOf(data, indexes);
  if (isParallel(data)) {
    return before.map((entries, i) =>
      clamp(i === wheel ? index : (indexes[i] ?? 0), entries.length),
    );
  }
  const next = indexes.slice(0, wheel);
  next.push(clamp(index, before[wheel]?.length ?? 0));
  for (let inner = wheel + 1; ; inner += 1) {
    const wheels = wheelsOf(data, next);
    if (inner >= wheels.length) return next;
    const entries = wheels[inner];
    const kept = before[inner]?.[indexes[inner] ?? 0];
    const same = kept === undefined ? -1 : entries.findIndex((entry) => sameEntry(kept, entry));
    next.push(same >= 0 ? same : clamp(indexes[inner] ?? 0, entries.length));
  }
}

/** The chosen entry of every wheel. */
export function valuesOf(data: PickerData, indexes: readonly number[]): PickerEntry[] {
  return wheelsOf(data, indexes).map((entries, wheel) => entries[indexes[wheel] ?? 0] ?? '');
}
