// The road through the tab bar and back to the attendance screen, from a
// real login: a screen opened from a tab stands above the tab bar, even when
// an entry of its name lies below it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { getCurrentPosition } from '../../platform/geolocation';
import { log } from '../log';
import { resetVisits } from '../../standin/routes/auth';
import { setUpStandin } from '../../standin/testing';
import { renderApp } from '../testing/renderApp';

jest.mock('../Placeholder', () => jest.requireActual('./probeScreens'));
jest.mock('../../screens/catalogue', () => ({
  catalogueScreens: jest
    .requireActual<typeof import('./probeScreens')>('./probeScreens')
    .probeArea(['Koha', 'Libraries', 'LibraryDetail', 'Checkouts', 'CheckoutDetail', 'SearchItems', 'SearchItemDetail', 'Circulation', 'MembershipPlan', 'MembersForm', 'Lists', 'Emembership']),
}));
jest.mock('../../platform/geolocation', () => ({ getCurrentPosition: jest.fn() }));

const standin = setUpStandin();

// Only the clock is faked; the stand-in answers over real timers.
const REAL_TIMERS = ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'hrtime', 'performance', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback'] as const;

beforeEach(async () => {
  resetVisits();
  await AsyncStorage.clear();
  jest.mocked(getCurrentPosition).mockResolvedValue({ ok: true, position: { longitude: 74.3587, latitude: 31.5204 } });
  jest.useFakeTimers({ doNotFake: [...REAL_TIMERS], now: new Date(2026, 0, 5, 9, 5) });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const checkIns = () => standin().requests({ method: 'POST', path: '/api/visitor-location' }).map((request) => request.json);
const card = () => screen.getByRole('button', { name: /^Check (In|Out)$/ });
const loaderGone = () => waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());

it('opens a fresh attendance screen above the tab bar from the home tile, and its check-in returns to the same tab bar', async () => {
  const info = jest.spyOn(log, 'info').mockImplementation(() => undefined);
  const app = await renderApp();
  await userEvent.type(screen.getByPlaceholderText('Please Enter Your CNIC'), '3520112345671');
  await userEvent.type(screen.getByPlaceholderText('Enter Your Password'), 'member123');
  await userEvent.press(screen.getByText('Login'));
  expect(await screen.findByText('9:05 AM')).toBeOnTheScreen();
  await loaderGone();
  expect(info).toHaveBeenCalledWith('Attendence', 'no current visit');

  await userEvent.press(card());
  await waitFor(() => expect(app.focused()?.name).toBe('Home'));
  expect(app.stackNames()).toEqual(['Login', 'Attendence', 'Tabs']);

  // In the afternoon the user comes back through the tile.
  jest.setSystemTime(new Date(2026, 0, 5, 15, 20));
  await userEvent.press(screen.getByRole('button', { name: 'Library Attendance' }));
  expect(app.stackNames()).toEqual(['Login', 'Attendence', 'Tabs', 'Attendence']);
  expect(await screen.findByText('15:20 PM')).toBeOnTheScreen();
  await loaderGone();
  await waitFor(() => expect(card()).toHaveAccessibleName('Check Out'));

  await userEvent.press(card());
  await waitFor(() => expect(app.focused()?.name).toBe('Home'));
  expect(app.stackNames()).toEqual(['Login', 'Attendence', 'Tabs']);
  expect(checkIns().map((body) => (body as { checkin: string }).checkin)).toEqual(['9:05AM', '15:20PM']);
  // The tile's screen hands its empty identity on to the tab bar.
  expect(app.ref.getRootState()?.routes[0].state?.routes[2].params).toEqual({ CN: '', SamAccount: '' });
});
