/*
 * Exercises the list through what a user sees and does: pulls by mouse and touch, scrolls, and
 * requests started through the ref. A request stays open until the test calls the completion its
 * handler was given, so the state between start and end can be looked at. The last group checks
 * which rows are mounted. There the heights come from a fake size watch and `scrollTop` is set by
 * hand, because jsdom lays nothing out, and fake timers decide when the window comes to rest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { fakeSizeWatch } from '#test/fakes/sizeWatch';
import { drag, pressAt, touchDrag } from '#test/gestures';

import { LIST_TEXTS, RefreshListView, type ListCompletion, type RefreshListViewHandle } from '.';
import { REST_MS } from './useListWindow';

/**
 * Fixing the row type to `string` lets the compiler check the `dataSource` and `renderRow` of the
 * cases below against string rows.
 */
type Props = Parameters<typeof RefreshListView<string>>[0];

function list(props: Partial<Props> = {}) {
  const ref = createRef<RefreshListViewHandle>();
  // Later props win: `more` over `props` over the defaults. A rerender starts again from the props
  // first given to `list()`, not from the previous rerender, so a changed source has to be passed
  // again. The default `renderRow` is a new function at each draw, which makes mounted rows
  // redraw; a case that counts draws has to bring its own.
  const draw = (more: Partial<Props>) => (
    <RefreshListView<string>
      ref={ref}
      dataSource={['张三', '李四']}
      renderRow={(row) => <Text>{row}</Text>}
      testID="list"
      {...props}
      {...more}
    />
  );
  const rendered = render(draw({}));
  return {
    ref,
    rerender: (more: Partial<Props>) => rendered.rerender(draw(more)),
    unmount: rendered.unmount,
    area: () => screen.getByTestId('list'),
  };
}

/** A handler that keeps each completion it is handed. */
function handler() {
  const completions: ListCompletion[] = [];
  const fn = vi.fn((end: ListCompletion) => {
    completions.push(end);
  });
  // `end` looks up the newest completion when it is called, and does nothing if the handler has
  // not run yet. `act` flushes the state changes before the next expectation.
  return { fn, end: (flag?: unknown) => act(() => completions.at(-1)?.(flag)) };
}

/**
 * A string query matches the whole text of an element, so the plain pull-down text does not match
 * while a percentage follows it. `queryByText` throws on two matches, so this suits texts that
 * stand once on the screen.
 */
const has = (text: string) => screen.queryByText(text) !== null;
const emptyPicture = () => screen.queryByTestId('components.refreshListView.empty') !== null;
/**
 * Uses the `queryAll` form because a count of zero is a valid answer here, where a `getAll` query
 * would throw.
 */
const indicators = () => screen.queryAllByRole('progressbar').length;

