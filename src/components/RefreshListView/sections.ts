/** One section of a list: its key and how many rows it has. */
export interface SectionSize {
  key: string;
  rows: number;
}

export interface ListSizes {
  row: number;
  sectionHeader: number;
  separator: number;
  /** The height of the list's area on screen. */
  area: number;
}

const heightOf = ({ rows }: SectionSize, sizes: ListSizes) =>
  // Separators lie only between the rows of a section.
  sizes.sectionHeader + rows * sizes.row + Math.max(rows - 1, 0) * sizes.separator;

/**
 * Where a section begins in the content; never past the point where the content's end meets the
 * end of the list's area. Null for a key the list does not hold.
 */
export function sectionOffset(
  sections: readonly SectionSize[],
  key: string,
  sizes: ListSizes,
): number | null {
  const at = sections.findIndex((section) => section.key === key);
  if (at < 0) return null;
  let offset = 0;
  for (const section of sections.slice(0, at)) offset += heightOf(section, sizes);
  let total = 0;
  for (const section of sections) total += heightOf(section, sizes);
  const furthest = total - sizes.area;
  return furthest > 0 && offset > furthest ? furthest : offset;
}

/** The top and height of the index strip's first title, in page coordinates. */
export interface TitleGeometry {
  top: number;
  height: number;
}

/**
 * Follows one touch over the index strip: each section is picked once while the finger stays on
 * it, and only when it has rows.
 */
export function createSectionPicker() {
  let lastPicked: number | null = null;
  return {
    pick(
      pageY: number,
      first: TitleGeometry | null,
      sections: readonly SectionSize[],
    ): string | null {
      if (!first || first.height <= 0 || pageY < first.top || sections.length === 0) return null;
      const index = Math.min(Math.floor((pageY - first.top) / first.height), sections.length - 1);
      if (index === lastPicked || sections[index].rows === 0) return null;
      lastPicked = index;
      return sections[index].key;
    },
    release() {
      lastPicked = null;
    },
  };
}
