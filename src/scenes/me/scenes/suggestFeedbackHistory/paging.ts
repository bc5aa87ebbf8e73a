export const PAGE_SIZE = 10;

/**
 * The page a pull-up asks for, or nothing while the last page of the total is shown. A total of 0
 * has no last page to reach, so the list keeps asking.
 */
export function nextPageOf({ page, total }: { page: number; total: number }): number | undefined {
  return Math.ceil(total / PAGE_SIZE) === page ? undefined : page + 1;
}
