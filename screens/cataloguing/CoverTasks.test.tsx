// The available photo sets against the stand-in back end: the request, the
// cards of a page, the pager, the viewer and the set details page.
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { log } from '../../app/log';
import type { CoverImageSet } from '../../app/routes';
import { settings } from '../../app/settings';
import { Storage } from '../../app/Storage';
import { renderApp } from '../../app/testing/renderApp';
import { allRoutes } from '../../standin/routes';
import { setUpStandin } from '../../standin/testing';
import type { StandinRoute } from '../../standin/types';

// The next answer of the available photos, when a test sets one.
let scripted: unknown;
/**
 * The non-null assertion holds only while the shared routes contain exactly this pattern; if it
 * changed, the spread and handle below would have nothing to work on.
 */
const demoAnswer = allRoutes.find((route) => route.pattern === '/api/appFreelancingTaskAvailable')!;
/**
 * Takes over everything from the demo route except its handler. The list below puts it ahead of
 * allRoutes, which still contains the demo route with the same pattern, so the tests depend on
 * this one being chosen.
 */
const availableRoute: StandinRoute = {
  ...demoAnswer,
  // Compares with undefined and not for a falsy value, because null is itself an answer that a
  // test scripts.
  handle: (request) => (scripted === undefined ? demoAnswer.handle(request) : { json: scripted }),
};
const standin = setUpStandin({ routes: [availableRoute, ...allRoutes] });

const freelancer = { id: 103, userrole: 'freelancer', libraryCode: 'QPL-CEN' };
const requests = () => standin().requests({ path: '/api/appFreelancingTaskAvailable' });

beforeAll(async () => {
  await Storage.init;
});

// Clears the script of the previous test and stores the user before anything is rendered, since
// the request body is built from these stored values.
beforeEach(async () => {
  scripted = undefined;
  await Storage.set('userDetail', freelancer);
});

/**
 * Starts with the tasks screen on top of two others and returns once the loading text is gone, so
 * callers can read the cards at once. It uses queryByText because getByText would throw on the
 * absence it waits for.
 */
async function openSets() {
  const app = await renderApp({ routes: [{ name: 'Login' }, { name: 'FreelancingTask' }, { name: 'Covert' }] });
  await waitFor(() => expect(screen.queryByText('Loading data...')).toBeNull());
  return app;
}

/**
 * Gives each photo its own accession number, so the count of photos is also the count of sets.
 * photos(2) yields the numbers 1 and 2 with the paths p/0.png and p/1.png.
 */
const photos = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i, accession_number: String(i + 1), call_number: `C-${i + 1}`, image_path: `p/${i}.png` }));

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Joins the strings of nested nodes from left to right. The accession line needs this because its
 * bold label is a Text inside a Text, with the number beside it.
 */
const textContent = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map((child: Node | string) => textContent(child)).join('');
/**
 * Reads the numbers in screen order, so a comparison checks both which cards are shown and how
 * they are sorted.
 */
const cardNumbers = () =>
  screen.getAllByTestId('cover-set-accession').map((line) => textContent(line).replace('Accession Number: ', ''));

