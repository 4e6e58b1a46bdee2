// The repository browser against the stand-in: the header sets of its three
// lists, one community open at a time with late answers dropped, the preset
// list of two libraries, and the search road to "SearchDspace".
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { PRESET_COMMUNITIES } from './presetCommunities';
import { log } from '../../app/log';
import { settings } from '../../app/settings';
import { Storage } from '../../app/Storage';
import { renderApp } from '../../app/testing/renderApp';
import { ARTS, GENERAL_THESES, GOVERNMENT, LAW, MANUSCRIPTS, PHYSICS, SCIENCE, THESES } from '../../standin/data/repository';
import { setUpStandin } from '../../standin/testing';

const standin = setUpStandin();

/**
 * The library code is not one of the two that get the preset list, so tests see the server's
 * communities unless they override it. The id is a number here and turns up as the string "102" in
 * the search requests.
 */
const member = { id: 102, userrole: 'member', libraryCode: 'QPL-CEN' };
/**
 * The recorded requests for one repository path. Tests count them, or take the first by
 * destructuring.
 */
const repository = (path: string) => standin().requests({ server: 'repository', path: `/server/api${path}` });

// Storage has to be ready before `openBrowser` writes the user into it.
beforeAll(async () => {
  await Storage.init;
});

async function openBrowser(user: object = member) {
  // Written before the app is rendered, so the screen finds this user when it decides which list
  // to show.
  await Storage.set('userDetail', user);
  const app = await renderApp({ routes: [{ name: 'Login' }, { name: 'E-Resources' }] });
  // Returns only once the loader is gone, so tests start from a settled screen and not in the
  // middle of the first request.
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  return app;
}

/**
 * Takes every button on the screen, not just the list rows. A button without text gives undefined
 * instead of an error, and callers cut out the part they need with `slice` or `filter`.
 */
const rowNames = () => screen.getAllByRole('button').map((row) => within(row).queryAllByText(/./)[0]?.props.children);

describe('the top communities', () => {
  it('lists the server\'s communities, asked with the bearer token and the cookie', async () => {
    await openBrowser();
    expect(screen.getByText('Theses and Dissertations')).toBeOnTheScreen();
    expect(screen.getByText('Government Publications')).toBeOnTheScreen();
    expect(screen.getByText('Manuscripts')).toBeOnTheScreen();
    const [top] = repository('/core/communities/search/top');
    // The top list asks for 50 entries, whereas the lists under a community ask for 30.
    expect(top.query).toEqual({ size: '50' });
    // `toMatchObject` leaves room for headers the HTTP client adds itself. This list uses the
    // bearer token; the collection lists further down use the Basic credential.
    expect(top.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: `Bearer ${settings.repositoryBearerToken}`,
      cookie: `JSESSIONID=${settings.repositorySessionCookie}`,
    });
  });

  // Runs once for each of the two library codes; the rest of the user is the ordinary member.
  it.each([['QTRM'], ['HVZ']])('shows the 29 preset communities in their order to a user of %s', async (libraryCode) => {
    await openBrowser({ ...member, libraryCode });
    const names = PRESET_COMMUNITIES.map((entry) => entry.name);
    expect(names.slice(0, 3)).toEqual(['23. Newspapers and Periodicals', '17. Government Publications', '01. Quetta Regional Archives']);
    // The expected order is 23 and 17 first, then 1 to 16, 18 to 22 and 24 to 29: 2 + 16 + 5 + 6 =
    // 29 names. `padStart` turns 1 into "01" to match the two characters cut from each name.
    expect(names.map((name) => name.slice(0, 2))).toEqual(
      ['23', '17', ...Array.from({ length: 16 }, (_, i) => i + 1), 18, 19, 20, 21, 22, 24, 25, 26, 27, 28, 29].map((n) => String(n).padStart(2, '0')),
    );
    // Keeps the names that start with two digits, a point and a space, which separates the
    // communities from the screen's other buttons.
    expect(rowNames().filter((name) => /^\d\d\. /.test(String(name)))).toEqual(names);
    expect(screen.queryByText('Theses and Dissertations')).toBeNull();
  });

  it.each([
    ['a dropped connection', { mode: 'close' as const }],
    ['an answer that is not JSON', { mode: 'not-json' as const }],
  ])('leaves the list empty, also for a "QTRM" user, after %s', async (_case, failure) => {
    // The preset list depends on the request as well: although this user would get it after a good
    // answer, a failed one leaves nothing to show.
    standin().fail('repository', '/server/api/core/communities/search/top', failure);
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    await openBrowser({ ...member, libraryCode: 'QTRM' });
    expect(screen.queryByText(PRESET_COMMUNITIES[0].name)).toBeNull();
    // Matches a community row of either source, so the check does not depend on particular names.
    expect(screen.queryByTestId(/^community-/)).toBeNull();
    // A closed connection is reported under the kind 'connection', while the unreadable body keeps
    // the name 'not-json'.
    expect(warn).toHaveBeenCalledWith('getCommunities', expect.objectContaining({ kind: failure.mode === 'close' ? 'connection' : 'not-json' }));
    warn.mockRestore();
  });
});

