// The last step of a forgotten password: the new password, typed twice.
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { AccountPage, useBusy } from './AccountPage';
import { askBackend, blank, replyText } from '../../app/backend';
import { FormButton, ROUND_FIELD } from '../../app/FormButton';
import { log } from '../../app/log';
import { useOpenRoute } from '../../app/navigation/openRoute';
import { asRecord } from '../../app/request';
import type { AuthStackParamList } from '../../app/routes';
import { TextField } from '../../platform/textField';
import { showLongToast } from '../../platform/toast';

type Props = { route: { params: AuthStackParamList['Password'] } };

/** The toast that stops a reset before anything is sent, or undefined when the pair may go. */
export function passwordProblem(password: string, confirmation: string): string | undefined {
  // Only a pair that is empty on both sides gets this text. With '' and 'abc' the next check
  // answers instead, so a pair that passes both checks is equal and not empty.
  if (password === '' && confirmation === '') return 'Please enter password and confirm password';
  if (password !== confirmation) return 'Password do not match';
  return undefined;
}

/** True when the reply's first `UserData` record has a non-empty id. */
export function changeConfirmed(reply: Record<string, unknown>): boolean {
  // A reply without a UserData array gives null here, and an empty array has no first record; the
  // optional access below then reads the id as undefined instead of throwing.
  const first = Array.isArray(reply.UserData) ? asRecord(reply.UserData[0]) : null;
  return !blank(first?.id);
}

/**
 * Takes the account from the route's params and keeps both entries in local state; the button runs
 * changePassword, which checks the pair, sends it and opens the login.
 */
export function Password({ route }: Props) {
  const openRoute = useOpenRoute();
  const userId = route.params?.userId;
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [busy, whileBusy] = useBusy();

  const changePassword = async () => {
    // Checked before the busy state begins, so a rejected pair costs one toast and no request.
    const problem = passwordProblem(password, confirmation);
    if (problem) {
      showLongToast(problem);
      return;
    }
    await whileBusy(async () => {
      // Only the first entry is sent, since the check above has shown both to be equal. The id
      // goes as text: 301 becomes '301'.
      const answer = await askBackend('/userchange', { id: String(userId), password });
      // A failed request is logged and ends here: the screen stays open with both entries kept, so
      // the button can be pressed again.
      if (!answer.ok) return log.warn('changePassword', answer.failure);
      // A successful answer is not enough. A reply such as { UserData: [] } carries no id, so it
      // is logged and the login is not opened.
      if (!changeConfirmed(answer.reply)) return log.warn('changePassword', 'the change was not confirmed');
      const message = replyText(answer.reply.message);
      // The message is optional; a confirmed change leads to the login with or without it.
      if (message) showLongToast(message);
      openRoute('Login');
    });
  };

  return (
    <AccountPage busy={busy} title="Reset Password" icon="lock">
      <TextField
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
      <TextField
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
      <FormButton label="Reset Password" style={styles.button} onPress={() => void changePassword()} />
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  field: { ...ROUND_FIELD, marginBottom: 14 },
  button: { marginTop: 8 },
});
