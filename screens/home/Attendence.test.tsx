// Library attendance against the stand-in back end, with the phone's position
// given by each case.
import { Alert } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { checkInDate, clockSuffix, clockText, dateText, decimalText } from './attendanceTexts';
import { CHECK_IN_FAILED } from './Attendence';
import { VisitCard } from './VisitCard';
import { log } from '../../app/log';
import { requestJson } from '../../app/request';
import { settings } from '../../app/settings';
import { Storage } from '../../app/Storage';
import { renderApp } from '../../app/testing/renderApp';
import { getCurrentPosition, type PositionResult } from '../../platform/geolocation';
import { resetVisits } from '../../standin/routes/auth';
import { setUpStandin } from '../../standin/testing';
import type { FailMode } from '../../standin/types';

// Jest lifts this call above the imports, so the factory fetches its helper with `requireActual`
// instead of using an imported name. The listed catalogue routes become probe screens, which keeps
// that area out of these cases.
jest.mock('../../screens/catalogue', () => ({
  catalogueScreens: jest
    .requireActual<typeof import('../../app/navigation/probeScreens')>('../../app/navigation/probeScreens')
    .probeArea(['Koha', 'Libraries', 'LibraryDetail', 'Checkouts', 'CheckoutDetail', 'SearchItems', 'SearchItemDetail', 'Circulation', 'MembershipPlan', 'MembersForm', 'Lists', 'Emembership']),
}));
// The position is replaced at the platform module, so the screen's own handling of a good or
// failed result still runs.
jest.mock('../../platform/geolocation', () => ({ getCurrentPosition: jest.fn() }));

const standin = setUpStandin();

const position = jest.mocked(getCurrentPosition);
/**
 * The coordinates are numbers here, while the request body is expected to carry them as the texts
 * "74.3587" and "31.5204".
 */
const AT_LIBRARY: PositionResult = { ok: true, position: { longitude: 74.3587, latitude: 31.5204 } };

const member = { id: 102, userrole: 'member', cnic: '3520112345671', fullname: 'Ayesha Rahman' };

