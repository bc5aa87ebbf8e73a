/*
 * Shows one help item taken whole from the navigation parameters and fetches no article itself.
 * The item's title decides between two bodies: the article HTML, or a web page at a configured
 * address. For the web page, one load state drives both the note and the visibility of the page,
 * while the spinner runs from mount until the load finishes or the screen is left.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HELP_TEST_PAGE_URL } from '#/app/config';
import type { ScreenProps } from '#/app/navigation/screenProps';
import { spinnderHide, spinnderShow } from '#/app/overlays/spinner/actions';
import { useAppDispatch } from '#/app/store/hooks';
import { Container, Header } from '#/components/header';
import { WebView } from '#/platform/webView';
import type { HelpCenterDetailParams } from '#/scenes/me/types';

import { ArticleBody } from './ArticleBody';

/** The title that shows the test page instead of an article. */
export const TEST_SITE_TITLE = '测试站点网页';

function TestPage() {
  const dispatch = useAppDispatch();
  const [load, setLoad] = useState<'loading' | 'done' | 'failed'>('loading');
  useEffect(() => {
    dispatch(spinnderShow());
    return () => {
      // Covers leaving the screen before the page has loaded or failed, when finish has not run.
      dispatch(spinnderHide());
    };
  }, [dispatch]);
  const finish = (outcome: 'done' | 'failed') => {
    setLoad(outcome);
    dispatch(spinnderHide());
  };
  // The web view stays mounted at height 0 while loading, since it has to exist to load; after a
  // failure it stays collapsed and only the note shows.
  return (
    <View style={styles.fill}>
      <WebView
        uri={HELP_TEST_PAGE_URL}
        style={[styles.fill, load !== 'done' && styles.hidden]}
        onLoadEnd={() => finish('done')}
        onError={() => finish('failed')}
        testID="helpCenterDetail.web"
      />
      {load === 'loading' ? <Text style={styles.note}>正在加载，请稍后...</Text> : null}
      {load === 'failed' ? <Text style={styles.note}>加载失败,没有网络</Text> : null}
    </View>
  );
}

/** An article handed over whole, or the test page; nothing opens this screen. */
export function HelpCenterDetailScreen({ navigation }: ScreenProps<HelpCenterDetailParams>) {
  const itemData = navigation.state.params?.itemData;
  // Without parameters the title is undefined, so the article branch runs with an empty body and
  // draws the empty view.
  const title = itemData?.CONTENT_TITLE;
  return (
    <Container testID="helpCenterDetail.screen">
      <Header title={title} />
      {title === TEST_SITE_TITLE ? (
        <TestPage />
      ) : (
        <ArticleBody html={itemData?.CONTENT_BODY ?? ''} />
      )}
    </Container>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { height: 0, flex: 0 },
  note: { marginTop: 40, textAlign: 'center', color: '#666666' },
});
