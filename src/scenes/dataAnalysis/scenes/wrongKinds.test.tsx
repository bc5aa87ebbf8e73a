/*
 * Mounts the analysis report screens on faked requests and checks that an answer with one field of
 * the wrong kind never takes a screen down. GOOD holds one sound answer per request, and
 * brokenAnswers derives the damaged variants from the one a report depends on. answerAll loads the
 * answers into the fakes and draw then opens the screen, in that order, because the screens may
 * ask as soon as they mount. The last suite goes further and compares the text of table rows, so a
 * bad count has to look like a missing one.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { ScreenNavigation } from '#/app/navigation/screenProps';
import type * as Toast from '#/app/overlays/toast';
import type { SignedInUser } from '#/app/session/types';
import { wrongKinds, withField } from '#test/fixtures/hostile';
import { renderWithStore } from '#test/renderWithStore';

import * as api from '../api';
import { ActivityCallDetailsScreen } from './activityCallDetails/ActivityCallDetailsScreen';
import { ActivityCallRecordScreen } from './activityCallRecord/ActivityCallRecordScreen';
import { CauseOfDefeatScreen } from './causeOfDefeat/CauseOfDefeatScreen';
import { CustomerPortraitScreen } from './customerPortrait/CustomerPortraitScreen';
import { DigitalMarketingScreen } from './digitalMarketing/DigitalMarketingScreen';
import { DigitalMarketingDetailsScreen } from './digitalMarketingDetails/DigitalMarketingDetailsScreen';
import { NetworkMediaScreen } from './networkMedia/NetworkMediaScreen';
import { PassengerFlowScreen } from './passengerFlow/PassengerFlowScreen';
import { ReportFormScreen } from './reportForm/ReportFormScreen';
import { ShareFormScreen } from './shareForm/ShareFormScreen';
import { TransactionScreen } from './transaction/TransactionScreen';
import { WorkStatisticsScreen } from './workStatistics/WorkStatisticsScreen';
import { YunStatisticsScreen } from './yunStatistics/YunStatisticsScreen';
import { YunStatisticsDetailsScreen } from './yunStatisticsDetails/YunStatisticsDetailsScreen';

// Vitest hoists this call above the imports, so the screens receive the fakes too. Each export
// whose name starts with "fetch" becomes a bare vi.fn() and the other exports stay real. A bare
// fake returns undefined rather than a promise until answerAll gives it an answer, so a request
// that a screen sends needs an entry in GOOD.
vi.mock('../api', async (importOriginal) => {
  const actual = await importOriginal<typeof api>();
  const fakes = Object.fromEntries(
    Object.keys(actual)
      .filter((name) => name.startsWith('fetch'))
      .map((name) => [name, vi.fn()]),
  );
  return { ...actual, ...fakes };
});
// Both toast functions become spies, so a screen that reports a broken answer does not reach the
// real overlay; the module's other exports are kept.
vi.mock('#/app/overlays/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof Toast>()),
  qd_Toast: vi.fn(),
  toast: vi.fn(),
}));

/**
 * The prefix is the same as the one the mock above filters on, so a name of this type is a fake at
 * run time and can be handed to vi.mocked.
 */
type Fetcher = keyof typeof api & `fetch${string}`;

/**
 * draw puts this user in the store before the first render, because a screen may read the session
 * just once on mount, as YunStatisticsScreen does with its token.
 */
const USER: SignedInUser = {
  userid: 'u1',
  AUTH_TOKEN: 't',
  EMP_INFO: [{ SYSTEM_STATION: 'VE02', DLR_ID: 'OWN', DLR_NAME: '本店' }],
  DLR_INFO: [
    { ORG_ID: 'D1', ORG_NAME: '天河店' },
    { ORG_ID: 'D2', ORG_NAME: '南山店' },
  ],
};

/**
 * Serves twice: as the single activity that fetchActivities lists, and as the activityInfo with
 * which the call details screen is opened.
 */
const ACTIVITY = {
  ACTIVITY_ID: 'A1',
  ACTIVITY_NAME: '岁末购车节',
  ACTIVITY_STARTDATE: '2026-12-01',
  ACTIVITY_ENDDATE: '2026-12-31',
};

