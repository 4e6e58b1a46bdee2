// The last step of a forgotten password: the new password, typed twice.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput } from 'react-native';
import { askBackend, replyText } from './backend';
import { Loader } from '../../app/Loader';
import { log } from '../../app/log';
import { useOpenRoute } from '../../app/navigation/openRoute';
import { asRecord } from '../../app/request';
import type { AuthStackParamList } from '../../app/routes';
import { ScreenBanner } from '../../app/ScreenBanner';
import { MAIN_COLOUR, fonts } from '../../app/theme';
import { showLongToast } from '../../platform/toast';

type Props = { route: { params: AuthStackParamList['Password'] } };

/** The toast that stops a reset before anything is sent, or undefined when the pair may go. */
export function passwordProblem(password: string, confirmation: string): string | undefined {
  if (password === '' && confirmation === '') return 'Please enter password and confirm password';
  if (password !== confirmation) return 'Password do not match';
  return undefined;
}

/** True when the reply's first `UserData` record has a non-empty id. */
export function changeConfirmed(reply: Record<string, unknown>): boolean {
  const first = Array.isArray(reply.UserData) ? asRecord(reply.UserData[0]) : null;
  const id = first?.id;
  return id !== undefined && id !== null && id !== '';
}

export function Password({ route }: Props) {
  const openRoute = useOpenRoute();
  const userId = route.params?.userId;
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [busy, setBusy] = useState(false);

  const changePassword = async () => {
    const problem = passwordProblem(password, confirmation);
    if (problem) {
      showLongToast(problem);
      return;
    }
    setBusy(true);
    try {
      const answer = await askBackend('/userchange', { id: String(userId), password });
      if (!answer.ok) return log.warn('changePassword', answer.failure);
      if (!changeConfirmed(answer.reply)) return log.warn('changePassword', 'the change was not confirmed');
      const message = replyText(answer.reply.message);
      if (message) showLongToast(message);
      openRoute('Login');
    } finally {
      setBusy(false);
    }
  };

  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <Loader loading={busy} />
      <ScreenBanner left="Reset Password" right={<FontAwesome name="lock" size={60} color={MAIN_COLOUR} />} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextInput
          style={styles.field}
          placeholder="Create Password i.e 12345678"
          placeholderTextColor="#8a8aa3"
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          submitBehavior="submit"
        />
        <TextInput
          style={styles.field}
          placeholder="Confirm Password"
          placeholderTextColor="#8a8aa3"
          value={confirmation}
          onChangeText={setConfirmation}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          submitBehavior="blurAndSubmit"
        />
        <Pressable style={styles.button} role="button" onPress={() => void changePassword()}>
          <Text style={styles.buttonText}>Reset Password</Text>
        </Pressable>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20, paddingBottom: 40 },
  field: {
    borderWidth: 1,
    borderColor: MAIN_COLOUR,
    borderRadius: 24,
    paddingHorizontal: 18,
    height: 48,
    marginBottom: 14,
    fontFamily: fonts.regular,
    color: '#000',
  },
  button: { backgroundColor: MAIN_COLOUR, borderRadius: 24, height: 48, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  buttonText: { color: '#fff', fontFamily: fonts.regular, fontSize: 16 },
});
