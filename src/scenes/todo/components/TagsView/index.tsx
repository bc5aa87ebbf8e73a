import { StyleSheet, Text, View } from 'react-native';

import { shownText, textOr } from '#/app/utils/answerFields';
import { color } from '#/components/styles/color';

export interface TagsViewProps {
  /** One comma-separated text, or a list taken as it is; anything else draws nothing. */
  tags?: unknown;
}

/** Every piece is a chip, an empty one included: "价格," is two chips. */
function tagsOf(tags: unknown): string[] {
  if (Array.isArray(tags)) return tags.map(shownText);
  const text = textOr(tags);
  return text === '' ? [] : text.split(',');
}

/** The customer's labels as one row of chips that does not wrap. */
export function TagsView({ tags = '' }: TagsViewProps) {
  return (
    <View style={styles.row} testID="todo.tagsView">
      {tagsOf(tags).map((tag, i) => (
        <View key={i} style={styles.chip} testID="todo.tagsView.chip">
          <Text style={styles.text}>{tag}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'nowrap', overflow: 'hidden' },
  chip: {
    marginRight: 5,
    paddingHorizontal: 4,
    paddingVertical: 1,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.themeColor,
    borderRadius: 2,
  },
  text: { fontSize: 11, color: color.themeColor },
});
