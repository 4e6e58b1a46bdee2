// The hit list and the item page, drawn from route parameters alone.
import { screen, userEvent, within } from '@testing-library/react-native';
import type { OpacHit } from './types';
import { settings } from '../../app/settings';
import { renderApp } from '../../app/testing/renderApp';

/**
 * A hit with all its fields filled. The year is a number on purpose, to pass through the
 * parameters unchanged and be turned into text only when drawn.
 */
const survey: OpacHit = {
  title: 'History of Urdu Literature',
  subtitle: ': a survey',
  author: 'Hina Baig',
  barcode: 'CEN100005',
  itemcallnumber: '915.5 BAI',
  publishercode: 'Riverbank Books',
  publicationyear: 1990,
  pages: '215 p.',
  branchname: 'Central Library',
  image: 'AAAA',
};
/**
 * This hit and the next two cover the ways an image can be absent: null, no key at all, and the
 * empty text. The first two lead to the placeholder, the third does not.
 */
const noAuthor: OpacHit = { title: 'Birds of the Plains', subtitle: null, author: null, image: null };
const noImageKey: OpacHit = { title: 'Modern Statistics', author: 'Sana Malik' };
const emptyImage: OpacHit = { title: 'Water and Cities', author: 'Omar Farooq', image: '' };

/**
 * Positions matter to the tests below: 0 is the full hit, 1 the one without values, and 3 repeats
 * 0 to show that equal hits are not merged.
 */
const hits = [survey, noAuthor, noImageKey, survey, emptyImage];

/**
 * Starts the app directly on the list, so no search request is involved, and returns the handle
 * that reports the focused route.
 */
const openList = (filterData: unknown[]) => renderApp({ routes: [{ name: 'SearchItems', params: { filterData } }] });

describe('SearchItems', () => {
  it('shows one card per hit in the given order, equal hits twice, with the cover rule', async () => {
    await openList(hits);
    expect(screen.getByText('Search Results')).toBeOnTheScreen();
    const cards = screen.getAllByTestId('hit-card');
    // The pattern /./ matches any text with at least one character, and the title is drawn before
    // the author, so the first match in a card is its title.
    expect(cards.map((card) => within(card).getAllByText(/./)[0].props.children)).toEqual([
      'History of Urdu Literature',
      'Birds of the Plains',
      'Modern Statistics',
      'History of Urdu Literature',
      'Water and Cities',
    ]);
    // In the order of the hits: text, null, missing, text, empty. The empty text keeps the data
    // address with nothing after the comma.
    expect(screen.getAllByTestId('hit-cover').map((cover) => cover.props.source.uri)).toEqual([
      'data:image/jpg;base64,AAAA',
      settings.placeholderCoverUrl,
      settings.placeholderCoverUrl,
      'data:image/jpg;base64,AAAA',
      'data:image/jpg;base64,',
    ]);
  });

  it('shows the banner alone for no hits', async () => {
    await openList([]);
    expect(screen.getByText('Search Results')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('hit-card')).toHaveLength(0);
  });

  // Guards the windowing of the FlatList, which a plain mapped list would lose by drawing all 150
  // cards.
  it('draws only the cards near the screen for a full page of hits', async () => {
    await openList(Array.from({ length: 150 }, (_, i) => ({ ...noImageKey, title: `Book ${i}` })));
    const drawn = screen.getAllByTestId('hit-card').length;
    // The lower bound keeps the test from passing on an empty list; the upper one leaves room for
    // more than the first batch of 10 without fixing an exact count.
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(50);
  });
});

describe('SearchItemDetail', () => {
  it('opens from a card with the hit fields and shows them with their labels', async () => {
    const app = await openList(hits);
    // Pressing the card runs detailParams and openRoute, so the next checks cover the whole way
    // from hit to item page.
    await userEvent.press(screen.getAllByTestId('hit-card')[0]);

    expect(app.focused()?.name).toBe('SearchItemDetail');
    // Compares the full parameter object, so a field that is dropped or put under the wrong name
    // fails here, for example publicationyear arriving as anything but year.
    expect(app.focused()?.params).toEqual({
      name: 'History of Urdu Literature',
      author: 'Hina Baig',
      barcode: 'CEN100005',
      year: 1990,
      pages: '215 p.',
      callnumber: '915.5 BAI',
      publishername: 'Riverbank Books',
      library: 'Central Library',
      subtitle: ': a survey',
      image: 'AAAA',
    });
    // The title is one template string, hence a single child that can be compared with toBe,
    // leading space included.
    expect(screen.getByTestId('detail-title').props.children).toBe(' History of Urdu Literature: a survey');
    const rows = screen.getAllByTestId('detail-row');
    const expected = [
      'Author: Hina Baig',
      'Barcode: CEN100005',
      'Item Call Number: 915.5 BAI',
      'Publisher: Riverbank Books',
      'Creation Year: 1990',
      'Total Pages: 215 p.',
      'Library: Central Library',
    ];
    // Checked first because the loop below runs over the drawn rows: with a row missing at the
    // end, it would pass without noticing.
    expect(rows).toHaveLength(expected.length);
    // The exact option demands the whole row text, so a row with extra words does not pass as a
    // partial match.
    rows.forEach((row, index) => expect(row).toHaveTextContent(expected[index], { exact: true }));
    expect(screen.getByTestId('detail-cover').props.source).toEqual({ uri: 'data:image/jpg;base64,AAAA' });

    await app.back();
    expect(app.focused()?.name).toBe('SearchItems');
  });

  // The hit at position 1 has a null subtitle and author and no other detail fields, so it
  // exercises null and undefined values together.
  it('shows every label also for a hit without values, and the placeholder cover', async () => {
    await openList(hits);
    await userEvent.press(screen.getAllByTestId('hit-card')[1]);
    expect(screen.getByTestId('detail-title').props.children).toBe(' Birds of the Plains');
    for (const label of ['Author:', 'Barcode:', 'Item Call Number:', 'Publisher:', 'Creation Year:', 'Total Pages:', 'Library:']) {
      // The default normalizer trims the text, which would remove the space after the label; the
      // identity function keeps it for the comparison.
      expect(screen.getByText(`${label} `, { normalizer: (text) => text })).toBeOnTheScreen();
    }
    expect(screen.getByTestId('detail-cover').props.source).toEqual({ uri: settings.placeholderCoverUrl });
  });
});

describe('covers', () => {
  // A cover text reaches the browser inside CSS url("..."); only Base64 may pass.
  it.each([
    ['Base64 with padding', 'QUJDRA==', 'data:image/jpg;base64,QUJDRA=='],
    ['a quote that closes the address', 'x"), url("https://tracker.example/p.png', 'data:image/jpg;base64,'],
    ['a bracket', 'AAAA)', 'data:image/jpg;base64,'],
    ['a line break', 'AAAA\nBBBB', 'data:image/jpg;base64,'],
    ['padding inside the text', 'AA=A', 'data:image/jpg;base64,'],
  ])('%s on the list and the item page', async (_name, image, uri) => {
    // The same image goes through both screens, since the list and the item page each call
    // coverSource themselves. The rejected texts leave the data address empty and do not bring up
    // the placeholder.
    await openList([{ title: 'Cover test', image }]);
    expect(screen.getByTestId('hit-cover').props.source).toEqual({ uri });
    await userEvent.press(screen.getByTestId('hit-card'));
    expect(screen.getByTestId('detail-cover').props.source).toEqual({ uri });
  });
});
