/*
 * Renders the menu over a store preloaded with a manager of a chosen station and checks what that
 * station changes in the header and what a tap pushes. The station has to be in the store before
 * the first render, because the screen reads it once, when it mounts. Pushes are read back from
 * the stack's routes and the sign-out from the recorded action types.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { SignedInUser } from '#/app/session/types';
import { SystemAlertHost } from '#/platform/systemAlert';
import { renderWithStore } from '#test/renderWithStore';

import { ActiveCountScreen } from './ActiveCountScreen';

const manager = (station: string): SignedInUser => ({
  userid: 'u1',
  EMP_INFO: [{ SYSTEM_STATION: station, DLR_ID: 'D1' }],
  DLR_INFO: [{ ORG_ID: 'D1', ORG_NAME: '天河店' }],
});

function open(station: string) {
  return renderWithStore(
    <>
      <ActiveCountScreen />
      <SystemAlertHost />
    </>,
    { preloadedState: { auth: { user: manager(station), lastLoginDate: null } } },
  );
}

describe('activity statistics menu', () => {
  it.each(['VE02', 'VE03', 'VE05'])(
    'gives a %s manager the back arrow and no sign-out',
    (station) => {
      open(station);
      expect(screen.getByTestId('header.back')).toBeTruthy();
      expect(screen.queryByTestId('activeCount.signOut')).toBeNull();
    },
  );

  it.each([
    [1, 'reportForm', { title: '按顾问', index: 1 }],
    [2, 'reportForm', { title: '按车系', index: 2 }],
    [3, 'shareForm', { title: '活动统计', index: 3 }],
  ])('entry %i pushes %s once for a double tap, with %j', (entry, route, params) => {
    const { store } = open('VE02');
    const button = screen.getByTestId(`activeCount.entry${entry}`);
    // The two clicks follow each other with no wait between them, so the single set of params
    // expected below also proves that the second tap left no second route.
    fireEvent.click(button);
    fireEvent.click(button);
    const pushed = store.getState().stack.routes.filter((r) => r.routeName === route);
    expect(pushed.map((r) => r.params)).toEqual([params]);
  });

  it('signs an activity manager out only after "确定"', async () => {
    const { types } = open('VE10');
    expect(screen.queryByTestId('header.back')).toBeNull();
    fireEvent.click(screen.getByTestId('activeCount.signOut'));
    expect(screen.getByText('是否退出登录？')).toBeTruthy();
    fireEvent.click(screen.getByText('取消'));
    expect(screen.queryByText('是否退出登录？')).toBeNull();
    expect(types()).not.toContain('LOGOUT');
    fireEvent.click(screen.getByTestId('activeCount.signOut'));
    // The awaited act lets promise work started by the confirmation settle before the action types
    // are read.
    await act(async () => {
      fireEvent.click(screen.getByText('确定'));
    });
    expect(types()).toContain('LOGOUT');
  });
});