describe('CoverTasks', () => {
  it('asks once with the three stored values in their own types and the one header', async () => {
    await openSets();
    expect(requests()).toHaveLength(1);
    const [request] = requests();
    expect(request.method).toBe('POST');
    // Compared as a string, which pins the order of the keys and the types as well: the id 103
    // must go out as a number, without quotes.
    expect(request.body).toBe('{"libraryId":"QPL-CEN","userrole":"freelancer","userId":103}');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.accept).not.toBe('application/json');
  });

  it('shows the sets of the demo library ten a page, in the order of their accession numbers', async () => {
    await openSets();
    expect(screen.getByText('Page 1 of 2')).toBeOnTheScreen();
    // The same order JavaScript gives object keys: whole numbers up to 4294967294 come first,
    // ascending, and all other keys follow in the order they were added. So 015, with its leading
    // zero, and 4294967295, one past the limit, stand behind B-7 as ordinary text.
    expect(cardNumbers()).toEqual(['3', '15', '120', '2048', '98765', '4294967294', 'B-7', 'N/A', '015', '4294967295']);
    await userEvent.press(screen.getByRole('button', { name: 'Next page' }));
    expect(screen.getByText('Page 2 of 2')).toBeOnTheScreen();
    expect(cardNumbers()).toEqual(['CEN-00777', '12345678901']);
    // Still one request after turning the page: paging works on the list already loaded.
    expect(requests()).toHaveLength(1);
  });

  // The columns are the number of sets, the pager text, whether back and forward are enabled, and
  // the cards on the first page. Ten sets just fill one page; the eleventh opens a second.
  it.each([
    [0, 'Page 1 of 1', false, true, 0],
    [10, 'Page 1 of 1', false, false, 10],
    [11, 'Page 1 of 2', false, true, 10],
  ])('pages %i sets', async (count, text, backEnabled, forwardEnabled, cards) => {
    scripted = { coverimages: photos(count) };
    await openSets();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryAllByTestId('cover-set')).toHaveLength(cards);
    const back = screen.getByRole('button', { name: 'Previous page' });
    const forward = screen.getByRole('button', { name: 'Next page' });
    expect(back.props.accessibilityState.disabled).toBe(!backEnabled);
    expect(forward.props.accessibilityState.disabled).toBe(!forwardEnabled);

    // Pressed in each case, also where the arrow is disabled, to show that the page then stays the
    // same. With eleven sets it leads to a page holding only number 11.
    await userEvent.press(forward);
    if (count === 11) {
      expect(screen.getByText('Page 2 of 2')).toBeOnTheScreen();
      expect(cardNumbers()).toEqual(['11']);
      expect(screen.getByRole('button', { name: 'Next page' })).toBeDisabled();
      expect(screen.getByRole('button', { name: 'Previous page' })).toBeEnabled();
    } else {
      // An empty list keeps its enabled-looking arrow, and it moves nowhere.
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('opens the viewer on the first picture of the set, whichever picture was tapped, and closes it', async () => {
    await openSets();
    // Index 3 is set 2048, as the first page begins with 3, 15, 120 and 2048.
    const card = screen.getAllByTestId('cover-set')[3];
    // Set 2048 holds seven photos: one large, four small on the card.
    expect(within(card).getAllByTestId('cover-set-picture')).toHaveLength(5);
    const firstAddress = within(card).getAllByTestId('cover-set-picture')[0].props.source.uri;
    expect(firstAddress).toBe(`${settings.storageBaseUrl}cover-photos/photo-15.png`);

    await userEvent.press(within(card).getByRole('button', { name: 'Open picture 3' }));
    expect(screen.getByTestId('picture-viewer-image').props.source).toEqual({ uri: firstAddress });
    expect(screen.getByText('1 / 7')).toBeOnTheScreen();
    // Six steps lead from picture 1 to picture 7, which is why the address goes from photo-15 to
    // photo-21.
    for (let i = 0; i < 6; i++) await userEvent.press(screen.getByRole('button', { name: 'Next picture' }));
    expect(screen.getByTestId('picture-viewer-image').props.source).toEqual({
      uri: `${settings.storageBaseUrl}cover-photos/photo-21.png`,
    });
    await userEvent.press(screen.getByTestId('picture-viewer-close'));
    expect(screen.queryByTestId('picture-viewer')).toBeNull();

    // Opened again from another picture, it starts on the first one.
    await userEvent.press(within(card).getByRole('button', { name: 'Open picture 5' }));
    expect(screen.getByText('1 / 7')).toBeOnTheScreen();
  });

  it('shows "N/A" for missing numbers and the first call number of a set', async () => {
    // The first two rows share a number and form one card, which must show the call number of the
    // first. The third has neither number, so its card shows N/A twice, once in each line.
    scripted = {
      coverimages: [
        { id: 1, accession_number: 'B-7', call_number: '954.91 QUR', image_path: 'a.png' },
        { id: 2, accession_number: 'B-7', call_number: 'other', image_path: 'b.png' },
        { id: 3, image_path: 'c.png' },
      ],
    };
    await openSets();
    const [first, second] = screen.getAllByTestId('cover-set');
    expect(within(first).getByText('954.91 QUR', { exact: false })).toBeOnTheScreen();
    expect(within(second).getAllByText('N/A', { exact: false })).toHaveLength(2);
  });

  it('opens the photo-set editor without parameters from any card', async () => {
    const app = await openSets();
    // Index 6 is the card B-7, the first one whose number is not numeric.
    await userEvent.press(within(screen.getAllByTestId('cover-set')[6]).getByTestId('cover-set-edit'));
    expect(app.focused()?.name).toBe('Editingcoverpage');
    expect(app.focused()?.params).toBeUndefined();
    // The editor's gallery comes in before the test ends.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  });

  it('shows "Loading data..." above the pager while the request runs', async () => {
    // Keeps the answer back until release is called, so the loading state can be examined without
    // a race.
    const release = standin().hold('backend', '/api/appFreelancingTaskAvailable');
    await renderApp({ routes: [{ name: 'Covert' }] });
    expect(screen.getByText('Loading data...')).toBeOnTheScreen();
    expect(screen.getByText('Page 1 of 1')).toBeOnTheScreen();
    // Waiting for the request first makes the next check meaningful: the text is still there
    // although the request has already reached the back end.
    await waitFor(() => expect(requests()).toHaveLength(1));
    expect(screen.getByText('Loading data...')).toBeOnTheScreen();
    release();
    await waitFor(() => expect(screen.getByText('Page 1 of 2')).toBeOnTheScreen());
    expect(screen.queryByText('Loading data...')).toBeNull();
  });

  it.each([
    ['an answer that is not JSON', { mode: 'not-json' as const }, undefined],
    ['a JSON null', undefined, null],
    ['an answer without the list', { mode: 'missing-key' as const }, undefined],
  ])('shows no set after %s', async (name, failure, answer) => {
    // Replaced by a silent mock so the warnings can be counted without filling the test output.
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    if (failure) standin().fail('backend', '/api/appFreelancingTaskAvailable', failure);
    if (answer === null) scripted = null;
    await openSets();
    expect(screen.queryAllByTestId('cover-set')).toHaveLength(0);
    expect(screen.getByText('Page 1 of 1')).toBeOnTheScreen();
    // An object without the list is accepted quietly as having no sets, while text that is not
    // JSON and a null each log one warning.
    expect(warn).toHaveBeenCalledTimes(name === 'an answer without the list' ? 0 : 1);
    warn.mockRestore();
  });
});

describe('DetailsPage', () => {
  // Only the first item has the real call number. Were the page to read it from a later item, the
  // test would find other instead.
  const set = (count: number): CoverImageSet => ({
    accession_number: '2048',
    items: Array.from({ length: count }, (_, i) => ({
      id: i,
      accession_number: '2048',
      call_number: i === 0 ? '740.8 ASL' : 'other',
      image: `http://pictures.test/${i}.png`,
    })),
  });

  it('shows the numbers, the first picture and the others in the grid', async () => {
    // The set comes in through the route params, so these tests need no scripted answer.
    await renderApp({ routes: [{ name: 'DetailsPage', params: { cardData: set(3) } }] });
    expect(screen.getByText('Accession Number: 2048')).toBeOnTheScreen();
    expect(screen.getByText('Call Number: 740.8 ASL')).toBeOnTheScreen();
    // Checks the order as well: the large first picture comes before those of the grid, and it is
    // not repeated there.
    expect(screen.getAllByTestId('details-picture').map((picture) => picture.props.source.uri)).toEqual([
      'http://pictures.test/0.png',
      'http://pictures.test/1.png',
      'http://pictures.test/2.png',
    ]);
    expect(screen.queryByText('No additional images available.')).toBeNull();
  });

  it('says so for a set of one picture', async () => {
    await renderApp({ routes: [{ name: 'DetailsPage', params: { cardData: set(1) } }] });
    expect(screen.getAllByTestId('details-picture')).toHaveLength(1);
    expect(screen.getByText('No additional images available.')).toBeOnTheScreen();
  });
});
