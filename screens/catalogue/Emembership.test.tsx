// The membership card against the stand-in back end: the rows from the
// stored user, the library lookup and its failure, the category labels.
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { log } from '../../app/log';
import { Storage } from '../../app/Storage';
import { renderApp } from '../../app/testing/renderApp';
import { setUpStandin } from '../../standin/testing';

/**
 * The result is a function, so the tests write standin() at each use to set holds and failures and
 * to read the requests received.
 */
const standin = setUpStandin();

/**
 * The base user that the tests spread and override one field at a time. The expiry in 2099 keeps
 * the account Active, GEN gives "General Membership" and QPL-CEN gives "Central Library".
 */
const member = {
  id: 102,
  userrole: 'member',
  fullname: 'Ayesha Rahman',
  name: 'ayesha',
  libraryCode: 'QPL-CEN',
  categoryCode: 'GEN',
  dateenroll: '2024-01-15',
  dateexpiry: '2099-01-15',
};

// Storage.init is a property, not a call. Returning it lets Jest wait for a promise before the
// first Storage.set.
beforeAll(() => Storage.init);
// Restores the spy on log.warn even when an expectation throws halfway through a test.
afterEach(() => jest.restoreAllMocks());

/**
 * Takes the label without its colon and blank, because the screen strips them from the testID:
 * "Library: " is found as card-Library.
 */
const row = (label: string) => screen.getByTestId(`card-${label}`);

/**
 * The user must be stored before the app is drawn, since the card reads it once, on its first
 * draw.
 */
async function openCard(user: object) {
  await Storage.set('user_id', 102);
  await Storage.set('userDetail', user);
  return renderApp({ routes: [{ name: 'Emembership' }] });
}

describe('Emembership', () => {
  it('opens from the eMembership tile and fills the library once the lookup ends', async () => {
    // Held before the app is drawn, so that the lookup cannot be answered before the checks of the
    // waiting state.
    const release = standin().hold('backend', '/api/all-libraries');
    await Storage.set('user_id', 102);
    await Storage.set('userDetail', member);
    const app = await renderApp({ routes: [{ name: 'Login' }, { name: 'Tabs', params: { CN: 'Ayesha Rahman', SamAccount: 'ayesha' } }] });
    await userEvent.press(screen.getByRole('button', { name: 'eMembership' }));
    expect(app.focused()?.name).toBe('Emembership');

    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(row('Member Name')).toHaveTextContent('Member Name: Ayesha Rahman');
    // An empty value leaves the label alone in the row, so an exact match fails as soon as a
    // library name follows it.
    expect(row('Library')).toHaveTextContent('Library: ', { exact: true });
    // The lookup is out and waits for its answer.
    await waitFor(() => expect(standin().requests({ path: '/api/all-libraries' })).toHaveLength(1));
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(row('Library')).toHaveTextContent('Library: ', { exact: true });

    release();
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(row('Library')).toHaveTextContent('Library: Central Library');
    expect(row('Member Type')).toHaveTextContent('Member Type: General Membership');
    expect(row('Membership Enroll')).toHaveTextContent('Membership Enroll: 2024-01-15');
    expect(row('Membership Expiry')).toHaveTextContent('Membership Expiry: 2099-01-15');
    expect(row('Account Status')).toHaveTextContent('Account Status: Active');
    // Still one request after the answer: the redraw that fills in the library must not start a
    // second lookup.
    expect(standin().requests({ path: '/api/all-libraries' })).toHaveLength(1);
  });

  // The code is matched by case, so "gen" is not GEN. An empty or absent code ends in the same
  // label as an unknown one.
  it.each([
    ['STK', 'KOVR Staff'],
    ['gen', 'No Category'],
    ['', 'No Category'],
    [undefined, 'No Category'],
  ])('shows category %p as %p', async (categoryCode, label) => {
    await openCard({ ...member, categoryCode });
    expect(row('Member Type')).toHaveTextContent(`Member Type: ${label}`);
    // Lets the lookup finish inside the test, so that its state change does not arrive after the
    // end.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  });

  it('shows an expired membership as In-Active, with an empty name and no home library', async () => {
    await openCard({ ...member, fullname: '', libraryCode: 'app_user', dateexpiry: '2020-05-01' });
    // The Library row is also empty while the lookup runs, so only a check after the Loader has
    // gone shows that "app_user" names no library.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(row('Member Name')).toHaveTextContent('Member Name: ', { exact: true });
    expect(row('Library')).toHaveTextContent('Library: ', { exact: true });
    expect(row('Account Status')).toHaveTextContent('Account Status: In-Active');
  });

  it('keeps the other rows and hides the Loader when the lookup fails', async () => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    standin().fail('backend', '/api/all-libraries', { mode: 'close' });
    await openCard(member);
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(warn).toHaveBeenCalledWith('getLibraries', expect.objectContaining({ kind: 'connection' }));
    expect(row('Library')).toHaveTextContent('Library: ', { exact: true });
    expect(row('Member Name')).toHaveTextContent('Member Name: Ayesha Rahman');
    expect(row('Account Status')).toHaveTextContent('Account Status: Active');
  });
});
