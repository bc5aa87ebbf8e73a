/*
 * Drives two controls, SegmentedControl and UnderlineTabBar, by pressing their titles, and reads
 * the choice back from the drawn buttons. The cases differ in who holds the choice: without
 * selectedIndex the segmented control moves by itself, with it the control waits for the next
 * render, and the tab bar starts from index but then moves on its own. In each, pressing the title
 * already chosen reports nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { UnderlineTabBar } from '#/components/UnderlineTabBar';

import { SegmentedControl } from '.';

const titles = ['日报', '周报', '月报'];
/**
 * Returns a list, so that no choice at all or two at once would show up in a comparison.
 */
const chosen = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.getAttribute('aria-selected') === 'true')
    .map((button) => button.textContent);
const press = (title: string) => fireEvent.click(screen.getByText(title));

describe('SegmentedControl', () => {
  it('kept by itself: starts on the first, reports only a new choice and moves to it', () => {
    const onSegmentSelect = vi.fn();
    render(<SegmentedControl titles={titles} onSegmentSelect={onSegmentSelect} />);
    expect(chosen()).toEqual(['日报']);
    press('日报');
    expect(onSegmentSelect).not.toHaveBeenCalled();
    press('月报');
    // Comparing all calls checks both that there was one report and that it carried just the
    // index.
    expect(onSegmentSelect.mock.calls).toEqual([[2]]);
    expect(chosen()).toEqual(['月报']);
  });

  it('kept by the screen: reports a press and shows only what the screen passes', () => {
    const onSegmentSelect = vi.fn();
    // An index of -1 matches no title, so the control is still held by its parent but starts with
    // nothing chosen.
    const { rerender } = render(
      <SegmentedControl titles={titles} selectedIndex={-1} onSegmentSelect={onSegmentSelect} />,
    );
    expect(chosen()).toEqual([]);
    press('日报');
    expect(onSegmentSelect.mock.calls).toEqual([[0]]);
    expect(chosen()).toEqual([]);
    rerender(
      <SegmentedControl titles={titles} selectedIndex={0} onSegmentSelect={onSegmentSelect} />,
    );
    expect(chosen()).toEqual(['日报']);
    press('日报');
    // Still the one call from the first press: 0 is now the index passed in, so pressing it again
    // is no new choice.
    expect(onSegmentSelect).toHaveBeenCalledTimes(1);
  });

  it('fills the chosen segment with the theme colour and writes its title in white', () => {
    render(<SegmentedControl titles={titles} selectedIndex={1} />);
    expect(getComputedStyle(screen.getByText('周报')).color).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(screen.getByText('日报')).color).toBe('rgb(93, 101, 116)');
  });
});

describe('UnderlineTabBar', () => {
  const underlineWidths = () =>
    ['按时段', '按顾问'].map(
      (title) => (screen.getByText(title).nextSibling as HTMLElement | null)?.style.width,
    );

  it('starts on its index, reports only a new choice, and underlines the chosen title', () => {
    const onSelectTab = vi.fn();
    const { rerender } = render(
      <UnderlineTabBar titles={['按时段', '按顾问']} index={1} onSelectTab={onSelectTab} />,
    );
    expect(chosen()).toEqual(['按顾问']);
    // Half of the width the chosen title has before it is laid out.
    expect(underlineWidths()).toEqual(['0px', '10px']);
    press('按顾问');
    expect(onSelectTab).not.toHaveBeenCalled();
    press('按时段');
    expect(onSelectTab.mock.calls).toEqual([[0]]);
    expect(chosen()).toEqual(['按时段']);
    // The parent draws again with the same index of 1, which must not undo the choice made by the
    // press.
    rerender(<UnderlineTabBar titles={['按时段', '按顾问']} index={1} onSelectTab={onSelectTab} />);
    expect(chosen()).toEqual(['按时段']);
  });
});