/** Good answers of every request the reports send; each report's own one is the one broken. */
const GOOD: Partial<Record<Fetcher, unknown>> = {
  fetchCarSeries: {
    DATA_INFO: [{ CAR_BRAND_CN: '华骐', CAR_SERIES_CN: '华骐A3', CAR_SERIES_ID: 'S1' }],
  },
  fetchAdvisers: [{ EMPLOYEE_NAME: '李晓明', USER_ID: 'U1' }],
  fetchActivities: { DATA_INFO: [ACTIVITY] },
  fetchWorkStatistics: {
    // Nine figure items, the first one broken.
    DATA_INFO: [
      '跟进数',
      '邀约数',
      '到店数',
      '留档数',
      '订单数',
      '试驾数',
      '交车数',
      '首次到店数',
      '再次到店数',
    ].map((name, i) => ({
      DATAITEM_CN: name,
      DATAITEM_ALL: `${name}量`,
      DATA_AMOUNT: String(10 + i),
      DATAITEM_NUMBER: '100',
    })),
    DETAIL_INFO: [
      { EMPLOYEE_NAME: '李晓明', COUNT_SAVE: '3', COUNT_FOLLOWUP: '5', ALL_ORDER: '1' },
    ],
  },
  fetchPassengerFlow: {
    DATA_INFO: [
      { COUNT_WALKIN: '8', COUNT_SAVE: '3', COUNT_EFFICIENT: '37.50%', COUNT_SEECAR: '3' },
    ],
    AGE_INFO: [{ AGE_RANGE: '26-35岁', COUNT_AGE_RANGE: '5' }],
    TIME_INFO: [{ DATE_ITEM: '12-01', WALKIN_COUNT: '8', INTENT_COUNT: '3' }],
  },
  fetchNetworkMedia: {
    DATA_INFO: [
      {
        SOURCE_CN: '汽车之家',
        CLUE_NUMBER: '20',
        COME_NUMBER: '5',
        COME_EFFICIENT: '25%',
        ORDER_NUMBER: '2',
        ORDER_EFFICIENT: '10%',
        FAIL_NUMBER: '1',
        FAIL_EFFICIENT: '5%',
      },
    ],
  },
  fetchCauseOfDefeat: {
    DATA_INFO: [{ DATAITEM_CN: '价格', DATA_AMOUNT: '4' }],
    NUMBER_INFO: [{ DATA_CN: '华骐A3', 价格: '4' }],
  },
  fetchCustomerPortrait: {
    SEX_INFO: [{ MEN_EFFICIENT: '60%', WOMEN_EFFICIENT: '40%' }],
    AGE_INFO: [{ AGE_VALUE_NAME: '26-35岁', AGE_EFFICIENT: '50%' }],
    CAR_INFO: [{ CAR_CN: '华骐A3', CAR_EFFICIENT: '30%' }],
  },
  fetchTransaction: {
    DATA_INFO: [
      {
        DEAL_EFFICIENT: '25%',
        LINK_COUNT_EFFICIENT: '3',
        COME_COUNT_EFFICIENT: '2',
        TESTDRIVE_EFFICIENT: '40%',
        TESTDRIVE_DEAL_EFFICIENT: '20%',
        DEAL_CUST: '7',
        SAME_NUMBER: '5',
        SAME_NUMBER_EFFICIENT: '40%',
        LAST_NUMBER: '6',
        LAST_NUMBER_EFFICIENT: '-10%',
      },
    ],
  },
  fetchYunStatistics: {
    list: [{ DATA_ITEM: '10', COUNT_HC: '4', COUNT_JT: '3', CALL_DURATION: '120', USER_ID: 'U1' }],
    amount: [{ COUNT_HC: '4', COUNT_JT: '3', CALL_DURATION: '120' }],
  },
  fetchYunStatisticsDetails: {
    list: [
      {
        CREATE_DATE: '2026/12/03 09:30:00',
        ADV_NAME: '李晓明',
        CUST_NAME: '王先生',
        CUST_PHONE: '13800138000',
        CUST_TYPE: '1',
        INTENT_CAR_TYPE: '华骐A3',
        DURATION: '65',
        INTENT_LEVEL: 'H',
        IS_LINKED: '1',
        V_URL: 'http://127.0.0.1/v.mp3',
      },
    ],
    amount: [{ AMOUNT_HC: '1', COUNT_JT: '1', CALL_DURATION: '65' }],
  },
  fetchDigitalMarketing: {
    DATA_INFO: [{ DATAITEM_CODE: 'BUS_SHARE', DATA_AMOUNT: '4' }],
    DETAIL: [{ EMPLOYEE_NAME: '李晓明', USER_ID: 'U1', EMPLOYEE_ID: 'E1', COUNT_SHARE: '4' }],
  },
  fetchDigitalMarketingDetails: {
    DETAIL: [
      {
        CLUE_NAME: '王先生',
        EMPLOYEE_NAME: '李晓明',
        CONTENT: '岁末购车节',
        CREATE_DATE: '2026/12/03 09:30:00',
        VE_CLUE_ID: 'C1',
        CUSTOMER_TYPE: '1',
      },
    ],
  },
  fetchActivityReport: {
    ALL_INFO: [{ ALL_CLUE: '19', ALL_DURATION: '30分5秒', AVG_DURATION: '1分35秒' }],
    DATA_INFO: [{ DATAITEM_CN: '已跟进', DATAITEM_AMOUNT: '17', CC: '19', BUS_RT: '50%' }],
    USER_INFO: [{ caroremp_name: '李晓明', CUST: '3', FOLLOW: '0', DURATION: '4分25秒' }],
  },
  fetchShareStatistics: {
    DATA_INFO: [
      {
        SALE_ADV_NAME: '李晓明',
        REPORT_AMOUNT: '3',
        PAY_AMOUNT: '1',
        PAY_MONEY: '99',
        CUST_LIST: [
          { CUST_NAME: '王先生', PHONE_NUMBER: '13800138000', VIEW_DATE: '12-01', PAY_MONEY: '99' },
        ],
      },
    ],
  },
  fetchActivityCalls: {
    DATA_INFO: [
      { EMPNAME: '刘婷婷', AMOUNT: '23', DURATION: '600', AVG_DURATION: '26', ADV_USER_ID: 'U1' },
    ],
  },
  fetchActivityCallDetails: {
    DATA_INFO: [
      {
        CUST_NAME: '王先生',
        CUST_PHONE: '13800138000',
        DURATION: '65',
        FOLLOWUP_LABLE: '有意向',
        FOLLOWUP_CONTENT: '周末到店',
        NEXT_PLAN_LINKTIME: '2026/12/05 10:00:00',
        V_URL: 'http://127.0.0.1/v.mp3',
      },
    ],
  },
};

