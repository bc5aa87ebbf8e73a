/*
 * Lists the leads behind one pressed count of the marketing table, page by page, under a bar that
 * shows the period. Row, funnel item and grouping come from the route parameters. The period only
 * starts from them and is then kept twice, as state for drawing and in a ref for requests. Loading
 * is started through the list's own beginRefresh, on mount and after a newly picked range, while
 * usePagedList supplies the rows and the refresh and load-more handlers. Pressing a card
 * dispatches the entry to that customer's detail.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DETAIL_PAGE_SIZE as PAGE_SIZE, usePagedList } from '#/app/lists';
import type { ScreenProps } from '#/app/navigation/screenProps';
import { qd_Toast } from '#/app/overlays/toast';
import { DatePicker, dateStrToArray } from '#/app/pickers';
import { useAppDispatch } from '#/app/store/hooks';
import { shownText } from '#/app/utils/answerFields';
import { triangle_arraw_left, triangle_arraw_right } from '#/components/DateView';
import { Container, Header } from '#/components/header';
import { RefreshListView, type RefreshListViewHandle } from '#/components/RefreshListView';
import { color } from '#/components/styles/color';
import { enterClientDetail } from '#/scenes/clientDetail';

import { fetchDigitalMarketingDetails, type MarketingLeadRow } from '../../api';
import { stepPeriod, type DayRange, type RangePeriod } from '../../rangePeriod/rangePeriod';
import { openEndPicker, openRangeChain } from '../../rangePeriod/useRangePeriod';
import type { DigitalMarketingDetailsParams } from '../digitalMarketing/funnel';
import { leadPortrait } from './images';
import { contentPrefix, customerOf, detailsBody, detailsTitle, funnelItemOf } from './leads';

const ID = 'digitalMarketingDetails';
/**
 * Used when the route carries no parameters. Cell 2 is "浏览", the first column that opens details,
 * and with an empty tableId detailsBody falls back to an empty id.
 */
const NO_PARAMS: DigitalMarketingDetailsParams = {
  rowData: [],
  cellData: '',
  row: 0,
  cell: 2,
  startTime: '',
  endTime: '',
  dateString: '',
  date_index: 0,
  type_index: 0,
  tableId: [],
};

/**
 * A null answer, or one whose DETAIL is no array, counts as a page without rows. The cast does not
 * check the rows themselves, so their fields go through shownText when a card is drawn.
 */
const leadsOf = (answer: unknown): readonly MarketingLeadRow[] => {
  const detail = (answer as { DETAIL?: unknown } | null)?.DETAIL;
  return Array.isArray(detail) ? (detail as MarketingLeadRow[]) : [];
};

