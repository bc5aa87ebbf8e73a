export interface FocusMeasures {
  /** Window height less the status bar's. */
  usableHeight: number;
  /** The list's top edge in the window. */
  listTop: number;
  listHeight: number;
  keyboardHeight: number;
  barHeight: number;
  headerRestHeight: number;
  rowHeights: readonly (number | undefined)[];
  focusPosition: number;
}

/** Where the list scrolls so the commented post stands above the bar, and the margin it needs. */
export function focusScroll(m: FocusMeasures) {
  const height = (i: number) => m.rowHeights[i] ?? 0;
  let upToPost = 0;
  for (let i = 0; i <= m.focusPosition; i++) upToPost += height(i);
  const visible = m.usableHeight - m.listTop - m.keyboardHeight - m.barHeight;
  const target = m.headerRestHeight + upToPost - visible + m.barHeight;
  let all = 0;
  for (let i = 0; i < m.rowHeights.length; i++) all += height(i);
  const content = m.headerRestHeight + all;
  const shortfall = target + m.listHeight - content;
  return { target, extraBottom: shortfall < 0 ? 0 : shortfall };
}
