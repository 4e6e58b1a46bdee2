// The first step of a forgotten password: the back end looks up the account
// of an identity-card number, and SMS verification sends its code again.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput } from 'react-native';
import { askBackend, replyText } from './backend';
import { Loader } from '../../app/Loader';
import { log } from '../../app/log';
import { useOpenRoute } from '../../app/navigation/openRoute';
import { ScreenBanner } from '../../app/ScreenBanner';
import { MAIN_COLOUR, fonts } from '../../app/theme';
import { showLongToast } from '../../platform/toast';

export const NOT_REGISTERED = 'No account is registered with this CNIC number.';

export function VerifyCnic() {
  const openRoute = useOpenRoute();
  const [cnic, setCnic] = useState('');
  const [busy, setBusy] = useState(false);

  const verify = async () => {
    setBusy(true);
    try {
      const answer = await askBackend('/verify-cnic', { cnic });
      if (!answer.ok) return log.warn('verify', answer.failure);
      const { userId, userrole, phone, message } = answer.reply;
      if (userId === undefined || userId === null || userId === '') {
        showLongToast(replyText(message) ?? NOT_REGISTERED);
        return;
      }
      openRoute('SmsVerification', { user_id: userId, userrole, key: String(userrole), phone });
    } finally {
      setBusy(false);
    }
  };

  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <Loader loading={busy} />
      <ScreenBanner left="Verify CNIC" right={<FontAwesome name="lock" size={60} color={MAIN_COLOUR} />} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextInput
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
        <Pressable style={styles.button} role="button" onPress={() => void verify()}>
          <Text style={styles.buttonText}>Verify</Text>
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
    fontFamily: fonts.regular,
    color: '#000',
  },
  button: { backgroundColor: MAIN_COLOUR, borderRadius: 24, height: 48, alignItems: 'center', justifyContent: 'center', marginTop: 18 },
  buttonText: { color: '#fff', fontFamily: fonts.regular, fontSize: 16 },
});
