import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { DETAIL_PAGE_SIZE as PAGE_SIZE, usePagedList } from '#/app/lists';
import type { ScreenProps } from '#/app/navigation/screenProps';
import { qd_Toast } from '#/app/overlays/toast';
import { shownText } from '#/app/utils/answerFields';
import { Container, Header } from '#/components/header';
import { RefreshListView, type RefreshListViewHandle } from '#/components/RefreshListView';
import { color } from '#/components/styles/color';
import { WindowTheme } from '#/components/styles/WindowTheme';
import { no_data_bg } from '#/images';

import {
  fetchYunStatisticsDetails,
  type CloudCallRow,
  type CloudCallTotals,
  type YunStatisticsDetailsAnswer,
} from '../../api';
import { CloudCallCard } from './CloudCallCard';
import { summaryLabel } from './summary';
import type { YunStatisticsDetailsParams } from './types';

const ID = 'yunStatisticsDetails';
const INITIAL_AMOUNT: CloudCallTotals = { AMOUNT_HC: 0, COUNT_JT: 0, CALL_DURATION: '00h:00m:00s' };
const NO_PARAMS: YunStatisticsDetailsParams = {
  S_DATE: '',
  E_DATE: '',
  TOTAL_TYPE: 0,
  SEARCH_TYPE: 0,
  USER_INFO: { USER_ID: '', USER_NAME: '' },
};

type ListRow = { kind: 'summary' } | { kind: 'noData' } | { kind: 'call'; call: CloudCallRow };

const callsOf = (answer: unknown): readonly CloudCallRow[] => {
  const list = (answer as YunStatisticsDetailsAnswer | null)?.list;
  return Array.isArray(list) ? list : [];
};

const BOX_WIDTH = (WindowTheme.kWidth - 80) / 3;

/** The single calls behind one slot or adviser of the cloud-phone statistics, ten a page. */
export function YunStatisticsDetailsScreen({
  navigation,
}: ScreenProps<YunStatisticsDetailsParams>) {
  const params = navigation.state.params ?? NO_PARAMS;
  const list = useRef<RefreshListViewHandle>(null);
  const [amount, setAmount] = useState(INITIAL_AMOUNT);

  const { rows, refresh, loadMore } = usePagedList<CloudCallRow>({
    pageSize: PAGE_SIZE,
    request: (page) =>
      fetchYunStatisticsDetails({
        S_DATE: params.S_DATE,
        E_DATE: params.E_DATE,
        USER_ID: params.USER_INFO.USER_ID,
        PAGE_NUM: page,
        PAGE_SIZE,
      }),
    rowsOf: callsOf,
    onAnswer: (answer) => {
      const totals = (answer as YunStatisticsDetailsAnswer | null)?.amount;
      if (Array.isArray(totals) && totals[0]) setAmount(totals[0]);
    },
    onFirstFailure: (failure) => qd_Toast(failure),
    spinner: true,
  });

  useEffect(() => {
    list.current?.beginRefresh();
  }, []);

  const dataSource = useMemo<ListRow[]>(
    () => [
      { kind: 'summary' },
      ...(rows.length > 0
        ? rows.map((call) => ({ kind: 'call' as const, call }))
        : [{ kind: 'noData' as const }]),
    ],
    [rows],
  );

  const renderRow = (row: ListRow, _section: string, rowId: string) => {
    if (row.kind === 'summary') {
      return (
        <View style={styles.summary} testID={`${ID}.summary`}>
          <Text style={styles.label} testID={`${ID}.label`}>
            {summaryLabel(params)}
          </Text>
          <View style={styles.boxes}>
            <Box value={amount.AMOUNT_HC} caption="呼出总次数" />
            <Box value={amount.COUNT_JT} caption="接通次数" middle />
            <Box value={amount.CALL_DURATION} caption="通话时长" duration />
          </View>
        </View>
      );
    }
    if (row.kind === 'noData') {
      return (
        <View style={styles.noData} testID={`${ID}.noData`}>
          <Image source={no_data_bg} />
        </View>
      );
    }
    return <CloudCallCard data={row.call} rowIndex={String(Number(rowId) - 1)} tabIndex={0} />;
  };

  return (
    <Container testID={`${ID}.screen`}>
      <Header title="云电话统计详情" />
      <RefreshListView
        ref={list}
        dataSource={dataSource}
        renderRow={renderRow}
        onRefresh={refresh}
        onLoadMore={loadMore}
        testID={`${ID}.list`}
      />
    </Container>
  );
}

function Box({
  value,
  caption,
  middle = false,
  duration = false,
}: {
  value: unknown;
  caption: string;
  middle?: boolean;
  duration?: boolean;
}) {
  return (
    <View style={[styles.box, middle && styles.middle]}>
      <Text style={[styles.value, duration && styles.duration]}>{shownText(value as string)}</Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

const BLUE = '#486FB4';

const styles = StyleSheet.create({
  summary: { alignItems: 'center', paddingVertical: 10 },
  label: { color: BLUE, fontSize: 16 },
  boxes: { flexDirection: 'row', marginTop: 10 },
  box: {
    width: BOX_WIDTH,
    height: BOX_WIDTH * 0.618,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: color.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { marginHorizontal: 20 },
  value: { color: BLUE, fontWeight: 'bold', fontSize: 20 },
  duration: { fontSize: 12 + (WindowTheme.kWidth - 375) / 10 },
  caption: { color: BLUE, fontSize: 13, marginTop: 10 },
  noData: {
    width: WindowTheme.kWidth,
    alignItems: 'center',
    marginTop: 80 + (WindowTheme.kHeight - 667) / 2,
  },
});