describe('RefreshListView', () => {
  it('draws the rows with the header and footer at rest', () => {
    list();
    expect(has('张三') && has('李四')).toBe(true);
    expect(has(LIST_TEXTS.pullDown)).toBe(true);
    expect(has(LIST_TEXTS.pullUp)).toBe(true);
  });

  it('follows a pull-down: percentage, far enough, then refreshing until the completion', () => {
    const refresh = handler();
    const { area } = list({ onRefresh: refresh.fn });
    const pull = pressAt(area(), 100).moveTo(120);
    // 20 pulled of the default trigger distance of 50 is 0.4, shown as 40%.
    expect(has(`${LIST_TEXTS.pullDown}40%`)).toBe(true);
    // 60 pulled is past the 50 needed, so the text changes before the release; the handler runs at
    // the release.
    pull.moveTo(160);
    expect(has(LIST_TEXTS.releaseToRefresh)).toBe(true);
    pull.release();
    expect(refresh.fn).toHaveBeenCalledTimes(1);
    expect(has(LIST_TEXTS.loading)).toBe(true);
    refresh.end();
    expect(has(LIST_TEXTS.pullDown)).toBe(true);
  });

  it('leaves a pull that was not far enough without refreshing', () => {
    const refresh = handler();
    const { area } = list({ onRefresh: refresh.fn });
    // 40 of 50: the release falls short of the trigger distance.
    drag(area(), 100, 140);
    expect(refresh.fn).not.toHaveBeenCalled();
    expect(has(LIST_TEXTS.pullDown)).toBe(true);
  });

  it('follows a pull-up by touch and mouse alike', () => {
    const more = handler();
    const { area } = list({ onLoadMore: more.fn });
    // The same numbers as the pull-down, upwards: 300 to 280 is 20 of 50, and 240 makes it 60.
    const pull = pressAt(area(), 300).moveTo(280);
    expect(has(`${LIST_TEXTS.pullUp}40%`)).toBe(true);
    pull.moveTo(240);
    expect(has(LIST_TEXTS.releaseToLoad)).toBe(true);
    pull.release();
    expect(more.fn).toHaveBeenCalledTimes(1);
    expect(has(LIST_TEXTS.loading)).toBe(true);
    more.end();
    expect(has(LIST_TEXTS.pullUp)).toBe(true);
    // The first load ended without a flag, so the footer takes another pull, this time by touch.
    touchDrag(area(), 300, 200);
    expect(more.fn).toHaveBeenCalledTimes(2);
  });

  it('stops loading more after a refresh that loaded everything, until the next refresh', () => {
    const refresh = handler();
    const more = handler();
    const { ref, area } = list({ onRefresh: refresh.fn, onLoadMore: more.fn });
    act(() => ref.current?.beginRefresh());
    // The flag on a refresh's completion closes the footer: the pull-up that follows must reach no
    // handler.
    refresh.end(true);
    expect(has(LIST_TEXTS.loadedAll)).toBe(true);
    drag(area(), 300, 200);
    expect(more.fn).not.toHaveBeenCalled();
    expect(has(LIST_TEXTS.loadedAll)).toBe(true);
    act(() => ref.current?.beginRefresh());
    // Ending without the flag opens the footer again.
    refresh.end();
    expect(has(LIST_TEXTS.pullUp)).toBe(true);
  });

  it('ends a load that loaded everything', () => {
    const more = handler();
    const { area } = list({ onLoadMore: more.fn });
    drag(area(), 300, 200);
    // A string serves as the flag: the list turns whatever it is given into a boolean, so a truthy
    // value counts as everything loaded.
    more.end('all');
    expect(has(LIST_TEXTS.loadedAll)).toBe(true);
  });

  it('returns at once to rest without handlers', () => {
    const { ref, area } = list();
    drag(area(), 100, 200);
    expect(has(LIST_TEXTS.pullDown)).toBe(true);
    drag(area(), 300, 200);
    expect(has(LIST_TEXTS.pullUp)).toBe(true);
    // With no `onRefresh` the refresh ends within the same call, so no loading text is left once
    // `act` has settled.
    act(() => ref.current?.beginRefresh());
    expect(has(LIST_TEXTS.loading)).toBe(false);
  });

  it('never loses a refresh asked while one runs: the newest one alone ends the header, once', () => {
    const completions: ListCompletion[] = [];
    // Keeps the completions by index, since this case needs the older one as well as the newest.
    const onRefresh = vi.fn((end: ListCompletion) => void completions.push(end));
    const { ref, area } = list({ onRefresh });
    act(() => ref.current?.beginRefresh());
    // The second request raises the refresh counter to 2, so the first completion, numbered 1, no
    // longer counts.
    act(() => ref.current?.beginRefresh());
    // A pull while refreshing is no new request: the gesture is not taken.
    drag(area(), 100, 200);
    expect(onRefresh).toHaveBeenCalledTimes(2);
    // The overtaken refresh's completion leaves the header open.
    act(() => completions[0](true));
    expect(has(LIST_TEXTS.loading)).toBe(true);
    expect(has(LIST_TEXTS.loadedAll)).toBe(false);
    act(() => completions[1]());
    expect(has(LIST_TEXTS.loading)).toBe(false);
    expect(has(LIST_TEXTS.pullUp)).toBe(true);
    // A completion acts once.
    act(() => completions[1](true));
    expect(has(LIST_TEXTS.loadedAll)).toBe(false);
  });

  it('ignores a completion that arrives after the list has gone', () => {
    const refresh = handler();
    const { ref, unmount } = list({ onRefresh: refresh.fn });
    act(() => ref.current?.beginRefresh());
    unmount();
    const error = vi.spyOn(console, 'error');
    // The completion finds the list unmounted and returns before it touches any state.
    refresh.end(true);
    expect(error).not.toHaveBeenCalled();
  });

  it('shows the no-data picture only once a refresh has ended on no rows, until rows arrive', () => {
    const refresh = handler();
    // An empty source at the first draw is not tested, so that a list still waiting for its first
    // request shows no picture.
    const { ref, rerender } = list({ dataSource: [], onRefresh: refresh.fn });
    expect(emptyPicture()).toBe(false);
    act(() => ref.current?.beginRefresh());
    refresh.end(true);
    expect(emptyPicture()).toBe(true);
    rerender({ dataSource: ['王五'], onRefresh: refresh.fn });
    expect(emptyPicture()).toBe(false);
    // No refresh ends this time: a new array is enough to have the source tested again.
    rerender({ dataSource: [], onRefresh: refresh.fn });
    expect(emptyPicture()).toBe(true);
  });

  it('does not test again the same list changed in place', () => {
    // The same array is kept through the case, because the list tells a new source by identity and
    // not by content.
    const rows = ['王五'];
    const { rerender } = list({ dataSource: rows });
    rerender({ dataSource: [] });
    expect(emptyPicture()).toBe(true);
    rerender({ dataSource: rows });
    expect(emptyPicture()).toBe(false);
    // Emptying the array in place leaves its identity alone, so the rerender below runs no test
    // and the earlier answer stands.
    rows.length = 0;
    rerender({ dataSource: rows });
    expect(emptyPicture()).toBe(false);
  });

  it('takes a record without sections as empty, and draws no picture behind a scroll view', () => {
    const { rerender } = list({ dataSource: { A: ['x'] } });
    // A record is empty when it has no keys at all; one with a key and no rows would still draw
    // that section's caption.
    rerender({ dataSource: {} });
    expect(emptyPicture()).toBe(true);
    rerender({ dataSource: {}, isScrollView: true, children: <Text>正文</Text> });
    expect(has('正文')).toBe(true);
  });

  it('draws the refreshing header without its indicator when asked, and keeps the footer’s', () => {
    const refresh = handler();
    const more = handler();
    const { ref, area } = list({ hideIndicator: true, onRefresh: refresh.fn, onLoadMore: more.fn });
    act(() => ref.current?.beginRefresh());
    expect(has(LIST_TEXTS.loading)).toBe(true);
    // The loading text is on screen, so the missing indicator comes from `hideIndicator` and not
    // from a header at rest.
    expect(indicators()).toBe(0);
    refresh.end();
    // The refresh has ended, so the single indicator counted next belongs to the footer.
    drag(area(), 300, 200);
    expect(indicators()).toBe(1);
  });

  it('is a plain list with pulls switched off', () => {
    const refresh = handler();
    const more = handler();
    // Both handlers are given, so their silence comes from the switches and not from a missing
    // handler.
    const { area } = list({
      enabledPullDown: false,
      enabledPullUp: false,
      onRefresh: refresh.fn,
      onLoadMore: more.fn,
    });
    drag(area(), 100, 200);
    drag(area(), 300, 200);
    expect(refresh.fn).not.toHaveBeenCalled();
    expect(more.fn).not.toHaveBeenCalled();
    expect(has(LIST_TEXTS.pullDown) || has(LIST_TEXTS.pullUp)).toBe(false);
  });

  it('draws sections with their keys as captions, and the index strip on request', () => {
    const renderRow = vi.fn((row: string) => <Text>{row}</Text>);
    list({ dataSource: { A: ['安娜'], B: [] }, renderRow, showSectionList: true });
    expect(has('安娜')).toBe(true);
    // One `A` is the section's caption, the other its title in the strip.
    expect(screen.getAllByText('A')).toHaveLength(2);
    // The position is counted within the section and handed over as a string.
    expect(renderRow).toHaveBeenCalledWith('安娜', 'A', '0');
    expect(screen.getByTestId('components.refreshListView.sectionIndex')).toBeTruthy();
  });

  it('hands rows their section and position, and the header and footer the pull state', () => {
    const renderHeader = vi.fn(() => null);
    const renderRow = vi.fn(() => null);
    list({ renderHeader, renderRow });
    // A plain list has one section, `s1`, and its second row is at position `'1'`.
    expect(renderRow).toHaveBeenCalledWith('李四', 's1', '1');
    expect(renderHeader).toHaveBeenCalledWith({
      pullState: 'refresh_none',
      pullDistancePercent: 0,
    });
  });

  describe('drawn in windows', () => {
    const many = Array.from({ length: 1000 }, (_, i) => `行${i}`);
    /** Scrolls the list's scrolling element to `y`, as a user's scroll ends there. */
    const scrollTo = (y: number) => {
      const scroller = screen.getByTestId('list');
      // The property is configurable so that a later scroll in the same test can define it again.
      Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: y });
      act(() => {
        fireEvent.scroll(scroller);
        // Lets timers started by the scroll run out, so this helper needs fake timers switched on.
        vi.advanceTimersByTime(200);
      });
    };

    // The same thousand rows in both shapes: the two sections have 500 each, and the row texts run
    // on from 0 to 999 across them.
    it.each<[string, Props['dataSource']]>([
      ['a list', many],
      ['sections', { 甲: many.slice(0, 500), 乙: many.slice(500) }],
    ])('mounts only the rows near the area of %s, and follows a scroll', (_kind, source) => {
      const last = '行999';
      vi.useFakeTimers();
      try {
        list({ dataSource: source });
        expect(has('行0')).toBe(true);
        expect(has(last)).toBe(false);
        expect(screen.queryAllByText(/^行\d+$/).length).toBeLessThan(100);
        // At the guessed 50 a row the plain list is 50,000 high, so this offset lies ten rows
        // before its end.
        scrollTo(49_500);
        expect(has(last)).toBe(true);
        expect(has('行0')).toBe(false);
        expect(has(LIST_TEXTS.pullUp)).toBe(true);
      } finally {
        // Stands in `finally` so that a failed expectation does not leave fake timers on for the
        // cases after it.
        vi.useRealTimers();
      }
    });

    const mountedRows = () => screen.queryAllByText(/^行\d+$/).map((node) => node.textContent);

    it('draws a screenful and a short lead first, and the wide margin once the window rests', () => {
      vi.useFakeTimers();
      try {
        list({ dataSource: many });
        const first = mountedRows().length;
        act(() => vi.advanceTimersByTime(REST_MS + 10));
        // The jsdom area is a window's height: the margin is two of them on each side.
        expect(first).toBeGreaterThan(10);
        expect(mountedRows().length).toBeGreaterThan(first * 1.5);
        // Each mounted row is watched once; more watches than rows would mean that unmounted rows
        // are still being watched.
        expect(fakeSizeWatch.watched()).toHaveLength(mountedRows().length);
      } finally {
        vi.useRealTimers();
      }
    });

    it('mounts at a first draw only the tall rows a screen holds, and the margin once at rest', () => {
      vi.useFakeTimers();
      try {
        list({ dataSource: many, firstRowGuess: 400 });
        // What the jsdom window's 768 shows at 400 a row: two rows.
        expect(mountedRows()).toEqual(['行0', '行1']);
        act(() => vi.advanceTimersByTime(REST_MS + 10));
        // At rest, nothing measured, the list counts with its own guess again.
        expect(mountedRows().length).toBeGreaterThan(20);
      } finally {
        vi.useRealTimers();
      }
    });

    // The area is 768 high and a row is taken as 300. With no header 768 / 300 = 2.56 needs three
    // rows; below a header of 300 there is 468 left, and 468 / 300 = 1.56 needs two.
    it.each([
      [0, ['行0', '行1', '行2']],
      [300, ['行0', '行1']],
    ])(
      'mounts rows that come later below a pull header %i high: only what the area shows',
      (headerDefaultHeight, shown) => {
        // Starts empty, so the guess has to hold for rows that arrive after the first draw, as
        // after a request.
        const { rerender } = list({ dataSource: [], firstRowGuess: 300, headerDefaultHeight });
        rerender({ dataSource: many });
        expect(mountedRows()).toEqual(shown);
      },
    );

    it('places the rows out of view at the mean height of the first rows measured', () => {
      vi.useFakeTimers();
      try {
        list({ dataSource: many });
        // Counted at the guessed height, to compare with the count once real heights are known.
        const before = mountedRows().length;
        // Rows twice the height guessed: half as many fill the same band.
        act(() => fakeSizeWatch.layOut(() => 100));
        expect(mountedRows().length).toBeLessThan(before * 0.75);
        // Row 500 begins at 50,000 by that mean, not at 25,000 by the guess.
        const scroller = screen.getByTestId('list');
        Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: 50_000 });
        act(() => {
          fireEvent.scroll(scroller);
        });
        // No timer is advanced after the scroll event, so the row has to be mounted by the event
        // itself.
        expect(mountedRows()).toContain('行500');
        expect(mountedRows()).not.toContain('行0');
      } finally {
        vi.useRealTimers();
      }
    });

    it('redraws only the row whose value changed when the drawing function stays', () => {
      const renderRow = vi.fn((row: string) => <Text>{row}</Text>);
      const { rerender } = list({ dataSource: many, renderRow });
      // Forgets the first draw's calls, so that what remains comes from the rerender.
      renderRow.mockClear();
      // A copy with one value replaced: the new identity makes the list rebuild its slots, while
      // the other rows keep equal props and are skipped.
      const changed = [...many];
      changed[3] = '改过的行';
      rerender({ dataSource: changed, renderRow });
      expect(renderRow.mock.calls).toEqual([['改过的行', 's1', '3']]);
      expect(has('改过的行')).toBe(true);
    });
  });
});
