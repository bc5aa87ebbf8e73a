/*
 * Holds the to-do screen's labels, with two builders that put a count into a sentence.
 */
import { TODO_TITLE } from './constants';

/** Texts of the tab's screen. */
export const TODO_TEXTS = {
  title: TODO_TITLE,
  select: '选择',
  failTab: '战败审核',
  clueTab: '线索分配',
  failCount: (count: string) => `共有${count}待审核`,
  clueCount: (count: string) => `共有${count}待分配`,
} as const;
