// The login against a stand-in back end whose login answer each case sets,
// and the automatic login from the stored record.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { Storage } from '../../app/Storage';
import { renderApp } from '../../app/testing/renderApp';
import { allRoutes } from '../../standin/routes';
import { setUpStandin } from '../../standin/testing';
import type { StandinAnswer, StandinRoute } from '../../standin/types';

const SIGN_IN_KEYS = ['CN', 'phone', 'SamAccount', 'user_id', 'userDetail'];
const LOGIN_PATH = '/ldap/api/test-login';
// SMS verification greets every arrival with its own long toast.
const SMS_SCREEN_TOAST = 'Email verification sent to your given Email, Please verify your Email!';

// The login answer of the next request; undefined lets the demo back end answer.
let scripted: StandinAnswer | undefined;
const realLogin = allRoutes.find((route) => route.pattern === LOGIN_PATH)!;
const scriptedLogin: StandinRoute = {
  ...realLogin,
  handle: (request) => scripted ?? realLogin.handle(request),
};

const standin = setUpStandin({ routes: [scriptedLogin, ...allRoutes] });
const logged: string[] = [];

beforeAll(() => Storage.init);

beforeEach(async () => {
  scripted = undefined;
  logged.length = 0;
  for (const method of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...parts: unknown[]) => void logged.push(parts.map(String).join(' ')));
  }
  for (const key of [...SIGN_IN_KEYS, 'keppLoggedIn']) await Storage.remove(key);
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

const logins = () => standin().requests({ method: 'POST', path: LOGIN_PATH });
const stored = () => Object.fromEntries(SIGN_IN_KEYS.map((key) => [key, Storage.get(key)]));
const toastText = () => screen.queryByTestId('toastText1')?.props.children;

async function attempt(name: string, password: string) {
  await userEvent.type(screen.getByPlaceholderText('Please Enter Your CNIC'), name);
  await userEvent.type(screen.getByPlaceholderText('Enter Your Password'), password);
  await userEvent.press(screen.getByText('Login'));
}