// Visits and the position mock outlive a case, so both are put back first. `mockReset` also drops
// an implementation set by a case, after which the good position becomes the default again.
beforeEach(async () => {
  resetVisits();
  position.mockReset();
  position.mockResolvedValue(AT_LIBRARY);
  // Storage is filled before a case renders, because the screen reads the user id on mounting and
  // the CNIC in its first render.
  await Storage.set('user_id', 102);
  await Storage.set('userDetail', member);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Counts the POST requests, so the GET that loads the current visit is left out. Calls made by
 * `markToday` are counted too.
 */
const checkIns = () => standin().requests({ method: 'POST', path: '/api/visitor-location' });
/**
 * Gives undefined when no toast is on screen, which lets a case check that none was shown.
 */
const toastText = () => screen.queryByTestId('toastText1')?.props.children;
/**
 * Matches either label, so the same helper finds the round button before and after a check-in.
 */
const checkInCard = () => screen.getByRole('button', { name: /^Check (In|Out)$/ });

/**
 * The arguments of the one `log.info` call expected when the answer holds no visit.
 */
const NO_CURRENT_VISIT = ['Attendence', 'no current visit'];

/**
 * Opens the screen above Login and returns once the current visit has been asked for and the
 * loader has gone. Cases may therefore look at the label and times straight away. It also checks
 * the log, so a case that calls it needs no check of its own for the "no current visit" note.
 */
async function openAttendance(params = { CN: 'Test User', SamAccount: 'tuser' }) {
  // Without a visit marked today the screen notes in the log that there is none.
  const visited = checkIns().length > 0;
  // The spy must be in place before rendering, since the request starts as soon as the screen
  // mounts.
  const info = jest.spyOn(log, 'info').mockImplementation(() => undefined);
  const app = await renderApp({ routes: [{ name: 'Login' }, { name: 'Attendence', params }] });
  // Waiting for the request first matters: the loader is also absent before loading begins, so the
  // next wait alone could pass too early.
  await waitFor(() => expect(standin().requests({ path: '/api/visitor-location/102' })).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  // A visit marked beforehand means no note, even when the answer is made to fail, because the
  // screen then logs a warning or an error instead.
  expect(info.mock.calls).toEqual(visited ? [] : [NO_CURRENT_VISIT]);
  info.mockRestore();
  return app;
}

/** Records a check-in (or out) of the member today, as the phone would. */
function markToday(checkin: string) {
  return requestJson(`${settings.apiBaseUrl}/visitor-location`, {
    method: 'POST',
    body: { user_id: '102', checkin, longitude: '74.3587', latitude: '31.5204', date: checkInDate(new Date()) },
  });
}

describe('the clock and date texts', () => {
  // Months count from 0 in the `Date` constructor, so `new Date(2026, 0, 5, 9, 5)` is 5 January
  // and is sent as "2026-1-5", without padding. The clock keeps 24 hours and still gets a suffix:
  // 14:30 is shown with PM, and seven past midnight is "0:07" with AM.
  it.each([
    ['9:05 on 5 January', new Date(2026, 0, 5, 9, 5), '9:05', 'AM', 'Mon Jan 05 2026', '2026-1-5'],
    ['14:30', new Date(2025, 10, 18, 14, 30), '14:30', 'PM', 'Tue Nov 18 2025', '2025-11-18'],
    ['12:10', new Date(2025, 11, 31, 12, 10), '12:10', 'PM', 'Wed Dec 31 2025', '2025-12-31'],
    ['0:07', new Date(2026, 6, 1, 0, 7), '0:07', 'AM', 'Wed Jul 01 2026', '2026-7-1'],
    ['11:59', new Date(2026, 2, 9, 11, 59), '11:59', 'AM', 'Mon Mar 09 2026', '2026-3-9'],
  ])('at %s', (_name, when, clock, suffix, shown, sent) => {
    expect([clockText(when), clockSuffix(when), dateText(when), checkInDate(when)]).toEqual([clock, suffix, shown, sent]);
  });

  // JavaScript writes very small numbers with an exponent: `String(0.0000001)` is "1e-7". The
  // texts must be plain decimals, so -1.5e-7 has to become "-0.00000015".
  it.each([
    [74.3587, '74.3587'],
    [-0.1275, '-0.1275'],
    [31.520400000000002, '31.520400000000002'],
    [0.0000001, '0.0000001'],
    [-1.5e-7, '-0.00000015'],
    [0, '0'],
  ])('writes the degrees %p as %p', (degrees, text) => {
    expect(decimalText(degrees)).toBe(text);
    // Reading the text back must give the same number, so no digit may be lost or rounded away, as
    // 31.520400000000002 shows.
    expect(Number(decimalText(degrees))).toBe(degrees);
  });
});

describe('checking in', () => {
  it('sends the opening time, the position as texts and the date, then opens the tab bar', async () => {
    // Only the clock is faked: 9:05 on 5 January, then ten minutes later.
    jest.useFakeTimers({
      doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'hrtime', 'performance', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback'],
      now: new Date(2026, 0, 5, 9, 5, 30),
    });
    // The `finally` below restores the real clock even when an expectation fails, so later cases
    // do not run on 5 January 2026.
    try {
      const app = await openAttendance();
      expect(screen.getByText('9:05 AM')).toBeOnTheScreen();
      expect(screen.getByText('Mon Jan 05 2026')).toBeOnTheScreen();
      // The clock moves to 9:15 before the press. The body must still say 9:05AM, which proves
      // that the opening time is sent and not the time of the press.
      jest.setSystemTime(new Date(2026, 0, 5, 9, 15));

      await userEvent.press(checkInCard());
      expect(await screen.findByText('Checked in successfully.')).toBeOnTheScreen();
      const [request] = checkIns();
      // Comparing the raw text pins the order of the keys and the fact that the id and both
      // coordinates travel as strings, which a comparison of parsed objects would partly miss.
      expect(request.body).toBe('{"user_id":"102","checkin":"9:05AM","longitude":"74.3587","latitude":"31.5204","date":"2026-1-5"}');
      expect(request.headers).toMatchObject({ 'content-type': 'application/json', accept: 'application/json' });
      expect(app.focused()?.name).toBe('Home');
      expect(app.stackNames()).toEqual(['Login', 'Attendence', 'Tabs']);
      // The stack sits inside the root navigator's first route. Its third entry is Tabs, which
      // must receive the identity that the attendance screen was opened with.
      expect(app.ref.getRootState()?.routes[0].state?.routes[2].params).toEqual({ CN: 'Test User', SamAccount: 'tuser' });
    } finally {
      jest.useRealTimers();
    }
  });

  it('puts the user id into the paths as one encoded segment', async () => {
    // The stand-in knows no such user and answers 404, which the screen logs.
    const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    // Unencoded, the slash would split this id into two path segments and the question mark would
    // start a query. Encoded, it stays one segment, "a%2Fb%3Fc".
    await Storage.set('user_id', 'a/b?c');
    // `openAttendance` cannot be used here, as it waits for a request to the path of user 102.
    await renderApp({ routes: [{ name: 'Login' }, { name: 'Attendence', params: { CN: '', SamAccount: '' } }] });
    await waitFor(() => expect(standin().requests({ method: 'GET' }).map((request) => request.path)).toEqual(['/api/visitor-location/a%2Fb%3Fc']));
    await waitFor(() => expect(error).toHaveBeenCalledWith('Attendence', expect.objectContaining({ kind: 'status', status: 404 })));
  });

  // One row for each failure kind the screen may be handed. They all end alike: a warning in the
  // log, no request and no toast.
  it.each([
    ['a refused permission', { kind: 'permission', message: 'denied' }],
    ['no position in time', { kind: 'timeout', message: 'timed out' }],
    ['no position service', { kind: 'unavailable', message: 'off' }],
    ['a request that cannot start', { kind: 'start', message: 'no service' }],
  ] as const)('sends nothing and stays after %s', async (_name, failure) => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    position.mockResolvedValue({ ok: false, failure });
    const app = await openAttendance();
    await userEvent.press(checkInCard());
    // The warning is the sign that the press has been dealt with. Without this wait the checks for
    // "nothing sent" could pass before anything had happened.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Attendence', expect.stringContaining(failure.kind)));
    expect(checkIns()).toEqual([]);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(toastText()).toBeUndefined();
    expect(app.focused()?.name).toBe('Attendence');
  });

  // [case, how the check-in path answers, the toast, or none]
  it.each<[string, FailMode | 'unknown user', string | undefined]>([
    ['a 2xx answer without success', { mode: 'missing-key' }, CHECK_IN_FAILED],
    ['an error answer with its error text', 'unknown user', 'User not found.'],
    ['an error page that is not JSON', { mode: 'html-500' }, undefined],
    ['a dropped connection', { mode: 'close' }, undefined],
  ])('stays on %s', async (_name, failure, toast) => {
    const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    // The stored id changes while the position is being found. The visit request for 102 has
    // already succeeded by then, and the check-in reads the id afterwards, so it goes out for user
    // 999 and is refused with an error text.
    if (failure === 'unknown user') position.mockImplementation(async () => {
      await Storage.set('user_id', 999);
      return AT_LIBRARY;
    });
    else standin().fail('backend', '/api/visitor-location', failure, 'POST');
    // The failure set above is limited to POST, so opening the screen still works as usual.
    const app = await openAttendance();
    await userEvent.press(checkInCard());
    // Wait for the request before waiting for the loader to go, since the loader is not up while
    // the position is being found.
    await waitFor(() => expect(checkIns()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    if (toast) expect(await screen.findByText(toast)).toBeOnTheScreen();
    else {
      // Failures that bring no readable answer are logged and leave the user without a toast.
      expect(error).toHaveBeenCalledWith('Attendence', expect.objectContaining({ kind: expect.any(String) }));
      expect(toastText()).toBeUndefined();
    }
    expect(app.focused()?.name).toBe('Attendence');
  });

  // Starts from Tabs with the identity "c" and "s", so the check below can tell whether the
  // parameters were replaced.
  it('returns to the open tab bar from the home tile, with the empty identity', async () => {
    const info = jest.spyOn(log, 'info').mockImplementation(() => undefined);
    const app = await renderApp({ routes: [{ name: 'Login' }, { name: 'Tabs', params: { CN: 'c', SamAccount: 's' } }] });
    await userEvent.press(screen.getByText('Library Attendance'));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    await userEvent.press(screen.getByText('Dashboard'));
    // Tabs is already in the stack, so the app must go back to it and not put a second one on top.
    expect(app.stackNames()).toEqual(['Login', 'Tabs']);
    // The tile opens attendance with an empty CN and SamAccount, and the Dashboard button hands
    // these on, so they replace "c" and "s".
    expect(app.ref.getRootState()?.routes[0].state?.routes[1].params).toEqual({ CN: '', SamAccount: '' });

    // The second round leaves by a successful check-in, which must return to the same Tabs entry
    // as the Dashboard button did.
    await userEvent.press(screen.getByText('Library Attendance'));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    await userEvent.press(checkInCard());
    await waitFor(() => expect(app.stackNames()).toEqual(['Login', 'Tabs']));
    // Each opening found no visit.
    expect(info.mock.calls).toEqual([NO_CURRENT_VISIT, NO_CURRENT_VISIT]);
  });
});

describe('the current visit', () => {
  // The marks are sent in order: the first one opens the visit and the second one closes it. The
  // label depends on the check-in time alone, so a closed visit still reads "Check Out".
  it.each([
    ['no visit today', [], 'Check In', '', ''],
    ['an open visit', ['10:05AM'], 'Check Out', '10:05AM', ''],
    ['a closed visit', ['10:05AM', '12:40PM'], 'Check Out', '10:05AM', '12:40PM'],
  ])('%s', async (_name, marks, label, checkedIn, checkedOut) => {
    // Each mark is awaited before the next, because their order decides which becomes the check-in
    // time.
    for (const mark of marks) await markToday(mark);
    await openAttendance();
    expect(checkInCard()).toHaveAccessibleName(label);
    expect(screen.getByTestId('checked-in')).toHaveTextContent(checkedIn, { exact: true });
    expect(screen.getByTestId('checked-out')).toHaveTextContent(checkedOut, { exact: true });
  });

  it.each<[string, FailMode]>([
    ['not JSON', { mode: 'not-json' }],
    ['without visitorDetail', { mode: 'missing-key' }],
    ['a server error', { mode: 'html-500' }],
  ])('keeps "Check In" and empty times for an answer %s, and the user can still check in', async (_name, failure) => {
    await markToday('10:05AM');
    // Both levels are silenced, because the screen warns about an answer without `visitorDetail`
    // but logs an error for a failed request.
    const quiet = [jest.spyOn(log, 'warn'), jest.spyOn(log, 'error')].map((spy) => spy.mockImplementation(() => undefined));
    standin().fail('backend', '/api/visitor-location/102', failure);
    await openAttendance();
    // One of the two spies must have been called, so the failure is not passed over in silence.
    expect(quiet.some((spy) => spy.mock.calls.length > 0)).toBe(true);
    expect(checkInCard()).toHaveAccessibleName('Check In');
    expect(screen.getByTestId('checked-in')).toHaveTextContent('', { exact: true });
    await userEvent.press(checkInCard());
    expect(await screen.findByText('Checked out successfully.')).toBeOnTheScreen();
  });
});

describe('the QR window', () => {
  // Skip closes the window without an alert, while the back key shows one. The alert is counted at
  // the end, after both ways were used, so a single call proves the difference.
  it('shows the stored CNIC, closes with Skip, and with the back key after an alert', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openAttendance();
    await userEvent.press(screen.getByRole('button', { name: 'Show QR code' }));
    expect(screen.UNSAFE_getByType(QRCode).props).toMatchObject({ value: '3520112345671', size: 150, color: 'black', backgroundColor: 'white' });
    await userEvent.press(screen.getByText('Skip'));
    expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();

    await userEvent.press(screen.getByRole('button', { name: 'Show QR code' }));
    // The window is found by its slide animation, and its handler is called directly, as React
    // Native does when Android's back key is pressed.
    const modal = screen.UNSAFE_getByProps({ animationType: 'slide' });
    // `act` lets the state change finish before the next lines look for the code.
    await act(() => modal.props.onRequestClose());
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe('Modal has been closed.');
    expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();
  });

  it('draws a blank square rather than a code when no CNIC is stored', async () => {
    // The stored detail must be replaced before opening, since the screen reads the CNIC once.
    await Storage.set('userDetail', '');
    await openAttendance();
    await userEvent.press(screen.getByRole('button', { name: 'Show QR code' }));
    expect(screen.getByTestId('qr-code-blank')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();
  });
});

describe('the visit history', () => {
  it('lists the visits as they come, and opens from "Attendance History"', async () => {
    await markToday('10:05AM');
    const app = await openAttendance();
    await userEvent.press(screen.getByText('Attendance History'));
    expect(app.focused()?.name).toBe('AttendenceDetail');
    await waitFor(() => expect(screen.getAllByTestId('visit-card')).toHaveLength(3));
    const cards = screen.getAllByTestId('visit-card');
    // The first card carries today's date, so it is matched by pattern. Card texts are joined
    // without spaces: day, kind, then the times. This visit is still open, so the text ends with
    // its check-in time.
    expect(cards[0]).toHaveTextContent(/^\d+ \w+ \d{4}Onsite10:05AM$/);
    expect(cards[1]).toHaveTextContent('18 November 2025Virtual15:20PM16:05PM');
    expect(cards[2]).toHaveTextContent('3 November 2025Onsite10:05AM12:40PM');
  });

  // The null is left out and the other visits keep their order, so one bad entry does not cost the
  // user the whole list.
  it('shows the good visits of a history that holds a null', async () => {
    standin().fail('backend', '/api/visitor-Detail/102', { mode: 'null-in-lists' });
    await renderApp({ routes: [{ name: 'Login' }, { name: 'AttendenceDetail' }] });
    await waitFor(() => expect(screen.getAllByTestId('visit-card')).toHaveLength(2));
    expect(screen.getAllByTestId('visit-card')[0]).toHaveTextContent('18 November 2025Virtual15:20PM16:05PM');
  });

  // User 101 gets an answer without visits, while user 102 has visits but the request fails. Both
  // must end with an empty page and no loader.
  it.each([
    ['a user without visits', 101, undefined],
    ['a failed request', 102, { mode: 'html-500' } as FailMode],
  ])('shows no cards for %s', async (_name, userId, failure) => {
    jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    await Storage.set('user_id', userId);
    if (failure) standin().fail('backend', `/api/visitor-Detail/${userId}`, failure);
    await renderApp({ routes: [{ name: 'Login' }, { name: 'AttendenceDetail' }] });
    // An empty page is also what shows before the answer, so the case first waits for the request
    // and then for the loader to go.
    await waitFor(() => expect(standin().requests({ path: `/api/visitor-Detail/${userId}` })).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.queryAllByTestId('visit-card')).toEqual([]);
  });

  // Onsite needs exactly "Yes": the lower-case "yes" gives Virtual, as does a missing value. A
  // missing month leaves its two separating spaces, hence "5  2026". The last two rows also leave
  // out the times.
  it.each([
    [{ date: '5', month: 'January', year: '2026', onsite: 'Yes', checkedin: '9:05AM', checkedout: '' }, '5 January 2026', 'Onsite'],
    [{ date: '5', month: 'January', year: '2026', onsite: 'yes' }, '5 January 2026', 'Virtual'],
    [{ date: '5', year: '2026' }, '5  2026', 'Virtual'],
  ])('shows %j as "%s", %s', async (visit, day, kind) => {
    await render(<VisitCard visit={visit} />);
    // The library's default normaliser joins repeated spaces, which would hide the double space of
    // the third row. The text is passed through unchanged instead.
    expect(screen.getByText(day, { normalizer: (text) => text })).toBeOnTheScreen();
    expect(screen.getByText(kind)).toBeOnTheScreen();
  });
});
