import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { shownText } from '#/app/utils/answerFields';
import { SoundButton } from '#/scenes/clue/shared';

import type { CloudCallRow } from '../../api';
import { yunFailure } from './images';
import { customerTypeText, notLinked } from './summary';

export interface CloudCallCardProps {
  data: CloudCallRow;
  rowIndex: string;
  tabIndex: number;
  /** Without it the card is not pressable. */
  onPress?: (tabIndex: number, rowIndex: string, data: CloudCallRow) => void;
}

function Pair({ caption, value }: { caption: string; value: unknown }) {
  return (
    <Text style={styles.line}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.value}>{shownText(value as string)}</Text>
    </Text>
  );
}

/** One cloud-phone call: who called whom, the customer, and the recording when there is one. */
export function CloudCallCard({ data, rowIndex, tabIndex, onPress }: CloudCallCardProps) {
  const testID = `yunStatisticsDetails.card${rowIndex}`;
  const content = (
    <>
      <Text style={styles.date}>{shownText(data.CREATE_DATE)}</Text>
      <Text style={styles.parties}>
        {`${shownText(data.ADV_NAME)}-->${shownText(data.CUST_NAME)}（${shownText(data.CUST_PHONE)}）`}
      </Text>
      <View style={styles.rule} />
      <View style={styles.columns}>
        <View style={styles.column}>
          <Pair caption="客户类型：" value={customerTypeText(data.CUST_TYPE)} />
          <View style={styles.second}>
            <Pair caption="意向车系：" value={data.INTENT_CAR_TYPE} />
          </View>
        </View>
        <View style={styles.column}>
          <Pair caption="通话时长：" value={data.DURATION} />
          <View style={styles.second}>
            <Pair caption="级别描述：" value={data.INTENT_LEVEL} />
          </View>
        </View>
      </View>
      {notLinked(data.IS_LINKED) ? (
        <Image
          source={yunFailure}
          style={styles.failure}
          accessibilityLabel="未接通"
          testID={`${testID}.notLinked`}
        />
      ) : null}
      <SoundButton url={data.V_URL} style={styles.sound} testID={`${testID}.sound`} />
    </>
  );
  return onPress ? (
    <TouchableOpacity
      style={styles.card}
      onPress={() => onPress(tabIndex, rowIndex, data)}
      testID={testID}
    >
      {content}
    </TouchableOpacity>
  ) : (
    <View style={styles.card} testID={testID}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', marginHorizontal: 8, marginTop: 8, padding: 8 },
  date: { color: '#999', fontSize: 13 },
  parties: { color: '#666', fontSize: 13, marginTop: 5 },
  rule: { height: 0.5, backgroundColor: '#bbb', marginVertical: 10 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  second: { marginVertical: 10 },
  line: { fontSize: 13 },
  caption: { color: '#999', fontSize: 13 },
  value: { color: '#666', fontSize: 13 },
  failure: { position: 'absolute', right: 8, bottom: 10 },
  sound: { position: 'absolute', top: 10, right: 10, marginHorizontal: 0 },
});