describe('opening a community', () => {
  it('shows subcommunities then collections, asks the subcommunities with the JSON headers only', async () => {
    await openBrowser();
    await userEvent.press(screen.getByTestId(`community-${THESES}`));
    // Both names are awaited because the two lists come from separate requests that may end in
    // either order; the row order is read only after that.
    expect(await screen.findByText('General Theses')).toBeOnTheScreen();
    await screen.findByText('Faculty of Science');
    const names = rowNames();
    // Cuts from the opened community up to the next one, so the result is exactly what was drawn
    // beneath it: three subcommunities, then the collection, whichever answer came first.
    expect(names.slice(names.indexOf('Theses and Dissertations'), names.indexOf('Government Publications'))).toEqual([
      'Theses and Dissertations',
      'Faculty of Science',
      'Faculty of Arts',
      'Faculty of Law',
      'General Theses',
    ]);

    const [subcommunities] = repository(`/core/communities/${THESES}/subcommunities`);
    expect(subcommunities.query).toEqual({ size: '30' });
    expect(subcommunities.headers.accept).toBe('application/json');
    expect(subcommunities.headers['content-type']).toBe('application/json');
    // Checked one by one for absence, because `toMatchObject` would not notice an extra header.
    expect(subcommunities.headers.authorization).toBeUndefined();
    expect(subcommunities.headers.cookie).toBeUndefined();
    const [collections] = repository(`/core/communities/${THESES}/collections`);
    expect(collections.query).toEqual({ size: '30' });
    expect(collections.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: `Basic ${settings.repositoryCredential}`,
      cookie: `JSESSIONID=${settings.repositorySessionCookie}`,
    });
  });

  it('closes with a second tap that still sends both requests, and reopens with the same rows', async () => {
    await openBrowser();
    await userEvent.press(screen.getByTestId(`community-${GOVERNMENT}`));
    expect(await screen.findByText('Provincial Gazettes')).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId(`community-${GOVERNMENT}`));
    // No waiting here: the rows go with the tap itself, before the new requests are answered.
    expect(screen.queryByText('Provincial Gazettes')).toBeNull();
    // One request from opening and one from closing. Waiting is needed because the tap returns
    // before the server has recorded them.
    await waitFor(() => expect(repository(`/core/communities/${GOVERNMENT}/collections`)).toHaveLength(2));
    expect(repository(`/core/communities/${GOVERNMENT}/subcommunities`)).toHaveLength(2);
    await userEvent.press(screen.getByTestId(`community-${GOVERNMENT}`));
    // `getByText` does not wait, so the rows must be back at once from what the screen already
    // holds, not from the third request.
    expect(screen.getByText('Provincial Gazettes')).toBeOnTheScreen();
    expect(screen.getByText('Annual Reports and Plans')).toBeOnTheScreen();
    // Waits for the third request to arrive, so that it is counted in this test.
    await waitFor(() => expect(repository(`/core/communities/${GOVERNMENT}/collections`)).toHaveLength(3));
  });

  it('drops the answers of a community that is no longer the selected one', async () => {
    // Set up before the screen opens, so both answers of the first community are held back from
    // the start. The result is a pair of release functions.
    const held = ['subcommunities', 'collections'].map((kind) => standin().hold('repository', `/server/api/core/communities/${THESES}/${kind}`));
    await openBrowser();
    await userEvent.press(screen.getByTestId(`community-${THESES}`));
    await userEvent.press(screen.getByTestId(`community-${GOVERNMENT}`));
    expect(await screen.findByText('Provincial Gazettes')).toBeOnTheScreen();
    // Both held requests must have reached the server before they are released; otherwise the test
    // could pass without a late answer ever existing.
    await waitFor(() => expect(repository(`/core/communities/${THESES}/subcommunities`)).toHaveLength(1));
    await waitFor(() => expect(repository(`/core/communities/${THESES}/collections`)).toHaveLength(1));
    // The first community's answers arrive now, and go nowhere.
    held.forEach((release) => release());
    // There is nothing to wait for when an answer should have no effect, so a fixed pause gives
    // the released ones time to arrive. Checked at once, the two absences below would prove
    // nothing.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(screen.queryByText('Faculty of Science')).toBeNull();
    expect(screen.queryByText('General Theses')).toBeNull();
    // The second community's rows must survive too: a late answer may neither add its rows nor
    // clear those on show.
    expect(screen.getByText('Provincial Gazettes')).toBeOnTheScreen();
  });

  it('shows nothing under a community that has neither list', async () => {
    await openBrowser();
    // Counted before the tap, so the comparison at the end holds however many other buttons the
    // screen has.
    const before = rowNames().length;
    await userEvent.press(screen.getByTestId(`community-${MANUSCRIPTS}`));
    // Makes sure both lists were really requested, so that the unchanged count is not just a tap
    // that did nothing.
    await waitFor(() => expect(repository(`/core/communities/${MANUSCRIPTS}/collections`)).toHaveLength(1));
    await waitFor(() => expect(repository(`/core/communities/${MANUSCRIPTS}/subcommunities`)).toHaveLength(1));
    expect(rowNames()).toHaveLength(before);
  });
});

