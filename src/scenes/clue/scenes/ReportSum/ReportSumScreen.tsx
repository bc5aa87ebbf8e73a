/*
 * Draws one level of the drill-down report and steers its lists. A tab asks for its rows through
 * onLoad, which builds the request from the frozen page settings and the current period; the
 * result lands in the ReportSum slice and comes back to the tab as rows. A date change goes into
 * the period ref first and then marks the lists out of date, which makes them load again. Pressing
 * a row pushes the next level with that row as parent, or opens the customer when no deeper page
 * applies. Lists are stored by level and tab, so a closing page has to empty its own.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppActions } from '#/app/appActions';
import type { ScreenProps } from '#/app/navigation/screenProps';
import { useAppDispatch, useAppSelector, useAppStore } from '#/app/store/hooks';
import { DateView, type DateChange } from '#/components/DateView';
import { Container, Header } from '#/components/header';
import { ScrollableTabView } from '#/components/ScrollableTabView';
import { color } from '#/components/styles/color';
import { ThemeTabBar } from '#/components/TabBar';
import { TipText } from '#/components/TipText';
import type { ReportPage } from '#/scenes/clue/types';

import { openCustomer, openTestDriveAgreement } from './customerLinks';
import { SUB_PAGE_ROUTES, type ReportSumParams } from './params';
import { ReportTabList } from './ReportTabList';
import { listRequestBody, subPageTitles } from './request';
import { listKey, type ReportRow } from './types';

/**
 * The period in force. The two texts go into the list requests; selectedDate is only handed on to
 * the next level.
 */
interface Period {
  selectedDate: Date;
  startDate: string;
  endDate: string;
}

const NO_TABS: ReportPage['tabs'] = [];
/**
 * One shared array, so a tab without stored rows gets the same reference on every render instead
 * of a fresh empty list.
 */
const NO_ROWS: readonly ReportRow[] = [];