/**
 * Supplies just the members listed here, which is why it needs the cast through unknown. A screen
 * that begins to use another navigation member would find undefined and needs it added here.
 */
const navigation = <P,>(params: P) =>
  ({
    state: { key: 'k', routeName: 'x', params },
    goBack: vi.fn(),
    navigate: vi.fn(),
  }) as unknown as ScreenNavigation<P>;

/** Each report: its screen id, how it opens, the request broken, and a text its good answer draws. */
const REPORTS: [string, () => React.ReactElement, Fetcher, string][] = [
  ['workStatistics', () => <WorkStatisticsScreen />, 'fetchWorkStatistics', '李晓明'],
  ['passengerFlow', () => <PassengerFlowScreen />, 'fetchPassengerFlow', '来店批次：8批'],
  ['networkMedia', () => <NetworkMediaScreen />, 'fetchNetworkMedia', '汽车之家'],
  ['causeOfDefeat', () => <CauseOfDefeatScreen />, 'fetchCauseOfDefeat', '华骐A3'],
  ['customerPortrait', () => <CustomerPortraitScreen />, 'fetchCustomerPortrait', '26-35岁'],
  ['transaction', () => <TransactionScreen />, 'fetchTransaction', '-10%'],
  ['yunStatistics', () => <YunStatisticsScreen />, 'fetchYunStatistics', '120'],
  ['digitalMarketing', () => <DigitalMarketingScreen />, 'fetchDigitalMarketing', '李晓明'],
  [
    'digitalMarketingDetails',
    () => (
      <DigitalMarketingDetailsScreen
        navigation={navigation({
          rowData: ['李晓明', 'U1', 'E1'],
          cellData: '4',
          row: 0,
          cell: 1,
          startTime: '2026-12-01',
          endTime: '2026-12-31',
          dateString: '2026-12',
          date_index: 1,
          type_index: 0,
          tableId: [{ USER_ID: 'U1', EMPLOYEE_ID: 'E1' }],
        } as never)}
      />
    ),
    'fetchDigitalMarketingDetails',
    '王先生',
  ],
  [
    'yunStatisticsDetails',
    () => (
      <YunStatisticsDetailsScreen
        navigation={navigation({
          S_DATE: '2026-12-01 00:00:00',
          E_DATE: '2026-12-31 23:59:59',
          TOTAL_TYPE: 1,
          SEARCH_TYPE: 1,
          USER_INFO: { USER_ID: 'U1', USER_NAME: '李晓明' },
        } as never)}
      />
    ),
    'fetchYunStatisticsDetails',
    '王先生',
  ],
  ['shareForm', () => <ShareFormScreen />, 'fetchShareStatistics', '李晓明'],
  [
    'reportForm',
    () => <ReportFormScreen navigation={navigation({ title: '线索统计', index: 0 } as never)} />,
    'fetchActivityReport',
    '李晓明',
  ],
  [
    'activityCallRecord',
    () => <ActivityCallRecordScreen navigation={navigation(undefined) as never} />,
    'fetchActivityCalls',
    '刘婷婷',
  ],
  [
    'activityCallDetails',
    () => (
      <ActivityCallDetailsScreen
        navigation={navigation({
          data: { EMPNAME: '刘婷婷', ADV_USER_ID: 'U1' },
          activityInfo: ACTIVITY,
        })}
      />
    ),
    'fetchActivityCallDetails',
    '王先生',
  ],
];