describe('subcommunity rows', () => {
  it('shows a subcommunity\'s own subcommunities only, and asks no collections then', async () => {
    await openBrowser();
    await userEvent.press(screen.getByTestId(`community-${THESES}`));
    // The subcommunity row exists only after the community's answer, hence the `findBy` inside the
    // press.
    await userEvent.press(await screen.findByTestId(`subcommunity-${SCIENCE}`));
    expect(await screen.findByTestId(`row3-${PHYSICS}`)).toHaveTextContent('Department of Physics');
    expect(screen.queryByText('Science Reports')).toBeNull();
    const [asked] = repository(`/core/communities/${SCIENCE}/subcommunities`);
    // No `size` at this level, unlike the lists directly under a community.
    expect(asked.query).toEqual({});
    expect(asked.headers.authorization).toBeUndefined();
    // The collections are a fallback: they are requested only when the subcommunity list turns out
    // empty, as the next test shows with another subcommunity.
    expect(repository(`/core/communities/${SCIENCE}/collections`)).toHaveLength(0);
  });

  it('shows the collections of a subcommunity without subcommunities, asked with the repository headers', async () => {
    const app = await openBrowser();
    await userEvent.press(screen.getByTestId(`community-${THESES}`));
    await userEvent.press(await screen.findByTestId(`subcommunity-${ARTS}`));
    expect(await screen.findByText('Music Scores')).toBeOnTheScreen();
    expect(screen.getByText('Arts Theses')).toBeOnTheScreen();
    // The same path shape as for a community, but without a `size`; the credentials are those of
    // the community's collection list.
    const [collections] = repository(`/core/communities/${ARTS}/collections`);
    expect(collections.query).toEqual({});
    expect(collections.headers.authorization).toBe(`Basic ${settings.repositoryCredential}`);
    expect(collections.headers.cookie).toBe(`JSESSIONID=${settings.repositorySessionCookie}`);

    // The press that closes it still asks.
    await userEvent.press(screen.getByTestId(`subcommunity-${ARTS}`));
    expect(screen.queryByText('Music Scores')).toBeNull();
    await waitFor(() => expect(repository(`/core/communities/${ARTS}/subcommunities`)).toHaveLength(2));

    // A subcommunity row opens its own list as "Collections".
    await userEvent.press(screen.getByTestId(`subcommunity-${SCIENCE}`));
    await userEvent.press(await screen.findByTestId(`row3-${PHYSICS}`));
    expect(app.focused()?.name).toBe('Collections');
    expect(app.focused()?.params).toEqual({ collectionId: PHYSICS, collectionName: 'Department of Physics' });
  });

  it('opens with nothing under it for a subcommunity with neither list', async () => {
    await openBrowser();
    await userEvent.press(screen.getByTestId(`community-${THESES}`));
    await userEvent.press(await screen.findByTestId(`subcommunity-${LAW}`));
    // This request is sent only after an empty subcommunity list, so its arrival shows that the
    // first step is over.
    await waitFor(() => expect(repository(`/core/communities/${LAW}/collections`)).toHaveLength(1));
    expect(screen.queryByTestId(/^row3-/)).toBeNull();
  });

  it('opens "Collections" from a collection row with its own id and name', async () => {
    const app = await openBrowser();
    await userEvent.press(screen.getByTestId(`community-${THESES}`));
    await userEvent.press(await screen.findByTestId(`collection-${GENERAL_THESES}`));
    // The names of the parameters are what the "Collections" screen reads from its route.
    expect(app.focused()?.params).toEqual({ collectionId: GENERAL_THESES, collectionName: 'General Theses' });
  });
});

