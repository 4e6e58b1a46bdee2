// The catalogue server's checkouts and one checkout, against the stand-in
// catalogue server.
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { renewalCount, shownCheckouts } from './catalogueServer';
import { log } from '../../app/log';
import { renderApp } from '../../app/testing/renderApp';
import { checkouts } from '../../standin/data/periphery';
import { setUpStandin } from '../../standin/testing';

const standin = setUpStandin();

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;
/**
 * Restricts the record to GETs on the catalogue server, so requests to the other back end do not
 * disturb the counts.
 */
const catalogueGets = () => standin().requests({ server: 'catalogue', method: 'GET' });
/** The text of an element as drawn, its nested texts joined, without icon glyphs. */
const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node.replace(/[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu, '') : node.children.map(textOf).join('');
/**
 * Tolerates an empty list, as the refusal test needs; the row lookup below throws when nothing is
 * drawn.
 */
const cards = () => screen.queryAllByTestId('checkout-card').map(textOf);
const rows = () => screen.getAllByTestId('checkout-detail-row').map(textOf);

describe('the checkouts window', () => {
  // Numbers the ids from 1, so an id equals the entry's position in the answer and the expected
  // arrays read as positions.
  const list = (n: number) => Array.from({ length: n }, (_entry, index) => ({ checkout_id: index + 1 }));
  it.each([
    [0, []],
    [1, []],
    [2, [2]],
    [11, [2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
    [12, [2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
  ])('of %i entries shows positions %j', (n, ids) => {
    // The window is positions 2 to 11. One entry therefore shows nothing, eleven entries show ten,
    // and with twelve the last falls outside.
    expect(shownCheckouts(list(n)).map((entry) => entry.checkout_id)).toEqual(ids);
  });

  it.each([
    ['a count in renewals', { renewals: 2, renewals_count: 5 }, '2'],
    ['a text in renewals', { renewals: '3', renewals_count: 5 }, '3'],
    ['embedded renewal records', { renewals: [{ renewal_id: 1 }], renewals_count: 1 }, '1'],
    ['no count at all', { renewals_count: null }, ''],
  ])('shows the renewals of %s', (_name, record, shown) => {
    // The renewals field wins when it holds a number or text: 2 beats a count of 5. When it holds
    // records, the result is "1", and a null count gives blank text rather than "null".
    expect(renewalCount(record)).toBe(shown);
  });

  it('is empty for an error object in place of the list', () => {
    // A refused request can carry an object where a list is expected; the window must cope without
    // throwing.
    expect(shownCheckouts({ error: 'Authentication failure.' })).toEqual([]);
  });
});

describe('Checkouts', () => {
  it('asks once with the credential, shows the second to the eleventh checkout and opens one', async () => {
    // Kept until the end of the test, because the recorded calls are searched for the credential
    // there.
    const info = jest.spyOn(log, 'info').mockImplementation(() => undefined);
    const app = await renderApp({ routes: [{ name: 'Checkouts' }] });
    await waitFor(() => expect(screen.getAllByTestId('checkout-card')).toHaveLength(10));
    // One path in the list also proves that the screen did not ask twice.
    expect(catalogueGets().map((request) => request.path)).toEqual(['/api/v1/checkouts']);
    const [request] = catalogueGets();
    expect(request.headers.authorization).toBe('Basic ZGVtbzpkZW1v');
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers['content-type']).toBe('application/json');

    // The odd spacing is part of the labels as drawn: a leading space on each, and two spaces
    // inside the patron label. Icon glyphs are stripped by the text helper, so they do not appear
    // here.
    expect(cards()).toEqual(
      checkouts
        .slice(1, 11)
        .map((entry) => ` Checkout ID: ${entry.checkout_id} Library ID: ${entry.library_id} Patron  ID: ${entry.patron_id} Checkout Date: ${entry.checkout_date}`),
    );

    // Entry 4 of the answer is a returned one with renewals.
    await userEvent.press(screen.getAllByTestId('checkout-card')[2]);
    expect(app.focused()?.name).toBe('CheckoutDetail');
    // Card index 2 is entry index 3 of the answer, because the window skips the first entry.
    expect(app.focused()?.params).toEqual({ checkoutId: checkouts[3].checkout_id });
    // The labels are on screen before the answer, so the wait is for a value, not for a row.
    await waitFor(() => expect(screen.getByText(/Item ID: 90013/)).toBeOnTheScreen());
    // The list is not asked for again when a card opens; the details add one request of their own.
    expect(catalogueGets().map((entry) => entry.path)).toEqual(['/api/v1/checkouts', '/api/v1/checkouts/5004']);
    expect(catalogueGets()[1].headers.authorization).toBe('Basic ZGVtbzpkZW1v');
    const entry = checkouts[3];
    expect(rows()).toEqual([
      `Library ID: ${entry.library_id}`,
      `Checkout ID: ${entry.checkout_id}`,
      `Patron ID: ${entry.patron_id}`,
      `Item ID: ${entry.item_id}`,
      `CheckIn Date: ${entry.checkin_date}`,
      `Checkout Date: ${entry.checkout_date}`,
      `Auto Renew: ${entry.auto_renew}`,
      `Onsite Checkout: ${entry.onsite_checkout}`,
      `Renewals: ${entry.renewals_count}`,
    ]);
    // The credential never reaches the log.
    expect(JSON.stringify(info.mock.calls)).not.toContain('ZGVtbzpkZW1v');
    info.mockRestore();
  });

  it('shows the banner and no cards when the server refuses the credential', async () => {
    // The variable is shared by the whole test process, so its old state is kept for the finally
    // block.
    const saved = process.env.EXPO_PUBLIC_CATALOGUE_SERVER_CREDENTIAL;
    process.env.EXPO_PUBLIC_CATALOGUE_SERVER_CREDENTIAL = 'd3Jvbmc6d3Jvbmc=';
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    try {
      await renderApp({ routes: [{ name: 'Checkouts' }] });
      // Waiting for the logged 401 ensures the refusal was handled before the cards are counted,
      // since there are none before the answer either.
      await waitFor(() => expect(warn).toHaveBeenCalledWith('Checkouts', expect.objectContaining({ kind: 'status', status: 401 })));
      expect(screen.getByText('Check-Outs')).toBeOnTheScreen();
      expect(screen.queryAllByTestId('checkout-card')).toHaveLength(0);
      // Must run before the spy is restored, because restoring clears the recorded calls.
      expect(JSON.stringify(warn.mock.calls)).not.toContain('d3Jvbmc6d3Jvbmc=');
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was unset is deleted instead.
      if (saved === undefined) delete process.env.EXPO_PUBLIC_CATALOGUE_SERVER_CREDENTIAL;
      else process.env.EXPO_PUBLIC_CATALOGUE_SERVER_CREDENTIAL = saved;
      warn.mockRestore();
    }
  });
});

describe('CheckoutDetail', () => {
  it('shows an item that is out with an empty check-in date, and its renewal count', async () => {
    const entry = checkouts[0];
    await renderApp({ routes: [{ name: 'CheckoutDetail', params: { checkoutId: entry.checkout_id } }] });
    // Nine rows exist from the first render with blank values; the first row's value marks the
    // arrival of the answer.
    await waitFor(() => expect(rows()[0]).toBe(`Library ID: ${entry.library_id}`));
    expect(rows()).toEqual([
      `Library ID: ${entry.library_id}`,
      'Checkout ID: 5001',
      'Patron ID: 102',
      'Item ID: 90010',
      'CheckIn Date: ',
      `Checkout Date: ${entry.checkout_date}`,
      'Auto Renew: true',
      'Onsite Checkout: false',
      'Renewals: 0',
    ]);
    expect(catalogueGets()).toHaveLength(1);
  });

  it('encodes the checkout id into its path segment and keeps the labels after a refusal', async () => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    // The id contains slashes, parent steps and a query mark, any of which would change the
    // address if it were inserted as it stands.
    await renderApp({ routes: [{ name: 'CheckoutDetail', params: { checkoutId: '5001/../../patrons?x=1' } }] });
    await waitFor(() => expect(warn).toHaveBeenCalledWith('CheckoutDetail', expect.objectContaining({ status: 400 })));
    // Slashes become %2F, the question mark %3F and the equals sign %3D, while dots stay as they
    // are. The id thus remains one path segment.
    expect(catalogueGets().map((request) => request.path)).toEqual(['/api/v1/checkouts/5001%2F..%2F..%2Fpatrons%3Fx%3D1']);
    // After a refusal the record is still empty, so all nine labels stand without values.
    expect(rows()).toEqual([
      'Library ID: ',
      'Checkout ID: ',
      'Patron ID: ',
      'Item ID: ',
      'CheckIn Date: ',
      'Checkout Date: ',
      'Auto Renew: ',
      'Onsite Checkout: ',
      'Renewals: ',
    ]);
    warn.mockRestore();
  });
});
