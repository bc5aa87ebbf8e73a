import { ScrollView, StyleSheet } from 'react-native';

import { EmptyDataView } from '#/components/EmptyDataView';
import { HtmlView } from '#/platform/htmlView';

/** An article's HTML, or the empty view while there is none; the empty view does nothing. */
export function ArticleBody({ html }: { html: string }) {
  if (!html) return <EmptyDataView testID="knowledgeBaseDetail.empty" />;
  return (
    <ScrollView style={styles.area} showsVerticalScrollIndicator={false}>
      <HtmlView html={html} style={styles.body} testID="knowledgeBaseDetail.body" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: 'white' },
  body: { paddingHorizontal: 10 },
});
