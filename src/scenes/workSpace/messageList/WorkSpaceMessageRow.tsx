import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { textOr } from '#/app/utils/answerFields';
import { Spacer } from '#/components/Spacer';
import { color } from '#/components/styles/color';

import { WorkSpaceListStyle as list } from '../components/WorkSpaceListStyle';
import { workspace_heart_icon } from '../images';
import type { WorkSpaceMessage } from '../types';

export interface WorkSpaceMessageRowProps {
  data: WorkSpaceMessage;
  onPress: (message: WorkSpaceMessage) => void;
  testID?: string;
}

/** A like or comment a colleague left, beside the post it was left on. */
export function WorkSpaceMessageRow({ data, onPress, testID }: WorkSpaceMessageRowProps) {
  return (
    <Pressable
      testID={testID}
      style={[list.listItemStyle, styles.row]}
      onPress={() => onPress(data)}
    >
      <View style={styles.half}>
        <Text style={list.highLight}>{textOr(data.FROM_USER_EMPLOYEE_NAME)}</Text>
        <View style={styles.gap}>
          {textOr(data.IS_ZAN) === '1' ? (
            <Image testID={testID && `${testID}.heart`} source={workspace_heart_icon} />
          ) : (
            <Text style={styles.content}>{textOr(data.COMMENT_CONTENT)}</Text>
          )}
        </View>
        <Text style={[list.grayLabel, styles.gap]}>{textOr(data.CREATE_DATE)}</Text>
      </View>
      <View style={[styles.half, styles.post]}>
        <View style={styles.line}>
          <Text style={list.highLight}>{textOr(data.CUST_NAME)}</Text>
          <Text style={[list.highLight, styles.level]}>{textOr(data.INTENT_LEVEL_CODE)}</Text>
          <Text style={list.highLight}>{textOr(data.FOLLOWUP_TYPE_CN)}</Text>
        </View>
        <Spacer width={8} height={8} />
        <Text numberOfLines={2} style={styles.remark}>
          {textOr(data.FOLLOWUP_REMARK)}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  gap: { marginTop: 15 },
  content: { fontSize: 15, color: '#000000' },
  post: {
    backgroundColor: color.newMessageFollowBgColor,
    paddingHorizontal: 12,
    paddingVertical: 16,
  },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  level: { marginHorizontal: 10 },
  remark: { fontSize: 13, color: '#666666' },
});