async function loginWith(answer: StandinAnswer, password: string) {
  scripted = answer;
  const app = await renderApp();
  await attempt('3520100000007', password);
  await waitFor(() => expect(logins()).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  return app;
}

const detail = (fields: Record<string, unknown>) => ({
  id: 7,
  userrole: 'freelancer',
  phone: '03110000007',
  cnic: '3520100000007',
  fullname: 'Test User',
  ...fields,
});
const accepted = (fields: Record<string, unknown>) => ({
  CN: 'Test User',
  SamAccount: 'tuser',
  phone: '03000000007',
  userDetail: detail(fields),
  token: 'kept as it comes',
});

// What an attempt should leave: the toast, the screen opened, and whether the
// account's record was kept in Storage and as the login record.
type Case = {
  answer: StandinAnswer;
  password: string;
  toast?: string;
  opens: 'Login' | 'Attendence' | 'SmsVerification';
  kept: boolean;
  session: boolean;
};

const cases: [string, Case][] = [
  [
    'exception and message (with key): waits for approval',
    { answer: { json: { exception: 'Pending', message: 'waiting', key: 'k' } }, password: 'pw', toast: 'Please wait for admin approval!', opens: 'Login', kept: false, session: false },
  ],
  [
    'key: its message as it comes',
    { answer: { json: { key: 'blocked', message: 'Your account is blocked.' } }, password: 'pw', toast: 'Your account is blocked.', opens: 'Login', kept: false, session: false },
  ],
  [
    'key and message with an error status',
    { answer: { status: 401, json: { key: 'invalid', message: 'Wrong CNIC or password.' } }, password: 'pw', toast: 'Wrong CNIC or password.', opens: 'Login', kept: false, session: false },
  ],
  ['exception only: user not found', { answer: { json: { exception: 'NotFound' } }, password: 'pw', toast: 'User Not Found!', opens: 'Login', kept: false, session: false }],
  [
    'smsVerified 0, even with a refusing email_verified_at',
    { answer: { json: accepted({ smsVerified: 0, email_verified_at: '"other"' }) }, password: 'pw', toast: SMS_SCREEN_TOAST, opens: 'SmsVerification', kept: true, session: false },
  ],
  [
    'smsVerified "0" as text',
    { answer: { json: accepted({ smsVerified: '0', email_verified_at: null }) }, password: 'pw', toast: SMS_SCREEN_TOAST, opens: 'SmsVerification', kept: true, session: false },
  ],
  [
    'email_verified_at JSON null',
    { answer: { json: accepted({ smsVerified: 1, email_verified_at: null }) }, password: 'pw', opens: 'Attendence', kept: true, session: true },
  ],
  [
    'email_verified_at the JSON text of the typed password',
    { answer: { json: accepted({ smsVerified: '1', email_verified_at: '"pw 1"' }) }, password: 'pw 1', opens: 'Attendence', kept: true, session: true },
  ],
  [
    'email_verified_at a JSON number equal to the typed number',
    { answer: { json: accepted({ smsVerified: 1, email_verified_at: '4321' }) }, password: '4321', opens: 'Attendence', kept: true, session: true },
  ],
  [
    'email_verified_at the JSON text of another value',
    { answer: { json: accepted({ smsVerified: 1, email_verified_at: '"other"' }) }, password: 'pw', toast: 'Incorrect Password!', opens: 'Login', kept: false, session: false },
  ],
  [
    'email_verified_at a JSON number that differs',
    { answer: { json: accepted({ smsVerified: 1, email_verified_at: '4321' }) }, password: '432', toast: 'Incorrect Password!', opens: 'Login', kept: false, session: false },
  ],
  [
    'email_verified_at a timestamp, not JSON text',
    { answer: { json: accepted({ smsVerified: 1, email_verified_at: '2025-03-02 10:15:00' }) }, password: 'pw', opens: 'Login', kept: false, session: false },
  ],
  ['email_verified_at absent', { answer: { json: accepted({ smsVerified: 1 }) }, password: 'pw', opens: 'Login', kept: false, session: false }],
  ['accepted without userDetail', { answer: { json: { CN: 'x', SamAccount: 'y' } }, password: 'pw', opens: 'Login', kept: false, session: false }],
  ['an answer that is not JSON', { answer: { text: '<html>502</html>' }, password: 'pw', opens: 'Login', kept: false, session: false }],
];

describe('the login decision', () => {
  it.each(cases)('%s', async (_name, { answer, password, toast, opens, kept, session }) => {
    const app = await loginWith(answer, password);

    if (toast) expect(await screen.findByText(toast)).toBeOnTheScreen();
    else expect(toastText()).toBeUndefined();

    expect(app.focused()?.name).toBe(opens);
    const userDetail = (answer.json as { userDetail?: Record<string, unknown> } | undefined)?.userDetail;
    if (opens === 'Attendence') expect(app.focused()?.params).toEqual({ CN: 'Test User', SamAccount: 'tuser' });
    if (opens === 'SmsVerification') {
      expect(app.focused()?.params).toEqual({ user_id: 7, userrole: 'freelancer', phone: '03110000007', key: 'Login' });
    }

    if (kept) {
      const { email_verified_at: _dropped, ...keptDetail } = userDetail!;
      expect(stored()).toEqual({ CN: 'Test User', phone: '03000000007', SamAccount: 'tuser', user_id: 7, userDetail: keptDetail });
    } else {
      expect(stored()).toEqual({ CN: undefined, phone: undefined, SamAccount: undefined, user_id: undefined, userDetail: undefined });
    }

    if (session) {
      await waitFor(async () => expect(await AsyncStorage.getItem('user_session')).not.toBeNull());
      const record = JSON.parse((await AsyncStorage.getItem('user_session'))!);
      expect(record).toEqual({ ...(answer.json as object), userDetail: stored().userDetail });
      expect(record.userDetail).not.toHaveProperty('email_verified_at');
    } else {
      expect(await AsyncStorage.getItem('user_session')).toBeNull();
    }
    // Neither the password nor the answer reaches the console.
    expect(logged.filter((line) => line.includes(password) || line.includes('Test User'))).toEqual([]);
    if (!toast && opens === 'Login') expect(logged.some((line) => line.includes('[Login]'))).toBe(true);
  });
});

describe('the login form', () => {
  it.each([
    ['a user name of blanks', '   ', 'secret', 'Please enter your User Name and Password'],
    ['no user name', '', '', 'Please enter your User Name and Password'],
    ['a password of blanks', '3520112345671', '  ', 'Please enter your password'],
  ])('stops at %s without a request', async (_name, name, password, toast) => {
    await renderApp();
    if (name) await userEvent.type(screen.getByPlaceholderText('Please Enter Your CNIC'), name);
    if (password) await userEvent.type(screen.getByPlaceholderText('Enter Your Password'), password);
    await userEvent.press(screen.getByText('Login'));
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    expect(logins()).toEqual([]);
  });

  it('outlines in red only the fields that hold no text, once tried', async () => {
    await renderApp();
    const nameField = screen.getByPlaceholderText('Please Enter Your CNIC');
    const borderOf = (element: typeof nameField) => [element.props.style].flat(3).reduce((colour, style) => style?.borderColor ?? colour, undefined);
    const passwordBox = () => screen.getByPlaceholderText('Enter Your Password').parent!.parent!;
    expect(borderOf(nameField)).toBe('#19194a');

    await userEvent.type(nameField, '  ');
    await userEvent.press(screen.getByText('Login'));
    expect(borderOf(screen.getByPlaceholderText('Please Enter Your CNIC'))).toBe('#19194a');
    expect(borderOf(passwordBox())).toBe('red');
  });

  it('sends the texts exactly as typed, and signs in from the password key', async () => {
    const app = await renderApp();
    await userEvent.type(screen.getByPlaceholderText('Please Enter Your CNIC'), ' 3520112345671 ');
    await userEvent.type(screen.getByPlaceholderText('Enter Your Password'), 'member123', { submitEditing: true });
    await waitFor(() => expect(app.focused()?.name).toBe('Attendence'));
    const [request] = logins();
    expect(request.body).toBe('{"name":" 3520112345671 ","password":"member123"}');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.accept).toBe('application/json');
  });
});

