// Catalogue management against the stand-in back end: the count and what it
// shows, the refusals, and the hand-on to the hit lists and the editors.
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { log } from '../../app/log';
import { Storage } from '../../app/Storage';
import { renderApp } from '../../app/testing/renderApp';
import { allRoutes } from '../../standin/routes';
import { setUpStandin } from '../../standin/testing';
import type { StandinRoute } from '../../standin/types';
import { listsCame } from './testing/codeLists';

// The count answer of the next count, when a test sets one.
let scriptedCount: unknown;
const countRoute: StandinRoute = {
  server: 'backend',
  method: 'POST',
  pattern: '/api/book-count',
  // Reads the variable when the request arrives, so one test can script a different answer before
  // each count.
  handle: () => ({ json: scriptedCount }),
};
const standin = setUpStandin({ routes: [countRoute, ...allRoutes] });

/**
 * The library code here is the one expected in the own card's label, the request body and the hit
 * list's parameters.
 */
const librarian = { id: 104, userrole: 'Quillora', libraryCode: 'QPL-CEN' };
const counts = () => standin().requests({ method: 'POST', path: '/api/book-count' });

beforeAll(async () => {
  await Storage.init;
});

// scriptedCount is shared by the whole module; without this reset the answer of one test would
// carry over into the next.
beforeEach(() => {
  scriptedCount = undefined;
});

/**
 * The user is stored before the screen is drawn, because CheckBook takes the library code from the
 * stored detail when it counts. Login lies below it on the stack, as the stack checks expect.
 */
async function openCheckBook() {
  await Storage.set('userDetail', librarian);
  return renderApp({ routes: [{ name: 'Login' }, { name: 'CheckBook' }] });
}

/**
 * The entry is looked up after the first press, since that press is what opens the menu.
 */
async function pickOption(option: string) {
  await userEvent.press(screen.getByTestId('search-option'));
  await userEvent.press(screen.getByRole('menuitem', { name: option }));
}

/**
 * Leaving the argument out keeps the script as it is, while null is a real answer, a JSON null.
 * The new request is awaited before the loader's absence, because the loader is also absent before
 * the press takes effect and that wait alone could end too early.
 */
async function count(answer?: unknown) {
  if (answer !== undefined) scriptedCount = answer;
  const before = counts().length;
  await userEvent.press(screen.getByRole('button', { name: 'Search' }));
  await waitFor(() => expect(counts()).toHaveLength(before + 1));
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
}

const shown = (text: string) => screen.queryByText(text) !== null;

/**
 * A card that is not drawn gives null, which keeps it apart from a card with an empty count such
 * as "Other Libraries : ".
 */
function screenState() {
  return {
    ownText: screen.queryByTestId('own-library-card') ? textOf('own-library-card') : null,
    otherText: screen.queryByTestId('other-libraries-card') ? textOf('other-libraries-card') : null,
    noData: shown('No Data Found'),
    addNewRecord: shown('Add New Record'),
    addBookImages: screen.queryAllByText('Add Book Images').length,
  };
}

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Walks the rendered tree depth first: a string child stands for itself and a node for the joined
 * texts of its children.
 */
const textContent = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map((child: Node | string) => textContent(child)).join('');

/** The text of a card without the icon glyphs. */
function textOf(testID: string): string {
  return textContent(screen.getByTestId(testID));
}

/** Lets the hit list draw its later rows inside act(), as part of the test. */
const settle = (ms = 300) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

