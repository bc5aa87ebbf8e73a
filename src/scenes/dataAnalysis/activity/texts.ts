import { recordOr, recordsIn } from '#/app/utils/answerFields';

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

/** The records of the list under `key` of an answer that may be anything; else no rows. */
export const answerRows = <T>(answer: unknown, key = 'DATA_INFO'): T[] =>
  recordsIn(recordOr(answer)[key]) as T[];
