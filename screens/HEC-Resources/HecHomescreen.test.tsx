// The HEC e-resources home against the stand-in back end: the access state,
// the two downloads with their permission step, the waits after them and
// the VPN app's store page.
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Alert } from 'react-native';
import { log } from '../../app/log';
import { settings } from '../../app/settings';
import { Storage } from '../../app/Storage';
import { renderApp } from '../../app/testing/renderApp';
import * as permissions from '../../platform/permissions';
import { blobUtilFake } from '../../platform/testing/blobUtilFake';
import { setUpStandin } from '../../standin/testing';

jest.mock('react-native-blob-util', () => jest.requireActual('../../platform/testing/blobUtilFake').blobUtilModule);

/**
 * Called at module level; the result is a function, which tests call to count requests or to make
 * one path fail.
 */
const standin = setUpStandin();

/**
 * Rendered above "Login" in the stack, so a route opened later makes the stack Login, Tabs, Form.
 */
const inTabs = { name: 'Tabs' as const, params: { CN: 'Ayesha Rahman', SamAccount: 'ayesha' } };
const APPROVED = 104;
const NOT_APPLIED = 102;

let alerts: jest.SpyInstance;
beforeAll(() => Storage.init);
beforeEach(() => {
  // Emptied in place, so the fake goes on filling the same array that the tests read.
  blobUtilFake.downloads.splice(0);
  // Installed anew for each test, because afterEach restores all mocks. With the empty
  // implementation no dialog opens, and a test must call a button's onPress itself.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // The waits after a download are never cancelled; they must not reach the next test.
  jest.clearAllTimers();
  // Comes after the clearing: the pending timers belong to the fake clock, which has to be still
  // in place to drop them.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * From here on the clock moves only when the test says so; answers from
 * the stand-in still arrive, and `until` lets them in.
 */
function holdTheClock() {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
}

/**
 * Lets the event loop turn until the check holds, with act applying the React updates of each
 * turn. The limit counts turns, not time, as the faked clock stands still while this runs.
 */
async function until(check: () => boolean) {
  for (let turn = 0; turn < 20_000 && !check(); turn++) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  // The loop also ends when its turns run out, so the check is asked again to make that a clear
  // failure here instead of a puzzling one later.
  if (!check()) throw new Error('the condition was not met');
}

const alertTitles = () => alerts.mock.calls.map((call) => call[0]);

/** The tab bar clears its last transition 32 ms after a tab is selected. */
const tabBarSettled = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));

/**
 * Opens the HEC tab as the given user. Call it before holdTheClock: tabBarSettled waits on a real
 * setTimeout and would hang on a held clock.
 */
async function openHec(userId: unknown) {
  // Stored before rendering, because the screen reads the user id as soon as it mounts.
  await Storage.set('user_id', userId);
  await Storage.set('userDetail', { id: userId, userrole: 'member', cnic: '3520112345671' });
  const app = await renderApp({ routes: [{ name: 'Login' }, inTabs] });
  await userEvent.press(screen.getByRole('button', { name: 'HEC Resources' }));
  expect(app.focused()?.name).toBe('hecHomescreen');
  // The loader goes away once the verification answer has been handled, so from here the shown
  // button or box reflects the final access state.
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  await tabBarSettled();
  return app;
}

