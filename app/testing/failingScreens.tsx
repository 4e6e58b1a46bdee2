// For the screen boundary's tests: a catalogue area whose Koha (a tab) and
// Circulation (opened from a tile above the tab bar) throw whenever they draw
// while their name is in `failing`, and draw their name otherwise; and the
// road from a real login through both.
//   jest.mock('../screens/catalogue', () => jest.requireActual('./testing/failingScreens').failingCatalogue);
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { renderApp } from './renderApp';
import { log } from '../log';
import { probeArea } from '../navigation/probeScreens';
import { SCREEN_FAILED_TEXT } from '../ScreenBoundary';

const failing = new Set<string>();

function failingScreen(name: string) {
  return function FailingScreen() {
    if (failing.has(name)) throw new Error(`${name} could not read its answer`);
    return <Text>{`screen:${name}`}</Text>;
  };
}

export const failingCatalogue = {
  catalogueScreens: {
    ...probeArea(['Libraries', 'LibraryDetail', 'Checkouts', 'CheckoutDetail', 'SearchItems', 'SearchItemDetail', 'MembershipPlan', 'MembersForm', 'Lists', 'Emembership']),
    Koha: failingScreen('Koha'),
    Circulation: failingScreen('Circulation'),
  },
};

/**
 * Signs in and opens both screens while they throw: each failure stays in
 * its screen and is logged, the tab bar and the back key lead away, and the
 * next opening draws the screen afresh.
 */
export async function walkThroughFailingScreens(render: typeof renderApp): Promise<void> {
  await AsyncStorage.clear();
  failing.clear();
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
  const logged = jest.spyOn(log, 'error').mockImplementation(() => undefined);
  // React reports the caught error as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);

  const app = await render();
  await userEvent.type(screen.getByPlaceholderText('Please Enter Your CNIC'), '3520112345671');
  await userEvent.type(screen.getByPlaceholderText('Enter Your Password'), 'member123');
  await userEvent.press(screen.getByText('Login'));
  await userEvent.press(await screen.findByText('Dashboard'));
  await waitFor(() => expect(app.focused()?.name).toBe('Home'));

  // A tab: the tab bar still leads back home, and the tab draws again when chosen again.
  failing.add('Koha').add('Circulation');
  await userEvent.press(screen.getByTestId('tab-Koha'));
  expect(await screen.findByText(SCREEN_FAILED_TEXT)).toBeOnTheScreen();
  expect(logged).toHaveBeenCalledWith('Screen Koha', new Error('Koha could not read its answer'));
  await userEvent.press(screen.getByTestId('tab-Home'));
  expect(app.focused()?.name).toBe('Home');
  expect(screen.getByRole('button', { name: 'eCirculation' })).toBeOnTheScreen();
  failing.delete('Koha');
  await userEvent.press(screen.getByTestId('tab-Koha'));
  expect(await screen.findByText('screen:Koha')).toBeOnTheScreen();
  expect(screen.queryByText(SCREEN_FAILED_TEXT)).toBeNull();

  // A screen above the tab bar: back leads out, and the next opening is a fresh one.
  await userEvent.press(screen.getByTestId('tab-Home'));
  await userEvent.press(screen.getByRole('button', { name: 'eCirculation' }));
  expect(await screen.findByText(SCREEN_FAILED_TEXT)).toBeOnTheScreen();
  expect(app.stackNames()).toEqual(['Login', 'Attendence', 'Tabs', 'Circulation']);
  await app.back();
  expect(app.focused()?.name).toBe('Home');
  failing.delete('Circulation');
  await userEvent.press(screen.getByRole('button', { name: 'eCirculation' }));
  expect(await screen.findByText('screen:Circulation')).toBeOnTheScreen();
  expect(logged.mock.calls.map(([context]) => context)).toEqual(['Screen Koha', 'Screen Circulation']);
}
