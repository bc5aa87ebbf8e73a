/*
 * Fetches the question articles once on mount and lists them; a press passes the whole row on to
 * the article screen. Two effects share the spinner: the first raises it and starts the request,
 * the second lowers it after the rows have been drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { pushScreen } from '#/app/navigation/actions';
import { raiseSpinner } from '#/app/overlays/spinner/actions';
import { useAppDispatch } from '#/app/store/hooks';
import { Container, Header } from '#/components/header';
import { MeStyle } from '#/components/styles/MeStyle';
import { shownRows } from '#/scenes/me/answerRows';
import { CONTENT_TYPE_QUESTIONS, fetchArticles, type ArticleRow } from '#/scenes/me/api';

/** The frequent questions; each opens its article. */
export function HelpCenterScreen() {
  const dispatch = useAppDispatch();
  // null means not answered yet and [] means answered with nothing to show. The difference matters
  // below: [] is truthy, so an empty answer still lowers the spinner.
  const [questions, setQuestions] = useState<ArticleRow[] | null>(null);

  // Carries the lowering function from the fetching effect to the one that watches the rows; it
  // does nothing until the first has run.
  const lowerSpinner = useRef(() => {});

  useEffect(() => {
    let live = true;
    const lower = raiseSpinner(dispatch);
    lowerSpinner.current = lower;
    fetchArticles({ CONTENT_TYPE: CONTENT_TYPE_QUESTIONS }).then(
      // No list of rows shows what a failure shows: no questions.
      (answer) => live && setQuestions(shownRows<ArticleRow>(answer) ?? []),
      () => {
        // Silent: the gateway has hidden the spinner; only the strip shows.
      },
    );
    // Leaving drops a late answer and takes down a spinner still up. After a normal answer this is
    // a second call of the same function, so it must tolerate being called twice.
    return () => {
      live = false;
      lower();
    };
  }, [dispatch]);

  useEffect(() => {
    // Skipped on the first run, when questions is still null; otherwise the spinner would go
    // before the answer came.
    if (questions) lowerSpinner.current();
  }, [questions]);

  return (
    <Container testID="helpCenter.screen">
      <Header title="帮助中心" />
      <View style={styles.strip}>
        <Text style={styles.stripText}>常见问题</Text>
      </View>
      <ScrollView style={styles.fill}>
        {(questions ?? []).map((row, i) => (
          <TouchableOpacity
            key={`${row.CONTENT_ID}-${i}`}
            style={styles.row}
            onPress={() => dispatch(pushScreen('knowledgeBaseDetail', { content: row }))}
            accessibilityRole="button"
          >
            <Text style={styles.title} numberOfLines={2}>
              {row.CONTENT_TITLE}
            </Text>
            {MeStyle.form.cellIndicatorImage()}
          </TouchableOpacity>
        ))}
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  strip: { height: 30, justifyContent: 'center' },
  stripText: { fontSize: 12, color: '#999999', marginLeft: 10 },
  fill: { flex: 1 },
  row: {
    height: 65,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderTopColor: MeStyle.color.separatorDarkColor,
    paddingLeft: 10,
    paddingRight: 10,
  },
  title: { flex: 1, marginRight: 15 },
});
