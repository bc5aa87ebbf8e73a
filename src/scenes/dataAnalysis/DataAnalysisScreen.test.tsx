/*
 * Tests the data-analysis tab through what a user meets: the menu's order and spacing, the route
 * pushed by a tap, and the tab bar entry with its badge. The first two render the screen with a
 * store; the last calls the feature's `navigationOptions` directly.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { ScreenNavigation } from '#/app/navigation/screenProps';
import { renderWithStore } from '#test/renderWithStore';

import { DataAnalysisScreen } from './DataAnalysisScreen';
import { dataAnalysisFeature } from './index';

const REPORTS = [
  '工作一览表',
  '云电话统计',
  '数字营销统计',
  '客流分析',
  '客户画像分析',
  '成交分析',
  '战败分析',
  '网媒分析',
  '活动统计',
  '活动去电明细',
];

describe('data-analysis tab', () => {
  it('lists the ten reports in order, with gaps after the third, seventh and eighth', () => {
    renderWithStore(<DataAnalysisScreen />);
    const rows = screen.getAllByTestId(/^dataAnalysis\.menu\./);
    expect(rows.map((row) => row.textContent)).toEqual(REPORTS);
    // The gaps are read from computed styles: 8px follows the third, seventh and eighth rows, 1px
    // the others.
    const gaps = rows.map((row) => getComputedStyle(row).marginBottom);
    expect(gaps).toEqual(['1px', '1px', '8px', '1px', '1px', '1px', '8px', '8px', '1px', '1px']);
  });

  it('opens a report once for two quick taps', () => {
    const { store } = renderWithStore(<DataAnalysisScreen />);
    const entry = screen.getByText('工作一览表');
    fireEvent.click(entry);
    fireEvent.click(entry);
    const routes = store.getState().stack.routes.map((route) => route.routeName);
    // Both clicks come before the stack is read, so a second push would show up here as a length
    // of 2.
    expect(routes.filter((name) => name === 'workStatistics')).toHaveLength(1);
    expect(routes.at(-1)).toBe('workStatistics');
  });

  it.each([
    [undefined, null],
    [{ msgNum: 3 }, '3'],
  ])('draws its tab entry "分析" with the route parameters %j', (params, badge) => {
    const tabScreen = dataAnalysisFeature.route as unknown as {
      navigationOptions: (p: { navigation: ScreenNavigation }) => {
        tabBarIcon: (p: { focused: boolean }) => React.ReactNode;
      };
    };
    const navigation = {
      state: { key: 'k', routeName: 'dataAnalysis', params },
    } as ScreenNavigation;
    render(<>{tabScreen.navigationOptions({ navigation }).tabBarIcon({ focused: true })}</>);
    expect(screen.getByText('分析')).toBeTruthy();
    // Without a badge the query gives null and the optional chain undefined; `?? null` turns that
    // into the table's null.
    expect(screen.queryByText('3')?.textContent ?? null).toBe(badge);
  });
});