/** One page of the drill-down report, at any level: period, sum tip and its tabs. */
export function ReportSumScreen({ navigation }: ScreenProps<ReportSumParams>) {
  const params: ReportSumParams = navigation.state.params ?? {};
  const routeKey = navigation.state.key;
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const actions = useAppActions();
  const slice = useAppSelector((state) => state.ReportSum);

  // Fixed when the screen is created; only the period stepper changes the period.
  const [page] = useState(() => ({
    level: params.pageIndex ?? 0,
    serviceType: params.serviceType,
    parentData: params.parentData,
    tabs: params.tabs ?? NO_TABS,
    countPercentage: Boolean(params.countPercentage),
    dateType: params.dateType ?? 0,
    firstDate: params.selectedDate instanceof Date ? new Date(params.selectedDate) : new Date(),
  }));
  // A ref and not state: onLoad reads the newest period when a load starts, yet keeps its identity
  // when the period changes.
  const period = useRef<Period>({
    selectedDate: page.firstDate,
    startDate: params.startDate ?? '',
    endDate: params.endDate ?? '',
  });
  const { level, tabs } = page;
  // The sum tip waits for this page's own first answer, not a sum an earlier page left.
  const [ownSum, setOwnSum] = useState(false);

  const onLoad = useCallback(
    (tabIndex: number, done: () => void) => {
      const tab = page.tabs[tabIndex];
      // Without a tab there is nothing to request, but done must still run or the list's refresh
      // would not end.
      if (!tab) {
        done();
        return;
      }
      const key = listKey(page.level, tabIndex);
      // Taken before the request so the stored entry can be compared by reference once the request
      // has ended.
      const before = store.getState().ReportSum.data[key];
      const body = listRequestBody({
        level: page.level,
        serviceType: page.serviceType,
        startDate: period.current.startDate,
        endDate: period.current.endDate,
        tab,
        parentData: page.parentData,
      });
      void actions
        .refreshTabList(
          done,
          page.level,
          tabIndex,
          body,
          page.countPercentage,
          tab.columnKeys,
          tab.statisticsColumns,
          Boolean(tab.showCardRow) && !tab.isComeShop,
        )
        .then(() => {
          // Only tab 0 counts, because the tip shows that tab's sum. An entry that is still the
          // same object is taken as no answer, so the tip stays blank. Once set, ownSum stays true
          // through later reloads.
          if (tabIndex === 0 && store.getState().ReportSum.data[key] !== before) setOwnSum(true);
        });
    },
    [actions, page, store],
  );

  // Closing empties this level's lists; the moment the route leaves the stack counts, so a page
  // of the same level opened right after is not emptied by this one's slide out.
  const closed = useRef(false);
  // Reached both when the route leaves the stack and when the component unmounts. The closed flag
  // lets only the first call through; a second one could empty lists that a new page of the same
  // level has filled meanwhile.
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    actions.resetTabsData(page.level, page.tabs.length);
  }, [actions, page]);
  const inStack = useAppSelector((state) => state.stack.routes.some((r) => r.key === routeKey));
  // Starts from the current value, so only a change from present to absent closes the page, not a
  // first render outside the stack.
  const wasInStack = useRef(inStack);
  useEffect(() => {
    if (wasInStack.current && !inStack) close();
    wasInStack.current = inStack;
  }, [inStack, close]);
  // Covers an unmount that the stack effect did not see. The cleanup also runs when close changes
  // identity, so its dependencies must stay stable while the page is open.
  useEffect(() => close, [close]);

  // Reads the store at the moment of the press, since the last render may predate a push that has
  // just happened.
  const onTop = () => {
    const { stack } = store.getState();
    return stack.routes[stack.index]?.key === routeKey;
  };

  const onDateChange = ({ selectedDate, startDate, endDate }: DateChange) => {
    // Must come before the notice below: the reload it sets off reads its dates from this ref. The
    // date is copied so that later changes to the caller's object do not reach it.
    period.current = { selectedDate: new Date(selectedDate), startDate, endDate };
    actions.notifyTabsDataIsOutDate(level, tabs.length);
  };

  const onSortChange = (tabIndex: number, column: number, state: number) => {
    const tab = tabs[tabIndex];
    if (!tab) return;
    // A percentage page sorts by one fixed field whichever column was pressed. Otherwise the
    // column number indexes columnKeys, and a column without a key sorts nothing.
    const field = page.countPercentage ? 'VALUE_AMOUNT' : tab.columnKeys?.[column];
    if (!field) return;
    // The state is reduced to a flag: 1 gives true, 0 or -1 gives false. The last argument keeps a
    // totals row in first place.
    actions.sortList(
      level,
      tabIndex,
      slice.data[listKey(level, tabIndex)],
      field,
      state > 0,
      Boolean(tab.statisticsColumns),
    );
  };

  const onRowPress = (tabIndex: number, rowIndex: string, row: ReportRow) => {
    // A screen already covered (a second tap during the slide) opens nothing more.
    if (!onTop()) return;
    const tab = tabs[tabIndex];
    if (!tab) return;
    // With statistics columns, row "0" is the totals row and has no detail; sorting keeps it
    // first, so the index still identifies it. The index is text, hence the comparison with a
    // string.
    if ((tab.statisticsColumns && rowIndex === '0') || tab.isLastInterface) return;
    const subRoute = SUB_PAGE_ROUTES[level];
    if (tab.subPage && subRoute) {
      const { selectedDate, startDate, endDate } = period.current;
      // Later entries win: titles made from the pressed row replace those of subPage, and the
      // period is the one now chosen, not the one this page opened with. From level 0 the child
      // gets pageIndex 1, so its lists are stored apart from this page's.
      actions.pushScreen(
        subRoute,
        {
          ...tab.subPage,
          ...subPageTitles(tab.subPage, row),
          serviceType: page.serviceType,
          pageIndex: level + 1,
          dateType: page.dateType,
          selectedDate: new Date(selectedDate),
          startDate,
          endDate,
          parentData: row,
        },
        true,
      );
      return;
    }
    // Reached when the tab has no sub page or this level has no route below it.
    dispatch(openCustomer(row));
  };

  const onAgreementPress = (row: ReportRow) => {
    if (!onTop()) return;
    dispatch(openTestDriveAgreement(row));
  };

  const listOf = (tabIndex: number) => (
    <ReportTabList
      key={tabIndex}
      tab={tabs[tabIndex]}
      tabIndex={tabIndex}
      tabLabel={tabs[tabIndex].tabName ?? ''}
      rows={slice.data[listKey(level, tabIndex)] ?? NO_ROWS}
      outOfDate={Boolean(slice.dataIsOutDate[listKey(level, tabIndex)])}
      onLoad={onLoad}
      onSortChange={onSortChange}
      onRowPress={onRowPress}
      onAgreementPress={onAgreementPress}
    />
  );

  // The tip tests for undefined and not for a falsy value, so a sum of 0 is shown as 0.
  const sum = slice.dataCount[listKey(level, 0)];
  return (
    <Container needPickerCover testID="reportSum.screen">
      <Header title={params.title} style={styles.header} />
      {params.subTitle ? (
        <View style={styles.subTitleBar}>
          <Text style={styles.subTitle} testID="reportSum.subTitle">
            {params.subTitle}
          </Text>
        </View>
      ) : null}
      <DateView date={page.firstDate} dateType={page.dateType} onDateChange={onDateChange} />
      {page.countPercentage ? (
        <TipText content={`总共:${ownSum && sum !== undefined ? sum : ''}`} />
      ) : null}
      {tabs.length > 1 ? (
        <ScrollableTabView locked renderTabBar={(props) => <ThemeTabBar {...props} />}>
          {tabs.map((_, i) => listOf(i))}
        </ScrollableTabView>
      ) : tabs.length === 1 ? (
        listOf(0)
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  header: { borderBottomWidth: 0 },
  subTitleBar: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    backgroundColor: color.themeColor,
  },
  subTitle: { fontSize: 15, color: color.whiteColor },
});
