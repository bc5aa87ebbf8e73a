import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '#/app/navigation/screenProps';
import { qd_Toast } from '#/app/overlays/toast';
import { Container, Header } from '#/components/header';
import {
  RefreshListView,
  type ListCompletion,
  type RefreshListViewHandle,
} from '#/components/RefreshListView';

import { answerRows, cellText } from '../../activity/texts';
import { useNewestRequest } from '../../analysis/newestRequest';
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

export const PAGE_SIZE = 10;
const NO_ROWS: readonly ActivityCallDetailRow[] = [];
const NO_PARAMS: ActivityCallDetailsParams = { data: {}, activityInfo: {} };

/** One commissioner's calls for one activity, ten a page. */
export function ActivityCallDetailsScreen({ navigation }: ScreenProps<ActivityCallDetailsParams>) {
  const { data, activityInfo } = navigation.state.params ?? NO_PARAMS;
  const [dataSource, setDataSource] = useState(NO_ROWS);
  const list = useRef<RefreshListViewHandle>(null);
  const paging = useRef({ PAGE_NUM: 1, lastDataLength: 0 });
  const { run, current, mounted } = useNewestRequest();

  const requestPage = useCallback(
    (page: number) =>
      fetchActivityCallDetails({
        ADV_USER_ID: cellText(data.ADV_USER_ID),
        ACTIVITY_ID: cellText(activityInfo.ACTIVITY_ID),
        S_DATE: cellText(activityInfo.ACTIVITY_STARTDATE),
        E_DATE: cellText(activityInfo.ACTIVITY_ENDDATE),
        PAGE_NUM: page,
        PAGE_SIZE,
      }),
    [data, activityInfo],
  );

  const getActivityCallDetails = useCallback(
    (end: ListCompletion) => {
      paging.current.PAGE_NUM = 1;
      run(() => requestPage(1), {
        spinner: true,
        onAnswer: (answer) => {
          const rows = answerRows<ActivityCallDetailRow>(answer);
          paging.current.lastDataLength = rows.length;
          setDataSource(rows);
        },
        onFailure: (failure) => qd_Toast(failure),
        onEnd: () => end(),
      });
    },
    [requestPage, run],
  );

  const handleLoadMore = (end: ListCompletion) => {
    const state = paging.current;
    if (state.lastDataLength < PAGE_SIZE) return end(true);
    const page = ++state.PAGE_NUM;
    // A page of a list that a pull-down has since started again is dropped.
    const stillCurrent = (
      (asked) => () =>
        asked === current() && mounted.current
    )(current());
    requestPage(page).then(
      (answer) => {
        if (!stillCurrent()) return end();
        const rows = answerRows<ActivityCallDetailRow>(answer);
        // An empty page ends the list as a short one does.
        state.lastDataLength = rows.length;
        if (rows.length > 0) setDataSource((shown) => [...shown, ...rows]);
        end(rows.length < PAGE_SIZE);
      },
      () => {
        // Silent; the same page is asked for again on the next pull-up.
        if (stillCurrent()) state.PAGE_NUM = page - 1;
        end();
      },
    );
  };

  useEffect(() => {
    list.current?.beginRefresh();
  }, []);

  return (
    <Container testID="activityCallDetails.screen">
      <Header title={cellText(data.EMPNAME)} style={styles.header} />
      <ActivityBar activity={activityInfo} nameLimit={12} testID="activityCallDetails.bar" />
      <RefreshListView
        ref={list}
        dataSource={dataSource}
        renderRow={(row, _section, rowIndex) => (
          <ActivityCallCard data={row} rowIndex={rowIndex} tabIndex={0} />
        )}
        onRefresh={getActivityCallDetails}
        onLoadMore={handleLoadMore}
        testID="activityCallDetails.list"
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  header: { borderBottomWidth: 0 },
});
