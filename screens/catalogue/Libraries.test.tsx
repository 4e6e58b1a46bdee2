// The member libraries and one library's figures, against the stand-in
// back end.
import { StackActions } from '@react-navigation/native';
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { log } from '../../app/log';
import type { StartRoute } from '../../app/testing/renderApp';
import { renderApp } from '../../app/testing/renderApp';
import { libraries } from '../../standin/data/catalogue';
import { setUpStandin } from '../../standin/testing';

const standin = setUpStandin();

/**
 * The exclamation mark only quiets the type check. If the catalogue data lost this branch code,
 * `central` would be undefined and the tests reading its fields would throw.
 */
const central = libraries.find((library) => library.branchcode === 'QPL-CEN')!;
const hill = libraries.find((library) => library.branchcode === 'QPL-HIL')!;

/**
 * Start route for a page opened directly, with the four parameters a row press would give. The
 * name, address and picture come from here; the figures are requested by `itemId` alone.
 */
const detailOf = (library: typeof central): StartRoute => ({
  name: 'LibraryDetail',
  params: { itemId: library.branchcode, itemName: library.branchname, itemAddress: library.branchaddress1, itemImage: library.opac_info },
});

/**
 * `queryByTestId` gives null where `getByTestId` would throw, so absence can be asserted. It also
 * passes at once if no Loader was ever drawn, so a test that cares checks for the Loader first.
 */
const loaderGone = () => waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
/**
 * Reads the raw `children` prop, which works because each of these elements holds a single text. A
 * blank card therefore reads as '' and a count as a string such as '1000'.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

/**
 * Lets the page take in all three answers before the test ends: the two
 * figure cards fill; the check-in counts of a library the stand-in knows no
 * figures of draw nothing new, and get a moment only.
 */
async function allAnswered() {
  // The three are the members, check-in and books requests. The count is exact and covers the
  // whole test, so this helper suits a test that opens one library page once.
  await waitFor(() => expect(standin().requests({ method: 'POST' })).toHaveLength(3));
  // A card stays '' until its answer is in, and also when its request fails. Use this helper only
  // where the books and members requests both succeed, or the wait runs out.
  await waitFor(() => expect([text('figure-Total Books'), text('figure-Total Members')]).not.toContain(''));
  // Waiting inside `act` lets state updates that land during these 200 ms be applied within the
  // test.
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
}

describe('Libraries', () => {
  it('lists the libraries in the server order and opens one with its parameters', async () => {
    const app = await renderApp({ routes: [{ name: 'Libraries' }] });
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    await loaderGone();
    // The pattern matches a text with at least one character, and `getByText` throws on two
    // matches, so this also requires each row to hold exactly one non-empty text.
    expect(screen.getAllByTestId('library-row').map((row) => within(row).getByText(/./).props.children)).toEqual(
      libraries.map((library) => library.branchname),
    );

    await userEvent.press(screen.getByText('Central Library'));
    expect(app.focused()?.name).toBe('LibraryDetail');
    expect(app.focused()?.params).toEqual({
      itemId: 'QPL-CEN',
      itemName: 'Central Library',
      itemAddress: '14 Library Road, Civil Lines',
      itemImage: central.opac_info,
    });
    // The press has started the page's three requests. Their answers are awaited so that no state
    // update arrives after the test is over.
    await allAnswered();
  });

  it.each([
    ['a dropped connection', { mode: 'close' as const }],
    ['an answer that is not JSON', { mode: 'not-json' as const }],
    ['an answer without kohaLibraries', { mode: 'missing-key' as const }],
  ])('shows an empty list after %s', async (_name, failure) => {
    // Set before rendering, because the list is requested as soon as the screen opens.
    standin().fail('backend', '/api/all-libraries', failure);
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    await renderApp({ routes: [{ name: 'Libraries' }] });
    await loaderGone();
    expect(warn).toHaveBeenCalledWith('Libraries', expect.anything());
    // The title proves that the screen was drawn. Without it, zero rows would also be true of a
    // page that failed to render.
    expect(screen.getByText('All Libraries')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('library-row')).toHaveLength(0);
    warn.mockRestore();
  });
});

