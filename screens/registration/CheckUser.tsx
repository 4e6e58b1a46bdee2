// The existing member lookup: finds a catalogue member by CNIC or card
// number, or by e-mail address, and takes the record on to the account claim.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { canEdit, cardValue, EMPTY_PATRON, patronEditParams, sortSearchReply, type HeldPatron } from './patron';
import { Loader } from '../../app/Loader';
import { log } from '../../app/log';
import { useOpenRoute } from '../../app/navigation/openRoute';
import { requestJson } from '../../app/request';
import { ScreenBanner } from '../../app/ScreenBanner';
import { settings } from '../../app/settings';
import { MAIN_COLOUR, fonts } from '../../app/theme';

export function CheckUser() {
  const openRoute = useOpenRoute();
  const [identity, setIdentity] = useState('');
  const [email, setEmail] = useState('');
  const [held, setHeld] = useState<HeldPatron>(EMPTY_PATRON);
  const [cardShown, setCardShown] = useState(false);
  const [busy, setBusy] = useState(false);
  const emailField = useRef<TextInput>(null);

  const searchData = async () => {
    setBusy(true);
    try {
      const result = await requestJson(`${settings.apiBaseUrl}/search-user`, {
        method: 'POST',
        body: { cnic: identity, email },
        // A zero-length reply counts as the empty text: no member matched.
        emptyBody: '',
      });
      // The reply is read whatever its status.
      const data = result.ok ? result.data : result.failure.kind === 'status' ? result.failure.body : undefined;
      if (data === undefined) return log.warn('searchData', result.ok ? 'no answer' : result.failure);
      const reply = sortSearchReply(data);
      // A failed search leaves the record found before untouched.
      if (reply.kind === 'unusable') return log.warn('searchData', reply.reason);
      setHeld(reply.kind === 'record' ? reply.patron : EMPTY_PATRON);
      setCardShown(true);
    } finally {
      setBusy(false);
    }
  };

  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <Loader loading={busy} />
      <ScreenBanner left="Existing User" right={<FontAwesome name="user" size={60} color={MAIN_COLOUR} />} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextInput
          style={styles.field}
          placeholder="CNIC or Card Number"
          placeholderTextColor="#8a8aa3"
          value={identity}
          onChangeText={setIdentity}
          maxLength={15}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => emailField.current?.focus()}
        />
        <Text style={styles.or}>OR</Text>
        <TextInput
          ref={emailField}
          style={styles.field}
          placeholder="Please Enter Your Email"
          placeholderTextColor="#8a8aa3"
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          onSubmitEditing={() => void searchData()}
        />
        <Pressable style={styles.button} role="button" onPress={() => void searchData()}>
          <Text style={styles.buttonText}>Search</Text>
        </Pressable>
        {cardShown && (
          <View style={styles.card} testID="member-card">
            <Text style={styles.line} testID="member-card-number">
              <Text style={styles.label}>CNIC or Card Number: </Text>
              {cardValue(held.cardnumber)}
            </Text>
            <Text style={styles.line} testID="member-name">
              <Text style={styles.label}>Name: </Text>
              {cardValue(held.surname)}
            </Text>
            {canEdit(held) && (
              <Pressable style={styles.edit} role="button" onPress={() => openRoute('EditUser', patronEditParams(held))}>
                <Text style={styles.buttonText}>Edit</Text>
              </Pressable>
            )}
          </View>
        )}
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
  or: { textAlign: 'center', color: MAIN_COLOUR, fontFamily: fonts.bold, fontSize: 16, marginVertical: 12 },
  button: { backgroundColor: MAIN_COLOUR, borderRadius: 24, height: 48, alignItems: 'center', justifyContent: 'center', marginTop: 18 },
  buttonText: { color: '#fff', fontFamily: fonts.regular, fontSize: 16 },
  card: {
    marginTop: 24,
    padding: 18,
    borderRadius: 14,
    backgroundColor: '#fff',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  line: { fontFamily: fonts.regular, color: '#222', fontSize: 15, marginBottom: 8 },
  label: { fontFamily: fonts.bold, color: MAIN_COLOUR },
  edit: { backgroundColor: MAIN_COLOUR, borderRadius: 20, height: 40, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
});