describe('the automatic login', () => {
  it('signs in again from the record a login stored, once, without asking the back end', async () => {
    let app = await renderApp();
    await attempt('3520112345671', 'member123');
    await waitFor(() => expect(app.focused()?.name).toBe('Attendence'));
    await waitFor(async () => expect(await AsyncStorage.getItem('user_session')).not.toBeNull());
    screen.unmount();

    // A new start.
    standin().reset();
    for (const key of SIGN_IN_KEYS) await Storage.remove(key);
    app = await renderApp();
    await waitFor(() => expect(app.focused()?.name).toBe('Attendence'));
    expect(app.focused()?.params).toEqual({ CN: 'Ayesha Rahman', SamAccount: 'ayesha' });
    expect(logins()).toEqual([]);
    expect(Storage.get('user_id')).toBe(102);
    expect(Storage.get('userDetail')).toMatchObject({ id: 102, cnic: '3520112345671' });
    expect(Storage.get('userDetail')).not.toHaveProperty('email_verified_at');

    // Coming back to the login screen does not sign in again.
    await app.back();
    expect(app.focused()?.name).toBe('Login');
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(app.stackNames()).toEqual(['Login']);
  });

  it.each([
    ['text that is not JSON', '{"CN":'],
    ['a list', '[1,2]'],
    ['a record without userDetail', '{"CN":"x","SamAccount":"y"}'],
  ])('leaves the user on the login screen for %s', async (_name, text) => {
    await AsyncStorage.setItem('user_session', text);
    const app = await renderApp();
    await waitFor(() => expect(logged.some((line) => line.includes('[Login]'))).toBe(true));
    expect(app.stackNames()).toEqual(['Login']);
    expect(stored()).toEqual({ CN: undefined, phone: undefined, SamAccount: undefined, user_id: undefined, userDetail: undefined });
  });
});
