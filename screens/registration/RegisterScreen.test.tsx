// The registration form against the stand-in back end: the request as the
// back end receives it for each kind of registration, the checks before it,
// and what each kind of reply leads to.
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { log } from '../../app/log';
import type { RegisterParams } from '../../app/routes';
import { renderApp } from '../../app/testing/renderApp';
import { datePicker } from '../../platform/datePicker';
import { setUpFakeImageDevice } from '../../platform/testing/fakeImageDevice';
import { FIXED_APP_HASH, smsCode } from '../../platform/smsCode';
import * as toast from '../../platform/toast';
import { allRoutes } from '../../standin/routes';
import { setUpStandin } from '../../standin/testing';
import { EMAIL_TOAST } from './SmsVerification';
import type { StandinAnswer, StandinRoute } from '../../standin/types';

// One frame: the form's welcome animation does not tick through these long tests.
jest.mock('../../assets/animations/welcome.json', () => {
  // The real file has to be read with requireActual, since a plain require would return this mock
  // again. Setting op, the animation's end frame, to 1 leaves a single frame, and one image asset
  // is enough for that.
  const frames = jest.requireActual<{ assets: unknown[] }>('../../assets/animations/welcome.json');
  return { ...frames, op: 1, assets: frames.assets.slice(0, 1) };
});

const REGISTER_PATH = '/api/TestMemberLogin';

// The reply of the next registration; undefined lets the demo back end answer.
let scripted: StandinAnswer | undefined;
/**
 * The assertion relies on the demo routes holding this exact pattern; if the path changes there,
 * change REGISTER_PATH with it.
 */
const realRegister = allRoutes.find((route) => route.pattern === REGISTER_PATH)!;
/**
 * Reads scripted when the request arrives, not when the route is built, so a test can set its
 * reply at any time before pressing REGISTER.
 */
const scriptedRegister: StandinRoute = { ...realRegister, handle: (request) => scripted ?? realRegister.handle(request) };

/**
 * The scripted route stands ahead of allRoutes, which still contains the real route for the same
 * pattern.
 */
const standin = setUpStandin({ routes: [scriptedRegister, ...allRoutes] });
const device = setUpFakeImageDevice();

/**
 * Months count from zero, so 4 is May: the form shows 05/17/1990 and the request carries 'Thu May
 * 17 1990 10:20:30 GMT+0000'. That offset holds only when the tests run in UTC.
 */
const BIRTHDAY = new Date(1990, 4, 17, 10, 20, 30);
let toasts: jest.SpyInstance;

beforeEach(() => {
  // Without this reset a reply scripted by one test would answer the registrations of the next.
  scripted = undefined;
  toasts = jest.spyOn(toast, 'showLongToast');
  // The picker answers at once with the fixed date, so pressing the date field is enough to fill
  // it.
  jest.spyOn(datePicker, 'pickDate').mockResolvedValue(BIRTHDAY);
  // As on the phone, SMS verification gets the app hashes a moment after it opens.
  jest.spyOn(smsCode, 'getAppHashes').mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve([FIXED_APP_HASH]), 1)));
});

afterEach(() => {
  // The spies are made afresh before each test; restoring them keeps calls and replacements from
  // leaking into the next one.
  toasts.mockRestore();
  jest.mocked(datePicker.pickDate).mockRestore();
  jest.mocked(smsCode.getAppHashes).mockRestore();
});

/**
 * The defaults suit a department that leaves the district to the form. Tests for "MUNL" and "KSV"
 * pass a numeric district, as the category screen does after a district was chosen.
 */
const params = (typeData: string, libDept: string, libraryName = 'QPL-CEN', districtName: string | number = ''): RegisterParams => ({
  typeData,
  libraryName,
  districtName,
  libDept,
});

/**
 * Opens the form directly with the two earlier screens beneath it, so a test can check what the
 * stack holds after the reply without walking through the category choice.
 */
async function openForm(start: RegisterParams) {
  const app = await renderApp({ routes: [{ name: 'Login' }, { name: 'RegisterCategory' }, { name: 'Register', params: start }] });
  await screen.findByText('REGISTER');
  return app;
}

/**
 * Typing adds to the text already in the field, so a test that wants to replace it must clear the
 * field first.
 */
