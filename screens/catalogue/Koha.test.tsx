// The catalogue dashboard against the stand-in back end: the start requests
// and the busy flag, and the search road from the log to "SearchItems".
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { log } from '../../app/log';
import { Storage } from '../../app/Storage';
import { renderApp } from '../../app/testing/renderApp';
import { libraries, searchCatalogue } from '../../standin/data/catalogue';
import { setUpStandin } from '../../standin/testing';

const standin = setUpStandin();

/**
 * Two kinds of user for the default library: the member's own code is searched as it stands, while
 * the code "app_user" leads to all libraries.
 */
const member = { id: 102, userrole: 'member', libraryCode: 'QPL-CEN', cnic: '3520112345671', fullname: 'Ayesha Rahman' };
const appUser = { id: 101, userrole: 'app_user', libraryCode: 'app_user', cnic: '3520112345672', fullname: '' };

// The answer to each logged search goes to the diagnostic log.
let info: jest.SpyInstance;
// A new spy for each test, so that no call from an earlier search is counted.
beforeEach(() => {
  info = jest.spyOn(log, 'info').mockImplementation(() => undefined);
});
// This restores only the info spy. Tests that replace log.warn restore it themselves on their last
// line.
afterEach(() => info.mockRestore());

/**
 * Adds the /api prefix, so callers give the path as Koha writes it after the base URL. The method
 * filter keeps the dashboard's GET requests out of the counts.
 */
const posts = (path: string) => standin().requests({ server: 'backend', method: 'POST', path: `/api${path}` });

beforeAll(async () => {
  await Storage.init;
});

/**
 * Reads the text handed to each menu entry. The pattern matches any non-empty text and getByText
 * throws on two matches, so an entry must hold exactly one text.
 */
const entryTexts = (entries: ReturnType<typeof screen.getAllByRole>) => entries.map((entry) => within(entry).getByText(/./).props.children);

async function openKoha(user: object = member) {
  // Stored before the app is drawn, because Koha works out the default library once, on its first
  // draw.
  await Storage.set('userDetail', user);
  const app = await renderApp({ routes: [{ name: 'Koha' }] });
  // This wait proves only that the first start request has ended. Totals and the library list may
  // still be on their way, which is why tests that need them wait again.
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  // The search panel is hidden at first, so the fields can be reached only after this press.
  await userEvent.press(screen.getByTestId('search-toggle'));
  return app;
}

async function pickField(word: string) {
  await userEvent.press(screen.getByTestId('field-dropdown'));
  await userEvent.press(screen.getByText(word));
}

async function pickLibrary(search: string, name: string) {
  await userEvent.press(screen.getByTestId('library-dropdown'));
  await userEvent.type(screen.getByPlaceholderText('Search...'), search);
  // Waits for the entry with findByText, since the libraries come from the network. The search
  // fields are constant, so pickField can look at once.
  await userEvent.press(await screen.findByText(name));
}

async function search(app: Awaited<ReturnType<typeof renderApp>>, expectOpened = true) {
  // Counted before the press, so that the wait below can tell the new post from those of earlier
  // searches in the same test.
  const before = posts('/opac_search').length;
  await userEvent.press(screen.getByText('Search'));
  // A search that should succeed is awaited by its route. One that should fail opens nothing, so
  // the arrival of its post is the sign to wait for.
  if (expectOpened) await waitFor(() => expect(app.focused()?.name).toBe('SearchItems'));
  else await waitFor(() => expect(posts('/opac_search')).toHaveLength(before + 1));
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  // The last post is the one just made, also when a test searches twice.
  return posts('/opac_search').at(-1);
}

describe('Koha start', () => {
  it('starts the four requests together and drops the Loader when the first one ends', async () => {
    // Patrons has a release of its own, so the test decides which of the four requests ends first.
    const releasePatrons = standin().hold('backend', '/api/total-patrons');
    const releaseOthers = ['/api/total-checkouts', '/api/total-books', '/api/all-libraries'].map((path) => standin().hold('backend', path));
    await Storage.set('userDetail', member);
    await renderApp({ routes: [{ name: 'Koha' }] });
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    // All four arrive while none is answered; their arrival order is the network's.
    await waitFor(() =>
      expect(standin().requests({ method: 'GET' }).map((request) => request.path).sort()).toEqual([
        '/api/all-libraries',
        '/api/total-books',
        '/api/total-checkouts',
        '/api/total-patrons',
      ]),
    );
    // All four requests are out and none has been answered, so the start flag must still be set.
    expect(screen.getByTestId('loader')).toBeOnTheScreen();

    releasePatrons();
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.getByTestId('figure-Total Patrons')).toHaveTextContent('45,210');
    // Patrons alone has been answered. The other totals are still undefined, and an undefined
    // figure is drawn as blank.
    expect(screen.getByTestId('figure-Total Checkouts')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('figure-Total Records')).toHaveTextContent('', { exact: true });

    // The Loader is gone by now, yet late answers must still fill in their figures.
    for (const release of releaseOthers) release();
    await waitFor(() => expect(screen.getByTestId('figure-Total Records')).toHaveTextContent('1,234,567'));
    await waitFor(() => expect(screen.getByTestId('figure-Total Checkouts')).toHaveTextContent('30,000'));
  });

  it('keeps a figure blank when its request fails or its answer lacks the key', async () => {
    // The two failures differ: one answer cannot be parsed, the other is sound JSON without the
    // expected key. Both must leave the figure blank and the other figures untouched.
    standin().fail('backend', '/api/total-books', { mode: 'not-json' });
    standin().fail('backend', '/api/total-patrons', { mode: 'missing-key' });
    // Replaced before the dashboard opens, since the warnings come from its start requests.
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    await openKoha();
    await waitFor(() => expect(screen.getByTestId('figure-Total Checkouts')).toHaveTextContent('30,000'));
    // One warning for each of the two failed requests, and none for the two that succeed.
    await waitFor(() => expect(warn).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('figure-Total Records')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('figure-Total Patrons')).toHaveTextContent('', { exact: true });
    warn.mockRestore();
  });
});

