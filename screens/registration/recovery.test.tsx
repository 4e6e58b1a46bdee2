// The forgotten-password road and the existing member's account claim,
// against the stand-in back end (some answers scripted per case).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { patronEditParams, sortSearchReply } from './patron';
import { log } from '../../app/log';
import { requestJson } from '../../app/request';
import type { PatronEditParams } from '../../app/routes';
import { renderApp } from '../../app/testing/renderApp';
import { setUpFakeImageDevice } from '../../platform/testing/fakeImageDevice';
import { demoPatrons } from '../../standin/data/recovery';
import { lastSmsTo } from '../../standin/data/registration';
import { allRoutes } from '../../standin/routes';
import { setUpStandin } from '../../standin/testing';
import type { StandinAnswer, StandinRoute } from '../../standin/types';

// The answer of the next request to a path; a path without one gets the demo back end's.
const scripted = new Map<string, StandinAnswer>();
const scriptable: StandinRoute[] = ['/api/search-user', '/api/userchange', '/api/edit-user'].map((pattern) => {
  const real = allRoutes.find((route) => route.pattern === pattern)!;
  return { ...real, handle: (request) => scripted.get(pattern) ?? real.handle(request) };
});

const standin = setUpStandin({ routes: [...scriptable, ...allRoutes] });
const device = setUpFakeImageDevice();

