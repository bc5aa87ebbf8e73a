import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  useWindowDimensions,
} from 'react-native';

import { toast } from '#/app/overlays/toast/actions';
import { readRememberedCredentials } from '#/app/session/credentials';
import { logout } from '#/app/session/session';
import { useAppDispatch } from '#/app/store/hooks';
import { Container, Header } from '#/components/header';
import { PillButton } from '#/components/PillButton';
import { MeStyle } from '#/components/styles/MeStyle';
import { changePassword } from '#/scenes/me/api';

import { PasswordInput } from './PasswordInput';

/** After a successful change the user is signed out this much later. */
export const LOGOUT_AFTER_CHANGE_MS = 1000;
const MIN_PASSWORD_LENGTH = 6;

export type PasswordDecision = 'same-as-old' | 'send' | 'nothing';

/** What a press on "完成" does with the two fields and the remembered password. */
function decide(newpw: string, repeatnewpw: string, old: string | null): PasswordDecision {
  if (old === newpw && repeatnewpw === newpw) return 'same-as-old';
  const long = newpw.length >= MIN_PASSWORD_LENGTH && repeatnewpw.length >= MIN_PASSWORD_LENGTH;
  return long && repeatnewpw === newpw && newpw !== old ? 'send' : 'nothing';
}

/** The hints under the fields, only while both hold text. */
function hintsFor(newpw: string, repeatnewpw: string): string[] {
  if (newpw === '' || repeatnewpw === '') return [];
  const hints: string[] = [];
  if (newpw !== repeatnewpw) hints.push('两次输入的密码不一致');
  if (newpw.length < MIN_PASSWORD_LENGTH || repeatnewpw.length < MIN_PASSWORD_LENGTH) {
    hints.push('密码不能少于6位');
  }
  return hints;
}

function NewPasswordField(props: {
  placeholder: string;
  onChangeText: (text: string) => void;
  testID: string;
}) {
  return (
    <PasswordInput
      {...props}
      secureTextEntry
      isPw
      containerStyle={styles.field}
      textInputStyle={styles.text}
    />
  );
}

/** A new password typed twice; the remembered one is sent as the old one, then a sign-out. */
export function ChangePwScreen() {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const [newpw, setNewpw] = useState('');
  const [repeatnewpw, setRepeatnewpw] = useState('');
  // The remembered password lives in this screen only: no store, parameter or log.
  const remembered = useRef<string | null>(null);

  useEffect(() => {
    let live = true;
    void readRememberedCredentials().then(({ password }) => {
      if (live) remembered.current = password;
    });
    return () => {
      live = false;
    };
  }, []);

  const upNewPassword = () => {
    const old = remembered.current;
    const decision = decide(newpw, repeatnewpw, old);
    if (decision === 'same-as-old') {
      toast('新密码原密码一致，修改密码失败');
    } else if (decision === 'send') {
      changePassword(old, repeatnewpw).then(
        () => {
          toast('修改密码成功,1秒后将注销');
          Keyboard.dismiss();
          // Goes on even when the screen has been left meanwhile.
          setTimeout(() => void dispatch(logout()), LOGOUT_AFTER_CHANGE_MS);
        },
        () => {
          // Silent: the fields keep their texts for another try.
        },
      );
    }
  };

  return (
    <Container testID="changePw.screen">
      <Header title="修改密码" />
      <TouchableWithoutFeedback onPress={() => Keyboard.dismiss()} accessible={false}>
        <View style={styles.surface}>
          {/* A form, so the browser takes the two fields as one new password. */}
          <View style={styles.fields} role="form">
            <NewPasswordField
              placeholder="输入新密码"
              onChangeText={setNewpw}
              testID="changePw.new"
            />
            <View style={styles.line} />
            <NewPasswordField
              placeholder="再次输入新密码"
              onChangeText={setRepeatnewpw}
              testID="changePw.repeat"
            />
          </View>
          {hintsFor(newpw, repeatnewpw).map((hint) => (
            <Text key={hint} style={styles.hint}>
              {hint}
            </Text>
          ))}
          <PillButton
            title="完成"
            height={45}
            width={(width * 4) / 5}
            buttonStyle={styles.button}
            onPress={upNewPassword}
            testID="changePw.submit"
          />
        </View>
      </TouchableWithoutFeedback>
    </Container>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1 },
  fields: { marginTop: 5, paddingLeft: 10, backgroundColor: 'white' },
  field: { height: 40 },
  text: { color: 'black' },
  line: { height: 1, backgroundColor: MeStyle.color.separatorColor },
  hint: { color: MeStyle.color.redColor, fontSize: 12, marginLeft: 5, marginTop: 10 },
  button: { marginTop: 40, alignSelf: 'center' },
});
