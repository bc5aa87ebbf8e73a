import { Pressable, StyleSheet, Text } from 'react-native';

import { WorkSpaceListStyle as list } from './WorkSpaceListStyle';

export interface WorkSpaceCommentRowProps {
  from: string;
  to?: string;
  content: string;
  followupPosition: number;
  commentPosition: number;
  onCommentPress: (commentPosition: number) => void;
  onCommentLongPress: (commentPosition: number) => void;
}

/** One comment: author, whom it replies to, and its text; a press replies, a long press may delete. */
export function WorkSpaceCommentRow({
  from,
  to,
  content,
  followupPosition,
  commentPosition,
  onCommentPress,
  onCommentLongPress,
}: WorkSpaceCommentRowProps) {
  return (
    // The browser's Text knows no long press: the line's box takes both gestures.
    <Pressable
      testID={`workSpace.comment.${followupPosition}.${commentPosition}`}
      onPress={() => onCommentPress(commentPosition)}
      onLongPress={() => onCommentLongPress(commentPosition)}
    >
      <Text style={styles.line}>
        <Text style={list.highLight}>{from}</Text>
        {to ? (
          <>
            <Text style={[list.grayDarkLabel, styles.small]}>回复</Text>
            <Text style={list.highLight}>{to}</Text>
          </>
        ) : null}
        <Text style={[list.contentBlackLabel, styles.small]}>{`：${content}`}</Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { lineHeight: 20 },
  small: { fontSize: 15, fontWeight: 'normal' },
});