describe('CheckBook count', () => {
  // [count answer, cards shown or "No Data Found"]
  it.each([
    ['numbers', { sameLib: 3, otherLib: 12 }, 'QPL-CEN : 3', 'Other Libraries : 12'],
    ['numeric texts', { sameLib: '0', otherLib: '4' }, 'QPL-CEN : 0', 'Other Libraries : 4'],
    ['an own count alone', { sameLib: 5 }, 'QPL-CEN : 5', 'Other Libraries : '],
    ['a text with blanks around a number', { sameLib: ' 2 ', otherLib: 0 }, 'QPL-CEN :  2 ', 'Other Libraries : 0'],
    ['both 0', { sameLib: 0, otherLib: '0' }, null, null],
    ['no counts', {}, null, null],
    ['null counts', { sameLib: null, otherLib: null }, null, null],
    ['texts without a number', { sameLib: 'many', otherLib: '' }, null, null],
    ['negative counts', { sameLib: -1, otherLib: '-3' }, null, null],
    ['an error of the back end', { error: 'Something went wrong' }, null, null],
    ['a JSON null', null, null, null],
  ])('after %s', async (_name, answer, ownText, otherText) => {
    // The option and text are there to pass the screen's check for empty inputs; the scripted
    // answer does not depend on them.
    await openCheckBook();
    await pickOption('Title');
    await userEvent.type(screen.getByPlaceholderText('Search'), 'History');
    await count(answer);

    const state = screenState();
    expect(state.ownText).toBe(ownText);
    expect(state.otherText).toBe(otherText);
    // Both cards appear or disappear together, so the own card alone tells whether the count had
    // hits. The upper "Add New Record" button goes with hits, the "Add Complete Record" button
    // with none.
    const hits = ownText !== null;
    expect(state.noData).toBe(!hits);
    expect(state.addNewRecord).toBe(hits);
    expect(shown('Add Complete Record')).toBe(!hits);
    // One "Add Book Images" either way: the upper one with hits, the card's without.
    expect(state.addBookImages).toBe(1);
  });

  // Takes one screen through hits (7 and 1), no hits (0 and 0), hits again ('2' and '0') and then
  // an unreadable answer, which must leave the last cards standing.
  it('moves between the modes with each count and keeps them after a failed one', async () => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    await openCheckBook();
    // Before any count: the two buttons and no card.
    expect(screenState()).toMatchObject({ ownText: null, noData: false, addNewRecord: true, addBookImages: 1 });
    await pickOption('Accession Number');
    await userEvent.type(screen.getByPlaceholderText('Search'), 'CEN-00001');

    await count({ sameLib: 7, otherLib: 1 });
    expect(screenState()).toMatchObject({ ownText: 'QPL-CEN : 7', otherText: 'Other Libraries : 1', noData: false });
    await count({ sameLib: 0, otherLib: 0 });
    expect(screenState()).toMatchObject({ ownText: null, noData: true, addNewRecord: false });
    await count({ sameLib: '2', otherLib: '0' });
    expect(screenState()).toMatchObject({ ownText: 'QPL-CEN : 2', otherText: 'Other Libraries : 0', noData: false, addNewRecord: true });

    // An answer that is not JSON gives nothing to read, so the screen skips its state update and
    // 'QPL-CEN : 2' stays.
    standin().fail('backend', '/api/book-count', { mode: 'not-json' });
    await count();
    expect(screenState()).toMatchObject({ ownText: 'QPL-CEN : 2', otherText: 'Other Libraries : 0', noData: false });
    // The first argument is the name that CheckBook hands to answerOf, spelled exactly so;
    // changing it there breaks this expectation.
    expect(warn).toHaveBeenCalledWith('searchDataCOunt', expect.objectContaining({ kind: 'not-json' }));
    warn.mockRestore();
  });

  // A null option or an empty text skips that step of the input, so each row leaves exactly one of
  // the two inputs empty.
  it.each([
    ['no option', null, 'History'],
    ['an empty text', 'Title', ''],
  ])('refuses a count with %s', async (_name, option, text) => {
    const app = await openCheckBook();
    if (option) await pickOption(option);
    if (text) await userEvent.type(screen.getByPlaceholderText('Search'), text);
    await userEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByText('Please fill up all the fields')).toBeOnTheScreen();
    // Checked after the toast has appeared, when the press has been dealt with, so zero requests
    // means that the count was refused.
    expect(counts()).toHaveLength(0);
    expect(app.focused()?.name).toBe('CheckBook');
  });

  it('sends the stored library code, the option and the text untrimmed, in that order', async () => {
    await openCheckBook();
    await pickOption('Accession Number');
    // Three blanks pass the screen's check, which refuses nothing but the empty text, and must
    // reach the back end unchanged.
    await userEvent.type(screen.getByPlaceholderText('Search'), '   ');
    await count({ sameLib: 1 });
    // Compares the raw body rather than parsed JSON, because parsing would hide a change in the
    // order of the keys.
    expect(counts()[0].body).toBe('{"libCode":"QPL-CEN","searchBase":"Accession Number","searchTitle":"   "}');
    expect(counts()[0].headers).toMatchObject({ 'content-type': 'application/json', accept: 'application/json' });
  });
});

describe('CheckBook hand-on', () => {
  // Counts with "Title" and "History", then changes both inputs without counting again. The cards
  // stay, and a tap on one must carry the new values, "Accession Number" and "RIV-20451".
  it('opens the hit list with the option and text of the tap, not of the count', async () => {
    const app = await openCheckBook();
    await pickOption('Title');
    await userEvent.type(screen.getByPlaceholderText('Search'), 'History');
    await count({ sameLib: 0, otherLib: 4 });
    await pickOption('Accession Number');
    await userEvent.clear(screen.getByPlaceholderText('Search'));
    await userEvent.type(screen.getByPlaceholderText('Search'), 'RIV-20451');
    // The own card is drawn with 0 because the 4 in other libraries is enough to make the count a
    // hit.
    expect(textOf('own-library-card')).toBe('QPL-CEN : 0');

    await userEvent.press(screen.getByTestId('own-library-card'));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(app.focused()).toMatchObject({
      name: 'SearchBookList',
      params: { libCode: 'QPL-CEN', searchBase: 'Accession Number', searchTitle: 'RIV-20451', key: 'same' },
    });
    await app.back();
    // Coming back shows the screen as it was left.
    expect(screen.getByPlaceholderText('Search').props.value).toBe('RIV-20451');
    await userEvent.press(screen.getByTestId('other-libraries-card'));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(app.focused()?.params).toMatchObject({ key: 'other', searchTitle: 'RIV-20451' });
    await settle();
  });

  // The same button name occurs in both modes: sameLib 1 leads to the upper pair, sameLib 0 to the
  // pair in the "No Data Found" card. The parameter is typeData for EditBook but typedata for
  // CoverPage.
  it.each([
    ['Add New Record', { sameLib: 1 }, 'EditBook', { typeData: 'add' }],
    ['Add Book Images', { sameLib: 1 }, 'CoverPage', { typedata: 'notcover' }],
    ['Add Complete Record', { sameLib: 0 }, 'EditBook', { typeData: 'add' }],
    ['Add Book Images', { sameLib: 0 }, 'CoverPage', { typedata: 'notcover' }],
  ])('"%s" after %j opens %s', async (button, answer, route, params) => {
    const app = await openCheckBook();
    await pickOption('Title');
    await userEvent.type(screen.getByPlaceholderText('Search'), 'x');
    await count(answer);
    await userEvent.press(screen.getByRole('button', { name: button }));
    expect(app.focused()).toMatchObject({ name: route, params });
    // The new screen must be pushed above CheckBook, not put in its place, so that going back
    // returns to the count.
    expect(app.stackNames()).toEqual(['Login', 'CheckBook', route]);
    // The editor's code lists come in before the test ends; the photo screen asks for nothing.
    if (route === 'EditBook') await listsCame();
  });
});
