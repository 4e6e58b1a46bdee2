// The record hit lists: which card lines show on each side, the texts a hit
// hands to the editor, and the list as the stand-in answers it.
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { bookFormParams, showsLine, type HitSide } from './bookHits';
import { log } from '../../app/log';
import { Storage } from '../../app/Storage';
import { renderApp } from '../../app/testing/renderApp';
import { setUpStandin } from '../../standin/testing';
import { listsCame } from './testing/codeLists';

/**
 * Tests call standin() to read the requests it received and to set up failures for a path.
 */
const standin = setUpStandin();

// Storage has to be ready before the user is written, and the user has to be written before the
// first test renders the app.
beforeAll(async () => {
  await Storage.init;
  await Storage.set('userDetail', { id: 104, userrole: 'Quillora', libraryCode: 'QPL-CEN' });
});

/** Lets the list draw its later rows inside act(), as part of the test. */
const settle = (ms = 300) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

describe('card lines', () => {
  // [value, shown on an own-library card, shown on an other-library card]
  it.each([
    ['a text', 'Ferozsons', true, true],
    ['a number', 212, true, true],
    ['the text "0"', '0', true, true],
    ['the number 0', 0, false, true],
    ['the empty text', '', false, true],
    ['null', null, false, false],
    ['a missing field', undefined, false, false],
  ])('%s', (_name, value, own, other) => {
    // Both sides are compared in one go, so a failure shows which one differs. The own side drops
    // 0 and the empty text along with null and undefined; the other side drops just null and
    // undefined. The text "0" counts as a text and shows on both.
    expect([showsLine('same', value), showsLine('other', value)]).toEqual([own, other]);
  });
});

describe('hand-on to the editor', () => {
  // Mixes the kinds of value a hit can hold: texts, whole and broken numbers, an empty text, null
  // and an absent field. The page count of 212 stands beside a totalPages of 0, so the expected
  // pageBook of '212' proves which of the two is handed on.
  const hit = {
    bibliId: 5002,
    bookTitle: 'History of Lahore',
    Subtitle: '',
    author: 'Sara Baig',
    edition: null,
    isbn: '978-969-1002-2',
    itemcallnumber: '302.2 BAI',
    publishercode: 'Ferozsons',
    publisherPlace: 'Lahore',
    copyrightdate: 1992,
    pages: 212,
    totalPages: 0,
    size: '22 cm',
    collectionCode: 'HIS',
    itemLocation: 101,
    accession: 10452,
    itype: 7,
    price: 452.5,
    permanentLibrary: 'QPL-CEN',
    currentLibrary: 'QPL-CEN',
    image: null,
    // volume is missing
  };

  // The 21 texts are the fields ending in Book; typeData, which carries the mode, comes on top of
  // them.
  it.each([['edit' as const], ['import' as const]])('gives the 21 texts in %s mode', (mode) => {
    // The null edition and image and the absent volume come out as '', while numbers turn into
    // their plain text, as 452.5 into '452.5'.
    expect(bookFormParams(hit, mode)).toEqual({
      typeData: mode,
      biblioNumberBook: '5002',
      titleBook: 'History of Lahore',
      subTitleBook: '',
      authorBook: 'Sara Baig',
      editionBook: '',
      volumeBook: '',
      ISBNBook: '978-969-1002-2',
      callNumberBook: '302.2 BAI',
      publisherBook: 'Ferozsons',
      publisherPlaceBook: 'Lahore',
      dateBook: '1992',
      pageBook: '212',
      sizeBook: '22 cm',
      collectionCodeBook: 'HIS',
      shelvingLocationBook: '101',
      accessionNumberBook: '10452',
      itemTypeBook: '7',
      priceBook: '452.5',
      permanentLibraryBook: 'QPL-CEN',
      currentLibraryBook: 'QPL-CEN',
      imageBook: '',
    });
  });

  it('hands on every value as a text, whatever the hit held', () => {
    // An almost empty hit: most fields are absent, one is undefined and one is 0.
    const params = bookFormParams({ image: 'QUJD', pages: 0, price: undefined }, 'edit');
    // 21 fields and typeData make 22, so a field the hit lacks still gets its key.
    expect(Object.keys(params)).toHaveLength(22);
    expect(Object.values(params).every((value) => typeof value === 'string')).toBe(true);
    // The page count of 0 must become '0' and not '', which a plain truthiness test in
    // bookFormParams would give.
    expect(params).toMatchObject({ imageBook: 'QUJD', pageBook: '0', priceBook: '', titleBook: '' });
  });
});

/**
 * Starts the app with the hit list on top of CheckBook and returns it, so a test can ask which
 * screen has the focus. The key chooses the side, just as it does for a real search.
 */
async function openList(key: HitSide, searchTitle: string, searchBase = 'Title') {
  const app = await renderApp({
    routes: [{ name: 'CheckBook' }, { name: 'SearchBookList', params: { libCode: 'QPL-CEN', searchBase, searchTitle, key } }],
  });
  // The screen sets its hits before it drops the loader, so once the loader is gone the answer has
  // been dealt with, whether it brought hits or failed.
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  // The list draws its rows in batches after the first draw.
  await settle();
  return app;
}

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * A card line is a Text with its label in a nested Text, so the children mix strings and nodes.
 * The walk joins them in order: the label "Title: " and the value "History of Lahore" give "Title:
 * History of Lahore".
 */
