/** What a window of a long list needs to know of one of its slots (a row or a section header). */
export interface SlotSize {
  key: string;
  header: boolean;
}

/** Heights measured so far, by slot key, and the estimates for the slots not yet drawn. */
export interface HeightBook {
  heights: Map<string, number>;
  rowSum: number;
  rowCount: number;
  header: number;
  /**
   * The height taken for a row not yet drawn: the mean of the first rows measured, then kept, so
   * that rows measured later move the content by their own difference only, not every row's.
   */
  estimate: number;
  /** The height taken for a row before any is measured. */
  guess: number;
}

/** Until a row has been measured, a row is taken to be this high. */
export const ESTIMATED_ROW = 50;
const ESTIMATED_HEADER = 32;

export const newHeightBook = (guess = ESTIMATED_ROW): HeightBook => ({
  heights: new Map(),
  rowSum: 0,
  rowCount: 0,
  header: 0,
  estimate: 0,
  guess,
});

/** Keeps a measured height; true when it changes what the list had counted with. */
export function recordHeight(book: HeightBook, key: string, header: boolean, height: number) {
  if (!(height > 0)) return false;
  const before = book.heights.get(key);
  if (before !== undefined && Math.abs(before - height) < 0.5) return false;
  book.heights.set(key, height);
  if (header) {
    if (book.header === 0) book.header = height;
  } else {
    book.rowSum += height - (before ?? 0);
    if (before === undefined) book.rowCount += 1;
  }
  return true;
}

export function heightOf(book: HeightBook, slot: SlotSize): number {
  const measured = book.heights.get(slot.key);
  if (measured !== undefined) return measured;
  if (slot.header) return book.header || ESTIMATED_HEADER;
  if (book.estimate === 0 && book.rowCount > 0) book.estimate = book.rowSum / book.rowCount;
  return book.estimate || book.guess;
}

/** The slots to mount, [start, end), and the space that stands for the slots before and after. */
export interface ListWindow {
  start: number;
  end: number;
  before: number;
  after: number;
  /** Where the mounted slots end. */
  atEnd: number;
}

/** The slots that meet the band [from, to) of the rows' own coordinates. */
export function windowOf(
  slots: readonly SlotSize[],
  book: HeightBook,
  from: number,
  to: number,
): ListWindow {
  let top = 0;
  let start = slots.length;
  let end = slots.length;
  let before = 0;
  let atEnd = 0;
  for (let i = 0; i < slots.length; i += 1) {
    const height = heightOf(book, slots[i]);
    if (start === slots.length && top + height > from) {
      start = i;
      before = top;
    }
    if (start !== slots.length && end === slots.length && top >= to && i > start) {
      end = i;
      atEnd = top;
    }
    top += height;
  }
  // A band past the end (heights measured smaller than estimated): the last rows are in view.
  if (start === slots.length && slots.length > 0 && from > 0) {
    const span = to - from;
    return windowOf(slots, book, Math.max(0, top - span), top);
  }
  if (end === slots.length) atEnd = top;
  return { start, end, before, after: top - atEnd, atEnd };
}
