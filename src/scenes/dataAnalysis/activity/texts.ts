/** What a selector shows before any activity has come. */
export const NO_ACTIVITY_NAME = '暂无选项';
export const NO_ACTIVITY_TOAST = '暂无活动';

/**
 * A name longer than `limit` characters as its first `keep` followed by `mark`; a shorter one
 * whole. Characters are counted as a reader counts them, not by UTF-16 units.
 */
export function cutName(name: string, limit: number, keep = limit, mark = '...'): string {
  const characters = Array.from(name);
  return characters.length > limit ? `${characters.slice(0, keep).join('')}${mark}` : name;
}

/** How many characters of a name fit the bar of the call screens: more on a wider window. */
export const callBarLimit = (base: number, windowWidth: number) => base + (windowWidth - 375) / 20;

/** An answer's field as a cell shows it: nothing for a missing value. */
export const cellText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The records of an answer's list; anything else reads as no rows. */
export function recordsOf<T>(list: unknown): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter((row): row is T => typeof row === 'object' && row !== null);
}

/** The list under `key` of an answer that may be anything. */
export const answerRows = <T>(answer: unknown, key = 'DATA_INFO'): T[] =>
  typeof answer === 'object' && answer !== null
    ? recordsOf<T>((answer as Record<string, unknown>)[key])
    : [];