const type = (placeholder: string, text: string) => userEvent.type(screen.getByPlaceholderText(placeholder), text);
async function choose(list: string, row: string) {
  await userEvent.press(screen.getByTestId(list));
  // Waits for the row instead of expecting it, because the district entries arrive by request
  // after the form has opened.
  await userEvent.press(await screen.findByRole('menuitem', { name: row }));
}
async function picture(box: string, source: 'camera' | 'gallery', base64: string) {
  // Queued before the press, so the capture finds its result waiting. The address is built from
  // the box's name, which lets the last line tell that the picture landed in the right box.
  device.queuePicture({ uri: `file:///${box}.jpg`, base64 });
  // The plus is a toggle, so a second call for the same box would hide the icons. A test that
  // takes another picture presses the camera or gallery icon directly.
  await userEvent.press(screen.getByTestId(`${box}-plus`));
  await userEvent.press(screen.getByTestId(`${box}-${source}`));
  await waitFor(() => expect(screen.getByTestId(`${box}-picture`).props.source).toEqual({ uri: `file:///${box}.jpg` }));
}

/** Name, CNIC, e-mail and both passwords: what every registration needs. */
async function fillBasics() {
  await type('Please Enter Your Name', 'Farah Khan');
  await type('Please Enter Your CNIC No Without Dashes', '3520199999991');
  await type('Please Enter Your Email', 'farah@example.org');
  // Eight characters, exactly the field's maxLength, so nothing of it is cut.
  await type('Create Password i.e 12345678', 'farah123');
  await type('Confirm Password', 'farah123');
}

/**
 * Fills what the freelancer and librarian forms ask for beyond the basics, except the pictures,
 * which each test adds itself.
 */
async function fillCardFields() {
  await choose('employment-list', 'Self-employed');
  await userEvent.press(screen.getByTestId('dob-field'));
  // The date is set after the picker's promise resolves; waiting for its text makes sure it is in
  // the form before the test goes on.
  await screen.findByText('05/17/1990');
  await type('Please Enter Your Experience in Years', '4');
  await choose('degree-list', 'Masters');
}

async function register() {
  // Counting from the requests already made makes the wait below mean one more request, not merely
  // some request.
  const before = standin().requests({ path: REGISTER_PATH }).length;
  await userEvent.press(screen.getByText('REGISTER'));
  await waitFor(() => expect(standin().requests({ path: REGISTER_PATH })).toHaveLength(before + 1));
  // The Loader goes only when the reply has been dealt with, so callers can check toasts and
  // routes straight away.
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  return standin().requests({ path: REGISTER_PATH }).at(-1)!.json as Record<string, string>;
}