/** The answer with one field broken: a field of the answer, or of the first row of one of its lists. */
function brokenAnswers(good: unknown): [string, unknown][] {
  // Grows by one case per wrong kind for the whole answer, for each of its fields, and for each
  // field of a list's first row. The fetchNetworkMedia answer has one list whose row has eight
  // fields, so it yields 1 + 1 + 8 = 10 cases per wrong kind.
  const cases: [string, unknown][] = [];
  // Object.entries below throws on undefined while the tests are still being collected, so a
  // request named in REPORTS must have its answer in GOOD.
  const answer = good as Record<string, unknown>;
  for (const [kind, value] of wrongKinds) cases.push([`the answer ${kind}`, value]);
  for (const [key, field] of Object.entries(answer)) {
    for (const [kind, value] of wrongKinds)
      cases.push([`${key} ${kind}`, withField(answer, key, value)]);
    // Row fields are taken from the first row alone, so a field that appears only in a later row
    // is not broken. An empty list or a field that is no list gives undefined and is skipped; null
    // needs its own check because typeof null is 'object'.
    const first: unknown = Array.isArray(field) ? field[0] : undefined;
    if (typeof first !== 'object' || first === null) continue;
    for (const name of Object.keys(first)) {
      for (const [kind, value] of wrongKinds) {
        // Just this row is damaged. The rows after it are put back behind it unchanged, so the
        // screen has to cope with sound and broken rows side by side.
        const row = withField(first as Record<string, unknown>, name, value);
        cases.push([
          `${key}[0].${name} ${kind}`,
          withField(answer, key, [row, ...(field as unknown[]).slice(1)]),
        ]);
      }
    }
  }
  return cases;
}

/**
 * Sets the answer of each request in GOOD, not just the broken one, since a report may send
 * several. mockResolvedValue stays in force until it is set again, so calling this without an
 * argument also undoes an earlier broken answer.
 */
function answerAll(broken?: [Fetcher, unknown]) {
  for (const [name, answer] of Object.entries(GOOD) as [Fetcher, unknown][]) {
    // The choice goes by the request's name and not by whether a broken value is present, so
    // undefined or null can itself be sent as the answer instead of falling back to the good one.
    const sent = broken && broken[0] === name ? broken[1] : answer;
    vi.mocked(api[name] as (...args: never[]) => Promise<unknown>).mockResolvedValue(sent);
  }
}

/**
 * Opens a screen and returns once its answers have had time to arrive, so callers can query at
 * once. The fakes must be loaded before this is called.
 */
async function draw(open: () => React.ReactElement) {
  const view = renderWithStore(open(), {
    preloadedState: { auth: { user: USER, lastLoginDate: null } },
  });
  // An empty async act lets resolved promises run their callbacks and applies the state updates
  // they cause. The second round gives the same chance to work that the first one started, such as
  // a request sent only after another has answered.
  await act(async () => {});
  await act(async () => {});
  return view;
}

