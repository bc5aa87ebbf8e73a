/*
 * Shows the minutes left on a card and the recharge orders below it in one refreshable list.
 * Mounting starts a refresh through the list's handle; the list then calls back for page 1 or for
 * more, and the paging object decides which answers still count. The screen keeps only the rows to
 * draw and the balance, while page numbers and overlapping requests are left to the paging. An
 * order that can be invoiced opens the invoice form, which reloads the list when it succeeds.
 */
import { useEffect, useRef, useState } from 'react';
import { ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { pushScreen } from '#/app/navigation/actions';
import type { ScreenProps } from '#/app/navigation/screenProps';
import { spinnderHide, spinnderShow } from '#/app/overlays/spinner/actions';
import { useAppDispatch, useAppStore } from '#/app/store/hooks';
import { Container, Header } from '#/components/header';
import {
  RefreshListView,
  type ListCompletion,
  type RefreshListViewHandle,
} from '#/components/RefreshListView';
import { color } from '#/components/styles/color';
import { WindowTheme } from '#/components/styles/WindowTheme';

import type { RechargeOrderRow } from '../api';
import { record_bg } from '../images';
import { createRechargePaging } from './paging';

/**
 * The card and the no-records marker are rows like the orders, so one data source draws them all
 * and the card stays first in each state.
 */
type RecordRow = { kind: 'card' } | { kind: 'marker' } | { kind: 'order'; order: RechargeOrderRow };

const CARD: RecordRow = { kind: 'card' };
const MARKER: RecordRow = { kind: 'marker' };

const orderRows = (orders: RechargeOrderRow[]): RecordRow[] =>
  orders.map((order) => ({ kind: 'order', order }));

/**
 * Compared strictly with ORDER_STATU: the text '1' brings the invoice link, and any other value
 * shows the order's own status text.
 */
const INVOICEABLE = '1';

/** The minutes left and the recharge orders, ten to a page. */
export function YunTopUpRecordScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const list = useRef<RefreshListViewHandle>(null);
  const [balance, setBalance] = useState<string | number>(0);
  const [rows, setRows] = useState<RecordRow[]>([CARD]);
  // Built once in the state initialiser, because a new paging at each render would forget which
  // page comes next. The user is read from the store at each call, so a sign-out during a request
  // is noticed.
  const [paging] = useState(() =>
    createRechargePaging(
      { show: () => dispatch(spinnderShow()), hide: () => dispatch(spinnderHide()) },
      () => store.getState().auth.user,
    ),
  );

  useEffect(() => {
    // Effects run after the ref is set, so the handle is there on mount.
    list.current?.beginRefresh();
    // Closing on unmount keeps an answer that is still under way from being applied to a screen
    // that has gone.
    return paging.close;
  }, [paging]);

  // Needs no failure branch: a failed balance arrives as 0 and a failed page 1 as no orders, which
  // draws the marker. The rows are replaced as a whole, and end is called last so that the list
  // completes with the new rows set.
  const onRefresh = (end: ListCompletion) => {
    void paging.refresh().then(({ balance: minutes, orders }) => {
      setBalance(minutes);
      setRows([CARD, ...(orders.length > 0 ? orderRows(orders) : [MARKER])]);
      end();
    });
  };

  const onLoadMore = (end: ListCompletion) => {
    void paging.loadMore().then((more) => {
      // Null means that a refresh has replaced the list since this pull-up began. Its rows belong
      // to the old list, so the pull-up is only ended.
      if (!more) return end();
      // Appends to the rows as they are now, not to those of the render in which the pull-up
      // began.
      if (more.orders.length > 0) setRows((shown) => [...shown, ...orderRows(more.orders)]);
      // After a failed page allLoaded is false with no orders, so the list may ask again. After a
      // short page it is true and the list is complete.
      end(more.allLoaded);
    });
  };

  const invoice = (order: RechargeOrderRow) =>
    dispatch(
      pushScreen('invoiceInfo', {
        LICENSE_RECHARGE_ID: order.LICENSE_RECHARGE_ID,
        PAY_MONEY: order.PAY_MONEY,
        // Run by the invoice form after a successful request. It starts again from page 1, so the
        // order's status is fetched anew; the optional call covers a list that is no longer
        // mounted.
        callBack: () => list.current?.beginRefresh(),
      }),
    );

  const renderRow = (row: RecordRow) => {
    switch (row.kind) {
      case 'card':
        return (
          <View style={styles.cardRow}>
            <ImageBackground source={record_bg} style={styles.card}>
              <Text style={styles.cardText}>当前可用通话时长</Text>
              <Text style={styles.balance} testID="yunTopUpRecord.balance">
                {String(balance)}
              </Text>
              <Text style={styles.cardText}>分钟</Text>
            </ImageBackground>
          </View>
        );
      case 'marker':
        return (
          <View style={styles.marker}>
            <Text style={styles.markerText}>还没有充值记录喔</Text>
            <TouchableOpacity onPress={() => navigation.goBack()} accessibilityRole="button">
              <Text style={[styles.link, styles.markerLink]}>点击返回立即充值</Text>
            </TouchableOpacity>
          </View>
        );
      case 'order': {
        // An order of 50 reads "￥50元"; without an amount the fallback leaves "￥元" rather than the
        // word undefined.
        const { order } = row;
        return (
          <View style={styles.order} testID={`yunTopUpRecord.order.${order.LICENSE_RECHARGE_ID}`}>
            <View style={styles.fill}>
              <Text style={styles.packageName}>{order.PACKAGE_NAME}</Text>
              <Text style={styles.money}>{`￥${order.PAY_MONEY ?? ''}元`}</Text>
              <Text style={styles.date}>{order.ORDER_DATE}</Text>
            </View>
            {order.ORDER_STATU === INVOICEABLE ? (
              <TouchableOpacity onPress={() => invoice(order)} accessibilityRole="button">
                <Text style={styles.link}>申请开票</Text>
              </TouchableOpacity>
            ) : (
              <Text style={styles.state}>{order.ORDER_STATU_CN}</Text>
            )}
          </View>
        );
      }
    }
  };

  return (
    <Container testID="yunTopUpRecord.screen">
      <Header title="充值记录" />
      <RefreshListView
        ref={list}
        dataSource={rows}
        renderRow={renderRow}
        onRefresh={onRefresh}
        onLoadMore={onLoadMore}
        testID="yunTopUpRecord.list"
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cardRow: { alignItems: 'center', paddingVertical: 20, backgroundColor: 'white' },
  card: { width: 200, height: 200, alignItems: 'center', justifyContent: 'center' },
  cardText: { color: 'white', fontSize: 14 },
  balance: { color: 'white', fontSize: 40, fontWeight: 'bold', marginVertical: 6 },
  marker: { alignItems: 'center', marginTop: WindowTheme.kHeight / 10 },
  markerText: { color: '#999999', fontSize: 14 },
  link: { color: color.themeColor, fontSize: 14 },
  markerLink: { marginTop: 10 },
  order: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  packageName: { fontSize: 15, color: '#333333' },
  money: { fontSize: 14, color: '#ff4646', marginTop: 4 },
  date: { fontSize: 12, color: '#999999', marginTop: 4 },
  state: { fontSize: 14, color: '#999999' },
});
