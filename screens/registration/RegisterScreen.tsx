// The registration form: the fields of the chosen registration type and
// department, the pictures, the checks in their order, and the request
// whose reply leads to SMS verification, back to "Login", or keeps the form.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useIsFocused, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState, type Ref } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import { askBackend, blank, replyText, succeeded } from '../../app/backend';
import { Dropdown } from '../../app/Dropdown';
import { buildOptions, textOptions, type OptionItem } from './options';
import { PictureBox } from './PictureBox';
import { CARD_TYPES, registrationRequest, shownDate } from './registrationRequest';
import { FormButton, ROUND_FIELD } from '../../app/FormButton';
import { Loader } from '../../app/Loader';
import { log } from '../../app/log';
import { useOpenRoute } from '../../app/navigation/openRoute';
import { asRecord } from '../../app/request';
import type { AuthStackParamList } from '../../app/routes';
import { MAIN_COLOUR, fonts } from '../../app/theme';
import { WelcomeAnimation } from '../../app/WelcomeAnimation';
import { datePicker } from '../../platform/datePicker';
import { CAPTURE_USES, EMPTY_PICTURE, captureImage, type CaptureUse, type PicturePair } from '../../platform/imageCapture';
import { showLongToast } from '../../platform/toast';
import { TextField } from '../../platform/textField';

type Props = { route: RouteProp<AuthStackParamList, 'Register'> };

/**
 * The dropdowns fed by these lists store the chosen entry's label, and that text goes into the
 * registration request as it stands. Rewording an entry here therefore also changes the value that
 * is sent on.
 */
export const GENDERS = ['Male', 'Female', 'Other'];
export const PERSONAL_INFORMATION = [
  'Student',
  'Teacher',
  'Researcher',
  'Senior Citizen',
  'Professional',
  'Govt. Employee',
  'Pvt. Employee',
  'House Wife',
  'Social Worker',
];
export const AGE_GROUPS = [
  'Less than 10 years',
  '10 - 15 years',
  '16 - 25 years',
  '26 - 35 years',
  '36 - 45 years',
  '46 - 60 years',
  '61 - above years',
];
export const EMPLOYMENT_STATUS = ['Employed', 'Un-employed', 'Self-employed'];
export const DEGREES = ['Matric', 'Intermediate', 'Bachelors', 'Masters', 'Phd'];

/**
 * For these departments the district comes with the route: the list is neither fetched nor drawn.
 * The element type `unknown` lets `includes` take a value of any type, which the list below needs
 * for a department read from a reply.
 */
const DISTRICT_FIRST: readonly unknown[] = ['MUNL', 'KSV'];
/** Departments whose new accounts go on to SMS verification. */
const VERIFIED_BY_SMS: readonly unknown[] = ['ALW', 'UL', 'YAS', 'KSV', 'MUNL', 'Other'];

/**
 * `uri` is what the form draws and `base64` is what the request carries. An empty `uri` stands for
 * no picture taken yet.
 */
type Picture = { uri: string; base64?: string };

/**
 * Nothing is trimmed, so ' ' counts as filled, and so does '0': only undefined and the empty
 * string are empty.
 */
const empty = (value: string | undefined) => value === undefined || value === '';

/**
 * Holds no state of its own. The caller decides what a press means: the guest and member pair sets
 * one value, so one choice replaces the other, while the access pair toggles two independent
 * entries.
 */
