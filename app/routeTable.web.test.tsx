// The browser's route table, whose screens arrive later in files of their
// own, keeps each screen inside its boundary as the phone's does: a screen
// that throws on its first draw, reached from a real login, shows the
// boundary's line in its place instead of taking the page with it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { log } from './log';
import { SCREEN_FAILED_TEXT } from './ScreenBoundary';
import { renderApp } from './testing/renderApp';
import { setUpStandin } from '../standin/testing';

jest.mock('./routeTable', () => jest.requireActual('./routeTable.web'));

// Koha (a tab) and Circulation (above the tab bar) throw whenever they draw
// while their name is in `failing`, and draw their name otherwise.
jest.mock('../screens/catalogue', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const probes = jest.requireActual<typeof import('./navigation/probeScreens')>('./navigation/probeScreens');
  const failing = new Set<string>();
  const failingScreen = (name: string) =>
    function FailingScreen() {
      if (failing.has(name)) throw new Error(`${name} could not read its answer`);
      return <Text>{`screen:${name}`}</Text>;
    };
  return {
    failing,
    catalogueScreens: {
      ...probes.probeArea(['Libraries', 'LibraryDetail', 'Checkouts', 'CheckoutDetail', 'SearchItems', 'SearchItemDetail', 'MembershipPlan', 'MembersForm', 'Lists', 'Emembership']),
      Koha: failingScreen('Koha'),
      Circulation: failingScreen('Circulation'),
    },
  };
});
const { failing } = jest.requireMock<{ failing: Set<string> }>('../screens/catalogue');

setUpStandin();

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

it('keeps a later-loaded screen that throws inside its own place, and the tab bar and Back lead on', async () => {
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
  const logged = jest.spyOn(log, 'error').mockImplementation(() => undefined);
  // React reports the caught error as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);

  const app = await renderApp();
  await userEvent.type(screen.getByPlaceholderText('Please Enter Your CNIC'), '3520112345671');
  await userEvent.type(screen.getByPlaceholderText('Enter Your Password'), 'member123');
  await userEvent.press(screen.getByText('Login'));

  await userEvent.press(await screen.findByText('Dashboard'));
  await waitFor(() => expect(app.focused()?.name).toBe('Home'));

  failing.add('Koha').add('Circulation');
  await userEvent.press(screen.getByTestId('tab-Koha'));
  expect(await screen.findByText(SCREEN_FAILED_TEXT)).toBeOnTheScreen();
  expect(logged).toHaveBeenCalledWith('Screen Koha', new Error('Koha could not read its answer'));
  await userEvent.press(screen.getByTestId('tab-Home'));
  expect(app.focused()?.name).toBe('Home');

  await userEvent.press(screen.getByRole('button', { name: 'eCirculation' }));
  expect(await screen.findByText(SCREEN_FAILED_TEXT)).toBeOnTheScreen();
  expect(app.stackNames()).toEqual(['Login', 'Attendence', 'Tabs', 'Circulation']);
  await app.back();
  expect(app.focused()?.name).toBe('Home');
  failing.delete('Circulation');
  await userEvent.press(screen.getByRole('button', { name: 'eCirculation' }));
  expect(await screen.findByText('screen:Circulation')).toBeOnTheScreen();
  expect(logged.mock.calls.map(([context]) => context)).toEqual(['Screen Koha', 'Screen Circulation']);
});