/** Lets SMS verification, where the reply led there, finish sending the code. */
async function settle(app: Awaited<ReturnType<typeof renderApp>>) {
  // Does nothing when the reply led elsewhere, so tests can call it without knowing the outcome.
  if (app.focused()?.name !== 'SmsVerification') return;
  // Waits for the code request and its Loader, so the verification screen has no work left running
  // when the test ends.
  await waitFor(() => expect(standin().requests({ path: '/api/userotp' })).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
}

/**
 * The order counts, as the test compares it with the body's own key order. Spellings such as
 * 'desgination' and 'membrsCheck' are the names the request uses and must stay as they are.
 */
const KEYS = [
  'name', 'email', 'password', 'cnic', 'phone', 'gender', 'age', 'pinfo', 'role', 'library_id', 'img', 'district',
  'section', 'desgination', 'scale', 'membersType', 'membrsCheck', 'dept', 'emp_status', 'dob', 'qualify', 'experience', 'cnicf', 'cnicb',
];
const BASICS = { name: 'Farah Khan', email: 'farah@example.org', password: 'farah123', cnic: '3520199999991' };
/**
 * What the body holds for fields nobody touched. Some arrive as the words 'undefined' or 'null'
 * and others as empty text; the request is compared exactly, so the difference matters.
 */
const UNTOUCHED = {
  phone: 'undefined',
  gender: 'undefined',
  age: 'undefined',
  pinfo: 'undefined',
  img: 'undefined',
  section: '',
  desgination: '',
  scale: '',
  membrsCheck: '',
  emp_status: 'undefined',
  dob: 'null',
  qualify: 'undefined',
  experience: 'undefined',
  cnicf: '',
  cnicb: '',
};

describe('the registration request', () => {
  // Each row gives a name, the params the form opens with, the steps beyond the basics, the
  // expected body without the basics, and whether the employee card's key is sent.
  it.each<[string, RegisterParams, () => Promise<void>, Record<string, string>, boolean]>([
    [
      'an app user who picks only a district',
      params('guest', '', 'app_user'),
      async () => choose('district-list', 'North District'),
      { ...UNTOUCHED, role: 'guest', library_id: 'app_user', district: '2', membersType: 'guest', dept: '' },
      false,
    ],
    [
      'a "KSV" member who chooses Guest and erases the phone',
      params('member', 'KSV', 'QPL-OLD', 3),
      async () => {
        await type('Please Enter Your Phone Number', '0300');
        // A phone typed and then erased is sent as '', while one never touched is sent as
        // 'undefined'.
        await userEvent.clear(screen.getByPlaceholderText('Please Enter Your Phone Number'));
        // Guest changes membersType alone; the role stays 'member'.
        await userEvent.press(screen.getByRole('checkbox', { name: 'Guest' }));
      },
      { ...UNTOUCHED, phone: '', role: 'member', library_id: 'QPL-OLD', district: '3', membersType: 'guest', dept: 'KSV' },
      false,
    ],
    [
      'a "DL" member with both access choices and the lists',
      params('member', 'DL'),
      async () => {
        // The params bring no district here, so the form's own list supplies it: "Central
        // District" arrives as '1'.
        await choose('district-list', 'Central District');
        await choose('gender-list', 'Female');
        await choose('pinfo-list', 'House Wife');
        await choose('age-list', '26 - 35 years');
        await type('Please Enter Your Department/ Section', 'Reading room');
        await type('Please Enter Your Desgination', 'Clerk');
        await type('Please Enter Your Scale', '11');
        await userEvent.press(screen.getByRole('checkbox', { name: 'Digital Books Access' }));
        // Both access choices travel in one field, joined by a comma as 'koha,dspace'.
        await userEvent.press(screen.getByRole('checkbox', { name: 'Library Registration' }));
        await picture('profile-picture', 'gallery', 'UFJPRklMRQ==');
      },
      {
        ...UNTOUCHED,
        gender: 'Female',
        pinfo: 'House Wife',
        age: '26 - 35 years',
        img: 'UFJPRklMRQ==',
        section: 'Reading room',
        desgination: 'Clerk',
        scale: '11',
        membrsCheck: 'koha,dspace',
        role: 'member',
        library_id: 'QPL-CEN',
        district: '1',
        membersType: 'member',
        dept: 'DL',
      },
      false,
    ],
    [
      'a "DL" freelancer with the card pictures',
      params('freelancer', 'DL'),
      async () => {
        await choose('district-list', 'Central District');
        await fillCardFields();
        // One picture comes from the gallery and one from the camera, so both sources are shown to
        // deliver their data. No employee card is added, yet its key is sent with empty text.
        await picture('cnic-front', 'gallery', 'RlJPTlQ=');
        await picture('cnic-back', 'camera', 'QkFDSw==');
      },
      {
        ...UNTOUCHED,
        role: 'freelancer',
        library_id: 'QPL-CEN',
        district: '1',
        membersType: 'freelancer',
        dept: 'DL',
        emp_status: 'Self-employed',
        dob: 'Thu May 17 1990 10:20:30 GMT+0000',
        qualify: 'Masters',
        experience: '4',
        cnicf: 'RlJPTlQ=',
        cnicb: 'QkFDSw==',
        empcardimage: '',
      },
      true,
    ],
    [
      'a "MUNL" librarian with the employee card',
      params('Quillora', 'MUNL', 'QPL-CEN', 1),
      async () => {
        await fillCardFields();
        await picture('cnic-front', 'camera', 'RlJPTlQ=');
        await picture('cnic-back', 'gallery', 'QkFDSw==');
        // The librarian is the one kind here that fills the employee card. The district is not
        // chosen in the form: the number 1 from the params becomes '1' in the body.
        await picture('employee-card', 'gallery', 'RU1QTE9ZRUU=');
      },
      {
        ...UNTOUCHED,
        role: 'Quillora',
        library_id: 'QPL-CEN',
        district: '1',
        membersType: 'Quillora',
        dept: 'MUNL',
        emp_status: 'Self-employed',
        dob: 'Thu May 17 1990 10:20:30 GMT+0000',
        qualify: 'Masters',
        experience: '4',
        cnicf: 'RlJPTlQ=',
        cnicb: 'QkFDSw==',
        empcardimage: 'RU1QTE9ZRUU=',
      },
      true,
    ],
  ])('of %s', async (_name, start, fill, expected, withEmployeeCard) => {
    const app = await openForm(start);
    await fillBasics();
    await fill();
    const body = await register();
    // toEqual on objects ignores key order, so the keys are compared as a list of their own before
    // the values.
    expect(Object.keys(body)).toEqual(withEmployeeCard ? [...KEYS, 'empcardimage'] : KEYS);
    expect(body).toEqual({ ...BASICS, ...expected });
    await settle(app);
  });

  it('loads the districts without covering the form', async () => {
    // Keeps the district reply back until release is called, which gives the test time to look at
    // the form while the list is still loading.
    const release = standin().hold('backend', '/api/districts');
    await openForm(params('guest', '', 'app_user'));
    await waitFor(() => expect(standin().requests({ path: '/api/districts' })).toHaveLength(1));
    expect(screen.queryByTestId('loader')).toBeNull();
    // The drop-down can be opened while its entries are missing, which a covering Loader would
    // prevent.
    await userEvent.press(screen.getByTestId('district-list'));
    expect(screen.queryByRole('menuitem', { name: 'Hill District' })).toBeNull();
    release();
    // The list is still open when the reply arrives, so the entries must appear in it without
    // another press; the last check shows that opening it sent no second request.
    expect(await screen.findByRole('menuitem', { name: 'Hill District' })).toBeOnTheScreen();
    expect(standin().requests({ path: '/api/districts' })).toHaveLength(1);
  });

  it('shows only the fields of each kind of registration', async () => {
    // A "DL" freelancer has the card pictures and the district list, but not the member's section
    // field, the Guest choice or the employee card.
    await openForm(params('freelancer', 'DL'));
    expect(screen.queryByPlaceholderText('Please Enter Your Department/ Section')).toBeNull();
    expect(screen.queryByRole('checkbox', { name: 'Guest' })).toBeNull();
    expect(screen.getByTestId('cnic-front')).toBeOnTheScreen();
    expect(screen.queryByTestId('employee-card')).toBeNull();
    expect(screen.getByTestId('district-list')).toBeOnTheScreen();
  });

  it('keeps the first picture when a second capture is cancelled, and takes the one after', async () => {
    const app = await openForm(params('member', 'MUNL', 'QPL-CEN', 1));
    await picture('profile-picture', 'camera', 'Rklyc3Q=');
    device.queueCancel();
    // Presses the icon directly: the first picture left the two icons open.
    await userEvent.press(screen.getByTestId('profile-picture-camera'));
    // The pending count falls to 0 when the cancelled capture has taken its turn. Without this
    // wait the next check could pass before anything had happened.
    await waitFor(() => expect(device.pending).toBe(0));
    expect(screen.getByTestId('profile-picture-picture').props.source).toEqual({ uri: 'file:///profile-picture.jpg' });
    device.queuePicture({ uri: 'file:///second.jpg', base64: 'U2Vjb25k' });
    await userEvent.press(screen.getByTestId('profile-picture-gallery'));
    await waitFor(() => expect(screen.getByTestId('profile-picture-picture').props.source).toEqual({ uri: 'file:///second.jpg' }));
    await fillBasics();
    // The body must carry the data of the second picture, so the address on screen and the data
    // sent changed together.
    expect((await register()).img).toBe('U2Vjb25k');
    await settle(app);
  });
});

describe('the checks before the request', () => {
  // Reads the calls anew each time, so it gives the latest toast at the moment it is called.
  const lastToast = () => toasts.mock.calls.at(-1)?.[0];

  // The rows together show the order of the checks: empty fields come before differing passwords,
  // and a missing date is named while the card pictures are missing too. Each row fills the form
  // just far enough to reach its own toast.
  it.each<[string, RegisterParams, () => Promise<void>, string]>([
    ['an empty form', params('member', 'MUNL', 'QPL-CEN', 1), async () => undefined, 'Please fill up all the fields'],
    [
      'an empty name and different passwords',
      params('member', 'MUNL', 'QPL-CEN', 1),
      async () => {
        await type('Please Enter Your CNIC No Without Dashes', '3520199999991');
        await type('Please Enter Your Email', 'farah@example.org');
        await type('Create Password i.e 12345678', 'one');
        await type('Confirm Password', 'two');
      },
      'Please fill up all the fields',
    ],
    ['an app user without a district', params('guest', '', 'app_user'), fillBasics, 'Please fill up all the fields'],
    [
      'different passwords',
      params('member', 'MUNL', 'QPL-CEN', 1),
      async () => {
        await fillBasics();
        // Cleared first because typing would add to the matching text already there.
        await userEvent.clear(screen.getByPlaceholderText('Confirm Password'));
        await type('Confirm Password', 'farah124');
      },
      'Password does not match',
    ],
    [
      'a freelancer without a date of birth',
      params('freelancer', 'UL', 'QPL-UNI'),
      async () => {
        await fillBasics();
        // A freelancer whose params bring no district must choose one, or the empty-field toast
        // would come first.
        await choose('district-list', 'Central District');
        await choose('employment-list', 'Employed');
      },
      'Please select date of birth',
    ],
    [
      'a freelancer without the back of the card',
      params('freelancer', 'UL', 'QPL-UNI'),
      async () => {
        await fillBasics();
        await choose('district-list', 'Central District');
        await fillCardFields();
        // Only the front is added, so the check passes it and stops at the back.
        await picture('cnic-front', 'gallery', 'RlJPTlQ=');
      },
      'Please add back image of cnic',
    ],
  ])('stop %s with one toast and send nothing', async (_name, start, fill, expected) => {
    await openForm(start);
    await fill();
    // Forgets toasts shown while the form was being filled, so the count below belongs to the
    // press alone.
    toasts.mockClear();
    await userEvent.press(screen.getByText('REGISTER'));
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(lastToast()).toBe(expected);
    expect(standin().requests({ path: REGISTER_PATH })).toHaveLength(0);
  });

  it('marks the empty text fields red from the first press on', async () => {
    await openForm(params('member', 'DL'));
    const border = (placeholder: string) => {
      // A style prop can be nested arrays. Flattening them and merging from left to right lets a
      // later borderColor win, as it does when React Native applies the styles.
      const style = [screen.getByPlaceholderText(placeholder).props.style].flat(Infinity);
      return Object.assign({}, ...style).borderColor;
    };
    // An empty field is not marked before the first press.
    expect(border('Please Enter Your Name')).toBe('#19194a');
    await userEvent.press(screen.getByText('REGISTER'));
    for (const placeholder of ['Please Enter Your Name', 'Please Enter Your Phone Number', 'Please Enter Your Scale']) {
      expect(border(placeholder)).toBe('red');
    }
    // One letter is enough to lift the mark from this field without another press, while the
    // e-mail, still empty, stays red.
    await type('Please Enter Your Name', 'F');
    expect(border('Please Enter Your Name')).toBe('#19194a');
    expect(border('Please Enter Your Email')).toBe('red');
  });

  it('masks the passwords until the eye is pressed', async () => {
    await openForm(params('member', 'MUNL', 'QPL-CEN', 1));
    // A function, so each check queries the screen again and reads the props of the latest render.
    const field = () => screen.getByPlaceholderText('Create Password i.e 12345678');
    expect(field().props.secureTextEntry).toBe(true);
    expect(field().props.maxLength).toBe(8);
    await userEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field().props.secureTextEntry).toBe(false);
    // The button uncovers its own field only; the confirmation stays masked.
    expect(screen.getByPlaceholderText('Confirm Password').props.secureTextEntry).toBe(true);
  });
});

