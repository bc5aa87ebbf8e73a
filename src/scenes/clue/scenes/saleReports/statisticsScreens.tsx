/*
 * Builds the statistics screens of the sale reports from three sources: tab records, a
 * `StatisticsFetch` and two factories. `tabsScreen` hands its tabs and request to
 * `StatisticsTabs`, while `drillDownScreen` reads one entry's `code` and `name` from the route and
 * loads a single page through `useOnceRows`. The `needonPressType` strings in the tab records
 * equal the ids given to the drill-down screens further down, so the two must change together.
 * `TelSellFollowScreen` stands apart and runs its own request in an effect.
 */
import { useEffect, useState } from 'react';

import { pushScreen } from '#/app/navigation/actions';
import type { ScreenProps } from '#/app/navigation/screenProps';
import { raiseSpinner } from '#/app/overlays/spinner/actions';
import { useAppDispatch } from '#/app/store/hooks';
import { Container, Header, HeaderButton } from '#/components/header';
import { nav_white_search_icon } from '#/images/nav';

import {
  fetch_clue_by_code,
  fetch_retain,
  fetch_sale_clue,
  fetch_sale_intent,
  fetch_sale_unpaid_car,
  fetch_saleintent_sourcebyadviser,
  fetch_saleintent_sourcebycode,
  type StatisticsFetch,
} from './actions';
import { fetchTelSellFollow, rowsOf, type ValueRow } from './api';
import { StatisticsPage, StatisticsTabs, type StatisticsTab } from './StatisticsTabs';
import type { DrillDownParams } from './types';
import { useOnceRows } from './useStatisticsRows';

/** The telesales follow-up counts of the dealer, once per visit; rows open nothing. */
export function TelSellFollowScreen() {
  const dispatch = useAppDispatch();
  const [rows, setRows] = useState<readonly ValueRow[]>([]);
  // The spinner goes up before the request leaves. After a successful answer `lower` runs again at
  // unmount, so it has to tolerate a second call.
  useEffect(() => {
    // Belongs to this run of the effect; an answer that comes after the cleanup finds it false and
    // leaves the state alone.
    let open = true;
    const lower = raiseSpinner(dispatch);
    fetchTelSellFollow().then(
      (answer) => {
        lower();
        if (open) setRows(rowsOf(answer));
      },
      // The list stays empty; the gateway has hidden the spinner.
      () => {},
    );
    // Leaving while the request is pending takes the spinner down here, without waiting for the
    // answer.
    return () => {
      open = false;
      lower();
    };
  }, [dispatch]);
  return (
    <Container testID="telSellFollow.screen">
      <Header title="电销跟进中" />
      <StatisticsPage
        tabLabel="电销跟进中"
        tab={TEL_SELL_FOLLOW_LIST}
        rows={rows}
        testID="telSellFollow.list"
      />
    </Container>
  );
}

/**
 * Declared below the component that uses it, which works because it is read at render, after the
 * module has run. Its `totalType` takes no part in the request: `fetchTelSellFollow` gets no
 * argument.
 */
const TEL_SELL_FOLLOW_LIST: StatisticsTab = {
  label: '',
  totalType: '',
  kind: 'list',
  textType: '人',
};

const SALE_CLUE_TABS: readonly StatisticsTab[] = [
  { label: '按顾问', totalType: '1', kind: 'list', textType: '条' },
  {
    label: '按来源',
    totalType: '2',
    kind: 'list',
    textType: '条',
    needonPressType: 'saleClueClassSource',
  },
];

/** A tabbed statistics screen without header buttons. */
function tabsScreen(
  id: string,
  title: string,
  tabs: readonly StatisticsTab[],
  fetch: StatisticsFetch,
) {
  // Created once per factory call at module load, which keeps the component type stable. Calling
  // the factory inside a render would give React a new type each time, remounting the screen and
  // losing its rows.
  function TabsScreen() {
    return <StatisticsTabs id={id} title={title} tabs={tabs} fetch={fetch} />;
  }
  // The inner function has the same name for each screen built here; the display name tells them
  // apart in React's tools and warnings.
  TabsScreen.displayName = id;
  return TabsScreen;
}

export const SaleClueScreen = tabsScreen('saleClue', '线索', SALE_CLUE_TABS, fetch_sale_clue);

/**
 * The adviser and source tabs each lead to their own drill-down screen; the series and level tabs
 * name none. The ring tab carries no `textType`.
 */
