// The profile against the stand-in back end: the road from the header, the
// five loads and their failures, the sections, the update and the sign-out.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Alert, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { PROFILE_NOT_LOADED } from './ProfileEditForm';
import { USER_SESSION_KEY } from './signIn';
import { SIGN_OUT_AGAIN, SIGN_OUT_FAILED } from './signOut';
import { log } from '../../app/log';
import { settings } from '../../app/settings';
import { Storage } from '../../app/Storage';
import { renderApp } from '../../app/testing/renderApp';
import { deviceStorage } from '../../platform/deviceStorage';
import { setUpFakeImageDevice } from '../../platform/testing/fakeImageDevice';
import { demoAccounts } from '../../standin/data/accounts';
import { libraries } from '../../standin/data/catalogue';
import { searchHistory } from '../../standin/data/profile';
import { setUpStandin } from '../../standin/testing';

// One frame: the sign-out animation does not loop in these tests.
jest.mock('../../assets/animations/signout.json', () => {
  // The real file is read with `requireActual`, since a plain `require` would come back to this
  // mock. In a Lottie file `op` is the frame the animation ends on, so the copy ends at frame 1.
  // The spread builds a new object, so the real module's data is not changed.
  const frames = jest.requireActual<{ assets: unknown[] }>('../../assets/animations/signout.json');
  return { ...frames, op: 1, assets: frames.assets.slice(0, 1) };
});

const standin = setUpStandin();
const device = setUpFakeImageDevice();

/**
 * Id 102 is also the default in `profileLoads` and `loaded` and is written out in many paths
 * below. Without that demo account the next line throws while the file loads, and no test runs.
 */
const member = demoAccounts.find((account) => account.userDetail.id === 102)!;
const memberDetail = { ...member.userDetail } as Record<string, unknown>;
delete memberDetail.email_verified_at;

beforeAll(() => Storage.init);
beforeEach(async () => {
  await AsyncStorage.clear();
  // `Storage.get` answers without waiting, so its values live in memory, where clearing
  // AsyncStorage does not reach them. Without these removals a user signed in by one test would
  // still be signed in for the next.
  for (const key of ['CN', 'SamAccount', 'user_id', 'userDetail', 'phone', 'keppLoggedIn']) await Storage.remove(key);
});
// Puts back the spies on `log`, `Alert` and `deviceStorage`. A `removeItem` left rejecting would
// break the sign-out of each later test.
afterEach(() => jest.restoreAllMocks());

const inTabs = { name: 'Tabs' as const, params: { CN: member.CN, SamAccount: member.SamAccount } };
/**
 * Gives undefined while no toast is drawn instead of throwing, so it can be polled inside
 * `waitFor`.
 */
const toastText = () => screen.queryByTestId('toastText1')?.props.children;
/**
 * The label goes in without its colon, as in "Phone No". This throws while "My Account" is closed,
 * because a closed section draws no rows.
 */
const row = (label: string) => screen.getByTestId(`account-${label}`);
/**
 * The part of a `toJSON` node that the search below reads. Texts appear as plain strings among the
 * children, and a node without children has null there.
 */
type Drawn = { props: Record<string, unknown>; children: (Drawn | string)[] | null };
/**
 * A string, undefined and a node with null children all give an empty list, so callers can
 * destructure the result at any depth without checks.
 */
