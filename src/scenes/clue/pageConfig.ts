/*
 * Builds a fixed table of drill-down report pages as nested plain data and looks a page up by its
 * key. Builder functions turn titles, headings and field names into tabs, and a tab's subPage
 * holds the level that opens from a pressed row. Where a tab has columnKeys, they pair with
 * columns by position, and sortableColumns holds zero-based positions in columns. The pages are
 * built once, when the module loads, and each lookup hands out the same shared objects, so a
 * reader must copy before changing one. The lookup accepts own keys only, so an inherited name
 * such as "toString" gives undefined.
 */
import type { ReportPage, ReportTab } from './types';

/**
 * One object is shared by the tabs that send no fixed parameter. Writing to it would change all of
 * them at once, and the const assertion stops that only at compile time.
 */
const NO_PARAMS = {} as const;
/**
 * These are field names, not positions, so their order need not follow the columns. Both must also
 * stand in EMPLOYEE_RESULT_KEYS, which the same tabs use as columnKeys.
 */
const TARGET_COLUMNS = ['FINISH_AMOUNT', 'TASK_AMOUNT'] as const;
/**
 * The order must follow the headings of the task rate and target pages: name, task or target,
 * finished, rate. Swapping the two amounts would put the finished figure under the target heading.
 */
const EMPLOYEE_RESULT_KEYS = ['EMPLOYEE_NAME', 'TASK_AMOUNT', 'FINISH_AMOUNT', 'RESULT'] as const;
/**
 * The left side is the field of the pressed row and the right side is the parameter it is sent as.
 * A pressed row with VALUE_CODE "E2" asks the next level for EMP_ID "E2".
 */
const BY_EMPLOYEE = { VALUE_CODE: 'EMP_ID' } as const;

/** A share list: name, amount and share of the sum; only the share column sorts. */
const shareTab = (columns: readonly string[], extra: Partial<ReportTab> = {}): ReportTab => ({
  columns,
  sortableColumns: [2],
  params: NO_PARAMS,
  ...extra,
});

/** A clue-board share page: advisers at level 0, their customers below. */
function clueSharePage(
  title: string,
  countTitle: string,
  columns: readonly string[],
  columnKeys: readonly string[],
  sortableColumns: readonly number[],
): ReportPage {
  // Both levels carry the same title. Only the outer page sets countPercentage, since the customer
  // rows below have no share column. TOTAL_TYPE "1" goes out with the customer level alone; the
  // adviser level keeps the empty params of shareTab. The sortableColumns argument also concerns
  // the customers only, as the adviser list keeps the fixed [2].
  return {
    title,
    countPercentage: true,
    tabs: [
      shareTab(['顾问', countTitle, '占比'], {
        subPage: {
          title,
          tabs: [
            {
              columns,
              columnKeys,
              sortableColumns,
              params: { TOTAL_TYPE: '1' },
              valuesToParams: BY_EMPLOYEE,
            },
          ],
        },
      }),
    ],
  };
}

/** Tasks per commissioner or adviser, then the follow-ups of the one pressed. */
const taskRatePage = (title: string, firstColumn: string): ReportPage => ({
  title,
  tabs: [
    {
      columns: [firstColumn, '任务数', '完成数', '完成率'],
      columnKeys: EMPLOYEE_RESULT_KEYS,
      statisticsColumns: TARGET_COLUMNS,
      sortableColumns: [0, 1, 2, 3],
      params: NO_PARAMS,
      subPage: {
        tabs: [
          {
            columns: ['客户姓名', '跟进结果', '跟进方式', '完成时间'],
            columnKeys: ['CUST_NAME', 'INTENT_LEVEL_CODE', 'FOLLOWUP_TYPE_CN', 'FOLLOWUP_TIME'],
            sortableColumns: [0, 1, 2, 3],
            params: NO_PARAMS,
            valuesToParams: { EMP_ID: 'EMP_ID' },
          },
        ],
      },
    },
  ],
});

/**
 * Makes every column sortable by listing each heading's position: two headings give [0, 1], and
 * the five of comeShop give [0, 1, 2, 3, 4].
 */
const allColumns = (columns: readonly string[]) => columns.map((_, i) => i);

/** Calls or store visits per adviser, then the follow-up cards of the one pressed. */
const callsPage = (
  title: string,
  columns: readonly string[],
  columnKeys: readonly string[],
  isComeShop = false,
): ReportPage => ({
  title,
  tabs: [
    {
      columns,
      columnKeys,
      sortableColumns: allColumns(columns),
      params: NO_PARAMS,
      subPage: {
        tabs: [
          {
            hideHeader: true,
            showCardRow: true,
            ...(isComeShop ? { isComeShop: true } : {}),
            params: NO_PARAMS,
            valuesToParams: BY_EMPLOYEE,
          },
        ],
      },
    },
  ],
});

