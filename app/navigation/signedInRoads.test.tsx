// Roads from a real login: a screen opened from a tab stands above the tab
// bar, even when an entry of its name lies below it; and a screen the user
// has left does not take them anywhere when a late answer comes.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { getCurrentPosition, type PositionResult } from '../../platform/geolocation';
import { log } from '../log';
import { resetVisits } from '../../standin/routes/auth';
import { setUpStandin } from '../../standin/testing';
import { renderApp } from '../testing/renderApp';

// Only the catalogue area is replaced by probes here; the login, attendance and home screens are
// the real ones.
jest.mock('../../screens/catalogue', () => ({
  catalogueScreens: jest
    .requireActual<typeof import('./probeScreens')>('./probeScreens')
    .probeArea(['Koha', 'Libraries', 'LibraryDetail', 'Checkouts', 'CheckoutDetail', 'SearchItems', 'SearchItemDetail', 'Circulation', 'MembershipPlan', 'MembersForm', 'Lists', 'Emembership']),
}));
// The factory gives a bare mock function; `beforeEach` supplies its answer, and a test can replace
// that to delay the position.
jest.mock('../../platform/geolocation', () => ({ getCurrentPosition: jest.fn() }));

const standin = setUpStandin();

// Only the clock is faked; the stand-in answers over real timers.
const REAL_TIMERS = ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'hrtime', 'performance', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback'] as const;

// Visits and stored data are cleared before the app renders, so each test starts signed out and
// without a current visit.
beforeEach(async () => {
  resetVisits();
  await AsyncStorage.clear();
  jest.mocked(getCurrentPosition).mockResolvedValue({ ok: true, position: { longitude: 74.3587, latitude: 31.5204 } });
  // Months count from 0, so this is 5 January at 9:05, the time the attendance screen then shows
  // as "9:05 AM".
  jest.useFakeTimers({ doNotFake: [...REAL_TIMERS], now: new Date(2026, 0, 5, 9, 5) });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The JSON bodies of the position posts received so far, oldest first.
 */
const checkIns = () => standin().requests({ method: 'POST', path: '/api/visitor-location' }).map((request) => request.json);
/**
 * One button carries both names, so the pattern finds it in either state.
 */
const card = () => screen.getByRole('button', { name: /^Check (In|Out)$/ });
const loaderGone = () => waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());

/**
 * Signs in through the real form and waits until the attendance screen has its time and its loader
 * is gone, so that a press right after it meets a settled screen.
 */
async function signIn() {
  const app = await renderApp();
  await userEvent.type(screen.getByPlaceholderText('Please Enter Your CNIC'), '3520112345671');
  await userEvent.type(screen.getByPlaceholderText('Enter Your Password'), 'member123');
  await userEvent.press(screen.getByText('Login'));
  expect(await screen.findByText('9:05 AM')).toBeOnTheScreen();
  await loaderGone();
  return app;
}

it('opens a fresh attendance screen above the tab bar from the home tile, and its check-in returns to the same tab bar', async () => {
  const info = jest.spyOn(log, 'info').mockImplementation(() => undefined);
  const app = await signIn();
  expect(info).toHaveBeenCalledWith('Attendence', 'no current visit');

  await userEvent.press(card());
  await waitFor(() => expect(app.focused()?.name).toBe('Home'));
  expect(app.stackNames()).toEqual(['Login', 'Attendence', 'Tabs']);

  // In the afternoon the user comes back through the tile.
  jest.setSystemTime(new Date(2026, 0, 5, 15, 20));
  // The tile lies in a tab, so the opener pushes a second Attendence although one is already on
  // the stack.
  await userEvent.press(screen.getByRole('button', { name: 'Library Attendance' }));
  expect(app.stackNames()).toEqual(['Login', 'Attendence', 'Tabs', 'Attendence']);
  expect(await screen.findByText('15:20 PM')).toBeOnTheScreen();
  await loaderGone();
  // The first press left a visit open, so the card now offers the check-out. The name is awaited
  // because it follows from an answer.
  await waitFor(() => expect(card()).toHaveAccessibleName('Check Out'));

  await userEvent.press(card());
  await waitFor(() => expect(app.focused()?.name).toBe('Home'));
  // The second Attendence is on the main stack itself, so opening Tabs from it returns to the
  // existing entry and closes the screen above it.
  expect(app.stackNames()).toEqual(['Login', 'Attendence', 'Tabs']);
  // Checking out posts to the same path and carries its time in `checkin` too.
  expect(checkIns().map((body) => (body as { checkin: string }).checkin)).toEqual(['9:05AM', '15:20PM']);
  // The tile's screen hands its empty identity on to the tab bar.
  expect(app.ref.getRootState()?.routes[0].state?.routes[2].params).toEqual({ CN: '', SamAccount: '' });
});

it('does not open the tab bar from a check-in answered after the user went on to the history', async () => {
  const info = jest.spyOn(log, 'info').mockImplementation(() => undefined);
  let answerPosition: (result: PositionResult) => void = () => undefined;
  // Replaces the ready answer with a promise that stays open; its resolver is kept so the test
  // decides when the position arrives.
  jest.mocked(getCurrentPosition).mockImplementation(() => new Promise((resolve) => (answerPosition = resolve)));
  const app = await signIn();

  // No overlay shows while the phone looks for its position.
  await userEvent.press(card());
  await userEvent.press(screen.getByText('Attendance History'));
  expect(app.focused()?.name).toBe('AttendenceDetail');

  // The position arrives after the user has moved on. The check-in is still posted, but the opener
  // finds its screen out of focus and logs that instead of opening Tabs.
  answerPosition({ ok: true, position: { longitude: 74.3587, latitude: 31.5204 } });
  await waitFor(() => expect(checkIns()).toHaveLength(1));
  await waitFor(() => expect(info).toHaveBeenCalledWith('Navigation', '"Tabs" not opened: the screen that asked is no longer shown'));
  expect(app.stackNames()).toEqual(['Login', 'Attendence', 'AttendenceDetail']);
  expect(app.focused()?.name).toBe('AttendenceDetail');
});

// The login screen stays mounted beneath the later entries, which is why its typed texts are still
// there.
it('shows the texts typed earlier when the user comes back to the login, and does not sign in by itself', async () => {
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
  const app = await signIn();
  await userEvent.press(card());
  await waitFor(() => expect(app.focused()?.name).toBe('Home'));

  // The first back leaves the tab bar, since Home is showing, and the second leaves the attendance
  // screen.
  await app.back();
  await app.back();
  expect(app.stackNames()).toEqual(['Login']);
  expect(screen.getByPlaceholderText('Please Enter Your CNIC').props.value).toBe('3520112345671');
  expect(screen.getByPlaceholderText('Enter Your Password').props.value).toBe('member123');
  // Timers are real here, so this waits 300 ms and gives an unwanted automatic sign-in time to
  // show itself. The single login request counted below is the one from `signIn`.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(app.stackNames()).toEqual(['Login']);
  expect(standin().requests({ path: '/ldap/api/test-login' })).toHaveLength(1);
});