const inside = (node: Drawn | string | undefined) => (typeof node === 'object' ? (node.children ?? []) : []);
/** The heading and, while drawn, the content of the section with the given title. */
function sectionParts(title: string, nodes: (Drawn | string)[] = [screen.toJSON() as Drawn | Drawn[]].flat()): Drawn[] | undefined {
  // Searches depth first. The default argument wraps the tree in a list and flattens it, because
  // `toJSON` gives one node or an array of them.
  for (const node of nodes) {
    const [heading] = inside(node);
    // A section is known by its shape: the first child is a button whose own first child starts
    // with the title text. What comes back is the children of the section, so a closed one gives
    // only the heading and an open one gives heading and content. A change in how the accordion
    // nests its heading must be followed here.
    if (typeof heading === 'object' && heading.props.role === 'button' && inside(inside(heading)[0])[0] === title) return inside(node) as Drawn[];
    const found = sectionParts(title, inside(node));
    if (found) return found;
  }
  return undefined;
}
/** A section at rest: closed without content, or open with content no longer held to the moving height. */
function atRest(title: string) {
  const [heading, content] = sectionParts(title) ?? [];
  // A missing title throws instead of counting as "not at rest". Inside `waitFor` the check is
  // repeated until the time runs out, and then this message names the section.
  if (!heading) throw new Error(`no section "${title}"`);
  // When closing, the heading stops being expanded before the content is gone, so a closed section
  // is at rest only once no content is drawn.
  if ((heading.props.accessibilityState as { expanded?: boolean }).expanded !== true) return content === undefined;
  // While the section moves, its content has a `height` in its style. Flattening is needed because
  // the style may be a nested list.
  return content !== undefined && StyleSheet.flatten(content.props.style as StyleProp<ViewStyle>)?.height === undefined;
}
/** Taps each section's title, then waits for the animations to end. */
async function section(...titles: string[]) {
  // A press toggles, so naming a section that is already open closes it. The first test uses this
  // to shut "My Account" again.
  for (const title of titles) await userEvent.press(screen.getByRole('button', { name: title }));
  // Comparing the list of moving titles with an empty one makes a timeout name the sections that
  // never settled.
  await waitFor(() => expect(titles.filter((title) => !atRest(title))).toEqual([]));
}
/**
 * Silences the warnings and returns the spy, so a test can also check what was logged. Call it
 * before the screen opens, as the loads start when it mounts.
 */
const quiet = () => jest.spyOn(log, 'warn').mockImplementation(() => undefined);

async function openProfile(userDetail: Record<string, unknown> = memberDetail) {
  // Both keys must be stored before the profile opens: the screen reads them once, when it mounts,
  // and does not look again. A test that needs another user or other fields passes its own detail
  // here.
  await Storage.set('user_id', userDetail.id);
  await Storage.set('userDetail', userDetail);
  // Starts with the tabs already on top of Login, so no login request is made. No login record is
  // written either, which is why the sign-out tests take the longer way through the login form.
  const app = await renderApp({ routes: [{ name: 'Login' }, inTabs] });
  await userEvent.press(screen.getByRole('button', { name: 'Profile' }));
  expect(app.focused()?.name).toBe('ProfileScreen');
  return app;
}

/**
 * Kept in alphabetical order, because the first test compares it directly with a sorted list of
 * requests.
 */
const profileLoads = (id = 102) => ['/api/all-libraries', '/api/member-libraries', `/api/search-history/${id}`, `/api/userinfo/${id}`, `/api/visitor-Detail/${id}`];

/**
 * Waits until the five loads have been asked for, then a moment for answers
 * that leave nothing new to see. What an answer shows, a test waits for.
 */
async function loaded(id = 102) {
  // Looks only for paths not yet asked for, so further requests do not disturb it. The id must be
  // the one the profile was opened with, or three of the paths never turn up.
  await waitFor(() => {
    const asked = standin().requests({ method: 'GET' }).map((request) => request.path);
    expect(profileLoads(id).filter((path) => !asked.includes(path))).toEqual([]);
  });
  await new Promise((resolve) => setTimeout(resolve, 100));
}
/** The user info has come, and the form holds its phone number. */
const profileFilled = () => waitFor(() => expect(screen.getByPlaceholderText('Enter Phone No.').props.value).toBe('03001234571'));