describe('the reply', () => {
  // An unverified member by default. The row's fields are spread last, so user({ dept: 'MUNL',
  // smsVerified: 1 }) replaces the 0 with 1 and keeps the rest.
  const user = (fields: Record<string, unknown>) => ({ id: 301, userrole: 'member', phone: '03009999991', smsVerified: 0, sms_otpcode: '12345', ...fields });

  // Each row gives a name, the reply, the toast it must show and the screen it must end on. An
  // unverified "MUNL" or "KSV" account, or one without a department, goes on to verification; a
  // verified one or a "DL" account stays.
  it.each<[string, StandinAnswer, string, string]>([
    ['an error and a message shows only the error and stays', { status: 422, json: { error: 'Taken.', message: 'Ignored.' } }, 'Taken.', 'Register'],
    ['a message leads back to the login', { json: { message: 'Wait for approval.' } }, 'Wait for approval.', 'Login'],
    ['a refusal shows its message and stays', { status: 422, json: { message: 'The email has already been taken.' } }, 'The email has already been taken.', 'Register'],
    ['a server error shows its message and stays', { status: 500, json: { message: 'Server Error' } }, 'Server Error', 'Register'],
    ['an unverified account by the text "0" goes on too', { json: { success: 'Made.', user: user({ dept: 'KSV', smsVerified: '0' }) } }, 'Made.', 'SmsVerification'],
    ['an unverified "MUNL" account goes on to SMS verification', { json: { success: 'Made.', user: user({ dept: 'MUNL' }) } }, 'Made.', 'SmsVerification'],
    ['an account without a department goes on too', { json: { success: 'Made.', user: user({ dept: null }) } }, 'Made.', 'SmsVerification'],
    ['a verified "MUNL" account stays', { json: { success: 'Made.', user: user({ dept: 'MUNL', smsVerified: 1 }) } }, 'Made.', 'Register'],
    ['a "DL" account shows its success and stays', { json: { success: 'Made.', user: user({ dept: 'DL' }) } }, 'Made.', 'Register'],
  ])('%s', async (_name, reply, shown, focused) => {
    scripted = reply;
    const app = await openForm(params('member', 'MUNL', 'QPL-CEN', 1));
    await fillBasics();
    toasts.mockClear();
    await register();
    await waitFor(() => expect(app.focused()?.name).toBe(focused));
    // The verification screen shows a toast of its own on opening, so it is expected second, after
    // the form's.
    const screenToasts = focused === 'SmsVerification' ? [EMAIL_TOAST] : [];
    expect(toasts.mock.calls.map((call) => call[0])).toEqual([shown, ...screenToasts]);
    if (focused === 'SmsVerification') {
      await settle(app);
      // The user's fields reach the next screen under other names: id becomes user_id and
      // sms_otpcode becomes sms_code.
      expect(app.focused()?.params).toEqual({ user_id: 301, userrole: 'member', phone: '03009999991', sms_code: '12345' });
      // Verification is put on top of the form, whereas a reply with only a message takes the
      // stack back to the login alone.
      expect(app.stackNames()).toEqual(['Login', 'RegisterCategory', 'Register', 'SmsVerification']);
    }
    if (focused === 'Login') expect(app.stackNames()).toEqual(['Login']);
  });

  it.each<[string, StandinAnswer | 'not-json']>([
    ['a refusal without a message', { status: 422, json: { errors: { email: ['taken'] } } }],
    ['a reply without error, message or user', { json: { success: 'Made.' } }],
    ['a reply that is not JSON', 'not-json'],
  ])('%s is only logged, and the form stays filled in', async (_name, reply) => {
    if (reply === 'not-json') standin().fail('backend', REGISTER_PATH, { mode: 'not-json' });
    else scripted = reply;
    // Replaced with an empty function, which keeps the expected warning out of the test output and
    // lets it be counted.
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    const app = await openForm(params('member', 'MUNL', 'QPL-CEN', 1));
    await fillBasics();
    toasts.mockClear();
    await register();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toBe('registerVerification');
    expect(toasts).not.toHaveBeenCalled();
    expect(app.focused()?.name).toBe('Register');
    // The typed name is still in the field, so the user can press REGISTER again without starting
    // over.
    expect(screen.getByPlaceholderText('Please Enter Your Name').props.value).toBe('Farah Khan');
    warn.mockRestore();
  });

  it('registers with the real back end and leads the new member to SMS verification', async () => {
    const app = await openForm(params('member', 'MUNL', 'QPL-CEN', 1));
    await fillBasics();
    // The phone is optional for the request itself, but verification must receive the number typed
    // here.
    await type('Please Enter Your Phone Number', '03009999991');
    await register();
    await waitFor(() => expect(app.focused()?.name).toBe('SmsVerification'));
    // The demo back end makes the code itself, so only its form, five digits, can be checked.
    expect(app.focused()?.params).toMatchObject({ userrole: 'member', phone: '03009999991', sms_code: expect.stringMatching(/^\d{5}$/) });
    await settle(app);
  });
});
