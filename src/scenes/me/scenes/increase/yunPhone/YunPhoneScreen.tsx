/*
 * Shows the provider's page in a web view below the header, with a layer over the screen while it
 * loads. The visible state stands for loading: it starts true only for an address that may be
 * opened, and the end of loading, an error or the time-out turns it off. The body is then the
 * retry panel after a time-out, a plain text after an error or a refused address, and otherwise
 * the web view. A retry raises the attempt number, which both replaces the web view and starts a
 * new timer.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { CLOUDTEL_HOST } from '#/app/config';
import { pushScreen } from '#/app/navigation/actions';
import { qd_Toast } from '#/app/overlays/toast';
import { signedInEmployee } from '#/app/session/selectors';
import { useAppDispatch, useAppSelector } from '#/app/store/hooks';
import { Container, Header } from '#/components/header';
import { color } from '#/components/styles/color';
import { absoluteFill } from '#/components/styles/layout';
import { WindowTheme } from '#/components/styles/WindowTheme';
import { no_data_bg } from '#/images';
import { BackHandler } from '#/platform/backHandler';
import { WebView } from '#/platform/webView';
import { isOpenableAddress } from '#/platform/webView/address';

import { cloudtelAddress } from './address';

/**
 * Counted from the start of an attempt; progress in loading does not extend it.
 */
const PAGE_TIMEOUT_MS = 10_000;
const TIMEOUT_TEXT = '请求超时';
const LOAD_ERROR_TEXT = '回调了，出现错误';
/** The part of the window above the page: the header and what lies above it. */
const TOP = 64;

const FADE_MS = 200;

/**
 * Fades in over the whole screen while the page loads and out when it is done. It takes every
 * touch, the header's too, and leaves the top clear to see.
 */
function LoadingLayer({ visible }: { visible: boolean }) {
  // The value starts at 0 and is kept across renders, so even a layer that is visible at mount
  // fades in.
  const [opacity] = useState(() => new Animated.Value(0));
  // Outlives visible by the length of the fade, since the layer must stay mounted while it fades
  // out.
  const [drawn, setDrawn] = useState(visible);
  // Setting state during render makes React render again before it draws. The check on drawn keeps
  // this from looping.
  if (visible && !drawn) setDrawn(true);

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    // finished is false when the fade was stopped, so a fade-out cut short by a new load does not
    // remove the layer.
    fade.start(({ finished }) => {
      if (finished && !visible) setDrawn(false);
    });
    return () => fade.stop();
  }, [visible, opacity]);

  // The layer has to leave the tree, because a view at opacity 0 would still take the touches.
  if (!drawn) return null;
  return (
    <Animated.View style={[styles.layer, { opacity }]} testID="yunPhone.loading">
      <View style={styles.clearTop} />
      <View style={styles.cover}>
        <ActivityIndicator size="small" color="white" />
        <Text style={styles.loadingText}>加载中...</Text>
      </View>
    </Animated.View>
  );
}

/** The cloud-telephony provider's page for the employee's licence. */
export function YunPhoneScreen() {
  const dispatch = useAppDispatch();
  const licenceId = useAppSelector((state) => signedInEmployee(state)?.LICENSE_ID);
  // Worked out once at mount; a licence that changes later does not reload the page.
  const [address] = useState(() => cloudtelAddress(CLOUDTEL_HOST, licenceId));
  const [visible, setVisible] = useState(() => isOpenableAddress(address));
  const [isOvertime, setIsOvertime] = useState(false);
  // Only the provider's https page, or a stand-in on this machine, is opened.
  const [failed, setFailed] = useState(() => !isOpenableAddress(address));
  // A new value draws a new web view, which loads the page from the start.
  const [attempt, setAttempt] = useState(0);
  // The timer and the back key listener outlive the render that made them, so they read the
  // loading state through this ref, which every render refreshes.
  const loading = useRef(visible);
  loading.current = visible;

  // The time-out of each attempt; closing the screen clears it.
  useEffect(() => {
    // Also runs for a refused address or a page that has finished; the ref is false by then and
    // nothing happens.
    const timer = setTimeout(() => {
      if (!loading.current) return;
      setIsOvertime(true);
      setVisible(false);
      qd_Toast(TIMEOUT_TEXT);
    }, PAGE_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [attempt]);

  // While the page loads, the back key does nothing.
  useEffect(() => {
    // The value is read at each press: true consumes the key, false lets the press go on to the
    // next handler.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => loading.current);
    return () => subscription.remove();
  }, []);

  // Ending the loading state also disarms the time-out, so an error is not followed by the retry
  // panel.
  const fail = () => {
    setFailed(true);
    setVisible(false);
  };

  // Offered only after a time-out. A time-out needs a page still loading, and an error ends
  // loading, so failed is still false here and the web view comes back.
  const retry = () => {
    setVisible(true);
    setIsOvertime(false);
    setAttempt((n) => n + 1);
  };

  const records = (
    <TouchableOpacity
      style={styles.records}
      onPress={() => dispatch(pushScreen('yunTopUpRecord'))}
      accessibilityRole="button"
      testID="yunPhone.records"
    >
      <Text style={styles.recordsText}>充值记录</Text>
    </TouchableOpacity>
  );

  return (
    <Container testID="yunPhone.screen">
      <Header title="云电话" right={records} />
      {isOvertime ? (
        <View style={styles.failure} testID="yunPhone.failure">
          <Image source={no_data_bg} />
          <Text style={styles.failureText}>网络异常，请求失败</Text>
          <TouchableOpacity onPress={retry} accessibilityRole="button">
            <Text style={styles.retry}>刷新</Text>
          </TouchableOpacity>
        </View>
      ) : failed ? (
        <View style={[styles.page, styles.errorBox]} testID="yunPhone.page">
          <Text>{LOAD_ERROR_TEXT}</Text>
        </View>
      ) : (
        <WebView
          key={attempt}
          uri={address}
          style={styles.page}
          onLoadEnd={() => setVisible(false)}
          onError={fail}
          testID="yunPhone.page"
        />
      )}
      <LoadingLayer visible={visible} />
    </Container>
  );
}

/**
 * TOP is used twice: it shortens the page to fit under the header, and it gives the clear strip
 * its height so that the dimming starts below the header.
 */
const styles = StyleSheet.create({
  records: { paddingHorizontal: 12, justifyContent: 'center', alignSelf: 'stretch' },
  recordsText: { color: 'white', fontSize: 12 },
  page: { width: WindowTheme.kWidth, height: WindowTheme.kHeight - TOP },
  errorBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failure: {
    width: WindowTheme.kWidth,
    height: WindowTheme.kWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failureText: { marginTop: 10, fontSize: 14, color: '#666666' },
  retry: { marginTop: 10, fontSize: 15, color: color.themeColor },
  layer: { ...absoluteFill },
  clearTop: { height: TOP },
  cover: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  loadingText: { marginTop: 8, color: 'white', fontSize: 14 },
});
