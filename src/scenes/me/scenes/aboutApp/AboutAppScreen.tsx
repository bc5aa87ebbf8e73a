/*
 * Draws the about page and opens a fixed article when its row is pressed. The rows come from a
 * constant list, not from the server: the request made on opening only drives the spinner, and its
 * answer is dropped. A press hands a copy of the entry to the detail screen, which gets its id and
 * title from there.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { CONFIG_INFO } from '#/app/config';
import { pushScreen } from '#/app/navigation/actions';
import { raiseSpinner } from '#/app/overlays/spinner/actions';
import { useAppDispatch } from '#/app/store/hooks';
import { Container, Header } from '#/components/header';
import { MeStyle } from '#/components/styles/MeStyle';
import { brandLogo } from '#/images/logo';
import { fetchArticles } from '#/scenes/me/api';

/** The fixed articles of the about page. */
const ABOUT_ENTRIES = [
  { CONTENT_ID: '1', CONTENT_TITLE: 'APP介绍' },
  { CONTENT_ID: '2', CONTENT_TITLE: '团队公司/介绍' },
  { CONTENT_ID: '3', CONTENT_TITLE: '用户使用协议' },
] as const;

/** The brand logo, the own version and the three fixed articles. */
export function AboutAppScreen() {
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();

  // The spinner is raised before the request starts, and lower is its matching release.
  useEffect(() => {
    const lower = raiseSpinner(dispatch);
    // The answer is not shown; a failure has already hidden the spinner.
    fetchArticles({}).then(lower, () => {});
    // Leaving before the answer must not leave the spinner up. After a success this calls lower a
    // second time, so lower has to bear being repeated.
    return lower;
  }, [dispatch]);

  // Sizes follow the window: at 375 by 900 the top block is 300 high and a row 355 wide. The
  // separator starts with the second row, so none is drawn above the first.
  return (
    <Container testID="aboutApp.screen">
      <Header title="关于APP" />
      <View style={[styles.top, { height: height / 3 }]}>
        <Image source={brandLogo()} style={styles.logo} testID="aboutApp.logo" />
        <Text style={styles.version}>版本 v{CONFIG_INFO.appVersion}</Text>
      </View>
      <View style={styles.entries}>
        {ABOUT_ENTRIES.map((entry, i) => (
          <TouchableOpacity
            key={entry.CONTENT_ID}
            style={[styles.entry, { width: width - 20 }, i > 0 && styles.topLine]}
            onPress={() => dispatch(pushScreen('knowledgeBaseDetail', { content: { ...entry } }))}
            accessibilityRole="button"
          >
            <Text style={styles.entryText}>{entry.CONTENT_TITLE}</Text>
            {MeStyle.form.cellIndicatorImage()}
          </TouchableOpacity>
        ))}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  top: { backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 90, height: 90, borderRadius: 18 },
  version: { marginTop: 5, fontSize: 13 },
  entries: { marginTop: 10, backgroundColor: 'white', alignItems: 'center' },
  entry: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  topLine: { borderTopWidth: 1, borderTopColor: MeStyle.color.separatorColor },
  entryText: { fontSize: 15 },
});
