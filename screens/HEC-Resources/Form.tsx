// The application for access to the HEC e-resources: the user's stored
// details, institute, student id, program and library, and a photo of the
// application form signed by the head of department.
import FontAwesome from '../../app/icons/FontAwesome';
import { useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { SIGNED_FORM_INSTRUCTION, firstFormProblem } from './hecTexts';
import { Loader } from '../../app/Loader';
import { log } from '../../app/log';
import { useOpenRoute } from '../../app/navigation/openRoute';
import { asRecord, JSON_HEADERS, requestJson } from '../../app/request';
import { ScreenBanner } from '../../app/ScreenBanner';
import { settings } from '../../app/settings';
import { asText } from '../../app/text';
import { MAIN_COLOUR, fonts } from '../../app/theme';
import { storedUserDetail, storedUserId } from '../../app/userDetail';
import { EMPTY_PICTURE, captureImage, type CaptureUse, type PicturePair } from '../../platform/imageCapture';
import { showLongToast } from '../../platform/toast';
import { libraryOptions } from '../catalogue/allLibraries';
import { useAllLibraries } from '../catalogue/useAllLibraries';
import { shown } from '../catalogue/values';
import { Dropdown } from '../../app/Dropdown';
import type { OptionItem } from '../catalogue/types';

/**
 * Value and label are the same text, so the program is sent in the words the user picked.
 */
const PROGRAMS: readonly OptionItem[] = ['BS/MS', 'M.Phil', 'PHD', 'Research Associate', 'Faculty'].map((value) => ({
  value,
  label: value,
}));

/**
 * One description serves both sources: the gallery variant copies it and changes `source` alone,
 * so a new size or media kind here applies to both.
 */
const PHOTO_CAMERA: CaptureUse = { source: 'camera', width: 300, height: 400, mediaKind: 'any', permissions: 'nothing-asked' };
const PHOTO_GALLERY: CaptureUse = { ...PHOTO_CAMERA, source: 'gallery' };

/**
 * Stored details and typed values meet in `subscribe`, which checks them, sends them and leaves
 * for 'Login' on success alone. Any other outcome keeps the screen and its state, so the user can
 * correct or retry without typing again.
 */
export function Form() {
  const openRoute = useOpenRoute();
  // Read once through the initialiser, so later renders keep working with the same user. The four
  // details taken from it have no setters, which is why their fields are read-only.
  const [stored] = useState(() => storedUserDetail());
  const name = shown(stored?.fullname);
  const cnic = shown(stored?.cnic);
  const email = shown(stored?.userEmail);
  const phone = shown(stored?.phone);
  const [institute, setInstitute] = useState('');
  const [studentId, setStudentId] = useState('');
  const [program, setProgram] = useState<string | null>(null);
  // Starts on the user's own library, so an untouched drop-down still sends a code. The loose
  // comparison catches null and undefined alike; both mean that nothing is chosen.
  const [library, setLibrary] = useState<string | null>(() => (stored?.libraryCode == null ? null : asText(stored.libraryCode)));
  const allLibraries = useAllLibraries('getLibraries').libraries;
  // Every keystroke renders the form again; the memo rebuilds the options only when the list
  // itself changes.
  const libraries = useMemo(() => libraryOptions(allLibraries), [allLibraries]);
  const [photo, setPhoto] = useState<PicturePair>(EMPTY_PICTURE);
  const [pictureMenu, setPictureMenu] = useState(false);
  // Stays true after the first press of Subscribe. Until then no border turns red, and from then
  // on the borders follow the values.
  const [tried, setTried] = useState(false);
  const [loading, setLoading] = useState(false);


  // A capture that returns no picture, as when the user cancels, leaves the earlier photo in
  // place.
  const capture = async (use: CaptureUse) => {
    const picture = await captureImage(use);
    if (picture) setPhoto(picture);
  };

  const subscribe = async () => {
    setTried(true);
    // The result is the first problem's message, or something falsy when all is well. The photo is
    // judged by its base64 text, the part that is sent, and the library takes no part in the
    // check.
    const problem = firstFormProblem({ name, cnic, email, phone, institute, studentId, program, photo: photo.base64 });
    if (problem) {
      showLongToast(problem);
      return;
    }
    // Raised only after the checks, so a form that is stopped by one does not show the loader.
    setLoading(true);
    // The keys are the service's own and differ from the state's names in places: `studentId` goes
    // out as `student_id` and the photo as `img`. Program and library may be null in state, so
    // both pass through `asText`.
    const body = {
      name,
      cnic,
      email,
      phone,
      institute,
      student_id: studentId,
      program: asText(program),
      img: photo.base64,
      user_id: storedUserId(),
      libraryCode: asText(library),
    };
    const result = await requestJson(`${settings.apiBaseUrl}/hecform`, { method: 'POST', headers: JSON_HEADERS, body });
    // Lowered before the outcome is examined, so each of the returns below leaves the screen
    // usable.
    setLoading(false);
    if (!result.ok) {
      log.warn('subscribe', result.failure);
      // The server answered, but not with success: the application did not go through.
      if (result.failure.kind === 'status') showLongToast('Error Occured');
      return;
    }
    // A successful status is not enough: the answer must be a record without a truthy `exception`.
    // Anything else counts as a refusal and keeps the user on the form.
    const answer = asRecord(result.data);
    if (!answer || answer.exception) {
      log.warn('subscribe', 'application refused');
      showLongToast('Error Occured');
      return;
    }
    // The toast carries the service's own message and remains visible after the change to 'Login'.
    showLongToast(asText(answer.message));
    openRoute('Login');
  };

  // Null is an unpicked program and '' an empty text, and both count as missing. With program
  // null, for instance, the box is grey before the first Subscribe, red after it, and grey again
  // once a program is picked.
  const border = (value: string | null) => (tried && (value === null || value === '') ? styles.missing : styles.filled);

  return (
    <View style={styles.page}>
      <ScreenBanner left="Form" right={<Image source={require('./assets/verification.png')} style={styles.bannerPicture} />} />
      <Loader loading={loading} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Field label="Name" value={name} style={border(name)} />
        <Field label="CNIC" value={cnic} style={border(cnic)} maxLength={13} />
        <Field label="Email" value={email} style={border(email)} />
        <View style={styles.pair}>
          <View style={styles.half}>
            <Field label="Phone" value={phone} style={border(phone)} maxLength={11} />
          </View>
          <View style={styles.half}>
            <Field label="Institute" value={institute} style={border(institute)} onChangeText={setInstitute} editable />
          </View>
        </View>
        <Field label="Student ID" value={studentId} style={border(studentId)} onChangeText={setStudentId} editable />
        <View style={[styles.dropdownBox, border(program)]}>
          <Dropdown
            label="Program"
            prompt="Program"
            items={PROGRAMS}
            value={program}
            onChange={(item) => setProgram(item.value)}
            testID="program-dropdown"
          />
        </View>
        <Dropdown
          label="All Libraries"
          prompt="Select Library"
          searchPlaceholder="Search..."
          items={libraries}
          value={library}
          onChange={(item) => setLibrary(item.value)}
          testID="library-dropdown"
        />
        <Text style={styles.instruction}>{SIGNED_FORM_INSTRUCTION}</Text>
        <View style={styles.photoBox}>
          <View style={styles.preview} testID="photo-preview">
            {photo.uri !== '' ? <Image source={{ uri: photo.uri }} style={styles.previewPicture} testID="photo-picture" /> : null}
          </View>
          <Pressable
            style={styles.plus}
            role="button"
            accessibilityLabel="Add a photo"
            testID="photo-plus"
            onPress={() => setPictureMenu((shown) => !shown)}
          >
            <FontAwesome name="plus" size={18} color="#fff" />
          </Pressable>
        </View>
        {pictureMenu && (
          <View style={styles.pictureMenu}>
            <Pressable role="button" accessibilityLabel="Take a photo" testID="photo-camera" onPress={() => void capture(PHOTO_CAMERA)}>
              <Image source={require('./assets/camera.png')} style={styles.menuPicture} />
            </Pressable>
            <Pressable role="button" accessibilityLabel="Pick a photo" testID="photo-gallery" onPress={() => void capture(PHOTO_GALLERY)}>
              <Image source={require('./assets/form.png')} style={styles.menuPicture} />
            </Pressable>
          </View>
        )}
        <Pressable style={styles.subscribe} role="button" onPress={() => void subscribe()}>
          <Text style={styles.subscribeText}>Subscribe</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * Read-only unless the caller passes `editable`. The caller's other props are spread first, so the
 * ones set here win over them. The passed `style` comes last in its array and supplies the border
 * colour, which `styles.input` leaves open. The label doubles as placeholder and accessibility
 * name, by which the tests find the box.
 */
function Field({ label, editable = false, style, ...input }: TextInputProps & { label: string }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        {...input}
        editable={editable}
        placeholder={label}
        placeholderTextColor="#999"
        aria-label={label}
        style={[styles.input, !editable && styles.readOnly, style]}
      />
    </View>
  );
}

/**
 * The plus button hangs 12 points outside the corner of `photoBox`. It has to stay a sibling of
 * the preview and not its child, because the preview hides its overflow and would cut the button
 * off. Both boxes measure 250 by 250, which keeps the button on the preview's corner, so resize
 * them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  bannerPicture: { width: 110, height: 110, resizeMode: 'contain' },
  content: { padding: 16, paddingBottom: 60 },
  field: { marginBottom: 12 },
  label: { fontFamily: fonts.bold, color: MAIN_COLOUR, fontSize: 14, marginBottom: 6 },
  input: { borderWidth: 1, borderRadius: 8, height: 46, paddingHorizontal: 12, fontFamily: fonts.regular, color: '#222' },
  readOnly: { backgroundColor: '#f4f4f8' },
  filled: { borderColor: '#d3d3d3' },
  missing: { borderColor: 'red' },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  dropdownBox: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 6, paddingTop: 6, marginBottom: 12 },
  instruction: { color: '#444', fontSize: 14, marginVertical: 12, fontFamily: fonts.regular },
  photoBox: { width: 250, height: 250, alignSelf: 'center' },
  preview: { width: 250, height: 250, borderWidth: 1, borderColor: '#d3d3d3', borderRadius: 8, overflow: 'hidden', backgroundColor: '#fafafa' },
  previewPicture: { width: '100%', height: '100%' },
  plus: {
    position: 'absolute',
    top: -12,
    right: -12,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: MAIN_COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureMenu: { flexDirection: 'row', justifyContent: 'center', gap: 30, marginTop: 12 },
  menuPicture: { width: 64, height: 64 },
  subscribe: { marginTop: 24, backgroundColor: MAIN_COLOUR, borderRadius: 24, paddingVertical: 14, alignItems: 'center' },
  subscribeText: { color: '#fff', fontSize: 17, fontFamily: fonts.bold, fontWeight: 'bold' },
});
