/*
 * Draws the sign-in form and dispatches login, either from the form or by itself from remembered
 * credentials. Two effects work beside the form: one reads the stored name and password after
 * mounting, the other watches the auth slice and empties the password when it changes without a
 * user. Typing and the stored read can overlap, so refs record which fields were touched, and the
 * read respects them. The screen does no navigation and shows no errors itself.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageURISource,
} from 'react-native';

import { readRememberedCredentials } from '#/app/session/credentials';
import { useAppDispatch, useAppSelector } from '#/app/store/hooks';
import { Container } from '#/components/header';
import { color } from '#/components/styles/color';
import { TextField, type TextFieldHandle } from '#/components/TextField';
import { picture } from '#/images';
import { brandLogo } from '#/images/logo';

import accountIconUrl from './images/login_account_icon.png';
import backgroundUrl from './images/login_bg.png';
import passwordIconUrl from './images/login_password_icon.png';
import { login } from './login';

const background: ImageURISource = { uri: backgroundUrl };
const accountIcon = picture(accountIconUrl, 18, 18);
const passwordIcon = picture(passwordIconUrl, 18, 18);

/**
 * Trimming serves the decision alone: "   " counts as not filled, while " ab " counts as filled
 * and is passed on with its spaces. The type guard lets the caller use the value as a string
 * afterwards.
 */
const isFilled = (value: string | null): value is string => !!value && value.trim() !== '';

/** The sign-in screen: signs in at once when a name and password are remembered. */
export function LoginScreen() {
  const auth = useAppSelector((s) => s.auth);
  const dispatch = useAppDispatch();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // Lets the account field's submit key move the focus here.
  const passwordField = useRef<TextFieldHandle>(null);

  // What the manager types before the remembered values arrive is kept: the read fills only the
  // fields he has not touched, and signs in by itself only when he touched neither.
  const touched = useRef({ account: false, password: false });
  // Runs after mounting; dispatch is its sole dependency, so typing does not start another read.
  useEffect(() => {
    // The read cannot be cancelled, so this flag makes a late result do nothing once the screen is
    // gone. Without it, leaving early could still trigger a sign-in.
    let mounted = true;
    void readRememberedCredentials().then(({ userName, password: remembered }) => {
      if (!mounted) return;
      // Taken when the read completes, not when it starts. A ref is needed here: state captured by
      // this closure would still show the values from the first render.
      const { account, password: typedPassword } = touched.current;
      if (!account) setUsername(userName ?? '');
      if (!typedPassword) setPassword(remembered ?? '');
      // With "ve03" and "123456" stored and nothing typed, this signs in; with "ve03" and "   " it
      // just fills the fields. If the account was typed, the stored password is filled in but
      // nothing is sent.
      if (!account && !typedPassword && isFilled(userName) && isFilled(remembered)) {
        // Uses the values just read, because username and password in this closure still hold the
        // empty strings of the earlier render.
        void dispatch(login(userName, remembered));
      }
    });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  // A field that was typed in and then emptied again still counts as touched, so the stored value
  // does not reappear in it.
  const typeAccount = (text: string) => {
    touched.current.account = true;
    setUsername(text);
  };
  const typePassword = (text: string) => {
    touched.current.password = true;
    setPassword(text);
  };

  // While nobody is signed in, every change of the slice empties the password (after a sign-out
  // the screen, still mounted under the main stack, shows the account alone).
  const previousAuth = useRef(auth);
  // On mounting, the ref already holds the current slice, so the effect returns at once. After a
  // sign-in the slice changes but has a user, and the password stays; after a sign-out the user is
  // gone, and it is emptied.
  useEffect(() => {
    if (auth === previousAuth.current) return;
    previousAuth.current = auth;
    if (!auth.user) setPassword('');
  }, [auth]);

  // Sends both fields as typed, without trimming or checking them; fetchLogin is what rejects an
  // empty one with a text to show.
  const signIn = () => void dispatch(login(username, password));

  // The keyboard can complete the form: submitting the account moves to the password, and
  // submitting the password runs the same signIn as the button.
  return (
    <Container cancelBottom testID="auth.login">
      <ImageBackground source={background} style={styles.background} resizeMode="cover">
        <View style={styles.top}>
          <Image source={brandLogo()} style={styles.logo} testID="auth.login.logo" />
        </View>
        {/* A form, so the browser treats the two fields as one sign-in. */}
        <View style={styles.form} role="form">
          <View style={styles.field}>
            <Image source={accountIcon} style={styles.icon} />
            <TextField
              value={username}
              onChangeText={typeAccount}
              placeholder="输入账号"
              autoComplete="username"
              placeholderTextColor="#ffffff"
              returnKeyType="next"
              onSubmitEditing={() => passwordField.current?.focus()}
              containerStyle={styles.input}
              style={styles.inputText}
              testID="auth.login.account"
            />
          </View>
          <View style={styles.field}>
            <Image source={passwordIcon} style={styles.icon} />
            <TextField
              ref={passwordField}
              value={password}
              onChangeText={typePassword}
              placeholder="输入密码"
              autoComplete="current-password"
              placeholderTextColor="#ffffff"
              secureTextEntry
              returnKeyType="go"
              onSubmitEditing={signIn}
              containerStyle={styles.input}
              style={styles.inputText}
              testID="auth.login.password"
            />
          </View>
          <TouchableOpacity
            style={styles.button}
            onPress={signIn}
            accessibilityRole="button"
            testID="auth.login.submit"
          >
            <Text style={styles.buttonText}>登 录</Text>
          </TouchableOpacity>
          <Text style={styles.forgot}>忘记密码？</Text>
        </View>
      </ImageBackground>
    </Container>
  );
}

/**
 * top and form share the height 4 to 5, so a 900 high area gives the logo 400 and the fields 500.
 * The button's radius of 22 is half its height of 44, which makes its ends round.
 */
const styles = StyleSheet.create({
  background: { flex: 1 },
  top: { flex: 4, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 90, height: 90, borderRadius: 18 },
  form: { flex: 5, paddingHorizontal: 40 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255,255,255,0.5)',
    marginBottom: 16,
  },
  icon: { marginRight: 12 },
  input: { flex: 1, height: 48 },
  inputText: { color: '#ffffff', fontSize: 16, height: 48 },
  button: {
    marginTop: 32,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: color.themeColor, fontSize: 17, fontWeight: '500' },
  forgot: { marginTop: 16, color: 'rgba(255,255,255,0.8)', fontSize: 13, textAlign: 'center' },
});
