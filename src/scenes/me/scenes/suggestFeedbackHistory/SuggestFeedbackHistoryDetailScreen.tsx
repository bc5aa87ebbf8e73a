/*
 * Draws one feedback entry from the navigation parameters: when it was sent, its text, the answer
 * in red and the picture below. It makes no request and keeps no state, so it shows exactly the
 * values the opening screen passed and does not follow later changes on the server.
 */
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ScreenProps } from '#/app/navigation/screenProps';
import { Container, Header } from '#/components/header';
import { Spacer } from '#/components/Spacer';
import { MeStyle } from '#/components/styles/MeStyle';
import { sentMinute } from '#/scenes/me/scenes/helpCenter/publishDate';
import type { SuggestFeedbackHistoryDetailParams } from '#/scenes/me/types';

/** One sent feedback with its answer and picture, as the list handed it over. */
export function SuggestFeedbackHistoryDetailScreen({
  navigation,
}: ScreenProps<SuggestFeedbackHistoryDetailParams>) {
  const { width } = useWindowDimensions();
  // Opened without parameters, the screen still renders: every field reads as undefined, the body
  // and answer stay blank, and sentMinute is called with undefined.
  const content = navigation.state.params?.content ?? {};
  // A missing or empty address draws the bordered box without an image, so the layout is the same
  // with and without a picture.
  const picture = content.FEEDBACK_ATTA_URL;
  return (
    <Container testID="suggestFeedbackHistoryDetail.screen">
      <Header title="详情" />
      <View style={styles.block}>
        <Text style={styles.time}>{sentMinute(content.CREATE_DATE)}</Text>
        <Text style={styles.line}>反馈意见：</Text>
        <View style={styles.row}>
          <Spacer />
          <Text style={styles.text} testID="suggestFeedbackHistoryDetail.body">
            {content.FEEDBACK_BODY}
          </Text>
        </View>
        <Text style={styles.line}>意见答复：</Text>
        <View style={styles.row}>
          <Spacer />
          <Text style={[styles.text, styles.answer]} testID="suggestFeedbackHistoryDetail.answer">
            {content.FEEDBACK_ANSWER}
          </Text>
        </View>
      </View>
      <View style={[styles.pictures, { width }]}>
        <View style={[styles.place, { width: width / 4 }]}>
          {picture ? (
            <Image
              source={{ uri: picture }}
              style={styles.picture}
              resizeMode="cover"
              testID="suggestFeedbackHistoryDetail.picture"
            />
          ) : (
            <View style={styles.picture} testID="suggestFeedbackHistoryDetail.noPicture" />
          )}
        </View>
      </View>
    </Container>
  );
}

/**
 * `text` has flex 1 to take the width left beside the Spacer, so long feedback wraps inside the
 * row. At a window width of 360 a place is 90 wide and holds the 80 wide picture.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: 'white', padding: 10 },
  time: { fontSize: 18, fontWeight: 'bold' },
  line: { fontSize: 15, marginTop: 10 },
  row: { flexDirection: 'row', marginTop: 10 },
  text: { fontSize: 15, flex: 1 },
  answer: { color: 'red' },
  pictures: { flexDirection: 'row', flexWrap: 'wrap' },
  place: { alignItems: 'center' },
  picture: {
    width: 80,
    height: 80,
    marginTop: 8,
    borderWidth: 1,
    borderColor: MeStyle.color.separatorColor,
  },
});
