// Proof that the user holds the account's phone: the back end sends the
// five-digit code by SMS (or sends it again), the phone's SMS retrieval may
// fill it in, and "CONFIRM" has the back end check it. A confirmed code
// leads on by the account's role.
import FontAwesome from '../../app/icons/FontAwesome';
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { askBackend, blank, replyText, succeeded } from '../../app/backend';
import { otpHandler } from './otp';
import { FormButton, ROUND_FIELD } from '../../app/FormButton';
import { Loader } from '../../app/Loader';
import { log } from '../../app/log';
import { useOpenRoute } from '../../app/navigation/openRoute';
import type { AuthStackParamList, SmsVerificationParams } from '../../app/routes';
import { ScreenBanner } from '../../app/ScreenBanner';
import { MAIN_COLOUR, fonts } from '../../app/theme';
import { smsCode, type SmsSubscription } from '../../platform/smsCode';
import { showLongToast } from '../../platform/toast';

type Props = { route: RouteProp<AuthStackParamList, 'SmsVerification'> };

export const INSTRUCTION = 'Enter the 5-digit OTP sent to your registered mobile number 03xxxxxxxxx  ';
export const PHONE_TOAST = 'Please verify OTP Code sent on your registered mobile number';
export const EMAIL_TOAST = 'Email verification sent to your given Email, Please verify your Email!';

/** Roles that sign in again after a confirmed code. */
const BACK_TO_LOGIN: readonly unknown[] = ['app_user', 'freelancer', 'Quillora'];

export function SmsVerification({ route }: Props) {
  const openRoute = useOpenRoute();
  // Read once: the screen serves the account it was opened for.
  const [params] = useState<SmsVerificationParams>(() => route.params);
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  const live = useRef(true);
  const listener = useRef<SmsSubscription | null>(null);

  useEffect(() => {
    live.current = true;

    const requestReadSmsPermission = () => {
      if (!smsCode.canRetrieve()) return;
      smsCode.startRetrieval().then(
        () => {
          if (!live.current) return;
          listener.current = smsCode.addMessageListener((message) => setCode((current) => otpHandler(message, current)));
        },
        (error: unknown) => log.warn('SMS retrieval', error instanceof Error ? error : 'could not start'),
      );
    };

    // The back end sends the code: again for a code issued earlier, or the
    // code of this account's own reply.
    const send = async (operation: string, path: string, body: (hash: string) => Record<string, string>) => {
      let hash: string | undefined;
      try {
        hash = (await smsCode.getAppHashes())[0];
      } catch (error) {
        log.warn(operation, error instanceof Error ? error : 'no app hashes');
        return;
      }
      if (!live.current) return;
      if (hash === undefined) {
        log.warn(operation, 'no app hash');
        return;
      }
      setLoading(true);
      try {
        const answer = await askBackend(path, body(hash));
        if (!answer.ok) log.warn(operation, answer.failure);
        else if (live.current) requestReadSmsPermission();
      } finally {
        if (live.current) setLoading(false);
      }
    };

    const resendOtp = () =>
      send('resendOtp', '/resend-otp', (hash) => ({ user_id: String(params.user_id), phone: String(params.phone), hash }));
    const OtpApi = () =>
      send('OtpApi', '/userotp', (hash) => ({ phone: String(params.phone), code: String(params.sms_code), hash }));

    if (params.key === 'Login' || params.key === 'password') void resendOtp();
    else void OtpApi();
    showLongToast(params.userrole === 'password' ? PHONE_TOAST : EMAIL_TOAST);

    return () => {
      live.current = false;
      listener.current?.remove();
      listener.current = null;
    };
    // Once per screen: the parameters are read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const leadOn = () => {
    if (BACK_TO_LOGIN.includes(params.userrole)) openRoute('Login');
    else if (params.userrole === 'password') openRoute('Password', { userId: params.user_id });
    else openRoute('MembershipPlan', { user_id: params.user_id });
  };

  const OtpVerification = async () => {
    if (blank(params.user_id) || code === '') {
      showLongToast('Please Check Below Error');
      return;
    }
    setLoading(true);
    try {
      const answer = await askBackend('/verify-otp', { user_id: String(params.user_id), code });
      if (!live.current) return;
      if (!answer.ok) return log.warn('OtpVerification', answer.failure);
      const error = replyText(answer.reply.error);
      if (error) return showLongToast(error);
      // Only an accepted answer confirms the code.
      if (!succeeded(answer)) return log.warn('OtpVerification', `refused with status ${answer.status}`);
      leadOn();
    } finally {
      if (live.current) setLoading(false);
    }
  };

  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <Loader loading={loading} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ScreenBanner left="OTP" right={<FontAwesome name="book" size={60} color={MAIN_COLOUR} />} />
        <View style={styles.card}>
          <Text style={styles.instruction}>{INSTRUCTION}</Text>
          <TextInput
            style={styles.field}
            placeholder="Verification Code"
            placeholderTextColor="#8a8aa3"
            value={code}
            onChangeText={setCode}
            returnKeyType="next"
            autoCorrect={false}
          />
          <FormButton label="CONFIRM" onPress={() => void OtpVerification()} />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, backgroundColor: '#fff', paddingBottom: 32 },
  card: {
    margin: 16,
    padding: 20,
    borderRadius: 16,
    backgroundColor: '#fff',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  instruction: { fontFamily: fonts.regular, fontSize: 15, color: MAIN_COLOUR, marginBottom: 16, textAlign: 'center' },
  field: { ...ROUND_FIELD, marginBottom: 16 },
});
