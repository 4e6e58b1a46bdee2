// The member account claim: a catalogue member record as a form, sent with
// a password (and optionally a picture) to make it an app account.
import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { AccountPage, useBusy } from './AccountPage';
import { askBackend, replyText } from '../../app/backend';
import { PictureBox } from './PictureBox';
import { FormButton } from '../../app/FormButton';
import { log } from '../../app/log';
import { useOpenRoute } from '../../app/navigation/openRoute';
import { asRecord } from '../../app/request';
import type { AuthStackParamList, PatronEditParams } from '../../app/routes';
import { MAIN_COLOUR, fonts } from '../../app/theme';
import { CAPTURE_USES, captureImage, type CaptureUse } from '../../platform/imageCapture';
import { showLongToast } from '../../platform/toast';
import { TextField } from '../../platform/textField';

/**
 * Copies a member record from the route params into a form and posts it as an account. claimFrom
 * makes the editable claim, FIELDS drives one text field for each of its entries, and each edit is
 * written back under the field's key. Save first checks REQUIRED, then sends the body from
 * accountUpdateRequest together with the picture kept by take. The answer decides what follows: an
 * error toast, the phone verification screen or the login screen.
 */
type Props = { route: { params: AuthStackParamList['EditUser'] } };

/**
 * Every member is a text, never undefined, which is what lets the required check and the red
 * outline compare with the empty text alone.
 */
type Claim = {
  name: string;
  cnic: string;
  phone: string;
  email: string;
  library: string;
  category: string;
  denroll: string;
  dexpiry: string;
  drewnew: string;
  bnumber: string;
  password: string;
};

const CNIC_LIMIT = 13;

/**
 * The record's surname becomes the claim's name. The password is the one value that does not come
 * from the record; it starts empty, so Save is refused until one is typed.
 */
function claimFrom(params: PatronEditParams): Claim {
  return {
    name: params.surname,
    cnic: params.cnic,
    phone: params.phone,
    email: params.email,
    library: params.library,
    category: params.category,
    denroll: params.denroll,
    dexpiry: params.dexpiry,
    drewnew: params.drewnew,
    bnumber: params.bnumber,
    password: '',
  };
}

/** The fields that must not be empty, in the order they are checked. */
const REQUIRED: readonly (keyof Claim)[] = ['name', 'email', 'password', 'library', 'category', 'phone', 'cnic'];

/** The save body, every value a text made from the form as it stands. */
export function accountUpdateRequest(claim: Claim, pictureBase64: string | undefined) {
  // Several names change on the way out: library becomes library_id, category becomes category_id,
  // and denroll, dexpiry and drewnew become dateenroll, dateexpiry and daterenew. Read-only values
  // are sent too, just as the record brought them.
  return {
    name: claim.name,
    email: claim.email,
    library_id: claim.library,
    category_id: claim.category,
    password: claim.password,
    cnic: claim.cnic,
    bnumber: claim.bnumber,
    phone: claim.phone,
    img: String(pictureBase64),
    dateexpiry: claim.dexpiry,
    dateenroll: claim.denroll,
    daterenew: claim.drewnew,
  };
}

/**
 * The key ties a field to its claim value, its input ref and its test ID, so it must be unique
 * within FIELDS.
 */
type FieldSpec = {
  key: keyof Claim;
  label: string;
  placeholder: string;
  editable: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  noCapitals?: boolean;
  secure?: boolean;
  /** The field the return key moves to. */
  next?: keyof Claim;
};

/**
 * This is the order on screen; the order of checking is that of REQUIRED, so a new mandatory field
 * needs an entry in both. bnumber has no entry here and is sent without being shown.
 */
const FIELDS: readonly FieldSpec[] = [
  { key: 'name', label: 'Name:', placeholder: "Name Without space use '_'", editable: true, noCapitals: true, next: 'cnic' },
  { key: 'cnic', label: 'CNIC Number:', placeholder: 'e.g 35202-5555555-5 CNIC or Card Number', editable: true, keyboardType: 'email-address', maxLength: CNIC_LIMIT, next: 'phone' },
  { key: 'phone', label: 'Phone Number:', placeholder: 'Please Enter Your Phone Number', editable: true, keyboardType: 'number-pad', maxLength: 11, next: 'email' },
  { key: 'email', label: 'Email:', placeholder: 'Please Enter Your Email', editable: true, keyboardType: 'email-address', noCapitals: true, next: 'library' },
  { key: 'library', label: 'Library Code:', placeholder: 'Please Enter Your Library', editable: false, next: 'category' },
  { key: 'category', label: 'Category:', placeholder: 'Please Enter Your Category Code', editable: false, next: 'password' },
  { key: 'denroll', label: 'Date Enroll:', placeholder: 'Your Enroll Date', editable: false },
  { key: 'dexpiry', label: 'Date Expiry:', placeholder: 'Membership Expiry Date', editable: false },
  { key: 'drewnew', label: 'Date Rewnew:', placeholder: 'Membership Renewal Date', editable: false },
  { key: 'password', label: 'Password:', placeholder: 'Create Password i.e 12345678', editable: true, noCapitals: true, secure: true },
];