describe('ProfileScreen', () => {
  it('opens from the header, loads the five answers side by side and shows them in sections', async () => {
    const app = await openProfile();
    expect(app.stackNames()).toEqual(['Login', 'Tabs', 'ProfileScreen']);
    await waitFor(() =>
      expect(screen.getByTestId('profile-picture').props.source).toEqual({ uri: `${settings.storageBaseUrl}profiles/102.png` }),
    );
    await loaded();
    const asked = standin().requests({ method: 'GET' }).map((request) => request.path);
    // Equality with the sorted list also catches a load sent twice: it would appear as a sixth
    // entry.
    expect(asked.filter((path) => path.startsWith('/api/')).sort()).toEqual(profileLoads());
    expect(screen.queryByTestId('loader')).toBeNull();
    // All closed at first.
    expect(screen.queryByTestId('account-Name')).toBeNull();
    expect(screen.queryByPlaceholderText('Enter Phone No.')).toBeNull();

    await section('My Account', 'Library Visit History', 'Search History', 'Edit Profile Information');
    expect(row('Name')).toHaveTextContent('Name: Ayesha Rahman');
    expect(row('Email')).toHaveTextContent('Email: ayesha@example.org');
    expect(row('Phone No')).toHaveTextContent('Phone No: 03001234571');
    // This row needs the answer with all libraries, hence the wait. The other account rows come
    // from storage and are there as soon as the section is open.
    await waitFor(() => expect(row('Member of Library')).toHaveTextContent('Member of Library: Central Library'));
    expect(row('Membership Type')).toHaveTextContent('Membership Type: General Membership');
    expect(row('Account Status')).toHaveTextContent('Account Status: Active');
    expect(row('CNIC No')).toHaveTextContent('CNIC No: 3520112345671');
    expect(row('Age Group')).toHaveTextContent('Age Group: 25-35');
    expect(screen.getByText('Date')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getAllByTestId('visit-card')).toHaveLength(2));
    await waitFor(() => expect(screen.getAllByTestId('search-card')).toHaveLength(10));
    const cards = screen.getAllByTestId('search-card');
    // Guards the count above: with ten entries or fewer in the data, ten cards would prove nothing
    // about the limit.
    expect(searchHistory['102'].length).toBeGreaterThan(10);
    // Card and entry are matched by index, so this checks that the first ten are shown in the
    // order of the data. Platform and keyword are two texts side by side, which is why nothing
    // separates them in the expected string.
    cards.forEach((card, index) => {
      const entry = searchHistory['102'][index];
      expect(card).toHaveTextContent(`${entry.platform}Search Keyword: ${entry.search_keyword}`);
    });
    expect(screen.getByPlaceholderText('Please Enter Your CNIC No.').props.value).toBe('3520112345671');
    expect(screen.getByPlaceholderText('Please Enter Your CNIC No.').props.editable).toBe(false);
    expect(screen.getByPlaceholderText('Enter Phone No.').props.value).toBe('03001234571');

    // Closing one leaves the others open.
    await section('My Account');
    expect(screen.queryByTestId('account-Name')).toBeNull();
    expect(screen.getAllByTestId('search-card')).toHaveLength(10);
    expect(screen.getAllByTestId('visit-card')).toHaveLength(2);

    await userEvent.press(screen.getByTestId('profile-library'));
    // One more than the libraries, for the fixed "App User" entry that the screen puts in front.
    await waitFor(() => expect(screen.getAllByRole('menuitem')).toHaveLength(libraries.length + 1));
    const entries = screen.getAllByRole('menuitem').map((entry) => within(entry).getByText(/./).props.children);
    expect(entries[0]).toBe('App User');
    expect(entries).toContain('Central Library');
  });

  // Each row gives the fields to change, then the complete texts expected for name and membership
  // type. An empty code and a missing code are separate rows because they differ: the first shows
  // nothing, the second "No Category".
  it.each([
    ['fullname set', { fullname: 'Ayesha Rahman', name: 'ayesha' }, 'Name: Ayesha Rahman', 'Membership Type: General Membership'],
    ['fullname empty', { fullname: '', name: 'ayesha' }, 'Name: ayesha', 'Membership Type: General Membership'],
    ['an STK code', { categoryCode: 'STK' }, 'Name: Ayesha Rahman', 'Membership Type: KOVR Staff'],
    ['an empty code', { categoryCode: '' }, 'Name: Ayesha Rahman', 'Membership Type: '],
    ['no code at all', { categoryCode: undefined }, 'Name: Ayesha Rahman', 'Membership Type: No Category'],
  ])('My Account with %s', async (_case, fields, name, type) => {
    // The row's fields are spread last so that they win. That holds for `categoryCode: undefined`
    // too, which replaces the account's own code.
    await openProfile({ ...memberDetail, ...fields });
    await section('My Account');
    expect(row('Name')).toHaveTextContent(name, { exact: true });
    // The whole text has to match. For the empty code, a match on a part would accept any label
    // after "Membership Type: ".
    expect(row('Membership Type')).toHaveTextContent(type, { exact: true });
    // Nothing checked here depends on the loads. Waiting for them keeps their answers from
    // arriving after the test has ended.
    await loaded();
  });

  it('shows the expired account of an app user as In-Active, without a library, and the placeholder picture', async () => {
    // The id changes along with the other fields, so the loads go to the paths of user 101 and
    // `loaded` has to be told so.
    await openProfile({ ...memberDetail, id: 101, libraryCode: 'app_user', dateexpiry: '2020-01-01' });
    await loaded(101);
    await section('My Account');
    expect(row('Member of Library')).toHaveTextContent('Member of Library: ', { exact: true });
    expect(row('Account Status')).toHaveTextContent('Account Status: In-Active');
    expect(screen.getByTestId('profile-picture').props.source).not.toHaveProperty('uri');
  });

  it('encodes the user id as one path segment', async () => {
    const warn = quiet();
    await openProfile({ ...memberDetail, id: '102/../101?x' });
    // Three warnings, one for each load with the id in its path. The two library lists do not use
    // the id and still succeed.
    await waitFor(() => expect(warn).toHaveBeenCalledTimes(3));
    const asked = standin().requests({ method: 'GET' }).map((request) => request.path);
    // A slash becomes %2F and the question mark %3F, while dots stay. Unencoded, the path could
    // resolve to user 101 and the rest would be read as a query.
    expect(asked).toEqual(expect.arrayContaining(['/api/userinfo/102%2F..%2F101%3Fx', '/api/visitor-Detail/102%2F..%2F101%3Fx', '/api/search-history/102%2F..%2F101%3Fx']));
  });

  it('shows the good entries of lists that hold a null, and reads a null first profile as an empty one', async () => {
    const warn = quiet();
    // The failures must be in place before `openProfile`, since the requests leave when the screen
    // mounts.
    for (const path of profileLoads()) standin().fail('backend', path, { mode: 'null-in-lists' });
    await openProfile();
    await loaded();
    await section('My Account', 'Library Visit History', 'Search History', 'Edit Profile Information');
    await waitFor(() => expect(row('Member of Library')).toHaveTextContent('Member of Library: Central Library', { exact: true }));
    await waitFor(() => expect(screen.getAllByTestId('visit-card')).toHaveLength(2));
    await waitFor(() => expect(screen.getAllByTestId('search-card')).toHaveLength(10));
    // The null at the first position is read as a profile without fields. The phone is therefore
    // blank, and the load still counts as successful.
    expect(screen.getByPlaceholderText('Enter Phone No.').props.value).toBe('');
    expect(screen.getByTestId('profile-picture').props.source).not.toHaveProperty('uri');
    await userEvent.press(screen.getByTestId('profile-library'));
    await waitFor(() => expect(screen.getAllByRole('menuitem')).toHaveLength(libraries.length + 1));
    // A null among the entries is skipped without a warning; only a load that fails as a whole is
    // logged.
    expect(warn).not.toHaveBeenCalled();
  });

  // Each operation name is the one the screen passes to `log.warn`, so it finds the warning and
  // also tells the test below which part must stay blank.
  const FAILURES = [
    ['getVisitorDetail', '/api/visitor-Detail/102'],
    ['getUserDetail', '/api/userinfo/102'],
    ['getSearchHistory', '/api/search-history/102'],
    ['getLibrariesList', '/api/member-libraries'],
    ['getLibraries', '/api/all-libraries'],
  ] as const;

  it.each(FAILURES)('%s failing leaves the rest of the screen working', async (operation, path) => {
    const warn = quiet();
    // The user info fails with an HTML error page and the other four with a body that is not JSON,
    // so both kinds of failure pass through the screen.
    standin().fail('backend', path, { mode: operation === 'getUserDetail' ? 'html-500' : 'not-json' });
    await openProfile();
    await loaded();
    await waitFor(() => expect(warn).toHaveBeenCalledWith(operation, expect.anything()));
    await section('My Account', 'Library Visit History', 'Search History', 'Edit Profile Information');

    // The failed part stays blank; each of the others fills once its answer is in.
    const failed = (name: string) => operation === name;
    // The answers may arrive in any order, so all expectations are retried together until they
    // hold at the same time.
    await waitFor(() => {
      expect(row('Member of Library')).toHaveTextContent(failed('getLibraries') ? 'Member of Library: ' : 'Member of Library: Central Library', { exact: true });
      expect(screen.getByText('Date')).toBeOnTheScreen();
      // `queryAll` returns an empty list where `getAll` would throw, which lets the same line
      // expect either 0 or 2.
      expect(screen.queryAllByTestId('visit-card')).toHaveLength(failed('getVisitorDetail') ? 0 : 2);
      expect(screen.queryAllByTestId('search-card')).toHaveLength(failed('getSearchHistory') ? 0 : 10);
      expect(screen.getByPlaceholderText('Enter Phone No.').props.value).toBe(failed('getUserDetail') ? '' : '03001234571');
      const picture = screen.getByTestId('profile-picture').props.source;
      if (failed('getUserDetail')) expect(picture).not.toHaveProperty('uri');
      else expect(picture).toHaveProperty('uri');
    });
    await userEvent.press(screen.getByTestId('profile-library'));
    // A failed list leaves no entries at all, not even "App User", because that entry is added
    // only together with a good answer.
    await waitFor(() => expect(screen.queryAllByRole('menuitem')).toHaveLength(failed('getLibrariesList') ? 0 : libraries.length + 1));
    // All five answers are in by now: only the failed load was noted.
    expect(warn.mock.calls).toEqual([[operation, expect.anything()]]);
  });
});

