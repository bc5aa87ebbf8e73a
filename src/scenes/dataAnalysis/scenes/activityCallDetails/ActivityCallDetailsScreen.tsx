/*
 * Lists the calls that one commissioner made for one activity, over the days carried in the
 * route's params. Mounting starts a refresh through the list's handle; that refresh and later
 * pulls go to `usePagedList`, which keeps the rows and calls `request` with the page wanted. The
 * header and the bar read the same params as the request, so the days on show are the days asked
 * for.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { DETAIL_PAGE_SIZE as PAGE_SIZE, usePagedList } from '#/app/lists';
import type { ScreenProps } from '#/app/navigation/screenProps';
import { qd_Toast } from '#/app/overlays/toast';
import { shownText } from '#/app/utils/answerFields';
import { Container, Header } from '#/components/header';
import { RefreshListView, type RefreshListViewHandle } from '#/components/RefreshListView';

import { answerRows } from '../../activity/texts';
import {
  fetchActivityCallDetails,
  type ActivityCallDetailRow,
  type ActivityCallRow,
  type ActivityRow,
} from '../../api';
import { ActivityBar } from '../activityCallRecord/ActivityBar';
import { ActivityCallCard } from './ActivityCallCard';

export interface ActivityCallDetailsParams {
  /** The commissioner's row of the call list. */
  data: ActivityCallRow;
  /** The activity with the days in force on the call list. */
  activityInfo: ActivityRow;
}

export { PAGE_SIZE };
/**
 * Covers a route opened without params: with two empty rows, reading a field gives undefined
 * instead of throwing.
 */
const NO_PARAMS: ActivityCallDetailsParams = { data: {}, activityInfo: {} };

// One drawing function for every render, so the list redraws only the cards that change.
const renderCallCard = (row: ActivityCallDetailRow, _section: string, rowIndex: string) => (
  <ActivityCallCard data={row} rowIndex={rowIndex} tabIndex={0} />
);

/** One commissioner's calls for one activity, ten a page. */
export function ActivityCallDetailsScreen({ navigation }: ScreenProps<ActivityCallDetailsParams>) {
  const { data, activityInfo } = navigation.state.params ?? NO_PARAMS;
  const list = useRef<RefreshListViewHandle>(null);
  const {
    rows: dataSource,
    refresh,
    loadMore,
  } = usePagedList<ActivityCallDetailRow>({
    pageSize: PAGE_SIZE,
    // `PAGE_SIZE` goes both to the hook and into the body. The two must agree, because a page
    // shorter than the hook's size marks the end of the list: if the server sent fewer rows than
    // that, paging would stop after page 1.
    request: (page) =>
      fetchActivityCallDetails({
        ADV_USER_ID: shownText(data.ADV_USER_ID),
        ACTIVITY_ID: shownText(activityInfo.ACTIVITY_ID),
        S_DATE: shownText(activityInfo.ACTIVITY_STARTDATE),
        E_DATE: shownText(activityInfo.ACTIVITY_ENDDATE),
        PAGE_NUM: page,
        PAGE_SIZE,
      }),
    rowsOf: (answer) => answerRows<ActivityCallDetailRow>(answer),
    // Only a failed first page is told to the user. A failed later page stays silent, and the next
    // pull-up asks for it again.
    onFirstFailure: (failure) => qd_Toast(failure),
    spinner: true,
  });

  useEffect(() => {
    // The first load is started through the list, so it takes the same path as a pull-down. The
    // ref is already set when the effect runs, and the empty dependencies keep it to the mount.
    list.current?.beginRefresh();
  }, []);

  return (
    <Container testID="activityCallDetails.screen">
      <Header title={shownText(data.EMPNAME)} style={styles.header} />
      <ActivityBar activity={activityInfo} nameLimit={12} testID="activityCallDetails.bar" />
      <RefreshListView
        ref={list}
        dataSource={dataSource}
        renderRow={renderCallCard}
        onRefresh={refresh}
        onLoadMore={loadMore}
        testID="activityCallDetails.list"
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  header: { borderBottomWidth: 0 },
});