/** The leads behind one digital-marketing count, ten a page. */
export function DigitalMarketingDetailsScreen({
  navigation,
}: ScreenProps<DigitalMarketingDetailsParams>) {
  const params = navigation.state.params ?? NO_PARAMS;
  const dispatch = useAppDispatch();
  const list = useRef<RefreshListViewHandle>(null);
  const item = funnelItemOf(params.cell);
  // The initialiser runs only for the first render, so later parameters would not overwrite a
  // period chosen on this screen.
  const [period, setPeriod] = useState<RangePeriod>(() => ({
    mode: params.date_index,
    dateString: params.dateString,
    startDay: params.startTime,
    endDay: params.endTime,
  }));
  // Requests read the range at once, before the view has drawn it.
  const latest = useRef(period);
  // The one place that writes both copies of the period after the start. A bare setPeriod would
  // draw days that the requests do not use.
  const show = (next: RangePeriod) => {
    latest.current = next;
    setPeriod(next);
  };

  const { rows, refresh, loadMore } = usePagedList<MarketingLeadRow>({
    pageSize: PAGE_SIZE,
    // The days are read when a page is requested, not when this function is created, so a copy
    // from an earlier render still sends the current range.
    request: (page) =>
      fetchDigitalMarketingDetails(
        detailsBody(
          params,
          { START_DATE: latest.current.startDay, END_DATE: latest.current.endDay },
          page,
          PAGE_SIZE,
        ),
      ),
    rowsOf: leadsOf,
    onFirstFailure: (failure) => qd_Toast(failure),
  });

  // Effects run after the list has been mounted, so its handle can be used here. The empty
  // dependency list ties this to the mount.
  useEffect(() => {
    list.current?.beginRefresh();
  }, []);

  // Spreading the range over the current period replaces the days and keeps mode and dateString.
  // Serving as onFirstDay, it stores the first pick without reloading the list.
  const withRange = (range: DayRange) => show({ ...latest.current, ...range });
  // The range is stored before the refresh begins, because the request reads latest.current; in
  // the opposite order it could go out with the old days.
  const newRange = (range: DayRange) => {
    withRange(range);
    list.current?.beginRefresh();
  };

  // Mode 3 shows two days that can be pressed separately: the first opens the whole chain of
  // pickers, the second only the end picker with the stored first day. Other modes show a single
  // date text between two arrows, which step the period by -1 or 1. The handlers start from
  // latest.current, so a step builds on the newest period even if it has not been drawn yet.
  const dateBar =
    period.mode === 3 ? (
      <View style={styles.bar} testID={`${ID}.dateBar`}>
        <TouchableOpacity
          onPress={() =>
            openRangeChain({
              range: latest.current,
              shown: true,
              endPreselect: 'newFirstDay',
              onFirstDay: withRange,
              onRange: newRange,
            })
          }
          accessibilityRole="button"
          testID={`${ID}.firstDay`}
        >
          <Text style={styles.day}>{period.startDay}</Text>
        </TouchableOpacity>
        <Text style={styles.tilde}> ~ </Text>
        <TouchableOpacity
          onPress={() => openEndPicker(latest.current.startDay, latest.current.endDay, newRange)}
          accessibilityRole="button"
          testID={`${ID}.lastDay`}
        >
          <Text style={styles.day}>{period.endDay}</Text>
        </TouchableOpacity>
      </View>
    ) : (
      <View style={styles.bar} testID={`${ID}.dateBar`}>
        <TouchableOpacity
          style={styles.arrow}
          onPress={() => show(stepPeriod(latest.current, -1))}
          accessibilityRole="button"
          accessibilityLabel="上一个"
          testID={`${ID}.previous`}
        >
          <Image source={triangle_arraw_left} />
        </TouchableOpacity>
        <TouchableOpacity
          // Shown as on the other reports; the day picked here changes nothing.
          onPress={() =>
            DatePicker.show('请选择日期', dateStrToArray(latest.current.dateString), () => {})
          }
          accessibilityRole="button"
          testID={`${ID}.date`}
        >
          <Text style={styles.dateString}>{period.dateString}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.arrow}
          onPress={() => show(stepPeriod(latest.current, 1))}
          accessibilityRole="button"
          accessibilityLabel="下一个"
          testID={`${ID}.next`}
        >
          <Image source={triangle_arraw_right} />
        </TouchableOpacity>
      </View>
    );

  // Depends on the pressed column and not on the lead, so one value serves all cards: column 5
  // puts "下订车型：" before CONTENT, while column 2 puts nothing there.
  const prefix = contentPrefix(item);
  const renderCardRow = (row: MarketingLeadRow, _section: string, rowId: string) => {
    // Tested for emptiness below, so that a lead without a picture address gets the bundled
    // portrait and not an Image with an empty uri.
    const portrait = shownText(row.HEAD_PORTRAIT_URL);
    return (
      <TouchableOpacity
        style={styles.card}
        // The customer detail's entry refuses a lead without its id with its own message.
        onPress={() => dispatch(enterClientDetail(customerOf(row)))}
        testID={`${ID}.row${rowId}`}
      >
        <View style={styles.line}>
          <Image
            source={portrait !== '' ? { uri: portrait } : leadPortrait}
            style={styles.portrait}
          />
          <View style={styles.names}>
            <Text style={styles.name}>{shownText(row.CLUE_NAME)}</Text>
            <Text style={styles.adviser}>{`所属顾问：${shownText(row.EMPLOYEE_NAME)}`}</Text>
          </View>
        </View>
        <View style={[styles.line, styles.spread]}>
          <Text style={item.CODE === 'BUS_CLUE' ? styles.contentClue : styles.content}>
            {`${prefix}${shownText(row.CONTENT)}`}
          </Text>
          <Text style={styles.time}>{`${item.CN}时间：${shownText(row.CREATE_DATE)}`}</Text>
        </View>
      </TouchableOpacity>
    );
  };

  // The title is built from the parameters and not from the period, so it stays the same, such as
  // "李晓明的下订数据", while the range changes.
  return (
    <Container testID={`${ID}.screen`}>
      <Header title={detailsTitle(params)} style={styles.header} />
      {dateBar}
      <RefreshListView
        ref={list}
        dataSource={rows}
        renderRow={renderCardRow}
        onRefresh={refresh}
        onLoadMore={loadMore}
        bigSeparator
        testID={`${ID}.list`}
      />
    </Container>
  );
}

/**
 * The arrows repeat the bar's height of 56, so they can be pressed over its full height; change
 * both together.
 */
const styles = StyleSheet.create({
  header: { borderBottomWidth: 0 },
  bar: {
    height: 56,
    backgroundColor: color.themeColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  day: { color: 'white', fontSize: 14 },
  tilde: { color: 'white', fontSize: 16 },
  arrow: { height: 56, paddingHorizontal: 22, justifyContent: 'center' },
  dateString: { color: 'white', fontSize: 18 },
  card: { backgroundColor: 'white', padding: 15 },
  line: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between', marginTop: 15 },
  portrait: { width: 40, height: 40, borderRadius: 20 },
  names: { marginLeft: 10 },
  name: { color: '#333', fontSize: 16 },
  adviser: { color: '#999', fontSize: 13 },
  content: { color: '#666', fontSize: 15, flexShrink: 1 },
  contentClue: { color: color.themeColor, fontSize: 11, flexShrink: 1 },
  time: { color: '#999', fontSize: 11, marginLeft: 8 },
});
