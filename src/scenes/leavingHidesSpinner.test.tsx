import { act } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type * as Gateway from '#/app/gateway';
import { qdFetch } from '#/app/gateway';
import type { ScreenNavigation } from '#/app/navigation/screenProps';
import { TelSellFollowScreen } from '#/scenes/clue/scenes/saleReports/screens';
import { ActivityCallRecordScreen } from '#/scenes/dataAnalysis/scenes/activityCallRecord/ActivityCallRecordScreen';
import { AboutAppScreen } from '#/scenes/me/aboutApp/AboutAppScreen';
import { CarStockScreen } from '#/scenes/me/carStock';
import {
  HelpCenterDetailScreen,
  TEST_SITE_TITLE,
} from '#/scenes/me/helpCenter/HelpCenterDetailScreen';
import { HelpCenterScreen } from '#/scenes/me/helpCenter/HelpCenterScreen';
import { KnowledgeBaseDetailScreen } from '#/scenes/me/helpCenter/KnowledgeBaseDetailScreen';
import { InvoiceInfoScreen } from '#/scenes/me/increase/yunPhone/invoiceInfo';
import { SetScreen } from '#/scenes/me/set/SetScreen';
import { UsersManagerScreen } from '#/scenes/me/usersManager/UsersManagerScreen';
import { pendingRequests } from '#test/pendingRequests';
import { renderWithStore } from '#test/renderWithStore';

// Every request waits at the gateway until the test answers it.
vi.mock('#/app/gateway', async (importOriginal) => ({
  ...(await importOriginal<typeof Gateway>()),
  qdFetch: vi.fn(),
}));

const withParams = <P,>(params: P) =>
  ({
    state: { key: 'k', routeName: 'x', params },
    goBack: vi.fn(),
    navigate: vi.fn(),
    setParams: vi.fn(),
  }) as unknown as ScreenNavigation<P>;

const SCREENS: [string, () => ReactElement][] = [
  [
    'the article',
    () => (
      <KnowledgeBaseDetailScreen
        navigation={withParams({ content: { CONTENT_ID: '1', CONTENT_TITLE: 'APP介绍' } })}
      />
    ),
  ],
  ['the help centre', () => <HelpCenterScreen />],
  [
    'the help centre test page',
    () => (
      <HelpCenterDetailScreen
        navigation={withParams({ itemData: { CONTENT_TITLE: TEST_SITE_TITLE } })}
      />
    ),
  ],
  ['the about page', () => <AboutAppScreen />],
  ['the settings', () => <SetScreen />],
  ['the invoice request', () => <InvoiceInfoScreen navigation={withParams({})} />],
  ['the employee list', () => <UsersManagerScreen />],
  ['the car stock', () => <CarStockScreen navigation={withParams(undefined)} />],
  ['the telesales follow-ups', () => <TelSellFollowScreen />],
  ['the activity calls', () => <ActivityCallRecordScreen navigation={withParams(undefined)} />],
];

let pending: ReturnType<typeof pendingRequests<typeof qdFetch>>;
beforeEach(() => {
  pending = pendingRequests(qdFetch);
});

describe('a screen left before its answer', () => {
  it.each(SCREENS)(
    '%s hides the spinner it raised, and its late answer changes nothing',
    async (_name, screenOf) => {
      const { store, actions, unmount } = renderWithStore(screenOf());
      await act(async () => {});
      expect(store.getState().spinner.visible).toBe(true);

      unmount();
      expect(store.getState().spinner.visible).toBe(false);

      const seen = actions.length;
      await act(async () => {
        for (const request of pending) request.resolve({ DATA_INFO: [], DATA_COUNT: '0' });
      });
      expect(actions.slice(seen)).toEqual([]);
      expect(store.getState().spinner.visible).toBe(false);
    },
  );
});
