// The existing member lookup: finds a catalogue member by CNIC or card
// number, or by e-mail address, and takes the record on to the account claim.
import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { AccountPage, useBusy } from './AccountPage';
import { canEdit, cardValue, EMPTY_PATRON, patronEditParams, sortSearchReply, type HeldPatron } from './patron';
import { FormButton, ROUND_FIELD } from '../../app/FormButton';
import { log } from '../../app/log';
import { useOpenRoute } from '../../app/navigation/openRoute';
import { requestJson } from '../../app/request';
import { settings } from '../../app/settings';
import { MAIN_COLOUR, fonts } from '../../app/theme';
import { TextField } from '../../platform/textField';

export function CheckUser() {
  const openRoute = useOpenRoute();
  const [identity, setIdentity] = useState('');
  const [email, setEmail] = useState('');
  const [held, setHeld] = useState<HeldPatron>(EMPTY_PATRON);
  const [cardShown, setCardShown] = useState(false);
  const [busy, whileBusy] = useBusy();
  const emailField = useRef<TextInput>(null);

  const searchData = () =>
    whileBusy(async () => {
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
    });

  return (
    <AccountPage busy={busy} title="Existing User" icon="user">
      <TextField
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
      <TextField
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
      <FormButton label="Search" style={styles.button} onPress={() => void searchData()} />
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
            <FormButton label="Edit" style={styles.edit} onPress={() => openRoute('EditUser', patronEditParams(held))} />
          )}
        </View>
      )}
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  field: ROUND_FIELD,
  or: { textAlign: 'center', color: MAIN_COLOUR, fontFamily: fonts.bold, fontSize: 16, marginVertical: 12 },
  button: { marginTop: 18 },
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
  edit: { borderRadius: 20, height: 40, marginTop: 8 },
});