const textContent = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map((child: Node | string) => textContent(child)).join('');
/**
 * Keeps the order in which the lines are drawn, so the comparisons below check order as well as
 * content.
 */
const lines = (card: Node) => within(card).queryAllByTestId('hit-line').map((line) => textContent(line));

describe('SearchBookList', () => {
  it('asks for the own library by the route parameters and shows the own-library form of the card', async () => {
    await openList('same', 'History of Lahore');
    const [request] = standin().requests({ method: 'POST' });
    expect(request.path).toBe('/api/searchsamelibrary');
    // Compared as raw text, so the order of the keys in the body is checked too.
    expect(request.body).toBe('{"libCode":"QPL-CEN","searchBase":"Title","searchTitle":"History of Lahore"}');
    expect(request.headers).toMatchObject({ 'content-type': 'application/json', accept: 'application/json' });

    const [card] = screen.getAllByTestId('book-hit');
    // Exact texts, down to the two blanks after "Author:". Neither a SubTitle nor a page line
    // appears here, unlike on the other-library card below.
    expect(lines(card)).toEqual([
      'Title: History of Lahore',
      'Author:  Sara Baig',
      'Publisher: Ferozsons',
      'Publication Year: 1992',
      'Accession No: 10452',
      'Library: QPL-CEN',
    ]);
    expect(within(card).getByRole('button', { name: 'Edit' })).toBeOnTheScreen();
  });

  it('shows the other-library form: empty texts and 0 with their labels, missing fields without', async () => {
    await openList('other', 'History of Lahore');
    expect(standin().requests({ method: 'POST' })[0].path).toBe('/api/searchotherlibrary');
    const [card] = screen.getAllByTestId('book-hit');
    // The line "SubTitle: " ends after its label because the value is the empty text, and the page
    // count of 0 is written out.
    expect(lines(card)).toEqual([
      'Title: History of Lahore',
      'SubTitle: ',
      'Author:  Sara Baig',
      'No. of Pages: 0',
      'Publisher: Ferozsons',
      'Publication Year: 1992',
      'Accession No: RIV-20451',
      'Library: QPL-RIV',
    ]);
    expect(within(card).getByRole('button', { name: 'Import' })).toBeOnTheScreen();
  });

  // SearchBookList passes the list through recordsIn, which has to drop the null: HitCard reads
  // fields off its hit and would throw on it.
  it('shows only the hits that are records when the list holds a null', async () => {
    standin().fail('backend', '/api/searchsamelibrary', { mode: 'null-in-lists' });
    await openList('same', 'History of Lahore');
    const cards = screen.getAllByTestId('book-hit');
    expect(cards).toHaveLength(1);
    expect(lines(cards[0])[0]).toBe('Title: History of Lahore');
  });

  it('leaves out the library line of a hit without a permanent library', async () => {
    await openList('other', 'Ocean Life');
    const [card] = screen.getAllByTestId('book-hit');
    // Shows that the card did draw its lines, so the missing library line below cannot come from
    // an empty card.
    expect(lines(card)).toContain('Accession No: UNI-88121');
    expect(lines(card).some((line) => line.startsWith('Library: '))).toBe(false);
  });

  // Each side has its own button text and its own mode, and the two must go together: the own
  // library edits, another library imports.
  it.each([
    ['edit', 'same' as const, 'Edit'],
    ['import', 'other' as const, 'Import'],
  ])('opens the editor in %s mode with the hit', async (mode, key, button) => {
    const app = await openList(key, 'History of Lahore');
    await userEvent.press(screen.getByRole('button', { name: button }));
    expect(app.focused()?.name).toBe('EditBook');
    await listsCame();
    // The page count handed on is 212 although the other-library card for this title reads "No. of
    // Pages: 0": the card line and the editor take it from different fields.
    expect(app.focused()?.params).toMatchObject({
      typeData: mode,
      titleBook: 'History of Lahore',
      pageBook: '212',
      subTitleBook: '',
    });
  });

  // The exact number of cards is left open because it depends on how FlatList batches its rows.
  // The first bound shows that rows are drawn, the second that not all of a long list is.
  it('draws a long list in parts', async () => {
    await openList('same', 'Annual Report');
    const cards = screen.getAllByTestId('book-hit');
    expect(cards.length).toBeGreaterThan(0);
    expect(cards.length).toBeLessThan(240);
    expect(lines(cards[0])[0]).toBe('Title: Annual Report 1780');
  });

  it.each([
    ['an empty list', 'no such title', undefined],
    ['an answer without the list', 'History', { mode: 'missing-key' as const }],
    ['an answer that is not JSON', 'History', { mode: 'not-json' as const }],
  ])('shows the banner alone after %s', async (_name, text, failure) => {
    // Silences the expected warning and counts it at the same time.
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    if (failure) standin().fail('backend', '/api/searchsamelibrary', failure);
    await openList('same', text);
    expect(screen.getByText('Book List')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('book-hit')).toHaveLength(0);
    // An empty list is a proper answer and must not warn; each broken answer must warn exactly
    // once. The count has to be read before mockRestore, which resets it.
    expect(warn).toHaveBeenCalledTimes(failure ? 1 : 0);
    warn.mockRestore();
  });
});