describe('ProfileScreen update', () => {
  const updates = () => standin().requests({ method: 'POST', path: '/api/update-profile' });

  async function openForm() {
    await openProfile();
    await loaded();
    await section('Edit Profile Information');
  }

  it('sends the form, the held profile values and the stored age in order, and shows the message', async () => {
    await openForm();
    // The answer is copied into the form when it comes. Typing before that would be overwritten by
    // the stored phone number.
    await profileFilled();
    const phone = screen.getByPlaceholderText('Enter Phone No.');
    expect(phone.props.maxLength).toBe(11);
    await userEvent.clear(phone);
    await userEvent.type(phone, '03219876543');
    await userEvent.press(screen.getByText('Update'));
    await waitFor(() => expect(toastText()).toBe('Profile Updated Successfully'));
    // An emptied name goes as it stands; the back end's refusal is shown.
    await userEvent.clear(screen.getByPlaceholderText('Please Enter Your Name'));
    await userEvent.press(screen.getByText('Update'));
    await waitFor(() => expect(toastText()).toBe('The name field is required.'));

    // The body is compared as JSON text, so the order of the keys and the types count: `user_id`
    // goes as the text "102". `img` is empty because no new picture was picked.
    const sent = {
      user_id: '102',
      name: 'Ayesha Rahman',
      email: 'ayesha@example.org',
      cnic: '3520112345671',
      phone: '03219876543',
      gender: 'female',
      pinfo: 'Reader since 2024',
      age: '25-35',
      role: 'member',
      img: '',
    };
    // Overwriting `name` after the spread keeps it in its old place, so the second text differs
    // from the first in that value alone.
    expect(updates().map((request) => request.body)).toEqual([JSON.stringify(sent), JSON.stringify({ ...sent, name: '' })]);
    expect(screen.queryByTestId('loader')).toBeNull();
    const info = await (await fetch(`${settings.apiBaseUrl}/userinfo/102`)).json();
    // The state after both updates: the new phone number was stored, the refused empty name
    // changed nothing, and the empty `img` left the old picture in place.
    expect(info.userDetailInfo[0]).toMatchObject({ fullname: 'Ayesha Rahman', phone: '03219876543', image: 'profiles/102.png' });
  });

  it('sends a new picture as its Base64 text, and the next user info names the new picture', async () => {
    // The bytes of the existing profile picture serve as the new one, which gives the upload real
    // image data without a file of its own.
    const pictureBytes = (await (await fetch(`${settings.storageBaseUrl}profiles/102.png`)).arrayBuffer()) as ArrayBuffer;
    const base64 = Buffer.from(pictureBytes).toString('base64');
    await openForm();
    await profileFilled();
    await userEvent.press(screen.getByRole('button', { name: 'Picture buttons' }));
    // The fake device answers from a queue, so the outcome is queued before the button that uses
    // it is pressed. This first outcome is a cancel, after which the form must still show no
    // picked picture.
    device.queueCancel();
    await userEvent.press(screen.getByText('Camera Picture'));
    expect(screen.getByTestId('form-picture').props.source).not.toHaveProperty('uri');
    device.queuePicture({ uri: 'file:///new-face.png', base64 });
    await userEvent.press(screen.getByText('Form Picture'));
    await waitFor(() => expect(screen.getByTestId('form-picture').props.source).toEqual({ uri: 'file:///new-face.png' }));
    // Crop steps are left out of the comparison. The cancelled camera call is still listed, and
    // both sources are asked for the same size.
    expect(device.calls.filter((call) => call.step !== 'crop')).toEqual([
      { step: 'camera', mediaKind: 'any', width: 300, height: 400 },
      { step: 'gallery', mediaKind: 'any', width: 300, height: 400 },
    ]);
    // The buttons stay after a pick.
    expect(screen.getByText('Camera Picture')).toBeOnTheScreen();

    await userEvent.press(screen.getByText('Update'));
    await waitFor(() => expect(updates()).toHaveLength(1));
    // The text must equal the bare Base64, so a prefix such as that of a data URL would fail here.
    expect((updates()[0].json as Record<string, string>).img).toBe(base64);
    const info = await (await fetch(`${settings.apiBaseUrl}/userinfo/102`)).json();
    // The name now has digits after the id, so it differs from the earlier `profiles/102.png`.
    expect(info.userDetailInfo[0].image).toMatch(/^profiles\/102-\d+\.png$/);
  });

  it('holds "Update" back until the user info has loaded', async () => {
    const release = standin().hold('backend', '/api/userinfo/102');
    await openProfile();
    await section('Edit Profile Information');
    // Makes sure that the request is really under way. Otherwise the press below might test a
    // screen that has not asked yet.
    await waitFor(() => expect(standin().requests({ path: '/api/userinfo/102' })).toHaveLength(1));
    await userEvent.press(screen.getByText('Update'));
    // Still loading: nothing to explain yet, and nothing starts.
    expect(screen.queryByText(PROFILE_NOT_LOADED)).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();

    release();
    await profileFilled();
    expect(screen.queryByText(PROFILE_NOT_LOADED)).toBeNull();
    // The early press is dropped, not remembered: the arrival of the profile sends nothing, and
    // only a new press does.
    expect(updates()).toHaveLength(0);
    await userEvent.press(screen.getByText('Update'));
    await waitFor(() => expect(updates()).toHaveLength(1));
  });

  // The two rows take different ways through the screen. The first is a failed request, logged
  // with its failure object; the second is a good request whose data has no `userDetailInfo` list,
  // logged with a fixed text.
  it.each([
    ['no answer', { mode: 'close' as const }, expect.objectContaining({ kind: 'connection' })],
    ['an answer without a profile', { mode: 'missing-key' as const }, 'answer without userDetailInfo'],
  ])('sends nothing after %s to the user info, and says why on the form', async (_name, failure, logged) => {
    const warn = quiet();
    standin().fail('backend', '/api/userinfo/102', failure);
    await openForm();
    // Unlike the loading state in the test above, a failed load has to be explained, and without a
    // press on "Update".
    expect(await screen.findByText(PROFILE_NOT_LOADED)).toBeOnTheScreen();
    await userEvent.press(screen.getByText('Update'));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(updates()).toHaveLength(0);
    expect(warn).toHaveBeenCalledWith('getUserDetail', logged);
  });
});