/** A month target per adviser; rows open nothing. */
const targetPage = (title: string): ReportPage => ({
  title,
  tabs: [
    {
      columns: ['顾问', '目标', '实绩', '达成率'],
      columnKeys: EMPLOYEE_RESULT_KEYS,
      statisticsColumns: TARGET_COLUMNS,
      sortableColumns: [1, 2, 3],
      params: NO_PARAMS,
      isLastInterface: true,
    },
  ],
});

/** The customer rows of the last level of a sale-board share tab. */
interface CustomerLevel {
  /**
   * Headings as shown; their number sets how many entries columnKeys needs.
   */
  columns: readonly string[];
  /**
   * The field at a position fills the column at the same position, so both lists must grow, shrink
   * and be reordered together.
   */
  columnKeys: readonly string[];
  /**
   * Zero-based, so [2, 3] on a list of four columns sorts the last two.
   */
  sortableColumns: readonly number[];
  /** The field of the pressed row sent as this key. */
  key: string;
}

/**
 * There is no tag field: the presence of "sources" alone tells the two shapes apart, and
 * saleSharePage tests for exactly that. A tab without it has two levels, one with it has three.
 */
type SaleShareTab =
  | { tabName: string; columns: readonly string[]; customers: CustomerLevel }
  | {
      /**
       * Tabs with sources must list the big sources here, because the level below sends the
       * pressed row's code as SOURCE_BIG_CODE.
       */
      tabName: string;
      columns: readonly string[];
      /** The small sources within the pressed big source, a share list. */
      sources: readonly string[];
      /**
       * These customers open from a small source, not from a row of the first list, so their key
       * has to name the small source, as SOURCE_SMALL_CODE does.
       */
      customers: CustomerLevel;
    };

/**
 * Builds the last level of a sale-board tab, whether it hangs below the first list or below the
 * small sources. The caller passes the TOTAL_TYPE of the tab it started from, so the customers are
 * asked for under the same split as the figure pressed.
 */
function customerPage(title: string, totalType: string, level: CustomerLevel): ReportPage {
  // The key is no property of a tab, so it is taken out here and the remaining three lists are
  // spread into the tab unchanged.
  const { key, ...tab } = level;
  // The pressed row's VALUE_CODE is sent under the level's key. The second tab of newIntent gives
  // params { TOTAL_TYPE: "2" } and valuesToParams { VALUE_CODE: "CAR_SERIES_ID" }.
  return {
    title,
    tabs: [{ ...tab, params: { TOTAL_TYPE: totalType }, valuesToParams: { VALUE_CODE: key } }],
  };
}

/** A sale-board share page: each tab splits the figure one way; "by source" goes one level deeper. */
function saleSharePage(title: string, tabs: readonly SaleShareTab[]): ReportPage {
  // The nested pages repeat this title, and countPercentage is set again on the small-source page
  // because that is a share list too.
  return {
    title,
    countPercentage: true,
    tabs: tabs.map((tab, i) => {
      // The tab's place in the list, counted from 1, becomes part of the request. In newIntent the
      // tab by source stands fourth and sends "4", while in newFail it stands second and sends
      // "2". Reordering tabs or inserting one therefore changes what the later tabs ask for. The
      // deeper levels reuse this same value.
      const params = { TOTAL_TYPE: String(i + 1) };
      const subPage =
        'sources' in tab
          ? {
              title,
              countPercentage: true,
              tabs: [
                shareTab(tab.sources, {
                  params,
                  valuesToParams: { VALUE_CODE: 'SOURCE_BIG_CODE' },
                  subPage: customerPage(title, params.TOTAL_TYPE, tab.customers),
                }),
              ],
            }
          : customerPage(title, params.TOTAL_TYPE, tab.customers);
      // The first level gets no valuesToParams, since no row has been pressed yet.
      return shareTab(tab.columns, { tabName: tab.tabName, params, subPage });
    }),
  };
}

/**
 * A positional shorthand for one customer level. Headings and field names have the same type, so
 * the compiler accepts them in swapped order; the headings must come first.
 */
const customers = (
  columns: readonly string[],
  columnKeys: readonly string[],
  sortableColumns: readonly number[],
  key: string,
): CustomerLevel => ({ columns, columnKeys, sortableColumns, key });

/**
 * This list and the two after it each serve as the headings of both the big-source and the
 * small-source list, so an edit shows on two levels. The share must stay third, because shareTab
 * makes position 2 sortable.
 */
const CLUE_SOURCE_COLUMNS = ['线索来源', '新增线索', '占比'];
const INTENT_SOURCE_COLUMNS = ['客户来源', '新增线索', '占比'];
const FAIL_SOURCE_COLUMNS = ['战败来源', '战败', '占比'];