describe('Koha search', () => {
  it('logs the search, searches the own library and opens the hits', async () => {
    const app = await openKoha(member);
    // The library drop-down starts on the member's own library.
    expect(await screen.findByText('Central Library')).toBeOnTheScreen();
    await pickField('Title');
    await userEvent.type(screen.getByPlaceholderText('Please Enter Title, Subject or Author'), 'History');

    const request = await search(app);

    // The raw string is compared, so the spelling and order of the keys are fixed here. The stored
    // id is the number 102 but goes out as the text "102".
    expect(posts('/save-search').map((entry) => entry.body)).toEqual(['{"seacrh":"History","user_id":"102","platform":"KoHa"}']);
    // Nobody waits for the answer to the logged search, so it may come after the hits have opened.
    await waitFor(() => expect(info).toHaveBeenCalledWith('saveKohaSearch', 'saved, status 200'));
    expect(request?.body).toBe('{"title":"Title","text":"History","libraryId":"QPL-CEN"}');
    expect(request?.headers['content-type']).toBe('application/json');
    // Both posts ask for "no-cache" and "cors"; Node's fetch shows them as these headers.
    for (const post of [request, posts('/save-search')[0]]) {
      expect(post?.headers).toMatchObject({ 'cache-control': 'max-age=0', 'sec-fetch-mode': 'cors' });
    }
    // The counterpart of the loop above: a start request sends no cache header, so "no-cache"
    // belongs to the two posts.
    expect(standin().requests({ path: '/api/total-books' })[0].headers['cache-control']).toBeUndefined();
    const hits = searchCatalogue('Title', 'History', 'QPL-CEN');
    // Without this, two empty lists would also compare as equal.
    expect(hits.length).toBeGreaterThan(0);
    expect(app.focused()?.params).toEqual({ filterData: hits });
  });

  it('opens the good hits of an answer that holds a null, and draws a card for each', async () => {
    // Both lists get a null, so the library drop-down and the search answer each have to drop it.
    // The expected hits hold no null, so equality proves it was left out.
    standin().fail('backend', '/api/opac_search', { mode: 'null-in-lists' });
    standin().fail('backend', '/api/all-libraries', { mode: 'null-in-lists' });
    const app = await openKoha(member);
    expect(await screen.findByText('Central Library')).toBeOnTheScreen();
    await pickField('Title');
    await userEvent.type(screen.getByPlaceholderText('Please Enter Title, Subject or Author'), 'History');
    await search(app);
    const hits = searchCatalogue('Title', 'History', 'QPL-CEN');
    expect(app.focused()?.params).toEqual({ filterData: hits });
    expect(screen.getAllByTestId('hit-card')[0]).toHaveTextContent(String(hits[0].title), { exact: false });
  });

  it('keeps the Loader up for a running search when a start request ends meanwhile', async () => {
    // Held before the dashboard opens. The other three requests run freely, and the first of them
    // to end clears the start flag.
    const releaseLibraries = standin().hold('backend', '/api/all-libraries');
    const releaseSearch = standin().hold('backend', '/api/opac_search');
    const app = await openKoha(member);
    // The value is already QPL-CEN, but with no entry to name it the drop-down falls back to its
    // prompt.
    expect(screen.getByTestId('library-dropdown-text')).toHaveTextContent('Select Library');
    await pickField('Title');
    await userEvent.press(screen.getByText('Search'));
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    // The search must be out before the libraries are released, or the two would not overlap.
    await waitFor(() => expect(posts('/opac_search')).toHaveLength(1));

    // The library list arrives while the search still runs: the member's own
    // library can now be named in the drop-down.
    releaseLibraries();
    await waitFor(() => expect(screen.getByTestId('library-dropdown-text')).toHaveTextContent('Central Library'));
    expect(app.focused()?.name).toBe('Koha');
    // The last start answer has arrived and only the search's own flag keeps the Loader up.
    expect(screen.getByTestId('loader')).toBeOnTheScreen();

    releaseSearch();
    await waitFor(() => expect(app.focused()?.name).toBe('SearchItems'));
  });

  it('lists the libraries in the order of the answer, and offers the fields without a placeholder', async () => {
    await openKoha(appUser);
    // The field drop-down gets no prompt, so with nothing picked its text is empty.
    expect(screen.getByTestId('field-dropdown-text')).toHaveTextContent('', { exact: true });
    await userEvent.press(screen.getByTestId('library-dropdown'));
    const entries = await screen.findAllByRole('menuitem');
    expect(entryTexts(entries)).toEqual(libraries.map((library) => library.branchname));
    // Closes the first menu, so that the next lookup of menu items finds the search fields only.
    await userEvent.press(screen.getByTestId('library-dropdown-backdrop'));
    await userEvent.press(screen.getByTestId('field-dropdown'));
    expect(entryTexts(await screen.findAllByRole('menuitem'))).toEqual(['Title', 'Subject', 'Author']);
  });

  it('refuses a search without field and text, but logs it', async () => {
    const app = await openKoha();
    await userEvent.press(screen.getByText('Search'));
    expect(await screen.findByText('Please fill up details')).toBeOnTheScreen();
    // The search is logged before its input is checked, so a refused search still sends this one
    // post.
    await waitFor(() => expect(posts('/save-search')).toHaveLength(1));
    expect(posts('/save-search')[0].json).toEqual({ seacrh: '', user_id: '102', platform: 'KoHa' });
    expect(posts('/opac_search')).toHaveLength(0);
    expect(app.focused()?.name).toBe('Koha');
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // One of the two inputs is enough. A missing field is sent as an empty string, and blanks count
  // as text because nothing trims them.
  it.each([
    ['a field alone', 'Author', '', { title: 'Author', text: '', libraryId: 'QPL-CEN' }],
    ['a text alone', null, 'river', { title: '', text: 'river', libraryId: 'QPL-CEN' }],
    ['a text of blanks', null, '   ', { title: '', text: '   ', libraryId: 'QPL-CEN' }],
  ])('searches with %s', async (_name, field, text, expected) => {
    const app = await openKoha();
    if (field) await pickField(field);
    if (text) await userEvent.type(screen.getByPlaceholderText('Please Enter Title, Subject or Author'), text);
    const request = await search(app);
    expect(request?.json).toEqual(expected);
    expect(posts('/save-search')[0].json).toEqual({ seacrh: text, user_id: '102', platform: 'KoHa' });
  });

  // The code "app_user" and an absent code both mean all libraries; any other code is sent
  // unchanged.
  it.each([
    ['an app user', appUser, 'All Libraries'],
    ['a member', member, 'QPL-CEN'],
    ['a user without a library code', { id: 7, userrole: 'member' }, 'All Libraries'],
  ])('searches the default library of %s', async (_name, user, libraryId) => {
    const app = await openKoha(user);
    await pickField('Subject');
    const request = await search(app);
    expect(request?.json).toMatchObject({ libraryId });
  });

  it('keeps a picked library for later searches, also after hiding the panel', async () => {
    const app = await openKoha(appUser);
    await pickLibrary('river', 'Riverside Public Library');
    await pickField('Title');
    expect((await search(app))?.json).toMatchObject({ libraryId: 'QPL-RIV' });

    // Going back returns to the Koha screen that is still mounted, so its state is intact.
    await app.back();
    // The first press hides the panel and the second shows it again. The picked library lives in
    // Koha and not in the panel, so it survives.
    await userEvent.press(screen.getByTestId('search-toggle'));
    await userEvent.press(screen.getByTestId('search-toggle'));
    expect(screen.getByText('Riverside Public Library')).toBeOnTheScreen();
    expect((await search(app))?.json).toEqual({ title: 'Title', text: '', libraryId: 'QPL-RIV' });
  });

  it('sends only the first 150 hits, in the server order', async () => {
    const all = searchCatalogue('Title', 'history', 'All Libraries');
    // With 150 hits or fewer nothing would be cut off, and the test would prove nothing.
    expect(all.length).toBeGreaterThan(150);
    const app = await openKoha(appUser);
    await pickField('Title');
    await userEvent.type(screen.getByPlaceholderText('Please Enter Title, Subject or Author'), 'history');
    await search(app);
    expect(app.focused()?.params).toEqual({ filterData: all.slice(0, 150) });
  });

  // The first three break the request or its answer. The last is valid JSON of the wrong shape,
  // which Koha has to notice for itself.
  it.each([
    ['a dropped connection', { mode: 'close' as const }],
    ['a 500 page', { mode: 'html-500' as const }],
    ['an answer that is not JSON', { mode: 'not-json' as const }],
    ['an object instead of a list', { mode: 'missing-key' as const }],
  ])('stays on the dashboard after %s, with the Loader gone', async (_name, failure) => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    const app = await openKoha();
    standin().fail('backend', '/api/opac_search', failure);
    await pickField('Title');
    // False, because no route opens after a failure: the helper waits for the post instead.
    await search(app, false);
    // The second argument differs between the cases, a failure or a plain sentence, so only the
    // operation name is fixed.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('handleSearch', expect.anything()));
    expect(app.stackNames()).toEqual(['Koha']);
    expect(screen.queryByTestId('loader')).toBeNull();
    warn.mockRestore();
  });
});