describe('access state', () => {
  // The state depends on the type as well as the value: the number 1 approves, while the text "1"
  // is treated like a missing record.
  it.each([
    ['the number 1', 'One Click', 104],
    ['the number 0', 'Kindly wait for approval', 103],
    ['the text "1"', 'Get Started', 101],
    ['the text "0"', 'Get Started', 108],
    ['null', 'Get Started', 201],
    ['a record without verify', 'Get Started', 202],
    ['no record', 'Get Started', 102],
  ])('%s shows "%s"', async (_case, shown, userId) => {
    await openHec(userId);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // Checks both directions: the caption must be there for the approved user and absent in every
    // other row.
    expect(screen.queryByText('Now you access HEC Resources') !== null).toBe(shown === 'One Click');
    const requests = standin().requests({ path: '/api/check-verification-hec' });
    // Comparing the whole list proves there was exactly one request. The id is stored as a number
    // but sent as text, so 104 gives {"user_id":"104"}.
    expect(requests.map((request) => request.body)).toEqual([`{"user_id":"${userId}"}`]);
    expect(requests[0].headers).toMatchObject({ 'content-type': 'application/json', accept: 'application/json' });
  });

  it.each([
    ['no connection', { mode: 'close' as const }],
    ['an answer that is not JSON', { mode: 'not-json' as const }],
    ['an answer without hecUserDetail', { mode: 'missing-key' as const }],
  ])('%s leaves it not applied', async (_case, failure) => {
    standin().fail('backend', '/api/check-verification-hec', failure);
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    // Uses the approved user on purpose: "Get Started" can then come only from the failed request,
    // not from the user's record.
    await openHec(APPROVED);
    expect(screen.getByText('Get Started')).toBeOnTheScreen();
    expect(warn.mock.calls.map((call) => call[0])).toEqual(['hecVerification']);
  });

  it('is asked once per mount, not again on coming back to the tab', async () => {
    const app = await openHec(APPROVED);
    // Leaving the tab does not unmount the screen, so its mount effect does not run again on
    // return.
    await userEvent.press(screen.getByTestId('tab-Home'));
    await userEvent.press(screen.getByTestId('tab-hecHomescreen'));
    expect(app.focused()?.name).toBe('hecHomescreen');
    expect(standin().requests({ path: '/api/check-verification-hec' })).toHaveLength(1);
    await tabBarSettled();
  });

  it('waiting for approval: the box does nothing', async () => {
    await openHec(103);
    // Counts requests to every path, so a press that called any endpoint would be noticed.
    const before = standin().requests().length;
    await userEvent.press(screen.getByText('Kindly wait for approval'));
    expect(standin().requests()).toHaveLength(before);
    expect(alerts).not.toHaveBeenCalled();
  });
});

describe('permission step', () => {
  // The last column says whether a download is expected: "never ask again" lets it start just as
  // "granted" does, and only "denied" stops it.
  it.each([
    ['granted', 'granted' as const, true],
    ['never ask again', 'never_ask_again' as const, true],
    ['denied', 'denied' as const, false],
  ])('%s', async (_case, answer, downloads) => {
    const asked = jest.spyOn(permissions, 'requestPermission').mockResolvedValue(answer);
    await openHec(APPROVED);
    holdTheClock();
    fireEvent.press(screen.getByText('One Click'));
    // Every row ends in an alert. When a download is allowed its alert follows the finished
    // download, so the fake's list is complete by now.
    await until(() => alerts.mock.calls.length > 0);
    expect(asked).toHaveBeenCalledWith('storage-write', {
      title: 'Storage Permission Required',
      message: 'Application needs access to your storage to download File',
    });
    expect(blobUtilFake.downloads).toHaveLength(downloads ? 1 : 0);
    // toEqual compares array lengths, so the undefined entries matter: Alert.alert is called with
    // four arguments even when just a title is given.
    expect(alerts.mock.calls[0]).toEqual(
      downloads ? ['Online HEC Resources File Downloaded Successfully.', undefined, undefined, undefined] : ['Error', 'Storage Permission Not Granted', undefined, undefined],
    );
  });

  it('a failed permission request is logged and nothing else happens', async () => {
    jest.spyOn(permissions, 'requestPermission').mockRejectedValue(new Error('no activity'));
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    await openHec(NOT_APPLIED);
    // The clock is left real here, since no download starts and so no delayed step follows.
    await userEvent.press(screen.getByText('Get Started'));
    await waitFor(() => expect(warn).toHaveBeenCalledWith('checkPermission', expect.any(Error)));
    expect(blobUtilFake.downloads).toEqual([]);
    expect(alerts).not.toHaveBeenCalled();
  });
});