// Forgets the calls recorded by the fakes between tests; the answers do not depend on it, since
// the tests load them again through answerAll.
afterEach(() => vi.clearAllMocks());

describe.each(REPORTS)('the %s report', (id, open, fetcher, drawn) => {
  it('draws its good answer', async () => {
    answerAll();
    await draw(open);
    // The match is by substring because the expected text may sit inside a longer sentence, and
    // getAllByText allows it to be drawn more than once. It throws when nothing matches, so the
    // length check is not what catches an empty screen.
    expect(screen.getAllByText(drawn, { exact: false }).length).toBeGreaterThan(0);
  });

  // The cases are computed when the file is collected, so each broken field becomes a test of its
  // own and a failure names the field and the kind.
  it.each(brokenAnswers(GOOD[fetcher]))(
    'stays up with %s, and the next opening draws a good answer',
    async (_case, answer) => {
      answerAll([fetcher, answer]);
      const broken = await draw(open);
      // React removes the whole tree when a render throws without an error boundary, so finding
      // the root element shows that the screen survived the answer.
      expect(screen.getByTestId(`${id}.screen`)).toBeTruthy();
      // The first tree has to go before the second opening, or the text looked up below could be
      // found in the old one.
      broken.unmount();

      // Damage that outlives the unmount, such as a value kept at module level, would show up in
      // this second opening even though the answers are good again.
      answerAll();
      await draw(open);
      expect(screen.getAllByText(drawn, { exact: false }).length).toBeGreaterThan(0);
    },
  );
});

describe('a table cell of the wrong kind', () => {
  // Returns the joined cell text of each row and unmounts, so two openings can be compared without
  // mixing. getAllByTestId throws when there is no row, which keeps two empty tables from passing
  // as equal.
  const rowText = async (open: () => React.ReactElement, rowId: string) => {
    const view = await draw(open);
    const shown = screen.getAllByTestId(rowId).map((row) => row.textContent);
    view.unmount();
    return shown;
  };
  // Cuts the list down to its first row with one field replaced, so the row texts compared below
  // differ by that cell alone.
  const withCell = (fetcher: Fetcher, list: string, field: string, value: unknown) => {
    const answer = GOOD[fetcher] as Record<string, Record<string, unknown>[]>;
    return withField(answer, list, [withField(answer[list][0], field, value)]);
  };

  // The cell shows what it shows for a sent value: its digits, or the mark for no count.
  it.each<[string, () => React.ReactElement, Fetcher, string, string, string]>([
    [
      'a work row',
      () => <WorkStatisticsScreen />,
      'fetchWorkStatistics',
      'DETAIL_INFO',
      'COUNT_SAVE',
      '0',
    ],
    [
      'a lost-sale row',
      () => <CauseOfDefeatScreen />,
      'fetchCauseOfDefeat',
      'NUMBER_INFO',
      '价格',
      '0',
    ],
    [
      'an online-media row',
      () => <NetworkMediaScreen />,
      'fetchNetworkMedia',
      'DATA_INFO',
      'CLUE_NUMBER',
      '',
    ],
  ])(
    '%s shows a count of the wrong kind as no count',
    async (_row, open, fetcher, list, field, none) => {
      // Finds the report that breaks this request and builds the row id from its name:
      // 'fetchNetworkMedia' gives 'networkMedia.row'. A request that is not in REPORTS would give
      // an id that matches no row, and rowText would throw.
      const id = `${REPORTS.find(([, , f]) => f === fetcher)?.[0] ?? ''}.row`;
      for (const [, value] of wrongKinds) {
        answerAll([fetcher, withCell(fetcher, list, field, value)]);
        const broken = await rowText(open, id);
        // The second opening is the yardstick. A number is compared with its own digits sent as
        // text, so 5 must look like '5'; any other kind is compared with the row's mark for no
        // count, which is '0' in two of the tables and an empty text in the online-media one.
        answerAll([
          fetcher,
          withCell(fetcher, list, field, typeof value === 'number' ? String(value) : none),
        ]);
        // Whole rows are compared, so a neighbouring cell that changed because of the broken value
        // would fail the test as well.
        expect(broken).toEqual(await rowText(open, id));
      }
    },
  );
});
