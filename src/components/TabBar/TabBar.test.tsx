/*
 * Checks the two tab bars on their own and then a `ScrollableTabView` whose tabs are pressed. The
 * bars get a fixed width and scroll position, so the size and shift of the underline can be worked
 * out by hand. The paging test follows which pages exist after a press and how often `onChangeTab`
 * is called.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { ScrollableTabView, type TabPageProps } from '#/components/ScrollableTabView';

import { DefaultTabBar, ThemeTabBar, type TabEntry } from '.';

const tabs: TabEntry[] = [{ tabLabel: '战败审核' }, { tabLabel: '线索分配' }];

/**
 * `activeTab` stays 0 whatever `position` is, and `goToPage` is a mock, so a press changes nothing
 * on the screen.
 */
function bar(Bar: typeof DefaultTabBar, entries = tabs, position = 0) {
  const goToPage = vi.fn();
  render(
    <Bar
      tabs={entries}
      activeTab={0}
      goToPage={goToPage}
      containerWidth={360}
      scrollValue={new Animated.Value(position)}
    />,
  );
  return goToPage;
}

const colourOf = (text: string) => getComputedStyle(screen.getByText(text)).color;

describe('tab bars', () => {
  it.each([
    ['ThemeTabBar', ThemeTabBar],
    ['DefaultTabBar', DefaultTabBar],
  ])('%s gives each page a tab and moves its underline with the pages', (_name, Bar) => {
    bar(Bar, tabs, 0.5);
    const underline = screen.getByTestId('components.tabBar.underline');
    // Two tabs share 360, so each is 180 wide; halfway between pages 0 and 1 the shift is 0.5 *
    // 180 = 90.
    expect(underline.style.width).toBe('180px');
    expect(underline.style.transform).toBe('translateX(90px)');
    // This is the theme colour `#476eb3`; it follows `activeTab`, not the scroll position.
    expect(colourOf('战败审核')).toBe('rgb(71, 110, 179)');
  });

  it('pages to the pressed tab, the current one included', () => {
    const goToPage = bar(DefaultTabBar);
    fireEvent.click(screen.getByRole('button', { name: '战败审核' }));
    fireEvent.click(screen.getByRole('button', { name: '线索分配' }));
    expect(goToPage.mock.calls).toEqual([[0], [1]]);
    expect(colourOf('线索分配')).toBe('rgb(0, 0, 0)');
  });

  // Only a whole number above 0 counts: `0` is all digits but not above 0, and `新` is no digit.
  it.each([
    ['3', true],
    ['12', true],
    ['0', false],
    ['', false],
    ['新', false],
    [undefined, false],
  ])('DefaultTabBar shows badge %j: %s', (badge, shown) => {
    bar(DefaultTabBar, [{ tabLabel: '待办', badge }]);
    // An empty or undefined badge gives no text to search for, so those rows yield false without a
    // query.
    expect(badge ? screen.queryByText(badge) !== null : false).toBe(shown);
  });

  it('ThemeTabBar shows no badge', () => {
    bar(ThemeTabBar, [{ tabLabel: '待办', badge: '3' }]);
    expect(screen.queryByText('3')).toBeNull();
  });
});

const Page = ({ children }: TabPageProps & { children: string }) => <Text>{children}</Text>;

describe('ScrollableTabView', () => {
  it('creates each page when it is first shown and keeps it', () => {
    const onChangeTab = vi.fn();
    render(
      <ScrollableTabView onChangeTab={onChangeTab}>
        <Page tabLabel="客户信息">信息页</Page>
        <Page tabLabel="购车信息">购车页</Page>
      </ScrollableTabView>,
    );
    expect(screen.getByText('信息页')).toBeTruthy();
    expect(screen.queryByText('购车页')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '购车信息' }));
    expect(onChangeTab).toHaveBeenCalledWith(1);
    expect(screen.getByText('购车页')).toBeTruthy();
    expect(screen.getByText('信息页')).toBeTruthy();
    // A press on the page already shown must leave the count at 1, although `DefaultTabBar` on its
    // own passes such a press on to `goToPage`.
    fireEvent.click(screen.getByRole('button', { name: '购车信息' }));
    expect(onChangeTab).toHaveBeenCalledTimes(1);
  });
});