export function EditUser({ route }: Props) {
  const openRoute = useOpenRoute();
  // The initializer runs on the first render only, so later changes of the route params do not
  // overwrite what the user has typed.
  const [claim, setClaim] = useState(() => claimFrom(route.params));
  // The uri feeds the preview and the base64 text feeds the request; setting them as a pair keeps
  // the picture shown and the picture sent the same.
  const [picture, setPicture] = useState<{ uri: string; base64: string } | null>(null);
  // Stays false until the first Save, so a fresh form shows no red outlines. It is never reset, so
  // from then on an outline comes and goes as its field is emptied or filled.
  const [savePressed, setSavePressed] = useState(false);
  const [busy, whileBusy] = useBusy();
  // One ref object holds every input by key, since hooks cannot be called inside the loop that
  // draws the fields.
  const refs = useRef<Partial<Record<keyof Claim, TextInput | null>>>({});

  // When the capture yields nothing, the picture chosen before stays in place.
  const take = async (use: CaptureUse) => {
    const pair = await captureImage(use);
    if (pair) setPicture(pair);
  };

  const handleEditUser = async () => {
    // Set before the check, so that a refused attempt also outlines the empty fields.
    setSavePressed(true);
    if (REQUIRED.some((key) => claim[key] === '')) {
      showLongToast('Please fill up all the fields');
      return;
    }
    // The body is built from the claim of the render in which Save was pressed; edits made while
    // the request is out do not reach it.
    await whileBusy(async () => {
      const answer = await askBackend('/edit-user', accountUpdateRequest(claim, picture?.base64));
      // A failed request is only logged: the form stays open with its values, and Save can be
      // pressed again.
      if (!answer.ok) return log.warn('handleEditUser', answer.failure);
      const error = replyText(answer.reply.error);
      // An error text ends the attempt before user is looked at, so an answer that carries both
      // counts as refused.
      if (error) return showLongToast(error);
      const user = asRecord(answer.reply.user);
      if (!user) return log.warn('handleEditUser', 'answer without error or user');
      // The flag may arrive as a number or as text, and both forms of zero mean the phone is still
      // to be verified. Any other value, a missing flag included, goes on to the login screen.
      if (user.smsVerified === 0 || user.smsVerified === '0') {
        openRoute('SmsVerification', { user_id: user.id, userrole: user.userrole, phone: user.phone, sms_code: user.sms_otpcode });
        return;
      }
      // The phone is verified already: the account can sign in.
      const message = replyText(answer.reply.success) ?? replyText(answer.reply.message);
      // The toast is optional, but the move to the login screen happens with or without it.
      if (message) showLongToast(message);
      openRoute('Login');
    });
  };

  return (
    <AccountPage busy={busy} title="Edit User" icon="user">
      {FIELDS.map((field) => {
        // The cnic limit below follows the current value. With 16 characters it is max(13, 16) =
        // 16; after two are deleted it is 14, so the deleted ones cannot be typed back. At 13 or
        // fewer it rests at 13.
        const value = claim[field.key];
        // A longer card number from the lookup stays whole; typing adds nothing beyond it.
        const maxLength = field.key === 'cnic' ? Math.max(CNIC_LIMIT, value.length) : field.maxLength;
        // Typing updates the claim through a function of the current state, so a change to one
        // field keeps the latest values of the others.
        return (
          <View key={field.key} style={styles.block}>
            <Text style={styles.label}>{field.label}</Text>
            <TextField
              ref={(input) => {
                // React passes null when the input goes away, which is why the focus call on the
                // return key uses optional chaining.
                refs.current[field.key] = input;
              }}
              style={[styles.field, savePressed && value === '' && styles.missing, !field.editable && styles.readOnly]}
              placeholder={field.placeholder}
              placeholderTextColor="#8a8aa3"
              value={value}
              editable={field.editable}
              onChangeText={(text) => setClaim((current) => ({ ...current, [field.key]: text }))}
              keyboardType={field.keyboardType ?? 'default'}
              maxLength={maxLength}
              autoCapitalize={field.noCapitals ? 'none' : undefined}
              autoCorrect={field.secure ? false : undefined}
              secureTextEntry={field.secure}
              returnKeyType="next"
              submitBehavior={field.next ? 'submit' : undefined}
              onSubmitEditing={field.next ? () => refs.current[field.next!]?.focus() : undefined}
              testID={`claim-${field.key}`}
            />
          </View>
        );
      })}
      <PictureBox
        title="Picture"
        placeholder={require('../../public/index.jpg')}
        uri={picture?.uri ?? ''}
        onCamera={() => void take(CAPTURE_USES.accountClaim.picture.camera)}
        onGallery={() => void take(CAPTURE_USES.accountClaim.picture.gallery)}
        testID="claim-picture"
      />
      <FormButton label="Save" style={styles.save} onPress={() => void handleEditUser()} />
    </AccountPage>
  );
}

/**
 * In a field's style array, missing and readOnly come after field, so their border, text and
 * background colours win over the base look.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 12 },
  label: { fontFamily: fonts.bold, color: MAIN_COLOUR, fontSize: 14, marginBottom: 6 },
  field: {
    borderWidth: 1,
    borderColor: MAIN_COLOUR,
    borderRadius: 10,
    paddingHorizontal: 14,
    height: 46,
    fontFamily: fonts.regular,
    color: '#000',
  },
  readOnly: { color: '#555', backgroundColor: '#f3f3f8' },
  missing: { borderColor: 'red' },
  save: { marginTop: 8 },
});
