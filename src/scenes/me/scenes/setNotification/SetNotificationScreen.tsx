/*
 * Shows the notification setting as one labelled row with a switch. The switch holds no state of
 * its own: it draws the store's value, and a turn dispatches a thunk that asks the server first
 * and writes the resulting position afterwards.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '#/app/store/hooks';
import { Container, Header } from '#/components/header';
import { LeftRightCell } from '#/components/LeftRightCell';
import { SectionBox } from '#/scenes/me/components/SectionBox';

import { changeMessageNotification } from './reducer';

/** One switch: whether the manager receives notifications. */
export function SetNotificationScreen() {
  const dispatch = useAppDispatch();
  // Changes only when MESSAGE_NOTIFICATION arrives, after the request has ended. A refused turn
  // from on to off stores !false, which is true, so the switch stays on.
  const on = useAppSelector((s) => s.setNotification.messageNotification);
  return (
    <Container testID="setNotification.screen">
      <Header title="消息通知" />
      <SectionBox containerStyle={styles.box}>
        <LeftRightCell
          containerStyle={styles.row}
          leftComponent={
            <View>
              <Text style={styles.title}>接收消息通知</Text>
              <Text style={styles.detail}>关闭后不在接收消息通知提醒</Text>
            </View>
          }
          rightComponent={
            <Switch
              value={on}
              onValueChange={(value) => void dispatch(changeMessageNotification(value))}
              testID="setNotification.switch"
            />
          }
        />
      </SectionBox>
    </Container>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 0, paddingVertical: 0 },
  row: { height: 70, borderTopWidth: 0 },
  title: { fontSize: 15 },
  detail: { marginTop: 5, fontSize: 12, color: '#999999' },
});
