// The item lists: a collection's items from the discover search (a large one
// drawn only where it shows), and the search hits handed over.
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { log } from '../../app/log';
import { settings } from '../../app/settings';
import { renderApp } from '../../app/testing/renderApp';
import { GAZETTES, GAZETTE_COUNT, SCIENCE, items, thumbnailOf } from '../../standin/data/repository';
import { setUpStandin } from '../../standin/testing';


const standin = setUpStandin();

/**
 * The name travels in the route parameters; the screen takes it from there and passes it on to the
 * item page.
 */
const openCollection = (collectionId: string, collectionName: string) =>
  renderApp({ routes: [{ name: 'Login' }, { name: 'Collections', params: { collectionId, collectionName } }] });

/**
 * The pattern matches a text of at least one character. `ItemRow` puts the name alone into its
 * `Text`, so `children` is the plain string.
 */
const rowTitles = () => screen.getAllByTestId('item-row').map((row) => within(row).getAllByText(/./)[0].props.children);

describe('Collections', () => {
  it('asks the discover search once with the repository headers, and draws 1,500 items only where they show', async () => {
    await openCollection(GAZETTES, 'Provincial Gazettes');
    await waitFor(() => expect(screen.getAllByTestId('item-row').length).toBeGreaterThan(0));
    const [search] = standin().requests({ server: 'repository', path: '/server/api/discover/search/objects' });
    // Compared as a whole, so an extra parameter would fail as well. Values are strings here, and
    // `size` is `DISCOVER_PAGE_SIZE`.
    expect(search.query).toEqual({ sort: 'dc.date.accessioned,DESC', page: '0', size: '1500', scope: GAZETTES, dsoType: 'ITEM', embed: 'thumbnail' });
    expect(search.headers.authorization).toBe(`Basic ${settings.repositoryCredential}`);
    expect(search.headers.cookie).toBe(`JSESSIONID=${settings.repositorySessionCookie}`);

    // The full list is handed to the `FlatList`, while the next line counts the rows really drawn.
    // With 8 rows at first and batches of up to 12, the limit of 40 leaves room for early batches
    // and still fails if the whole list is rendered.
    expect(screen.getByTestId('collection-items').props.data).toHaveLength(GAZETTE_COUNT);
    expect(screen.getAllByTestId('item-row').length).toBeLessThan(40);
    // Newest accession first, with the picture rule: every third gazette has no thumbnail.
    expect(rowTitles().slice(0, 3)).toEqual(['Provincial Gazette No. 1500', 'Provincial Gazette No. 1499', 'Provincial Gazette No. 1498']);
    // Pictures come in row order, so the first three belong to numbers 1500, 1499 and 1498. 1500
    // divides by three and shows the placeholder; the other two do not, and show their own files.
    const pictures = screen.getAllByTestId('item-picture').map((picture) => picture.props.source.uri);
    const thumbnail = (number: number) => {
      const file = thumbnailOf(items.find((entry) => entry.name === `Provincial Gazette No. ${number}`)!)!;
      return `${standin().urls.repository}/server/api/core/bitstreams/${file.uuid}/content`;
    };
    expect(pictures.slice(0, 3)).toEqual([settings.placeholderCoverUrl, thumbnail(1499), thumbnail(1498)]);
    // The list draws its next batch on a timer.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  });

  it('lists the items of every collection below a subcommunity and hands its name on', async () => {
    // A subcommunity's id goes in where a collection's would: the search takes both as `scope`.
    const app = await openCollection(SCIENCE, 'Faculty of Science');
    await waitFor(() => expect(screen.getAllByTestId('item-row')).toHaveLength(5));
    // Checks three of the five titles, in no particular order.
    expect(rowTitles()).toEqual(
      expect.arrayContaining(['Water Quality of the Bolan River', 'Solar Cells from Local Silicon', 'Cosmic Rays over the Plateau']),
    );
    await userEvent.press(screen.getByText('Solar Cells from Local Silicon'));
    const solar = items.find((entry) => entry.name === 'Solar Cells from Local Silicon')!;
    expect(app.focused()?.name).toBe('CollectionItemDetail');
    expect(app.focused()?.params).toEqual({ itemId: solar.uuid, itemName: solar.name, collectionName: 'Faculty of Science' });
    // Waits through the item page's own requests, since the button depends on the access answer.
    expect(await screen.findByTestId('control-Preview')).toBeOnTheScreen();
  });

  it('draws only the good items of an answer whose lists hold a null', async () => {
    // The count stays at five, as in the test above: `recordsIn` drops the null before rows are
    // made, so it neither breaks the mapping nor leaves a blank row.
    standin().fail('repository', '/server/api/discover/search/objects', { mode: 'null-in-lists' });
    await openCollection(SCIENCE, 'Faculty of Science');
    await waitFor(() => expect(screen.getAllByTestId('item-row')).toHaveLength(5));
    expect(rowTitles()).toContain('Solar Cells from Local Silicon');
  });

  it('shows the banner over an empty list when the search fails', async () => {
    // The request itself succeeds here; `discoveredItems` returns null because the list is not in
    // the answer, which leads to the log line awaited below.
    standin().fail('repository', '/server/api/discover/search/objects', { mode: 'missing-key' });
    // Silences the log and records its calls; restored at the end so that later tests get the real
    // one.
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    await openCollection(GAZETTES, 'Provincial Gazettes');
    await waitFor(() => expect(warn).toHaveBeenCalledWith('getCollectionItems', 'answer without _embedded.searchResult._embedded.objects'));
    expect(screen.getByText('eResources')).toBeOnTheScreen();
    // `queryAllBy` returns an empty array where `getAllBy` would throw.
    expect(screen.queryAllByTestId('item-row')).toHaveLength(0);
    warn.mockRestore();
  });
});

describe('SearchDspace', () => {
  it('shows every hit with the placeholder, in the given order, and opens one without a collection name', async () => {
    const hits = [
      { uuid: 'd4000000-0000-4000-8000-000000000001', text_value: 'Annual Report 2023' },
      { uuid: 'd4000000-0000-4000-8000-000000000005', text_value: 'Provincial Budget 2024' },
    ];
    const app = await renderApp({ routes: [{ name: 'Login' }, { name: 'SearchDspace', params: { filterData: hits } }] });
    expect(screen.getByText('Search Results')).toBeOnTheScreen();
    expect(rowTitles()).toEqual(['Annual Report 2023', 'Provincial Budget 2024']);
    // Hits carry an id and a text but no picture address, so the placeholder appears twice.
    expect(screen.getAllByTestId('item-picture').map((picture) => picture.props.source.uri)).toEqual([
      settings.placeholderCoverUrl,
      settings.placeholderCoverUrl,
    ]);
    await userEvent.press(screen.getByText('Provincial Budget 2024'));
    // `toEqual` ignores properties that are undefined, so this holds whether the collection name
    // is left out or passed as undefined.
    expect(app.focused()?.params).toEqual({ itemId: hits[1].uuid, itemName: 'Provincial Budget 2024' });
    expect(await screen.findByTestId('item-controls')).toBeOnTheScreen();
    // Lets the item page's loader go before the test ends.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  });

  it('shows the banner alone for no hits', async () => {
    await renderApp({ routes: [{ name: 'Login' }, { name: 'SearchDspace', params: { filterData: [] } }] });
    expect(screen.getByText('Search Results')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('item-row')).toHaveLength(0);
  });
});