function RadioButton({ label, selected, onPress }: { label: string; selected: boolean; onPress(): void }) {
  return (
    <Pressable role="checkbox" aria-checked={selected} style={styles.choice} onPress={onPress}>
      <FontAwesome name={selected ? 'check-square-o' : 'square-o'} size={22} color={MAIN_COLOUR} />
      <Text style={styles.choiceText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The intersection makes `value` a prop that must be passed, though it may be undefined for a
 * field nobody has typed in. `ref` is not taken out by FormField, so it travels with the remaining
 * props to the TextField.
 */
type FieldProps = TextInputProps & { value: string | undefined; tried: boolean; ref?: Ref<TextInput> };

/** A text field whose border turns red while it is empty once "REGISTER" was pressed. */
function FormField({ value, tried, style, ...props }: FieldProps) {
  // Later styles win, so red overrides the normal border colour and a caller's style overrides
  // both. Undefined is turned into '' to keep the input controlled from its first draw. The border
  // is only a mark; registerVerification makes its own checks before sending.
  return <TextField style={[styles.field, tried && empty(value) && styles.missing, style]} placeholderTextColor="#8a8aa3" value={value ?? ''} {...props} />;
}

/**
 * Keeps each entry in its own state and gathers them into one request when "REGISTER" is pressed.
 * Which blocks are drawn depends on the role and department from the route, and
 * registerVerification tests the card fields under the same `cardType` condition that draws them,
 * so nobody is asked for a card field they cannot see.
 */
export function RegisterScreen({ route }: Props) {
  const openRoute = useOpenRoute();
  // The form stays beneath SMS verification; the animation plays only while it shows.
  const focused = useIsFocused();
  // The parameters are taken once, when the form first shows.
  const [start] = useState(() => route.params);
  // `start` has no setter, so role, department and the two flags derived from them stay the same
  // while the screen is mounted. The initial states below and the district effect rely on that.
  const role = start.typeData;
  const dept = start.libDept;
  const districtFirst = DISTRICT_FIRST.includes(dept);
  const cardType = CARD_TYPES.includes(role);

  const [name, setName] = useState('');
  const [cnic, setCnic] = useState<string>();
  const [gender, setGender] = useState<string>();
  const [pinfo, setPinfo] = useState<string>();
  const [age, setAge] = useState<string>();
  // A phone number nobody typed reaches the request as undefined, while one typed and then deleted
  // reaches it as ''. `empty` treats both alike.
  const [phone, setPhone] = useState<string>();
  const [email, setEmail] = useState('');
  // Holds either a district name from the route or the `value` of a picked list item, which may be
  // a number. For 'KSV' it starts as `start.districtName` and no list is drawn to change it; for
  // 'UL' it starts as '' and waits for a choice.
  const [district, setDistrict] = useState<string | number>(() => (districtFirst ? (start.districtName ?? '') : ''));
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const [confirmationShown, setConfirmationShown] = useState(false);
  const [empStatus, setEmpStatus] = useState<string>();
  const [dob, setDob] = useState<Date | null>(null);
  // True from the press until the picker has answered, so that a second press cannot open another
  // picker on top of the first.
  const [pickerOpen, setPickerOpen] = useState(false);
  const [experience, setExperience] = useState<string>();
  const [qualify, setQualify] = useState<string>();
  const [section, setSection] = useState('');
  const [designation, setDesignation] = useState('');
  const [scale, setScale] = useState('');
  // Holds 'koha', 'dspace', both or neither, in the order in which they were ticked.
  const [access, setAccess] = useState<string[]>([]);
  // Starts as the role itself. Only the role 'member' gets the buttons that change it, so for
  // other roles the request carries the role twice, here and in `role`.
  const [membersType, setMembersType] = useState(role);
  const [districts, setDistricts] = useState<OptionItem[]>([]);
  // Starts without `base64`, so a registration with no profile picture sends `img` as undefined.
  // None of the checks asks for this picture.
  const [profile, setProfile] = useState<Picture>({ uri: '' });
  const [cnicFront, setCnicFront] = useState<PicturePair>(EMPTY_PICTURE);
  const [cnicBack, setCnicBack] = useState<PicturePair>(EMPTY_PICTURE);
  const [employeeCard, setEmployeeCard] = useState<PicturePair>(EMPTY_PICTURE);
  // Set by the first press of "REGISTER" and not reset afterwards. From then on each border
  // follows its field, turning red when the field is emptied and normal again when it is filled.
  const [tried, setTried] = useState(false);
  const [loading, setLoading] = useState(false);
  // A ref and not a state, because the asynchronous functions below must read the current value
  // after their await, not the one captured when they started. It turns false when the screen is
  // unmounted.
  const live = useRef(true);
  // These refs let the keyboard's "next" key walk from name to CNIC, then phone, then email,
  // passing over the dropdowns in between.
  const cnicField = useRef<TextInput>(null);
  const phoneField = useRef<TextInput>(null);
  const emailField = useRef<TextInput>(null);

  // The flag is set here as well as in `useRef` because React's Strict Mode runs an effect, its
  // cleanup and the effect again in development. Without this line the flag would stay false after
  // that and replies would be dropped.
  useEffect(() => {
    live.current = true;
    const getDistrict = async () => {
      const answer = await askBackend('/districts');
      // Once the screen is gone the answer is dropped before anything is logged or stored.
      if (!live.current) return;
      if (!answer.ok) return log.warn('getDistrict', answer.failure);
      // A reply from which no options can be built is logged and leaves the list as it was, empty,
      // so the dropdown still has only its "No entries" text to offer.
      const entries = buildOptions(answer.reply, 'districts', 'id', 'name');
      if (!entries) return log.warn('getDistrict', 'reply without districts');
      setDistricts(entries);
    };
    // Only the request is skipped for the district-first departments. The cleanup below is
    // returned in either case, since captures, the date picker and the registration depend on
    // `live` too.
    if (!districtFirst) void getDistrict();
    return () => {
      live.current = false;
    };
  }, [districtFirst]);

  /** Runs one capture; a result replaces the picture, a cancelled or failed one leaves it. */
  const take = (use: CaptureUse, store: (pair: PicturePair) => void) => {
    // `store` is the setter of one picture state, such as `setCnicFront`, so one helper serves all
    // the picture boxes. Storing the pair as a whole keeps the picture shown and the picture sent
    // the same.
    void captureImage(use).then((pair) => {
      if (pair && live.current) store(pair);
    });
  };

  // Opens the platform's date picker at the date already chosen, or at today when there is none.
  // While one picker is open a further press does nothing.
  const pickDob = () => {
    if (pickerOpen) return;
    setPickerOpen(true);
    void datePicker.pickDate(dob ?? new Date()).then((picked) => {
      if (!live.current) return;
      // The flag is cleared before the result is looked at, so a cancelled picker, which returns
      // nothing, can be opened again. The earlier date is kept in that case.
      setPickerOpen(false);
      if (picked) setDob(picked);
    });
  };

  const loginNavigate = () => openRoute('Login');

  // The checks run from general to special and stop at the first failure, so one press shows one
  // toast. Nothing is sent and no loader appears until they have all passed.
  const registerVerification = async () => {
    // Comes before the checks because they return early; set any later, the missing fields would
    // not be marked.
    setTried(true);
    // The district may be a number, so it is compared as text: an id of 0 becomes '0' and counts
    // as chosen. The phone number is not among the fields required here.
    if (empty(name) || empty(email) || empty(password) || empty(role) || empty(cnic) || String(district) === '') {
      return showLongToast('Please fill up all the fields');
    }
    if (password !== confirmation) return showLongToast('Password does not match');
    // For roles outside CARD_TYPES these fields are not drawn, so testing them would block the
    // form for good. An experience of '0' passes, because only an empty entry is refused.
    if (cardType) {
      if (empty(empStatus)) return showLongToast('Please select employment status');
      if (!dob) return showLongToast('Please select date of birth');
      if (empty(experience)) return showLongToast('Please add your experience');
      if (empty(qualify)) return showLongToast('Please add your qualification');
      // The check looks at `base64` and not at `uri`, because `base64` is the part the request
      // carries.
      if (!cnicFront.base64) return showLongToast('Please add front image of cnic');
      if (!cnicBack.base64) return showLongToast('Please add back image of cnic');
    }

    // Fields of blocks that were not drawn are passed too, with their starting values: without a
    // card type, for example, `dob` is null and `empStatus` is undefined.
    const body = registrationRequest({
      name,
      email,
      password,
      cnic,
      phone,
      gender,
      age,
      pinfo,
      role,
      libraryCode: start.libraryName,
      img: profile.base64,
      district,
      section,
      designation,
      scale,
      membersType,
      access,
      dept,
      empStatus,
      dob,
      qualify,
      experience,
      cnicf: cnicFront.base64,
      cnicb: cnicBack.base64,
      empcardimage: employeeCard.base64,
    });
    // Set right before the `try`, so that the `finally` below takes the loader away again on every
    // way out, the early returns included.
    setLoading(true);
    try {
      const answer = await askBackend('/TestMemberLogin', body);
      if (!live.current) return;
      // A failed request is logged and the form keeps its entries, so the user can press
      // "REGISTER" again without retyping.
      if (!answer.ok) return log.warn('registerVerification', answer.failure);
      const reply = answer.reply;
      // The reply is read in a fixed order: error, refusal, message, user. An error text ends the
      // handling whatever the status of the answer was.
      const error = replyText(reply.error);
      if (error) return showLongToast(error);
      const message = replyText(reply.message);
      // Only an accepted answer registers anyone; a refusal's message says why.
      if (!succeeded(answer)) {
        // A refusal shows its message and stays on the form; the same field in an accepted answer,
        // read below, leads on to "Login".
        if (message) return showLongToast(message);
        return log.warn('registerVerification', `refused with status ${answer.status}`);
      }
      // An accepted answer with a message ends here, and a user record in the same reply is not
      // looked at. SMS verification can therefore only follow a reply without a message.
      if (message) {
        showLongToast(message);
        return loginNavigate();
      }
      const user = asRecord(reply.user);
      if (!user) return log.warn('registerVerification', 'reply without error, message or user');
      const success = replyText(reply.success);
      if (success) showLongToast(success);
      // The department is taken from the account in the reply, not from the route, so the two may
      // differ.
      const userDept = user.dept;
      // An account without a department counts as one verified by SMS. A reply with dept 'UL' and
      // smsVerified '0' opens the verification screen; dept 'DL' with the same value does not,
      // since 'DL' is not in the list.
      const bySms = blank(userDept) || VERIFIED_BY_SMS.includes(userDept);
      // The zero is accepted as a number or as text. Any other value, a missing one included,
      // opens nothing.
      if (bySms && (user.smsVerified === 0 || user.smsVerified === '0')) {
        // No `key` is passed, which sets a new account apart from the login and password roads.
        // The reply's own code goes along as `sms_code`, for the verification screen to have it
        // sent.
        openRoute('SmsVerification', { user_id: user.id, userrole: user.userrole, phone: user.phone, sms_code: user.sms_otpcode });
      }
    } finally {
      // Runs after a return inside the `try` as well, so leaving the screen during the request is
      // checked once more before the state is touched.
      if (live.current) setLoading(false);
    }
  };

  // The same rule as in FormField, for the two places that do not use it: the password rows and
  // the date field. The date has no text of its own, so its caller passes 'set' or ''.
  const border = (value: string | undefined) => (tried && empty(value) ? styles.missing : null);
  // A plain function called during the draw, not a component. A component defined inside
  // RegisterScreen would be a new type on each draw, so React would remount the input and it would
  // lose its focus after every keystroke.
  const passwordField = (
    value: string,
    onChange: (text: string) => void,
    shown: boolean,
    toggle: () => void,
    placeholder: string,
    what: string,
  ) => (
    <View style={[styles.field, styles.passwordRow, border(value)]}>
      <TextInput
        style={styles.passwordInput}
        placeholder={placeholder}
        placeholderTextColor="#8a8aa3"
        value={value}
        onChangeText={onChange}
        secureTextEntry={!shown}
        maxLength={8}
        autoCapitalize="none"
        autoCorrect={false}
      />
      <Pressable role="button" aria-label={shown ? `Hide ${what}` : `Show ${what}`} hitSlop={8} onPress={toggle}>
        <FontAwesome name={shown ? 'eye' : 'eye-slash'} size={20} color={MAIN_COLOUR} />
      </Pressable>
    </View>
  );
  // Works on the current list and returns a new array, so quick presses build on each other.
  // Ticking 'koha' and then 'dspace' gives ['koha', 'dspace']; pressing 'koha' again leaves
  // ['dspace'].
  const toggleAccess = (value: string) =>
    setAccess((current) => (current.includes(value) ? current.filter((entry) => entry !== value) : [...current, value]));
  // Each picture has its own camera and gallery entry here, and `take` hands the chosen one to the
  // capture.
  const uses = CAPTURE_USES.registration;

  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <Loader loading={loading} />
      <View style={styles.animationBox}>
        <WelcomeAnimation style={styles.animation} playing={focused} />
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormField value={name} tried={tried} placeholder="Please Enter Your Name" onChangeText={setName} autoCapitalize="sentences" returnKeyType="next" submitBehavior="submit" onSubmitEditing={() => cnicField.current?.focus()} />
        <FormField value={cnic} tried={tried} ref={cnicField} placeholder="Please Enter Your CNIC No Without Dashes" onChangeText={setCnic} keyboardType="number-pad" maxLength={13} returnKeyType="next" submitBehavior="submit" onSubmitEditing={() => phoneField.current?.focus()} />
        <Dropdown prompt="Select Gender" shape="pill" titled namedByPrompt emptyText="No entries" items={textOptions(GENDERS)} value={gender} onChange={(item) => setGender(item.label)} testID="gender-list" />
        <Dropdown
          prompt="Select Personal Information"
          shape="pill"
          titled
          namedByPrompt
          emptyText="No entries"
          items={textOptions(PERSONAL_INFORMATION)}
          value={pinfo}
          onChange={(item) => setPinfo(item.label)}
          testID="pinfo-list"
        />
        <Dropdown prompt="Select Age Group" shape="pill" titled namedByPrompt emptyText="No entries" items={textOptions(AGE_GROUPS)} value={age} onChange={(item) => setAge(item.label)} testID="age-list" />
        <FormField value={phone} tried={tried} ref={phoneField} placeholder="Please Enter Your Phone Number" onChangeText={setPhone} keyboardType="number-pad" maxLength={11} returnKeyType="next" submitBehavior="submit" onSubmitEditing={() => emailField.current?.focus()} />
        <FormField value={email} tried={tried} ref={emailField} placeholder="Please Enter Your Email" onChangeText={setEmail} keyboardType="email-address" autoCapitalize="none" autoCorrect={false} />
        {!districtFirst && (
          <Dropdown prompt="Select District" shape="pill" titled namedByPrompt emptyText="No entries" items={districts} value={district === '' ? null : district} onChange={(item) => setDistrict(item.value)} testID="district-list" />
        )}
        {passwordField(password, setPassword, passwordShown, () => setPasswordShown((shown) => !shown), 'Create Password i.e 12345678', 'password')}
        {passwordField(
          confirmation,
          setConfirmation,
          confirmationShown,
          () => setConfirmationShown((shown) => !shown),
          'Confirm Password',
          'confirmation',
        )}
        {cardType && (
          <>
            <Dropdown
              prompt="Select Employment Status"
              shape="pill"
              titled
              namedByPrompt
              emptyText="No entries"
              items={textOptions(EMPLOYMENT_STATUS)}
              value={empStatus}
              onChange={(item) => setEmpStatus(item.label)}
              testID="employment-list"
            />
            <Pressable role="button" style={[styles.field, styles.dateField, border(dob ? 'set' : '')]} onPress={pickDob} testID="dob-field">
              <Text style={[styles.dateText, !dob && styles.placeholder]}>{dob ? shownDate(dob) : 'Please select Date of Birth'}</Text>
            </Pressable>
            <FormField value={experience} tried={tried} placeholder="Please Enter Your Experience in Years" onChangeText={setExperience} keyboardType="number-pad" />
            <Dropdown prompt="Select Highest Degree" shape="pill" titled namedByPrompt emptyText="No entries" items={textOptions(DEGREES)} value={qualify} onChange={(item) => setQualify(item.label)} testID="degree-list" />
          </>
        )}
        <PictureBox
          title="Profile Picture"
          placeholder={require('../../public/index.jpg')}
          uri={profile.uri}
          onCamera={() => take(uses.profile.camera, setProfile)}
          onGallery={() => take(uses.profile.gallery, setProfile)}
          testID="profile-picture"
        />
        {role === 'member' && (
          <View style={styles.choices}>
            <RadioButton label="Guest" selected={membersType === 'guest'} onPress={() => setMembersType('guest')} />
            <RadioButton label="Member" selected={membersType === 'member'} onPress={() => setMembersType('member')} />
          </View>
        )}
        {dept === 'DL' && !cardType && (
          <>
            <FormField value={section} tried={tried} placeholder="Please Enter Your Department/ Section" onChangeText={setSection} autoCapitalize="sentences" />
            <FormField value={designation} tried={tried} placeholder="Please Enter Your Desgination" onChangeText={setDesignation} autoCapitalize="sentences" />
            <FormField value={scale} tried={tried} placeholder="Please Enter Your Scale" onChangeText={setScale} autoCapitalize="sentences" />
            <View style={styles.choices}>
              <RadioButton label="Library Registration" selected={access.includes('koha')} onPress={() => toggleAccess('koha')} />
              <RadioButton label="Digital Books Access" selected={access.includes('dspace')} onPress={() => toggleAccess('dspace')} />
            </View>
          </>
        )}
        {cardType && (
          <>
            <PictureBox
              title="CNIC Front"
              placeholder={require('../../public/cnicF.png')}
              uri={cnicFront.uri}
              onCamera={() => take(uses.cnicFront.camera, setCnicFront)}
              onGallery={() => take(uses.cnicFront.gallery, setCnicFront)}
              testID="cnic-front"
            />
            <PictureBox
              title="CNIC Back"
              placeholder={require('../../public/cnicB.png')}
              uri={cnicBack.uri}
              onCamera={() => take(uses.cnicBack.camera, setCnicBack)}
              onGallery={() => take(uses.cnicBack.gallery, setCnicBack)}
              testID="cnic-back"
            />
          </>
        )}
        {role === 'Quillora' && (
          <PictureBox
            title="Employee Card"
            placeholder={require('../../public/employeeCard.png')}
            uri={employeeCard.uri}
            onCamera={() => take(uses.employeeCard.camera, setEmployeeCard)}
            onGallery={() => take(uses.employeeCard.gallery, setEmployeeCard)}
            testID="employee-card"
          />
        )}
        <FormButton label="REGISTER" style={styles.button} onPress={() => void registerVerification()} />
        <Pressable role="link" onPress={loginNavigate}>
          <Text style={styles.link}>Already User! Please click to continue Login!</Text>
        </Pressable>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * `missing` carries only a colour, so it has to follow `field` in a style list to take effect. The
 * animation is 120% of its 200-high box, that is 240, and the box clips the surplus.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  animationBox: { height: 200, width: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  animation: { width: '100%', height: '120%' },
  content: { paddingHorizontal: 24, paddingTop: 12, paddingBottom: 40 },
  field: { ...ROUND_FIELD, marginBottom: 14 },
  missing: { borderColor: 'red' },
  passwordRow: { flexDirection: 'row', alignItems: 'center' },
  passwordInput: { flex: 1, height: '100%', fontFamily: fonts.regular, color: '#000' },
  dateField: { justifyContent: 'center' },
  dateText: { fontFamily: fonts.regular, color: '#000', fontSize: 15 },
  placeholder: { color: '#8a8aa3' },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 18, marginBottom: 16 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  choiceText: { fontFamily: fonts.regular, color: MAIN_COLOUR, fontSize: 15 },
  button: { marginVertical: 16 },
  link: { fontFamily: fonts.regular, color: MAIN_COLOUR, textAlign: 'center', textDecorationLine: 'underline' },
});