describe('application form download', () => {
  it('saves the form into the pictures folder and opens "Form" 2000 ms later, even after the user has left', async () => {
    const app = await openHec(NOT_APPLIED);
    // The clock must be held before the press, so that the 2000 ms timer is set on the fake clock.
    holdTheClock();
    fireEvent.press(screen.getByText('Get Started'));
    await until(() => alerts.mock.calls.length > 0);
    expect(alertTitles()).toEqual(['File Downloaded Successfully.']);
    expect(blobUtilFake.downloads.map((download) => [download.url, download.headers, download.android?.path, download.android?.description])).toEqual([
      [`${settings.apiBaseUrl}/download`, {}, '/storage/emulated/0/Pictures/file.pdf', 'downloading file...'],
    ]);

    // The user goes to another tab at once; the alert is still open.
    fireEvent.press(screen.getByTestId('tab-Home'));
    expect(app.focused()?.name).toBe('Home');
    // 1999 ms must change nothing and the next 1 ms must open the form, which pins the delay to
    // exactly 2000 ms.
    await act(() => jest.advanceTimersByTime(1999));
    expect(app.focused()?.name).toBe('Home');
    await act(() => jest.advanceTimersByTime(1));
    expect(app.focused()?.name).toBe('Form');
    expect(app.stackNames()).toEqual(['Login', 'Tabs', 'Form']);
  });

  it('a failed form download shows the failure alert and opens nothing', async () => {
    standin().fail('backend', '/api/download', { mode: 'html-500' });
    jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    const app = await openHec(NOT_APPLIED);
    holdTheClock();
    fireEvent.press(screen.getByText('Get Started'));
    await until(() => alerts.mock.calls.length > 0);
    expect(alertTitles()).toEqual(['Failed to download the file. Please try again.']);
    // 3000 ms is past the 2000 ms delay, so a timer set in spite of the failure would have fired
    // by now.
    await act(() => jest.advanceTimersByTime(3000));
    expect(app.focused()?.name).toBe('hecHomescreen');
  });
});

describe('remote-desktop download', () => {
  it('saves the file into the download folder, then offers the VPN app', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openHec(APPROVED);
    holdTheClock();
    fireEvent.press(screen.getByText('One Click'));
    await until(() => alerts.mock.calls.length > 0);
    expect(alertTitles()).toEqual(['Online HEC Resources File Downloaded Successfully.']);
    const [download] = blobUtilFake.downloads;
    expect(download.url).toBe(`${settings.apiBaseUrl}/downloadRdpFile`);
    expect(download.headers).toEqual({});
    // The folder and RDP_FILE_NAME together make the path; toMatchObject ignores the other Android
    // options.
    expect(download.android).toMatchObject({ path: '/storage/emulated/0/Download/OnlineHecResources.rdp', description: 'Downloading file...' });

    await act(() => jest.advanceTimersByTime(1999));
    expect(alerts).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTime(1));
    expect(alerts).toHaveBeenCalledTimes(2);
    // The second alert is the delayed one; the first was the success message.
    const [title, message, buttons, options] = alerts.mock.calls[1];
    expect([title, message]).toEqual([
      'Online HEC Resources',
      'Please download Forti Client Application from below link to access Online HEC Resources.',
    ]);
    expect(options).toEqual({ cancelable: true });
    expect(buttons).toEqual([expect.objectContaining({ text: 'Get Remote Application', style: 'cancel' })]);
    expect(open).not.toHaveBeenCalled();
    // The spy shows no dialog, so the button's handler is called directly. The next line expects
    // the address at once, so openUrl has to reach Linking without waiting first.
    buttons[0].onPress();
    expect(open).toHaveBeenCalledWith(settings.vpnClientStoreUrl);
  });

  it('a failed download shows the failure alert and never the VPN alert', async () => {
    standin().fail('backend', '/api/downloadRdpFile', { mode: 'html-500' });
    jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    await openHec(APPROVED);
    holdTheClock();
    fireEvent.press(screen.getByText('One Click'));
    await until(() => alerts.mock.calls.length > 0);
    expect(alertTitles()).toEqual(['Failed to download the file. Please try again.']);
    await act(() => jest.advanceTimersByTime(3000));
    // The same single title after 3000 ms means that no second alert was added.
    expect(alertTitles()).toEqual(['Failed to download the file. Please try again.']);
  });
});
