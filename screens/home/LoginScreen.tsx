// The first screen of every run: signs the user in with the identity-card
// number and password, or again from the stored login record, and leads to
// registration and account recovery.
import FontAwesome from '../../app/icons/FontAwesome';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { decideLogin, keepSignIn, refusalToast, restoreUserSession, storeUserSession } from './signIn';
import { FormButton, ROUND_FIELD } from '../../app/FormButton';
import { Loader } from '../../app/Loader';
import { log } from '../../app/log';
import { useOpenRoute } from '../../app/navigation/openRoute';
import { asRecord, requestJson } from '../../app/request';
import { settings } from '../../app/settings';
import { MAIN_COLOUR, fonts } from '../../app/theme';
import { WelcomeAnimation } from '../../app/WelcomeAnimation';
import { TextField } from '../../platform/textField';
import { showLongToast } from '../../platform/toast';

const LOGIN_PATH = '/ldap/api/test-login';

export function LoginScreen() {
  const openRoute = useOpenRoute();
  // The screen stays open beneath all others; the animation plays only while it shows.
  const focused = useIsFocused();
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [shown, setShown] = useState(false);
  const [tried, setTried] = useState(false);
  const [loading, setLoading] = useState(false);
  const passwordField = useRef<TextInput>(null);
  const busy = useRef(false);

  // The automatic login, once, when the screen first shows.
  useEffect(() => {
    let open = true;
    const retrieveUserSession = async () => {
      const identity = await restoreUserSession();
      if (identity && open) openRoute('Attendence', identity);
    };
    void retrieveUserSession();
    return () => {
      open = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const homescreenNavigate = async () => {
    if (busy.current) return;
    setTried(true);
    if (userName.trim() === '') {
      showLongToast('Please enter your User Name and Password');
      return;
    }
    if (password.trim() === '') {
      showLongToast('Please enter your password');
      return;
    }
    busy.current = true;
    setLoading(true);
    try {
      const result = await requestJson(settings.backendHostUrl + LOGIN_PATH, {
        method: 'POST',
        body: { name: userName, password },
      });
      if (!result.ok) {
        // A refusal may come with an error status; nothing else is used then.
        const body = result.failure.kind === 'status' ? asRecord(result.failure.body) : null;
        const toast = body ? refusalToast(body) : undefined;
        if (toast) showLongToast(toast);
        else log.error('Login', result.failure);
        return;
      }
      const outcome = decideLogin(result.data, password);
      switch (outcome.kind) {
        case 'refused':
          if (outcome.toast) showLongToast(outcome.toast);
          else log.warn('Login', 'refused without a message');
          return;
        case 'unusable':
          log.error('Login', outcome.reason);
          return;
        case 'verify-phone':
          keepSignIn(outcome.accepted);
          openRoute('SmsVerification', outcome.params);
          return;
        case 'signed-in':
          keepSignIn(outcome.accepted);
          storeUserSession(JSON.stringify(outcome.accepted.session));
          openRoute('Attendence', outcome.accepted.identity);
          return;
      }
    } finally {
      busy.current = false;
      setLoading(false);
    }
  };

  const border = (value: string) => (tried && value.length === 0 ? styles.missing : null);

  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <Loader loading={loading} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <WelcomeAnimation style={styles.animation} playing={focused} />
        <Text style={styles.welcome}>Welcome to Quillora</Text>
        <TextField
          style={[styles.field, border(userName)]}
          placeholder="Please Enter Your CNIC"
          placeholderTextColor="#8a8aa3"
          value={userName}
          onChangeText={setUserName}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="default"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordField.current?.focus()}
        />
        <View style={[styles.field, styles.passwordRow, border(password)]}>
          <TextField
            ref={passwordField}
            style={styles.passwordInput}
            placeholder="Enter Your Password"
            placeholderTextColor="#8a8aa3"
            value={password}
            onChangeText={setPassword}
            secureTextEntry={!shown}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="next"
            onSubmitEditing={() => void homescreenNavigate()}
          />
          <Pressable
            role="button"
            aria-label={shown ? 'Hide password' : 'Show password'}
            hitSlop={8}
            onPress={() => setShown((value) => !value)}
          >
            <FontAwesome name={shown ? 'eye' : 'eye-slash'} size={20} color={MAIN_COLOUR} />
          </Pressable>
        </View>
        <Pressable role="link" style={styles.forgot} onPress={() => openRoute('VerifyCnic')}>
          <Text style={styles.link}>Forgot Password</Text>
        </Pressable>
        <View style={styles.buttons}>
          <FormButton label="Login" style={styles.half} onPress={() => void homescreenNavigate()} />
          <FormButton label="Register" style={styles.half} onPress={() => openRoute('RegisterCategory')} />
        </View>
        <FormButton label="Check Existing User" style={styles.wide} onPress={() => openRoute('CheckUser')} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 32, backgroundColor: '#fff' },
  animation: { height: 275, width: '100%' },
  welcome: { fontFamily: fonts.regular, fontSize: 24, color: MAIN_COLOUR, textAlign: 'center', marginVertical: 16 },
  field: { ...ROUND_FIELD, marginBottom: 14 },
  missing: { borderColor: 'red' },
  passwordRow: { flexDirection: 'row', alignItems: 'center' },
  passwordInput: { flex: 1, height: '100%', fontFamily: fonts.regular, color: '#000' },
  forgot: { alignSelf: 'flex-end', marginBottom: 18 },
  link: { fontFamily: fonts.regular, color: MAIN_COLOUR, textAlign: 'right' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 14 },
  half: { width: '48%' },
  wide: { alignSelf: 'center', width: '96%' },
});
