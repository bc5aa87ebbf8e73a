/*
 * Draws two small screens from one style sheet, both acting through the app store. The first
 * covers itself with the spinner for three seconds before it asks for a route change; the second
 * lays out account and password fields whose text is not kept, and its button asks for the 'stack'
 * route.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { modalScreen } from '#/app/navigation/actions';
import type { RootRouteName } from '#/app/navigation/routeNames';
import { spinnderHide, spinnderShow } from '#/app/overlays/spinner/actions';
import { useAppDispatch } from '#/app/store/hooks';
import { Container, Header } from '#/components/header';
import { TextField } from '#/components/TextField';

/** A trial screen that nothing opens. */
export function A() {
  const dispatch = useAppDispatch();
  const toB = () => {
    // The spinner goes up before the timer starts and comes down after the route request, so it
    // covers the whole wait.
    dispatch(spinnderShow());
    setTimeout(() => {
      // "B" is no route of the root switch: nothing changes.
      dispatch(modalScreen('B' as RootRouteName));
      dispatch(spinnderHide());
    }, 3000);
  };
  return (
    <Container>
      <Header title="AAAA" />
      <TouchableOpacity onPress={toB} style={styles.button}>
        <Text>调到B界面</Text>
      </TouchableOpacity>
    </Container>
  );
}

/** The sign-in form without its logic; nothing opens it. */
export function B() {
  const dispatch = useAppDispatch();
  // The count itself is not read; raising it only forces a redraw at each keystroke.
  const [, redraw] = useState(0);
  return (
    <Container cancelBottom>
      <View style={styles.form}>
        <TextField placeholder="输入账号" onChangeText={() => redraw((n) => n + 1)} />
        <TextField
          placeholder="输入密码"
          secureTextEntry
          onChangeText={() => redraw((n) => n + 1)}
        />
        <TouchableOpacity onPress={() => dispatch(modalScreen('stack'))} style={styles.button}>
          <Text>登 录</Text>
        </TouchableOpacity>
        <Text>忘记密码？</Text>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, justifyContent: 'center', padding: 40 },
  button: { padding: 12, alignItems: 'center' },
});
