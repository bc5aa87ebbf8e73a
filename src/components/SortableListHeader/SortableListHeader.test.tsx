/*
 * Draws the header, taps titles by their text and compares two results: the pictures shown, read
 * from their test ids, and the calls made to `onSortChange`. The cases cover the order of states
 * on one column, the move from one column to another, a reset through the ref, and a header
 * without a handler or columns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { SortableListHeader, type SortableListHeaderHandle } from '.';

const COLUMNS = ['客户姓名', '客户手机', '采集时间'];

/** The picture each sortable column shows, by its testID. */
const pictures = () =>
  screen
    .queryAllByTestId(/^components\.sortableListHeader\./)
    .map((node) => node.getAttribute('data-testid')?.replace('components.sortableListHeader.', ''));

/**
 * Columns 0 and 2 are sortable and 1 is not, so column 1 must show no picture. The `tabIndex` of 3
 * comes back as the first number of a report.
 */
function showHeader(onSortChange = vi.fn()) {
  const ref = createRef<SortableListHeaderHandle>();
  render(
    <SortableListHeader
      ref={ref}
      columns={COLUMNS}
      sortableColumns={[0, 2]}
      tabIndex={3}
      onSortChange={onSortChange}
    />,
  );
  return { ref, onSortChange, tap: (title: string) => fireEvent.click(screen.getByText(title)) };
}

describe('SortableListHeader', () => {
  // A report reads `[tabIndex, column, sortState]`: two taps on the first title give `[3, 0, 1]`
  // and then `[3, 0, -1]`.
  it.each([
    { taps: [], shown: ['0.normal', '2.normal'], reports: [] },
    { taps: ['客户姓名'], shown: ['0.asc', '2.normal'], reports: [[3, 0, 1]] },
    {
      taps: ['客户姓名', '客户姓名', '客户姓名'],
      shown: ['0.asc', '2.normal'],
      reports: [
        [3, 0, 1],
        [3, 0, -1],
        [3, 0, 1],
      ],
    },
    {
      taps: ['客户姓名', '采集时间'],
      shown: ['0.normal', '2.asc'],
      reports: [
        [3, 0, 1],
        [3, 2, 1],
      ],
    },
    {
      taps: ['客户姓名', '客户姓名', '采集时间', '客户姓名'],
      shown: ['0.asc', '2.normal'],
      reports: [
        [3, 0, 1],
        [3, 0, -1],
        [3, 2, 1],
        [3, 0, 1],
      ],
    },
    { taps: ['客户手机'], shown: ['0.normal', '2.normal'], reports: [] },
  ])('taps $taps show $shown', ({ taps, shown, reports }) => {
    const { tap, onSortChange } = showHeader();
    // `fireEvent` lets React finish drawing before it returns, so a tap starts from the state the
    // one before it left.
    for (const title of taps) tap(title);
    expect(pictures()).toEqual(shown);
    expect(onSortChange.mock.calls).toEqual(reports);
  });

  it('resets every column without reporting', () => {
    const { tap, ref, onSortChange } = showHeader();
    tap('采集时间');
    tap('采集时间');
    expect(pictures()).toEqual(['0.normal', '2.desc']);
    // The reset is called outside a React event, so `act` is needed to have the new state drawn
    // before the pictures are read.
    act(() => ref.current?.resetColumnSortState());
    expect(pictures()).toEqual(['0.normal', '2.normal']);
    // Both calls come from the two taps; the reset adds none.
    expect(onSortChange).toHaveBeenCalledTimes(2);
    // After a reset the column starts again from ascending.
    tap('采集时间');
    expect(onSortChange).toHaveBeenLastCalledWith(3, 2, 1);
  });

  it('cycles its pictures without a handler, and draws an empty row without columns', () => {
    const { rerender } = render(<SortableListHeader columns={COLUMNS} sortableColumns={[1]} />);
    fireEvent.click(screen.getByText('客户手机'));
    fireEvent.click(screen.getByText('客户手机'));
    expect(pictures()).toEqual(['1.desc']);
    // The new key makes React create a fresh header instead of handing the old one new props, so
    // its states start empty.
    rerender(<SortableListHeader key="none" />);
    expect(screen.queryByText('客户姓名')).toBeNull();
    expect(pictures()).toEqual([]);
  });
});