const POTENTIAL_CLIENT_TABS: readonly StatisticsTab[] = [
  {
    label: '按顾问',
    totalType: '1',
    kind: 'list',
    textType: '人',
    needonPressType: 'potentialClientOneAdviser',
  },
  { label: '按车系', totalType: '2', kind: 'list', textType: '人' },
  { label: '按等级', totalType: '3', kind: 'ring' },
  {
    label: '按来源',
    totalType: '4',
    kind: 'list',
    textType: '人',
    needonPressType: 'potentialClientClassSource',
  },
];

/**
 * Written out instead of built by `tabsScreen` because its search button needs `dispatch`, which
 * comes from a hook and so must be obtained inside the component.
 */
export function PotentialClientScreen() {
  const dispatch = useAppDispatch();
  return (
    <StatisticsTabs
      id="PotentialClient"
      title="意向客户"
      tabs={POTENTIAL_CLIENT_TABS}
      fetch={fetch_sale_intent}
      right={
        <HeaderButton
          source={nav_white_search_icon}
          onPress={() => dispatch(pushScreen('searchCustom'))}
          testID="PotentialClient.search"
        />
      }
    />
  );
}

/**
 * The unit differs by tab: the adviser list counts 人, the other two count 台.
 */
const SALE_UNPAID_CAR_TABS: readonly StatisticsTab[] = [
  { label: '按顾问', totalType: '1', kind: 'list', textType: '人' },
  { label: '按时间', totalType: '2', kind: 'list', textType: '台' },
  { label: '按车型', totalType: '3', kind: 'list', textType: '台' },
];

export const SaleUnpaidCarScreen = tabsScreen(
  'saleUnpaidCar',
  '累计未交车订单',
  SALE_UNPAID_CAR_TABS,
  fetch_sale_unpaid_car,
);

const RETAIN_CUSTOMER_TABS: readonly StatisticsTab[] = [
  { label: '按顾问', totalType: '1', kind: 'list', textType: '人' },
  { label: '按车型', totalType: '2', kind: 'list', textType: '人' },
];

export const RetainCustomerScreen = tabsScreen(
  'retainCustomer',
  '保有客户',
  RETAIN_CUSTOMER_TABS,
  fetch_retain,
);

/** One entry's statistics: one request per visit from the route's `code`, titled by its `name`. */
function drillDownScreen(
  id: string,
  titleAfterName: string,
  tab: StatisticsTab,
  fetch: StatisticsFetch,
) {
  function DrillDownScreen({ navigation }: ScreenProps<DrillDownParams>) {
    // The state initializer reads the route once, at the first render, so later changes to the
    // params affect neither the title nor the request. Missing params fall back to empty strings
    // instead of throwing.
    const [{ code, name }] = useState(() => ({
      code: navigation.state.params?.code ?? '',
      name: navigation.state.params?.name ?? '',
    }));
    // `useOnceRows` passes `code` on as the only total type of a one-tab load, so the request is
    // `fetch(code, …)` and the `totalType` of `tab` is not used for it.
    const rows = useOnceRows(code, fetch);
    return (
      <Container testID={`${id}.screen`}>
        <Header title={`${name}${titleAfterName}`} />
        <StatisticsPage tabLabel={name} tab={tab} rows={rows} testID={`${id}.list`} />
      </Container>
    );
  }
  DrillDownScreen.displayName = id;
  return DrillDownScreen;
}

export const SaleClueClassSourceScreen = drillDownScreen(
  'saleClueClassSource',
  '线索',
  { label: '', totalType: '', kind: 'list', textType: '条' },
  fetch_clue_by_code,
);

export const PotentialClientClassSourceScreen = drillDownScreen(
  'potentialClientClassSource',
  '来源意向客户',
  { label: '', totalType: '', kind: 'list', textType: '人' },
  fetch_saleintent_sourcebycode,
);

/**
 * The one drill-down drawn as a ring. According to `DrillDownParams`, `code` may be an adviser's
 * user id as well as a source's code, and the fetch given here has to match the kind that was
 * pressed.
 */
export const PotentialClientOneAdviserScreen = drillDownScreen(
  'potentialClientOneAdviser',
  '的意向客户',
  { label: '', totalType: '', kind: 'ring' },
  fetch_saleintent_sourcebyadviser,
);