beforeEach(async () => {
  scripted.clear();
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

const posts = (path: string) => standin().requests({ method: 'POST', path: `/api${path}` });
const toastText = () => screen.queryByTestId('toastText1')?.props.children;
const quiet = () => jest.spyOn(log, 'warn').mockImplementation(() => undefined);
const noLoader = () => waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
const login = (name: string, password: string) =>
  requestJson<Record<string, unknown>>(`${standin().urls.backend}/ldap/api/test-login`, { method: 'POST', body: { name, password } });

const [imran, maryam, tariq] = demoPatrons;

/** The claim's parameters as the lookup makes them from a member record. */
function paramsOf(patron = maryam): PatronEditParams {
  const reply = sortSearchReply([patron.record]);
  if (reply.kind !== 'record') throw new Error('the record was not sorted as a record');
  return patronEditParams(reply.patron);
}

describe('VerifyCnic', () => {
  async function openFromLogin() {
    const app = await renderApp();
    await userEvent.press(screen.getByText('Forgot Password'));
    expect(app.focused()?.name).toBe('VerifyCnic');
    return app;
  }

  it('sends the CNIC as typed and hands a found account to SMS verification with the key "password"', async () => {
    const app = await openFromLogin();
    await userEvent.type(screen.getByPlaceholderText('Please enter your registered cnic number'), '3520112345671');
    await userEvent.press(screen.getByText('Verify'));
    await waitFor(() => expect(app.focused()?.name).toBe('SmsVerification'));
    expect(posts('/verify-cnic').map((request) => request.body)).toEqual(['{"cnic":"3520112345671"}']);
    expect(app.focused()?.params).toEqual({ user_id: 102, userrole: 'password', key: 'password', phone: '03001234571' });
    await waitFor(() => expect(lastSmsTo('03001234571')).toBeDefined());
    await noLoader();

    await app.back();
    expect(screen.getByPlaceholderText('Please enter your registered cnic number').props.value).toBe('3520112345671');
  });

  it.each([
    ['an unknown number', '4000000000000', '{"cnic":"4000000000000"}'],
    ['an empty field', '', '{"cnic":""}'],
    ['a dashed number cut at 13 characters', '35201-1234567-1', '{"cnic":"35201-1234567"}'],
  ])('shows the message for %s and stays', async (_case, typed, body) => {
    const app = await openFromLogin();
    if (typed) await userEvent.type(screen.getByPlaceholderText('Please enter your registered cnic number'), typed);
    await userEvent.press(screen.getByText('Verify'));
    await waitFor(() => expect(toastText()).toBe('This CNIC is not registered!'));
    expect(posts('/verify-cnic').map((request) => request.body)).toEqual([body]);
    expect(app.focused()?.name).toBe('VerifyCnic');
  });

  it('shows nothing after a dropped connection, and hides the Loader', async () => {
    const warn = quiet();
    standin().fail('backend', '/api/verify-cnic', { mode: 'close' });
    const app = await openFromLogin();
    await userEvent.type(screen.getByPlaceholderText('Please enter your registered cnic number'), '3520112345671');
    await userEvent.press(screen.getByText('Verify'));
    await waitFor(() => expect(warn).toHaveBeenCalledWith('verify', expect.objectContaining({ kind: 'connection' })));
    await noLoader();
    expect(toastText()).toBeUndefined();
    expect(app.focused()?.name).toBe('VerifyCnic');
  });
});

describe('Password', () => {
  const open = () => renderApp({ routes: [{ name: 'Login' }, { name: 'Password', params: { userId: 102 } }] });
  async function typePair(password: string, confirmation: string) {
    if (password) await userEvent.type(screen.getByPlaceholderText('Create Password i.e 12345678'), password);
    if (confirmation) await userEvent.type(screen.getByPlaceholderText('Confirm Password'), confirmation);
    await userEvent.press(screen.getByRole('button', { name: 'Reset Password' }));
  }

  it.each([
    ['both empty', '', '', 'Please enter password and confirm password'],
    ['only the first', 'secret', '', 'Password do not match'],
    ['only the second', '', 'secret', 'Password do not match'],
    ['different by case', 'Secret', 'secret', 'Password do not match'],
    ['different by a trailing blank', 'secret ', 'secret', 'Password do not match'],
  ])('refuses %s and sends nothing', async (_case, password, confirmation, toast) => {
    await open();
    await typePair(password, confirmation);
    expect(toastText()).toBe(toast);
    expect(posts('/userchange')).toHaveLength(0);
  });

  it('sends a one-character password, shows the message, opens Login, and the login then takes it', async () => {
    const app = await open();
    expect(screen.getByPlaceholderText('Create Password i.e 12345678').props.secureTextEntry).toBe(true);
    expect(screen.getByPlaceholderText('Confirm Password').props.secureTextEntry).toBe(true);
    await typePair('z', 'z');
    await waitFor(() => expect(app.focused()?.name).toBe('Login'));
    expect(toastText()).toBe('Your password has been changed. Please login.');
    expect(posts('/userchange').map((request) => request.body)).toEqual(['{"id":"102","password":"z"}']);
    expect((await login('3520112345671', 'z')).ok && (await login('3520112345671', 'z'))).toMatchObject({ data: { userDetail: { id: 102 } } });
    expect(await login('3520112345671', 'member123')).toMatchObject({ data: { key: 'invalid_credentials' } });
  });

  it.each([
    ['an empty id', { UserData: [{ id: '' }], message: 'Changed' }],
    ['an empty list', { UserData: [], message: 'Changed' }],
    ['no UserData', { message: 'Changed' }],
  ])('stays without a word on %s', async (_case, json) => {
    const warn = quiet();
    scripted.set('/api/userchange', { json });
    const app = await open();
    await typePair('secret', 'secret');
    await waitFor(() => expect(posts('/userchange')).toHaveLength(1));
    await noLoader();
    expect(warn).toHaveBeenCalledWith('changePassword', 'the change was not confirmed');
    expect(toastText()).toBeUndefined();
    expect(app.focused()?.name).toBe('Password');
    expect(screen.getByPlaceholderText('Confirm Password').props.value).toBe('secret');
  });
});

describe('CheckUser', () => {
  async function openFromLogin() {
    const app = await renderApp();
    await userEvent.press(screen.getByText('Check Existing User'));
    expect(app.focused()?.name).toBe('CheckUser');
    return app;
  }
  async function search(identity: string, email = '') {
    if (identity) await userEvent.type(screen.getByPlaceholderText('CNIC or Card Number'), identity);
    if (email) await userEvent.type(screen.getByPlaceholderText('Please Enter Your Email'), email);
    const before = posts('/search-user').length;
    await userEvent.press(screen.getByText('Search'));
    await waitFor(() => expect(posts('/search-user')).toHaveLength(before + 1));
    await noLoader();
  }
  const line = (testID: string) => screen.getByTestId(testID);

  // [reply, card number line, name line, "Edit" shown]
  it.each([
    ['one record', { json: [maryam.record] }, `CNIC or Card Number: ${maryam.record.cardnumber}`, 'Name: Maryam_Akhtar', true],
    ['several records', { json: [imran.record, maryam.record] }, `CNIC or Card Number: ${imran.record.cardnumber}`, 'Name: Imran_Siddiqui', true],
    ['a record with a null card number and no surname', { json: [{ cardnumber: null, borrowernumber: 9 }] }, 'CNIC or Card Number: ', 'Name: ', true],
    ['an empty list', { json: [] }, 'CNIC or Card Number: null', 'Name: null', false],
    ['the JSON empty text', { json: '' }, 'CNIC or Card Number: null', 'Name: null', false],
    ['a zero-length body', { text: '', contentType: 'application/json' }, 'CNIC or Card Number: null', 'Name: null', false],
  ])('shows the card for %s', async (_case, answer, cardLine, nameLine, edit) => {
    scripted.set('/api/search-user', answer);
    await openFromLogin();
    await search('3520155550001');
    expect(line('member-card-number')).toHaveTextContent(cardLine, { exact: true });
    expect(line('member-name')).toHaveTextContent(nameLine, { exact: true });
    expect(screen.queryByText('Edit') !== null).toBe(edit);
  });

  it.each([
    ['a dropped connection', { mode: 'close' as const }],
    ['an answer that is not JSON', { mode: 'not-json' as const }],
    ['an object', { mode: 'missing-key' as const }],
  ])('after %s shows no card at first, then "No Record Found" and no "Edit" until a search answers', async (_case, failure) => {
    const warn = quiet();
    const app = await openFromLogin();
    standin().fail('backend', '/api/search-user', failure);
    await search('QPLCEN20190457');
    expect(screen.queryByTestId('member-card')).toBeNull();
    expect(warn).toHaveBeenCalledWith('searchData', expect.anything());

    standin().reset();
    await search('');
    // The field kept its text; the search found the member by card number.
    expect(line('member-card-number')).toHaveTextContent('CNIC or Card Number: QPLCEN20190457');
    standin().fail('backend', '/api/search-user', failure);
    await search('', 'someone@example.org');
    expect(warn).toHaveBeenCalledTimes(2);
    expect(line('member-card-number')).toHaveTextContent('CNIC or Card Number: No Record Found', { exact: true });
    expect(line('member-name')).toHaveTextContent('Name: No Record Found', { exact: true });
    expect(screen.queryByText('Edit')).toBeNull();

    // The next answered search offers its own record again.
    standin().reset();
    await userEvent.clear(screen.getByPlaceholderText('Please Enter Your Email'));
    await userEvent.clear(screen.getByPlaceholderText('CNIC or Card Number'));
    await search(imran.cnic);
    expect(line('member-name')).toHaveTextContent('Name: Imran_Siddiqui');
    await userEvent.press(screen.getByText('Edit'));
    expect(app.focused()?.params).toEqual(paramsOf(imran));
  });

  it('finds a member by e-mail, sends both texts, and comes back from the claim unchanged', async () => {
    const app = await openFromLogin();
    await search('', imran.record.email!);
    expect(posts('/search-user').map((request) => request.body)).toEqual([`{"cnic":"","email":"${imran.record.email}"}`]);
    await userEvent.press(screen.getByText('Edit'));
    expect(app.focused()?.name).toBe('EditUser');
    await app.back();
    expect(screen.getByPlaceholderText('Please Enter Your Email').props.value).toBe(imran.record.email);
    expect(line('member-name')).toHaveTextContent('Name: Imran_Siddiqui');
  });

  it('hands null fields on as "null" and a missing e-mail as "undefined"', async () => {
    const app = await openFromLogin();
    await search(tariq.cnic);
    await userEvent.press(screen.getByText('Edit'));
    expect(app.focused()?.params).toMatchObject({ phone: 'null', drewnew: 'null', email: 'undefined', bnumber: '4103' });
  });

  it('takes no sixteenth character', async () => {
    await openFromLogin();
    await userEvent.type(screen.getByPlaceholderText('CNIC or Card Number'), '1234567890123456');
    expect(screen.getByPlaceholderText('CNIC or Card Number').props.value).toBe('123456789012345');
  });
});

describe('EditUser', () => {
  const params = paramsOf;
  const open = (start: PatronEditParams = params()) =>
    renderApp({ routes: [{ name: 'Login' }, { name: 'CheckUser' }, { name: 'EditUser', params: start }] });
  const field = (key: string) => screen.getByTestId(`claim-${key}`);
  const save = () => userEvent.press(screen.getByText('Save'));

  it('shows the record, sends the twelve texts in order with "undefined" for no picture, and opens SMS verification', async () => {
    const app = await open();
    expect(field('name').props.value).toBe('Maryam_Akhtar');
    // The card number is longer than 13 characters and stays whole.
    expect(field('cnic').props.value).toBe('QPLCEN20190457');
    expect(field('library').props.editable).toBe(false);
    expect(field('password').props.secureTextEntry).toBe(true);
    await userEvent.type(field('password'), 'claim123');
    await save();
    await waitFor(() => expect(app.focused()?.name).toBe('SmsVerification'));

    expect(posts('/edit-user').map((request) => request.body)).toEqual([
      JSON.stringify({
        name: 'Maryam_Akhtar',
        email: 'maryam.akhtar@example.org',
        library_id: 'QPL-NTH',
        category_id: 'STU',
        password: 'claim123',
        cnic: 'QPLCEN20190457',
        bnumber: '4102',
        phone: '03005550002',
        img: 'undefined',
        dateexpiry: '2026-09-01',
        dateenroll: '2019-09-01',
        daterenew: '2024-09-01',
      }),
    ]);
    const opened = app.focused()?.params as Record<string, unknown>;
    expect(opened).toEqual({ user_id: expect.any(Number), userrole: 'member', phone: '03005550002', sms_code: expect.stringMatching(/^\d{5}$/) });
    expect(opened).not.toHaveProperty('key');
    await waitFor(() => expect(lastSmsTo('03005550002')?.code).toBe(opened.sms_code));
    await noLoader();
  });

  it('frames every empty field red from the first Save, and sends nothing', async () => {
    await open({ ...params(), denroll: '', phone: '' });
    expect(field('password')).not.toHaveStyle({ borderColor: 'red' });
    await save();
    expect(toastText()).toBe('Please fill up all the fields');
    expect(posts('/edit-user')).toHaveLength(0);
    for (const key of ['password', 'phone', 'denroll']) expect(field(key)).toHaveStyle({ borderColor: 'red' });
    expect(field('name')).not.toHaveStyle({ borderColor: 'red' });
    await userEvent.type(field('password'), 'p');
    expect(field('password')).not.toHaveStyle({ borderColor: 'red' });
    await userEvent.clear(field('name'));
    expect(field('name')).toHaveStyle({ borderColor: 'red' });
  });

  it('sends the picture as its Base64 text, keeps the menu open, and shows the back end error', async () => {
    await open(params(tariq));
    // A null phone came as "null" and a missing e-mail as "undefined": the form lets them through, the back end refuses.
    expect(field('phone').props.value).toBe('null');
    await userEvent.type(field('password'), 'claim123');
    await userEvent.press(screen.getByTestId('claim-picture-plus'));
    device.queuePicture({ uri: 'file:///face.jpg', base64: 'RkFDRQ==' });
    await userEvent.press(screen.getByTestId('claim-picture-camera'));
    await waitFor(() => expect(screen.getByTestId('claim-picture-picture').props.source).toEqual({ uri: 'file:///face.jpg' }));
    expect(screen.getByTestId('claim-picture-gallery')).toBeOnTheScreen();
    expect(device.calls[0]).toEqual({ step: 'camera', mediaKind: 'any', width: 300, height: 400 });

    await save();
    await waitFor(() => expect(toastText()).toBe('The email field is required.'));
    expect(posts('/edit-user')[0].json).toMatchObject({ phone: 'null', img: 'RkFDRQ==', email: 'undefined', daterenew: 'null' });
    expect(field('password').props.value).toBe('claim123');
  });

  it('refuses a claim without a password, every other field filled in', async () => {
    const app = await open();
    await save();
    expect(toastText()).toBe('Please fill up all the fields');
    expect(posts('/edit-user')).toHaveLength(0);
    expect(field('password')).toHaveStyle({ borderColor: 'red' });
    expect(app.focused()?.name).toBe('EditUser');
  });

  it('takes a smsVerified of the text "0" as a phone still to verify', async () => {
    scripted.set('/api/edit-user', { json: { success: 'Saved.', user: { id: 231, userrole: 'member', phone: '03005550002', smsVerified: '0', sms_otpcode: '54321' } } });
    const app = await open();
    await userEvent.type(field('password'), 'claim123');
    await save();
    await waitFor(() => expect(app.focused()?.name).toBe('SmsVerification'));
    expect(app.focused()?.params).toEqual({ user_id: 231, userrole: 'member', phone: '03005550002', sms_code: '54321' });
    await waitFor(() => expect(posts('/userotp')).toHaveLength(1));
    await noLoader();
  });

  it('returns to Login with the reply text when the phone is verified already', async () => {
    scripted.set('/api/edit-user', { json: { success: 'Your account is ready.', user: { id: 230, userrole: 'member', smsVerified: 1 } } });
    const app = await open();
    await userEvent.type(field('password'), 'claim123');
    await save();
    await waitFor(() => expect(app.focused()?.name).toBe('Login'));
    expect(toastText()).toBe('Your account is ready.');
  });

  it('logs a reply without error or user part and stays', async () => {
    const warn = quiet();
    scripted.set('/api/edit-user', { json: { success: 'ok' } });
    const app = await open();
    await userEvent.type(field('password'), 'claim123');
    await save();
    await waitFor(() => expect(warn).toHaveBeenCalledWith('handleEditUser', 'answer without error or user'));
    await noLoader();
    expect(app.focused()?.name).toBe('EditUser');
  });
});