/**
 * The table has no type annotation on purpose of its keys: "satisfies" checks each entry as a
 * ReportPage yet keeps the literal key names. Annotated as Record<string, ReportPage>, it would
 * turn PageKey into plain string.
 */
const PAGES = {
  newClue: clueSharePage(
    '新增线索',
    '新增线索',
    ['客户姓名', '手机号码', '客户来源'],
    ['CUST_NAME', 'CUST_PHONE', 'SOURCE_SMALL_NAME'],
    [2],
  ),
  newConversion: clueSharePage(
    '新增转化',
    '新增线索',
    ['客户姓名', '手机号码', '客户来源', '意向车型'],
    ['CUST_NAME', 'CUST_PHONE', 'SOURCE_SMALL_NAME', 'CARTYPE_CN'],
    [2, 3],
  ),
  newOrder: clueSharePage(
    '新增订单',
    '新增订单',
    ['客户姓名', '手机号码', '客户来源', '订单车型'],
    ['CUST_NAME', 'CUST_PHONE', 'SOURCE_SMALL_NAME', 'ORDER_CARTYPE_CN'],
    [2, 3],
  ),
  newDeal: clueSharePage(
    '新增成交',
    '新增成交',
    ['客户姓名', '手机号码', '客户来源', '订单车型'],
    ['CUST_NAME', 'CUST_PHONE', 'SOURCE_SMALL_NAME', 'ORDER_CARTYPE_CN'],
    [2, 3],
  ),
  taskFinishRate: taskRatePage('线索完成率', '专员'),
  outCall: callsPage(
    '去电',
    ['专员', '去电', '通话时长', '平均时长'],
    ['VALUE_NAME', 'VALUE_AMOUNT', 'TALK_TIME', 'TALK_TIME_AVG'],
  ),
  planCome: callsPage('邀约', ['顾问', '邀约'], ['VALUE_NAME', 'VALUE_AMOUNT']),
  clueKpiYy: targetPage('线索邀约目标'),
  clueKpiWalKin: targetPage('线索到店转换目标'),

  saleNewClue: saleSharePage('新增线索', [
    {
      tabName: '按顾问',
      columns: ['顾问', '新增线索', '占比'],
      customers: customers(
        ['客户姓名', '手机号码', '客户来源', '当前属性'],
        ['CLUE_NAME', 'CLUE_PHONE', 'SOURCE_SMALL_NAME', 'CLUE_STATUS'],
        [2, 3],
        'EMP_ID',
      ),
    },
    {
      tabName: '按来源',
      columns: CLUE_SOURCE_COLUMNS,
      sources: CLUE_SOURCE_COLUMNS,
      customers: customers(
        ['客户姓名', '手机号码', '顾问', '当前属性'],
        ['CLUE_NAME', 'CLUE_PHONE', 'EMPLOYEE_NAME', 'CLUE_STATUS'],
        [2, 3],
        'SOURCE_SMALL_CODE',
      ),
    },
  ]),
  newIntent: saleSharePage('新增意向', [
    {
      tabName: '按顾问',
      columns: ['建档顾问', '新增意向', '占比'],
      customers: customers(
        ['客户姓名', '当前等级', '意向车型', '客户来源'],
        ['INTENT_NAME', 'INTENT_LEVEL_CODE', 'CAR_CONFIG_CN', 'SOURCE_SMALL_NAME'],
        [1, 2, 3],
        'EMP_ID',
      ),
    },
    {
      tabName: '按车系',
      columns: ['车系', '新增意向', '占比'],
      customers: customers(
        ['客户姓名', '当前等级', '客户来源', '所属顾问'],
        ['INTENT_NAME', 'INTENT_LEVEL_CODE', 'SOURCE_SMALL_NAME', 'EMPLOYEE_NAME'],
        [1, 2, 3],
        'CAR_SERIES_ID',
      ),
    },
    {
      tabName: '按等级',
      columns: ['建档等级', '新增意向', '占比'],
      customers: customers(
        ['客户姓名', '客户来源', '意向车型', '所属顾问'],
        ['INTENT_NAME', 'SOURCE_SMALL_NAME', 'CAR_CONFIG_CN', 'EMPLOYEE_NAME'],
        [1, 2, 3],
        'INTENT_LEVEL_CODE',
      ),
    },
    {
      tabName: '按来源',
      columns: INTENT_SOURCE_COLUMNS,
      sources: INTENT_SOURCE_COLUMNS,
      customers: customers(
        ['客户姓名', '当前等级', '意向车型', '所属顾问'],
        ['INTENT_NAME', 'INTENT_LEVEL_CODE', 'CAR_CONFIG_CN', 'EMPLOYEE_NAME'],
        [2, 3],
        'SOURCE_SMALL_CODE',
      ),
    },
  ]),
  newDelivery: saleSharePage('新增交车', [
    {
      tabName: '按顾问',
      columns: ['交车顾问', '新增交车', '占比'],
      customers: customers(['客户姓名', '交车车型'], ['CUST_NAME', 'CAR_CONFIG_CN'], [1], 'EMP_ID'),
    },
    {
      tabName: '按车型',
      columns: ['交车车型', '新增交车', '占比'],
      customers: customers(
        ['客户姓名', '交车顾问'],
        ['CUST_NAME', 'EMPLOYEE_NAME'],
        [1],
        'CAR_TYPE_ID',
      ),
    },
  ]),
  newFail: saleSharePage('新增战败', [
    {
      tabName: '按顾问',
      columns: ['战败顾问', '战败', '占比'],
      customers: customers(
        ['客户姓名', '客户来源', '战败来源', '战败原因'],
        ['INTENT_NAME', 'SOURCE_SMALL_NAME', 'LOST_SOURCE', 'FAIL_DESC'],
        [1, 2, 3],
        'EMP_ID',
      ),
    },
    {
      tabName: '按来源',
      columns: FAIL_SOURCE_COLUMNS,
      sources: FAIL_SOURCE_COLUMNS,
      customers: customers(
        ['客户姓名', '战败顾问', '战败来源', '战败原因'],
        ['INTENT_NAME', 'EMPLOYEE_NAME', 'LOST_SOURCE', 'FAIL_DESC'],
        [1, 2, 3],
        'SOURCE_SMALL_CODE',
      ),
    },
  ]),
  newSaleOrder: saleSharePage('新增订单', [
    {
      tabName: '按顾问',
      columns: ['订车顾问', '新增订单', '占比'],
      customers: customers(
        ['客户姓名', '订车车型', '当前属性'],
        ['CUST_NAME', 'CAR_CONFIG_CN', 'ORDER_STATU'],
        [1, 2],
        'EMP_ID',
      ),
    },
    {
      tabName: '按车型',
      columns: ['订车车型', '新增订单', '占比'],
      customers: customers(
        ['客户姓名', '订车顾问', '当前属性'],
        ['CUST_NAME', 'EMPLOYEE_NAME', 'ORDER_STATU'],
        [1, 2],
        'CAR_TYPE_ID',
      ),
    },
  ]),
  saleTaskFinishRate: taskRatePage('任务完成率', '顾问'),
  comeShop: callsPage(
    '到店',
    ['顾问', '首次到店', '再次到店', '接待时长', '平均时长'],
    ['VALUE_NAME', 'FIRST_NUMBER', 'AGAIN_NUMBER', 'TALK_TIME', 'TALK_TIME_AVG'],
    true,
  ),
  saleOutCall: callsPage(
    '去电',
    ['顾问', '去电', '通话时长', '平均时长'],
    ['VALUE_NAME', 'VALUE_AMOUNT', 'TALK_TIME', 'TALK_TIME_AVG'],
  ),
  saleInCall: callsPage('来电', ['顾问', '来电'], ['VALUE_NAME', 'VALUE_AMOUNT']),
  testDrive: {
    title: '试驾',
    tabs: [
      {
        columns: ['顾问', '客户', '车型', '协议'],
        columnKeys: [
          'EMPLOYEE_NAME',
          'CUST_NAME',
          'TESTDRIVE_CAR_TYPE_NAME',
          'VE_INTENT_TESTDRIVE_ID',
        ],
        params: NO_PARAMS,
        isTestDrive: true,
      },
    ],
  },
  kpiCreateIntent: targetPage('客户留资目标'),
  kpiTestDrive: targetPage('客户试驾目标'),
  kpiFollowup: targetPage('客户跟进目标'),
  kpiOrder: targetPage('订单目标'),
  kpiWalKin: targetPage('客户到店目标'),
  kpiDelivery: targetPage('交车目标'),
} satisfies Record<string, ReportPage>;

/**
 * Follows the table by itself: a new entry in PAGES adds its key here, and a removed one makes
 * typed uses of that key fail to compile.
 */
export type PageKey = keyof typeof PAGES;

/**
 * The drill-down report pages, by the key that a board figure names. The board hands the whole
 * entry to the report screen together with the figure's `ITEM_CODE` and its period.
 */
export const PAGE_CONFIG: Readonly<Record<PageKey, ReportPage>> = PAGES;

/** The page of a key; nothing for a key that the table lacks. */
export const reportPageFor = (key: string): ReportPage | undefined =>
  Object.hasOwn(PAGE_CONFIG, key) ? PAGE_CONFIG[key as PageKey] : undefined;
