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

/**
 * Runs a member search from two text fields and shows its outcome as a card. searchData posts both
 * texts, lets sortSearchReply judge the reply and stores the result in card, from which the
 * rendering follows: null hides the card, "failed" shows NO_RECORD in both lines, and a patron
 * shows its own values. A patron that canEdit accepts also gets the "Edit" button, which opens
 * EditUser with the params patronEditParams makes from it.
 */
const NO_RECORD = 'No Record Found';

export function CheckUser() {
  const openRoute = useOpenRoute();
  const [identity, setIdentity] = useState('');
  const [email, setEmail] = useState('');
  // Null while no search has answered; "failed" after a failed search while
  // the card showed: the card then holds nothing that "Edit" could hand on.
  const [card, setCard] = useState<HeldPatron | 'failed' | null>(null);
  // The runner clears the flag in a finally block, so the early return inside searchData and a
  // thrown error both take the overlay away.
  const [busy, whileBusy] = useBusy();
  // The return key of the first field moves the focus here; its "submit" behaviour keeps that
  // field from blurring first, so the keyboard stays up.
  const emailField = useRef<TextInput>(null);

  const searchData = () =>
    whileBusy(async () => {
      // Both texts go out as typed, without trimming, and either may be empty; nothing is checked
      // before the request.
      const result = await requestJson(`${settings.apiBaseUrl}/search-user`, {
        method: 'POST',
        body: { cnic: identity, email },
        // A zero-length reply counts as the empty text: no member matched.
        emptyBody: '',
      });
      // The reply is read whatever its status.
      const data = result.ok ? result.data : result.failure.kind === 'status' ? result.failure.body : undefined;
      // Undefined means there is nothing to read, as after a failure that is not a status failure.
      // The empty text is a real reply and goes to the sorter, and so does the body of an error
      // status such as 404.
      const reply = data === undefined ? null : sortSearchReply(data);
      if (reply === null || reply.kind === 'unusable') {
        // A card that shows says so; the record found before is not offered again.
        setCard((shown) => (shown === null ? null : 'failed'));
        // The sorter's reason is logged when it judged the reply, otherwise the request failure.
        // Returning here keeps the next step from replacing the card; after a failed first search
        // no card appears and the log is the only trace.
        return log.warn('searchData', reply?.reason ?? (result.ok ? 'no answer' : result.failure));
      }
      // A usable reply without a record still sets a card, the empty patron, so a member found
      // earlier does not stay on show after a search that matched nobody.
      setCard(reply.kind === 'record' ? reply.patron : EMPTY_PATRON);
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
      {card !== null && (
        <View style={styles.card} testID="member-card">
          <Text style={styles.line} testID="member-card-number">
            <Text style={styles.label}>CNIC or Card Number: </Text>
            {card === 'failed' ? NO_RECORD : cardValue(card.cardnumber)}
          </Text>
          <Text style={styles.line} testID="member-name">
            <Text style={styles.label}>Name: </Text>
            {card === 'failed' ? NO_RECORD : cardValue(card.surname)}
          </Text>
          {card !== 'failed' && canEdit(card) && (
            <FormButton label="Edit" style={styles.edit} onPress={() => openRoute('EditUser', patronEditParams(card))} />
          )}
        </View>
      )}
    </AccountPage>
  );
}

/**
 * The card's elevation draws its shadow on Android, and the shadow properties draw it on iOS, so a
 * change of look needs both.
 */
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
