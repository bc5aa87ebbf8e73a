import { act } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type * as Gateway from '#/app/gateway';
import { qdFetch } from '#/app/gateway';
import type { ScreenNavigation } from '#/app/navigation/screenProps';
import { ClientInfoScreen } from '#/scenes/clientDetail/clientInfo/ClientInfoScreen';
import {
  PotentialClientScreen,
  SaleClueClassSourceScreen,
  TelSellFollowScreen,
} from '#/scenes/clue/scenes/saleReports/statisticsScreens';
import { ActivityCallDetailsScreen } from '#/scenes/dataAnalysis/scenes/activityCallDetails/ActivityCallDetailsScreen';
import { ActivityCallRecordScreen } from '#/scenes/dataAnalysis/scenes/activityCallRecord/ActivityCallRecordScreen';
import { CustomerPortraitScreen } from '#/scenes/dataAnalysis/scenes/customerPortrait/CustomerPortraitScreen';
import { TransactionScreen } from '#/scenes/dataAnalysis/scenes/transaction/TransactionScreen';
import { YunStatisticsDetailsScreen } from '#/scenes/dataAnalysis/scenes/yunStatisticsDetails/YunStatisticsDetailsScreen';
import { AboutAppScreen } from '#/scenes/me/scenes/aboutApp/AboutAppScreen';
import { CarStockScreen } from '#/scenes/me/scenes/carStock/CarStockScreen';
import {
  HelpCenterDetailScreen,
  TEST_SITE_TITLE,
} from '#/scenes/me/scenes/helpCenter/HelpCenterDetailScreen';
import { HelpCenterScreen } from '#/scenes/me/scenes/helpCenter/HelpCenterScreen';
import { KnowledgeBaseDetailScreen } from '#/scenes/me/scenes/helpCenter/KnowledgeBaseDetailScreen';
import { InvoiceInfoScreen } from '#/scenes/me/scenes/increase/yunPhone/invoiceInfo/InvoiceInfoScreen';
import { SetScreen } from '#/scenes/me/scenes/set/SetScreen';
import { RuleSetScreen } from '#/scenes/me/scenes/targets/RuleSet/RuleSetScreen';
import { TargetSetScreen } from '#/scenes/me/scenes/targets/TargetSet/TargetSetScreen';
import { UsersManagerScreen } from '#/scenes/me/scenes/usersManager/UsersManagerScreen';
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
  [
    "a commissioner's activity calls",
    () => (
      <ActivityCallDetailsScreen
        navigation={withParams({
          data: { ADV_USER_ID: 'U1', EMPNAME: '王芳' },
          activityInfo: { ACTIVITY_ID: 'A1' },
        })}
      />
    ),
  ],
  [
    'the single cloud-phone calls',
    () => (
      <YunStatisticsDetailsScreen
        navigation={withParams({
          S_DATE: '2026-03-01',
          E_DATE: '2026-03-31',
          TOTAL_TYPE: 1,
          SEARCH_TYPE: 1,
          USER_INFO: { USER_ID: 'U1', USER_NAME: '王芳' },
        })}
      />
    ),
  ],
  ['the deal analysis, while its picker lists load', () => <TransactionScreen />],
  ['the customer portrait, while its picker lists load', () => <CustomerPortraitScreen />],
  ['the target items', () => <TargetSetScreen />],
  [
    "an item's adviser targets",
    () => (
      <RuleSetScreen
        navigation={withParams({ screenTitle: '线索', targetType: '1', year: '2026', month: '3' })}
      />
    ),
  ],
  [
    'the customer information',
    () => <ClientInfoScreen navigation={withParams({ intentType: '1', billId: 'IN2026000001' })} />,
  ],
  ['a tabbed board list report', () => <PotentialClientScreen />],
  [
    "a board list report's drill-down",
    () => <SaleClueClassSourceScreen navigation={withParams({ code: '1', name: '网络' })} />,
  ],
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
