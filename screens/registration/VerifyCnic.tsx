// The first step of a forgotten password: the back end looks up the account
// of an identity-card number, and SMS verification sends its code again.
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { AccountPage, useBusy } from './AccountPage';
import { askBackend, blank, replyText } from '../../app/backend';
import { FormButton, ROUND_FIELD } from '../../app/FormButton';
import { log } from '../../app/log';
import { useOpenRoute } from '../../app/navigation/openRoute';
import { showLongToast } from '../../platform/toast';
import { TextField } from '../../platform/textField';

export const NOT_REGISTERED = 'No account is registered with this CNIC number.';

export function VerifyCnic() {
  const openRoute = useOpenRoute();
  const [cnic, setCnic] = useState('');
  const [busy, whileBusy] = useBusy();

  const verify = () =>
    whileBusy(async () => {
      const answer = await askBackend('/verify-cnic', { cnic });
      if (!answer.ok) return log.warn('verify', answer.failure);
      const { userId, userrole, phone, message } = answer.reply;
      if (blank(userId)) {
        showLongToast(replyText(message) ?? NOT_REGISTERED);
        return;
      }
      openRoute('SmsVerification', { user_id: userId, userrole, key: String(userrole), phone });
    });

  return (
    <AccountPage busy={busy} title="Verify CNIC" icon="lock">
      <TextField
        style={styles.field}
        placeholder="Please enter your registered cnic number"
        placeholderTextColor="#8a8aa3"
        value={cnic}
        onChangeText={setCnic}
        maxLength={13}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        submitBehavior="submit"
      />
      <FormButton label="Verify" style={styles.button} onPress={() => void verify()} />
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  field: ROUND_FIELD,
  button: { marginTop: 18 },
});
