/*
 * Draws one row of an activity's call details: name and phone on one line, then the duration,
 * customer attribute, follow-up text and next follow-up time. The texts pass through `shownText`
 * first, while the recording's address goes to the sound button just as it came.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { shownText } from '#/app/utils/answerFields';
import { PressableBox } from '#/components/PressableBox';
import { color } from '#/components/styles/color';
import { LabelRow, SoundButton } from '#/scenes/clue/shared';

import type { ActivityCallDetailRow } from '../../api';

export interface ActivityCallCardProps {
  data: ActivityCallDetailRow;
  rowIndex: string;
  tabIndex: number;
  /**
   * Gets the tab and row index back with the row, so one handler can serve every card. Without it
   * the card has no press action.
   */
  onPress?: (tabIndex: number, rowIndex: string, row: ActivityCallDetailRow) => void;
}

/** One call as a card; a recorded call plays from its sound button. Drawn again only for new props. */
export const ActivityCallCard = memo(function ActivityCallCard({
  data,
  rowIndex,
  tabIndex,
  onPress,
}: ActivityCallCardProps) {
  // The arrow around `onPress` is made inside the memo and does not defeat it. A caller that
  // passes a new `onPress` or a copied `data` on each render would.
  return (
    <PressableBox
      style={styles.card}
      activeOpacity={0.8}
      onPress={onPress ? () => onPress(tabIndex, rowIndex, data) : undefined}
      testID="activityCallDetails.card"
    >
      <View style={styles.top}>
        <View style={styles.fill}>
          <LabelRow
            title="姓名："
            content={`${shownText(data.CUST_NAME)} ${shownText(data.CUST_PHONE)}`}
            highLightContent
          />
          <LabelRow title="通话时长：" content={shownText(data.DURATION)} highLightContent />
          <LabelRow title="客户属性：" content={shownText(data.FOLLOWUP_LABLE)} />
        </View>
        <SoundButton url={data.V_URL} testID="activityCallDetails.card.sound" />
      </View>
      <LabelRow title="跟进经过：" content={shownText(data.FOLLOWUP_CONTENT)} />
      <LabelRow
        title="下次跟进："
        content={shownText(data.NEXT_PLAN_LINKTIME)}
        style={styles.next}
      />
    </PressableBox>
  );
});

const styles = StyleSheet.create({
  card: { marginTop: 8, marginHorizontal: 8, padding: 8, backgroundColor: color.whiteColor },
  top: { flexDirection: 'row' },
  fill: { flex: 1 },
  next: { marginTop: 15 },
});