describe('LibraryDetail', () => {
  it('sends the library code as it came to the books and members requests, and as text for the check-ins', async () => {
    await renderApp({ routes: [{ name: 'LibraryDetail', params: { itemId: 7, itemName: 'Numbered Library' } }] });
    await waitFor(() => expect(standin().requests({ method: 'POST' })).toHaveLength(3));
    // Keyed by path, so the order in which the requests arrive does not matter. The bodies are
    // compared as raw JSON text, which keeps the number 7 apart from the string "7".
    const bodies = Object.fromEntries(standin().requests({ method: 'POST' }).map((request) => [request.path, request.body]));
    expect(bodies).toEqual({
      '/api/library-patrons': '{"libraryId":7}',
      '/api/library-checkin-checkouts': '{"library_id":"7"}',
      '/api/library-books': '{"libraryId":7}',
    });
    await allAnswered();
  });

  it('shows the figures, grouped on the cards only, with the address and the picture', async () => {
    await renderApp({ routes: [detailOf(central)] });
    await waitFor(() => expect(text('figure-Total Books')).toBe('48,250'));
    // The books and check-in figures come from separate answers, so each gets its own wait.
    await waitFor(() => expect(text('count-Year-out')).toBe('200240'));
    expect(text('figure-Total Members')).toBe('1,000');
    // All six counts arrive in one answer and are stored in one update, so once Year-out is drawn
    // the other five can be read without waiting.
    expect([text('count-Day-in'), text('count-Month-in'), text('count-Year-in')]).toEqual(['1000', '21400', '250300']);
    expect([text('count-Day-out'), text('count-Month-out')]).toEqual(['800', '17120']);
    expect(screen.getByText('Central Library')).toBeOnTheScreen();
    expect(screen.getByText('14 Library Road, Civil Lines')).toBeOnTheScreen();
    expect(screen.getAllByTestId('html-fragment-picture')).toHaveLength(1);
  });

  it('keeps blank cards and shows 0 for counts that fail or are missing', async () => {
    standin().fail('backend', '/api/library-patrons', { mode: 'html-500' });
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    await renderApp({ routes: [detailOf(hill)] });
    await waitFor(() => expect(text('figure-Total Books')).toBe('5,210'));
    // Waiting for Year-in first shows that the check-in answer has arrived. The 0 expected below
    // for Year-out then stands for a missing count and not for a page still waiting.
    await waitFor(() => expect(text('count-Year-in')).toBe('2700'));
    // A failed request changes nothing on its card, so the logged warning is the sign that it has
    // ended. Only after it does a blank card mean failure and not delay.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('getPatronsCount', expect.objectContaining({ status: 500 })));
    expect(text('figure-Total Members')).toBe('');
    expect(text('count-Year-out')).toBe('0');
    warn.mockRestore();
  });

  it('drops the Loader when the first of the three requests ends', async () => {
    // Each `hold` gives back a function that lets that path answer. The first path in the array is
    // the members request, so it lands in `releasePatrons` and the other two in `releaseOthers`.
    const [releasePatrons, ...releaseOthers] = ['/api/library-patrons', '/api/library-checkin-checkouts', '/api/library-books'].map((path) =>
      standin().hold('backend', path),
    );
    await renderApp({ routes: [detailOf(central)] });
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    await waitFor(() => expect(standin().requests({ method: 'POST' })).toHaveLength(3));
    // Checked again with all three requests under way and none answered, so the Loader's later
    // disappearance can be put down to the one release.
    expect(screen.getByTestId('loader')).toBeOnTheScreen();

    releasePatrons();
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(text('figure-Total Members')).toBe('1,000');
    // The two requests still held show their waiting state: a blank card for the books, 0 for the
    // counts.
    expect(text('figure-Total Books')).toBe('');
    expect(text('count-Day-in')).toBe('0');

    // The late answers must still fill in although the Loader has already gone.
    for (const release of releaseOthers) release();
    await waitFor(() => expect(text('figure-Total Books')).toBe('48,250'));
    await waitFor(() => expect(text('count-Day-in')).toBe('1000'));
  });

  it('starts again from blank figures when opened with another library', async () => {
    const app = await renderApp({ routes: [{ name: 'Libraries' }, detailOf(central)] });
    // The first library's figures must be on the page before the switch, or the blanks expected
    // later would prove nothing.
    await waitFor(() => expect(text('count-Year-out')).toBe('200240'));
    await waitFor(() => expect(text('figure-Total Books')).toBe('48,250'));
    // The holds are set after the first library has answered, so they catch only the requests of
    // the second one.
    const releases = ['/api/library-patrons', '/api/library-checkin-checkouts', '/api/library-books'].map((path) => standin().hold('backend', path));
    // As the opening rule does when the page is opened while already on the stack.
    const next = detailOf(hill);
    // The page is already on top, so it stays mounted and receives a new `params` object. This
    // exercises the reset inside the component, which a fresh mount would bypass.
    await act(() => app.ref.dispatch(StackActions.popTo('LibraryDetail', next.params)));
    expect(app.stackNames()).toEqual(['Libraries', 'LibraryDetail']);
    expect(screen.getByText('Hill Station Library')).toBeOnTheScreen();
    // Read straight after the dispatch: the old figures must go in the same update that brings the
    // new name.
    expect([text('figure-Total Books'), text('figure-Total Members'), text('count-Year-out')]).toEqual(['', '', '0']);
    // The new library's three requests wait; the figures stay blank meanwhile.
    await waitFor(() => expect(standin().requests({ method: 'POST' })).toHaveLength(6));
    expect([text('figure-Total Books'), text('figure-Total Members'), text('count-Year-out')]).toEqual(['', '', '0']);

    for (const release of releases) release();
    await waitFor(() => expect(text('figure-Total Books')).toBe('5,210'));
    await waitFor(() => expect(text('count-Year-in')).toBe('2700'));
  });

  // An empty string and an absent parameter must both lead to the same replacement text.
  it.each([
    ['empty', ''],
    ['missing', undefined],
  ])('shows "No Address Found" for an %s address', async (_name, itemAddress) => {
    await renderApp({ routes: [{ name: 'LibraryDetail', params: { itemId: 'QPL-OLD', itemName: 'Old Town Library', itemAddress } }] });
    expect(screen.getByText('No Address Found')).toBeOnTheScreen();
    await allAnswered();
  });
});
