// The profile's edit form: name, phone, e-mail and picture, sent with
// "Update". The values are held by the profile screen, so that closing the
// section keeps what was typed.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ProfileInfo } from './ProfileScreen';
import { Dropdown } from '../../app/Dropdown';
import type { OptionItem } from '../catalogue/types';
import { askBackend, replyText } from '../../app/backend';
import { log } from '../../app/log';
import { asText } from '../../app/text';
import { MAIN_COLOUR, fonts } from '../../app/theme';
import { captureImage, type CaptureUse, type PicturePair } from '../../platform/imageCapture';
import { showLongToast } from '../../platform/toast';
import { TextField } from '../../platform/textField';

const formPicture = require('../../assets/Images/profile-placeholder.png');

const profilePicture = (source: CaptureUse['source']): CaptureUse => ({
  source,
  width: 300,
  height: 400,
  mediaKind: 'any',
  permissions: 'nothing-asked',
});

export type ProfileForm = ReturnType<typeof useProfileForm>;

export function useProfileForm() {
  const [name, setName] = useState('');
  const [cnic, setCnic] = useState('');
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  const [libraryPick, setLibraryPick] = useState<string | null>(null);
  const [picture, setPicture] = useState<PicturePair | null>(null);
  const [buttonsShown, setButtonsShown] = useState(false);

  /** The loaded profile replaces whatever was typed before it came. */
  const fill = useCallback((loaded: ProfileInfo) => {
    setName(asText(loaded.fullname));
    setCnic(asText(loaded.cnic));
    setPhone(asText(loaded.phone));
    setEmail(asText(loaded.userEmail));
  }, []);

  return { fill, name, setName, cnic, phone, setPhone, email, setEmail, libraryPick, setLibraryPick, picture, setPicture, buttonsShown, setButtonsShown };
}

/**
 * The update body, every value a text. Without a new picture `img` is the
 * empty text, which leaves the stored picture as it is.
 */
export function updateBody(form: ProfileForm, profile: ProfileInfo, userId: string, age: string) {
  return {
    user_id: userId,
    name: form.name,
    email: form.email,
    cnic: form.cnic,
    phone: form.phone,
    gender: asText(profile.gender),
    pinfo: asText(profile.pinfo),
    age,
    role: asText(profile.userrole),
    img: form.picture?.base64 ?? '',
  };
}

type Props = {
  form: ProfileForm;
  /** Until it has loaded, "Update" is held back: its blanks would overwrite the profile. */
  profile: ProfileInfo | null;
  /** The profile's load failed: "Update" stays held back until the profile is opened again. */
  profileFailed: boolean;
  libraryEntries: readonly OptionItem[];
  userId: string;
  age: string;
  setLoading(loading: boolean): void;
};

export const PROFILE_NOT_LOADED = 'Your profile could not be loaded, so it cannot be updated. Open the profile again.';

export function ProfileEditForm({ form, profile, profileFailed, libraryEntries, userId, age, setLoading }: Props) {
  const take = async (source: CaptureUse['source']) => {
    const pair = await captureImage(profilePicture(source));
    if (pair) form.setPicture(pair);
  };

  const updateProfileInfo = async () => {
    if (!profile) return;
    setLoading(true);
    try {
      // A refusal with an error status still carries the back end's message.
      const answer = await askBackend('/update-profile', updateBody(form, profile, userId, age));
      if (!answer.ok) return log.warn('updateProfileInfo', answer.failure);
      const message = replyText(answer.reply.message);
      if (message) showLongToast(message);
      else log.warn('updateProfileInfo', 'answer without a message');
    } finally {
      setLoading(false);
    }
  };

  return (
    <View style={styles.form}>
      <TextField
        style={styles.field}
        placeholder="Please Enter Your Name"
        placeholderTextColor="#8a8aa3"
        value={form.name}
        onChangeText={form.setName}
        autoCapitalize="sentences"
        returnKeyType="next"
        submitBehavior="submit"
      />
      <TextField
        style={[styles.field, styles.readOnly]}
        placeholder="Please Enter Your CNIC No."
        placeholderTextColor="#8a8aa3"
        value={form.cnic}
        editable={false}
        keyboardType="number-pad"
        maxLength={13}
        returnKeyType="next"
        submitBehavior="submit"
      />
      <TextField
        style={styles.field}
        placeholder="Enter Phone No."
        placeholderTextColor="#8a8aa3"
        value={form.phone}
        onChangeText={form.setPhone}
        keyboardType="number-pad"
        maxLength={11}
        returnKeyType="next"
        submitBehavior="submit"
      />
      <TextField
        style={styles.field}
        placeholder="Enter Your Email"
        placeholderTextColor="#8a8aa3"
        value={form.email}
        onChangeText={form.setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="next"
        submitBehavior="submit"
      />
      <Dropdown
        label="Select Library *"
        prompt="Select Library"
        items={libraryEntries}
        value={form.libraryPick}
        onChange={(item) => form.setLibraryPick(item.value)}
        testID="profile-library"
      />
      <View style={styles.pictureRow}>
        <View style={styles.pictureBox}>
          <Image
            testID="form-picture"
            source={form.picture ? { uri: form.picture.uri } : formPicture}
            style={styles.picture}
          />
          <Pressable
            style={styles.plus}
            role="button"
            aria-label="Picture buttons"
            onPress={() => form.setButtonsShown((shown) => !shown)}
          >
            <FontAwesome name="plus" size={16} color="#fff" />
          </Pressable>
        </View>
        {form.buttonsShown && (
          <View style={styles.pictureButtons}>
            <Pressable style={styles.pictureButton} role="button" onPress={() => void take('camera')}>
              <FontAwesome name="camera" size={18} color="#fff" />
              <Text style={styles.pictureButtonText}>Camera Picture</Text>
            </Pressable>
            <Pressable style={styles.pictureButton} role="button" onPress={() => void take('gallery')}>
              <FontAwesome name="image" size={18} color="#fff" />
              <Text style={styles.pictureButtonText}>Form Picture</Text>
            </Pressable>
          </View>
        )}
      </View>
      {profileFailed && (
        <Text style={styles.notLoaded} testID="profile-not-loaded">
          {PROFILE_NOT_LOADED}
        </Text>
      )}
      <Pressable
        style={[styles.update, !profile && styles.updateHeld]}
        role="button"
        disabled={!profile}
        aria-disabled={!profile}
        onPress={() => void updateProfileInfo()}
      >
        <Text style={styles.updateText}>Update</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 18, paddingBottom: 16 },
  field: {
    borderWidth: 1,
    borderColor: MAIN_COLOUR,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 46,
    marginBottom: 12,
    fontFamily: fonts.regular,
    color: '#000',
  },
  readOnly: { color: '#555', backgroundColor: '#f3f3f8' },
  pictureRow: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 8 },
  pictureBox: { width: 150, height: 150, borderRadius: 14, backgroundColor: '#fff', elevation: 3 },
  picture: { width: 150, height: 150, borderRadius: 14 },
  plus: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: MAIN_COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureButtons: { marginLeft: 20, justifyContent: 'center' },
  pictureButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MAIN_COLOUR,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginBottom: 10,
  },
  pictureButtonText: { color: '#fff', fontFamily: fonts.regular, marginLeft: 8 },
  update: { backgroundColor: MAIN_COLOUR, borderRadius: 24, height: 48, alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  updateHeld: { opacity: 0.4 },
  notLoaded: { color: '#b00020', fontFamily: fonts.regular, fontSize: 13, marginTop: 8 },
  updateText: { color: '#fff', fontFamily: fonts.regular, fontSize: 16 },
});