describe('ProfileScreen sign-out', () => {
  async function signInAndOpenProfile() {
    // The spy on `info` is used as a signal: its one expected call tells when the attendance
    // screen has finished its check.
    const info = jest.spyOn(log, 'info').mockImplementation(() => undefined);
    const app = await renderApp();
    await userEvent.type(screen.getByPlaceholderText('Please Enter Your CNIC'), member.cnic);
    await userEvent.type(screen.getByPlaceholderText('Enter Your Password'), member.password);
    await userEvent.press(screen.getByText('Login'));
    // The attendance screen after the login finds no visit today.
    await waitFor(() => expect(info.mock.calls).toEqual([['Attendence', 'no current visit']]));
    // Restored at once, as only the login part needs it. The later steps log as usual.
    info.mockRestore();
    await userEvent.press(await screen.findByText('Dashboard'));
    await userEvent.press(await screen.findByRole('button', { name: 'Profile' }));
    expect(app.focused()?.name).toBe('ProfileScreen');
    // Checks the starting point: if the login had written no record, the tests of its removal
    // would pass without proving anything.
    expect(await AsyncStorage.getItem(USER_SESSION_KEY)).not.toBeNull();
    await loaded();
    return app;
  }

  async function expectSignedOut(app: Awaited<ReturnType<typeof renderApp>>) {
    await waitFor(() => expect(app.focused()?.name).toBe('Login'));
    expect(app.stackNames()).toEqual(['Login']);
    for (const key of ['CN', 'SamAccount', 'user_id', 'userDetail', 'keppLoggedIn']) expect(Storage.get(key)).toBe('');
    // The phone number is the one key that outlives the sign-out.
    expect(Storage.get('phone')).toBe(member.userDetail.phone);
    // The copy in AsyncStorage may be written later than the values in memory change, so it is
    // polled. The "{}" lets an absent copy fail the comparison instead of breaking the parse.
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem('state')) ?? '{}')).toMatchObject({ user_id: '', userDetail: '' }));
  }

  it('removes the login record before it blanks the keys, and the next start stays on Login', async () => {
    const order: string[] = [];
    // Taken before the spy is set, because the replacement calls it. Reading it afterwards would
    // give the spy itself, which would then call itself without end.
    const remove = deviceStorage.removeItem;
    jest.spyOn(deviceStorage, 'removeItem').mockImplementation(async (key) => {
      // The delay gives a sign-out that does not wait for the removal time to blank the keys,
      // which the line recorded below would then show.
      await new Promise((resolve) => setTimeout(resolve, 100));
      await remove(key);
      order.push(`removed ${key}; user_id ${JSON.stringify(Storage.get('user_id'))}`);
    });
    const app = await signInAndOpenProfile();
    await userEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    await expectSignedOut(app);
    // The number 102 prints without quotes, while a key already blanked would print as "". The
    // single entry also shows that the record was removed just once.
    expect(order).toEqual(['removed user_session; user_id 102']);
    expect(await AsyncStorage.getItem(USER_SESSION_KEY)).toBeNull();

    screen.unmount();
    // The count is taken before the second start, so the comparison at the end shows whether that
    // start tried to log in by itself.
    const logins = standin().requests({ path: '/ldap/api/test-login' }).length;
    const next = await renderApp();
    // The login screen's animation moves on meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(next.focused()?.name).toBe('Login');
    expect(next.stackNames()).toEqual(['Login']);
    expect(standin().requests({ path: '/ldap/api/test-login' })).toHaveLength(logins);
  });

  it('tries the removal of the login record once more, and signs out when that works', async () => {
    const warn = quiet();
    // Only the first call rejects. After it the spy passes calls on to the real function, so the
    // second try really removes the record.
    jest.spyOn(deviceStorage, 'removeItem').mockRejectedValueOnce(new Error('storage is busy'));
    const app = await signInAndOpenProfile();
    await userEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    await expectSignedOut(app);
    expect(await AsyncStorage.getItem(USER_SESSION_KEY)).toBeNull();
    expect(warn).toHaveBeenCalledWith('signout', expect.objectContaining({ message: 'storage is busy' }));
  });

  it('stays signed in on the profile, with an alert, when the login record cannot be removed twice', async () => {
    const warn = quiet();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Rejects on each call, so both tries fail. The spy is kept to count them.
    const remove = jest.spyOn(deviceStorage, 'removeItem').mockRejectedValue(new Error('storage is full'));
    const app = await signInAndOpenProfile();
    // A picture of the stored values before the attempt, compared again at the end to show that a
    // failed sign-out changes none of them.
    const before = Object.fromEntries(['CN', 'SamAccount', 'user_id', 'userDetail', 'keppLoggedIn', 'phone'].map((key) => [key, Storage.get(key)]));
    await userEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(SIGN_OUT_FAILED, SIGN_OUT_AGAIN, undefined, undefined));
    expect(remove).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith('signout', expect.objectContaining({ message: 'storage is full' }));
    expect(app.focused()?.name).toBe('ProfileScreen');
    expect(screen.queryByTestId('loader')).toBeNull();
    for (const [key, value] of Object.entries(before)) expect(Storage.get(key)).toEqual(value);
    // Without this the comparison above would also pass if the keys had been blank from the start.
    expect(before.user_id).toBe(102);
    expect(await AsyncStorage.getItem(USER_SESSION_KEY)).not.toBeNull();
  });
});
