/*
 * Shows a chosen activity's sign-ups and payments as a four-column table whose adviser lines open
 * to list their customers. Choosing an activity stores its id in a ref and starts fetchData;
 * pulling the list down calls the same function with a completion callback. An answer passes
 * through shareLines into listInfo, and renderList draws it. Whether a line is open is kept on the
 * line itself, so a new answer replaces that along with the figures.
 */
import { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { useNewestRequest } from '#/app/lists';
import { qd_Toast } from '#/app/overlays/toast';
import { failureToShow } from '#/app/transports/failureText';
import { shownText } from '#/app/utils/answerFields';
import { Container, Header } from '#/components/header';
import { RefreshListView, type ListCompletion } from '#/components/RefreshListView';
import { color } from '#/components/styles/color';
import { no_data_bg } from '#/images';

import { answerRows, cutName } from '../../activity/texts';
import { useEnabledActivities } from '../../activity/useEnabledActivities';
import { fetchShareStatistics, type ShareRow } from '../../api';
import { analysisImages } from '../../images';
import { analysisHeaderStyle } from '../../styles';
import { customersOf, shareLines, type ShareLine } from './shareLines';

const shownName = (name: string) => cutName(name, 16);
const TITLES = ['顾问', '报名数', '已付诚意金数', '诚意金额'];
const CUSTOMER_TITLES = ['姓名', '电话', '报名时间', '诚意金额'];
/**
 * Paired with TITLES by position, as CUSTOMER_FIELDS is with CUSTOMER_TITLES; reordering one list
 * alone would put values under the wrong heading.
 */
const LINE_FIELDS = ['SALE_ADV_NAME', 'REPORT_AMOUNT', 'PAY_AMOUNT', 'PAY_MONEY'] as const;
const CUSTOMER_FIELDS = ['CUST_NAME', 'PHONE_NUMBER', 'VIEW_DATE', 'PAY_MONEY'] as const;
/** The list holds one row, which draws the whole table. */
const TABLE_ROW = [0] as const;

/**
 * Returns a fragment, so the cells become direct children of the caller's row and are laid out by
 * its flexDirection. Headings, lines and customers all use it with one size, which keeps their
 * columns aligned.
 */
function Cells({
  texts,
  size,
  textStyle,
}: {
  texts: readonly string[];
  size: { width: number; height: number };
  textStyle: object;
}) {
  return (
    <>
      {texts.map((text, i) => (
        <View key={i} style={[styles.cell, size]}>
          <Text style={textStyle}>{text}</Text>
        </View>
      ))}
    </>
  );
}

/** Sign-ups and sincerity money per adviser for one activity, each adviser opening his customers. */
export function ShareFormScreen() {
  const { width } = useWindowDimensions();
  // The 20 is the left and right padding of 10 that each row has; four cells share the rest. A
  // window 380 wide gives cells of 90 by 40.
  const size = { width: (width - 20) / 4, height: (width - 20) / 9 };
  const [listInfo, setListInfo] = useState<readonly ShareLine[]>([]);
  const { run } = useNewestRequest();
  // A ref, so the id written in onChosen is visible to the fetchData call right after it, and
  // fetchData need not change with the activity.
  const activityId = useRef('');

  // done is passed only by a pull to refresh; a request caused by choosing an activity leaves it
  // out.
  const fetchData = useCallback(
    (done?: ListCompletion) => {
      run(() => fetchShareStatistics(activityId.current), {
        spinner: true,
        // A null answer takes the early return as well. Finishing the pull is left to onEnd,
        // because this handler may stop before its last line.
        onAnswer: (answer) => {
          // An answer without the list keeps the table.
          if (!Array.isArray((answer as { DATA_INFO?: unknown } | null)?.DATA_INFO)) return;
          setListInfo(shareLines(answerRows<ShareRow>(answer)));
        },
        onFailure: (failure) => qd_Toast(failure),
        onEnd: () => done?.(),
      });
    },
    [run],
  );

  const { activeName, openPicker } = useEnabledActivities({
    pickedName: shownName,
    // The id has to be stored first, since fetchData takes it from the ref and not as an argument.
    onChosen: (id) => {
      activityId.current = id;
      fetchData();
    },
    onFailure: (failure) => qd_Toast(failureToShow(failure)),
  });

  // Works on the lines current when the update is applied, and copies only the one at this
  // position. Other lines keep their own check, so several advisers can be open at once.
  const toggle = (at: number) =>
    setListInfo((lines) =>
      lines.map((line, i) => (i === at ? { ...line, check: !line.check } : line)),
    );

  const renderList = () => {
    // A single line counts as no data just as an empty list does; the table is drawn from two
    // lines up.
    if (listInfo.length <= 1) {
      return (
        <View style={[styles.noData, { width: width - 20, height: width - 20 }]}>
          <Image source={no_data_bg} />
          <Text style={styles.noDataText}>暂无数据</Text>
        </View>
      );
    }
    // The total line has no press handler and an activeOpacity of 1, so it neither opens nor dims
    // when touched, and it gets no arrow. customersOf runs only for lines that are open. The index
    // i given to toggle is the position in listInfo, so lines must not be filtered or sorted here
    // without adapting it.
    return listInfo.map((line, i) => (
      <View key={i}>
        <TouchableOpacity
          style={styles.line}
          activeOpacity={line.isTotal ? 1 : 0.2}
          onPress={line.isTotal ? undefined : () => toggle(i)}
          testID={line.isTotal ? 'shareForm.total' : 'shareForm.line'}
        >
          <Cells
            texts={LINE_FIELDS.map((field) => shownText(line[field]))}
            size={size}
            textStyle={styles.lineText}
          />
          {line.isTotal ? null : (
            <View style={styles.mark}>
              <Image
                source={line.check ? analysisImages.down : analysisImages.right}
                testID={line.check ? 'shareForm.line.open' : 'shareForm.line.closed'}
              />
            </View>
          )}
        </TouchableOpacity>
        {line.check ? (
          <View testID="shareForm.customers">
            <View style={styles.customer}>
              <Cells texts={CUSTOMER_TITLES} size={size} textStyle={styles.customerText} />
            </View>
            {customersOf(line).map((customer, c) => (
              <View key={c} style={styles.customer} testID="shareForm.customer">
                <Cells
                  texts={CUSTOMER_FIELDS.map((field) => shownText(customer[field]))}
                  size={size}
                  textStyle={styles.customerText}
                />
              </View>
            ))}
          </View>
        ) : null}
      </View>
    ));
  };

  // The column titles stand outside the list and so stay put while the table scrolls. The single
  // data row exists to give the table pull-to-refresh: its end callback travels through fetchData
  // as done and is called in onEnd. Pulling up is off, as there is no request for further pages.
  return (
    <Container needPickerCover testID="shareForm.screen">
      <Header title="分享统计" style={analysisHeaderStyle} />
      <TouchableOpacity
        style={styles.selector}
        onPress={openPicker}
        accessibilityRole="button"
        testID="shareForm.activity"
      >
        <Text style={styles.selectorText}>{shownName(activeName)}</Text>
        <Image source={analysisImages.down} style={styles.down} tintColor={color.whiteColor} />
      </TouchableOpacity>
      <View style={styles.titles}>
        <Cells texts={TITLES} size={size} textStyle={styles.titleText} />
      </View>
      <RefreshListView
        dataSource={TABLE_ROW}
        renderRow={() => <View testID="shareForm.table">{renderList()}</View>}
        onRefresh={(end) => fetchData(end)}
        enabledPullUp={false}
        footerDefaultHeight={0}
        testID="shareForm.list"
      />
    </Container>
  );
}

/**
 * titles, line and customer must keep the same paddingHorizontal of 10, because the cell width is
 * computed from the window width less 20. The mark is positioned absolutely, so the arrow lies
 * over the last cell and takes no width from the four columns.
 */
const styles = StyleSheet.create({
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 5,
    paddingLeft: 10,
    backgroundColor: color.themeColor,
  },
  selectorText: { fontSize: 14, color: color.whiteColor, textAlign: 'center' },
  down: { margin: 8 },
  titles: {
    flexDirection: 'row',
    marginBottom: 1,
    paddingHorizontal: 10,
    backgroundColor: 'white',
  },
  titleText: { fontSize: 13 },
  cell: { alignItems: 'center', justifyContent: 'center' },
  line: {
    flexDirection: 'row',
    paddingVertical: 5,
    paddingHorizontal: 10,
    marginBottom: 1,
    backgroundColor: color.whiteColor,
  },
  lineText: { fontSize: 13, color: '#666666' },
  mark: { position: 'absolute', right: 10, top: 0, bottom: 0, width: 20, justifyContent: 'center' },
  customer: {
    flexDirection: 'row',
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: color.whiteColor,
  },
  customerText: { fontSize: 12, color: color.listLabelGray, textAlign: 'center' },
  noData: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  noDataText: { marginTop: 10, color: color.listLabelDark },
});