describe('the repository search', () => {
  // Recorded POST requests to the back end, kept apart from the repository's requests by the
  // server name.
  const posts = (path: string) => standin().requests({ server: 'backend', method: 'POST', path: `/api${path}` });

  it('logs the search, searches, and opens the first 250 hits', async () => {
    const app = await openBrowser();
    await userEvent.press(screen.getByTestId('search-toggle'));
    await userEvent.type(screen.getByPlaceholderText('Please enter a text'), 'gazette');
    await userEvent.press(screen.getByText('Search'));
    await waitFor(() => expect(app.focused()?.name).toBe('SearchDspace'));
    // Compared as raw text, which pins the spelling and order of the keys as they go over the
    // wire, along with the id as a string. The array also shows that the search was logged exactly
    // once.
    expect(posts('/save-search').map((entry) => entry.body)).toEqual(['{"seacrh":"gazette","user_id":"102","platform":"dSpace"}']);
    expect(posts('/search-dspace').map((entry) => entry.body)).toEqual(['{"seacrhVal":"gazette"}']);
    const { filterData } = app.focused()?.params as { filterData: { uuid: string; text_value: string }[] };
    // The screen hands over 250 hits through the route parameters, and the results screen draws
    // them from there.
    expect(filterData).toHaveLength(250);
    // The id is only checked to be a string; the object may hold no defined fields beyond these
    // two.
    expect(filterData[0]).toEqual({ uuid: expect.any(String), text_value: 'Provincial Gazette No. 1' });

    // Back on the browser the panel still holds the text.
    await app.back();
    // The browser stays mounted beneath the results screen, so its text survives the trip there
    // and back.
    expect(screen.getByPlaceholderText('Please enter a text').props.value).toBe('gazette');
  });

  it('opens the good hits of an answer that holds a null, and draws them', async () => {
    // Nulls are put into two different lists, the hits and the top communities, so one test covers
    // the filtering of both.
    standin().fail('backend', '/api/search-dspace', { mode: 'null-in-lists' });
    standin().fail('repository', '/server/api/core/communities/search/top', { mode: 'null-in-lists' });
    const app = await openBrowser();
    expect(screen.getByText('Theses and Dissertations')).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('search-toggle'));
    await userEvent.type(screen.getByPlaceholderText('Please enter a text'), 'gazette');
    await userEvent.press(screen.getByText('Search'));
    await waitFor(() => expect(app.focused()?.name).toBe('SearchDspace'));
    const { filterData } = app.focused()?.params as { filterData: unknown[] };
    // Still 250, and the first is a real hit: the null takes no place among those handed over.
    expect(filterData).toHaveLength(250);
    expect(filterData[0]).toEqual({ uuid: expect.any(String), text_value: 'Provincial Gazette No. 1' });
    // Goes one step further than the parameters and checks that the results screen can draw them.
    expect(await screen.findByText('Provincial Gazette No. 1')).toBeOnTheScreen();
  });

  it('searches an empty text like any other, and opens an empty list', async () => {
    const app = await openBrowser();
    await userEvent.press(screen.getByTestId('search-toggle'));
    // Typing and then clearing brings the field to '' through its change handler, instead of
    // leaving it untouched.
    await userEvent.type(screen.getByPlaceholderText('Please enter a text'), 'no such title anywhere');
    await userEvent.clear(screen.getByPlaceholderText('Please enter a text'));
    await userEvent.press(screen.getByText('Search'));
    await waitFor(() => expect(app.focused()?.name).toBe('SearchDspace'));
    // Read as parsed JSON, so key order does not matter here. The empty text is logged and sent
    // like any other.
    expect(posts('/save-search')[0].json).toEqual({ seacrh: '', user_id: '102', platform: 'dSpace' });
    expect(posts('/search-dspace')[0].json).toEqual({ seacrhVal: '' });
  });

  it('opens nothing when the search fails, and hides the panel keeping its text', async () => {
    // The failure is limited to the search; logging the search and loading the communities work as
    // usual.
    standin().fail('backend', '/api/search-dspace', { mode: 'html-500' });
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    const app = await openBrowser();
    await userEvent.press(screen.getByTestId('search-toggle'));
    await userEvent.type(screen.getByPlaceholderText('Please enter a text'), 'budget');
    await userEvent.press(screen.getByText('Search'));
    // An error status is reported by its number under the kind 'status', without regard to the
    // HTML body.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('handleDspaceSearch', expect.objectContaining({ kind: 'status', status: 500 })));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    // Checked after the loader has gone, when a wrongly opened results screen would already have
    // the focus.
    expect(app.focused()?.name).toBe('E-Resources');
    // The first press hides the panel and the second shows it again; the text has to be kept
    // outside the input, which is unmounted in between.
    await userEvent.press(screen.getByTestId('search-toggle'));
    expect(screen.queryByPlaceholderText('Please enter a text')).toBeNull();
    await userEvent.press(screen.getByTestId('search-toggle'));
    expect(screen.getByPlaceholderText('Please enter a text').props.value).toBe('budget');
    warn.mockRestore();
  });
});
