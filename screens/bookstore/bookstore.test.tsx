// The local libraries and the store book pages, against the stand-in back
// end.
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';
import { descriptionPage, sanitiseDescription } from './descriptionHtml';
import { log } from '../../app/log';
import * as alert from '../../platform/alert';
import { renderApp } from '../../app/testing/renderApp';
import { localLibraries } from '../../standin/data/periphery';
import { setUpStandin } from '../../standin/testing';

const standin = setUpStandin();

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;
// A list draws its rows in batches on timers; they finish inside the test.
// The wait is a hook of each describe block: those run before the hooks of
// the file's top level, among them the testing library's unmount.
const settleEach = () => afterEach(() => act(() => new Promise<void>((resolve) => setTimeout(resolve, 200))));

/**
 * Joins nested text depth first, since a text element holds strings and further elements as
 * children. A node without children gives an empty string.
 */
const textOf = (node: ReactTestInstance | string): string => (typeof node === 'string' ? node : node.children.map(textOf).join(''));
/**
 * Throws when no line is drawn, whereas the row lookup below returns an empty list, so that "no
 * rows" can be asserted.
 */
const lines = () => screen.getAllByTestId('book-line').map(textOf);

const names = () => screen.queryAllByTestId('local-library-row').map(textOf);

describe('StoreHome', () => {
  settleEach();

  it('lists the local libraries in the answer order, a name twice as two rows', async () => {
    await renderApp({ routes: [{ name: 'BookStore' }] });
    // Rows are drawn in batches, so the full count is awaited before the order is compared.
    await waitFor(() => expect(screen.getAllByTestId('local-library-row')).toHaveLength(localLibraries.length));
    expect(names()).toEqual(localLibraries.map((library) => library.libname));
    // Guards against rows being merged or dropped by name: two libraries sharing a name must both
    // stay visible.
    expect(names().filter((name) => name === 'Canal View Reading Room')).toHaveLength(2);
    expect(screen.queryByTestId('loader')).toBeNull();
    // Takes the first recorded request; with none recorded, the next line throws on undefined and
    // the test fails.
    const [request] = standin().requests({ path: '/api/local-libraries' });
    expect([request.method, request.headers.accept, request.headers['content-type'], request.body]).toEqual(['GET', 'application/json', 'application/json', '']);
  });

  it.each([
    ['a dropped connection', { mode: 'close' as const }, /Network request failed/],
    ['an answer that is not JSON', { mode: 'not-json' as const }, /status 200/],
  ])('shows %s in an alert and no rows', async (_name, failure, message) => {
    // The two cases fail at different stages: one gives no response at all, the other a response
    // with status 200 whose body cannot be parsed. The message pattern tells them apart.
    standin().fail('backend', '/api/local-libraries', failure);
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    // This spy has no replacement, so the real alert function still runs while its arguments are
    // recorded.
    const shown = jest.spyOn(alert, 'showAlert');
    await renderApp({ routes: [{ name: 'BookStore' }] });
    await waitFor(() => expect(shown).toHaveBeenCalledWith('Error', expect.stringMatching(message)));
    expect(warn).toHaveBeenCalledWith('StoreHome', expect.anything());
    // The banner text proves that the screen itself was drawn, so zero rows does not merely mean
    // an empty render.
    expect(screen.getByText('All Libraries')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('local-library-row')).toHaveLength(0);
    warn.mockRestore();
    shown.mockRestore();
  });

  it('shows the banner alone for an answer without localLibraries', async () => {
    standin().fail('backend', '/api/local-libraries', { mode: 'missing-key' });
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    await renderApp({ routes: [{ name: 'BookStore' }] });
    // Zero rows is also true before the answer arrives, so the warning is awaited first as the
    // sign that the answer was handled.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('StoreHome', 'answer without localLibraries'));
    expect(screen.queryAllByTestId('local-library-row')).toHaveLength(0);
    warn.mockRestore();
  });
});

/**
 * Mixes harmless markup with scripts, handlers, a frame, a link, a styled background and a script
 * nested in a drawing. The two pictures differ on purpose: "x" is no acceptable address, while the
 * https cover must survive.
 */
const CANARY =
  '<p>A <b>fine</b> book &amp; more.</p>' +
  '<script>window.__canary="script"</script>' +
  '<img src="x" onerror="window.__canary=\'onerror\'">' +
  '<a href="https://elsewhere.example.org/" onclick="window.__canary=1">Read on</a>' +
  '<iframe src="https://elsewhere.example.org/frame"></iframe>' +
  '<p style="background:url(https://elsewhere.example.org/bg.png)" onmouseover="x()">Second</p>' +
  '<svg><script>window.__canary="svg"</script></svg><img src="https://cdn.example.org/cover.png" width="9" onload="x()">';

describe('the book description', () => {
  settleEach();

  it('keeps text and plain formatting and drops everything that runs, loads elsewhere or leads away', () => {
    // The link loses its tag but keeps "Read on", because an unlisted element drops its markup and
    // not its text. The cover is rebuilt with just src and an empty alt, so width and onload
    // vanish without being filtered by name.
    expect(sanitiseDescription(CANARY)).toBe(
      '<p>A <b>fine</b> book &amp; more.</p>Read on<p>Second</p><img src="https://cdn.example.org/cover.png" alt="">',
    );
    // Entities are decoded by the parser and then escaped again: &lt; comes back as &lt;, while
    // &quot; stays a plain quote, which needs no escaping in text. The unclosed paragraph gains
    // its end tag when the parser ends.
    expect(sanitiseDescription('<p>1 &lt; 2 &quot;<i>x</i></p><p>open')).toBe('<p>1 &lt; 2 "<i>x</i></p><p>open</p>');
  });

  it('is a page that forbids scripts', () => {
    const page = descriptionPage(CANARY);
    expect(page).toContain("default-src 'none'");
    expect(page).not.toMatch(/<script|onerror|onclick|onload|iframe|elsewhere/i);
    // A description that is not a string yields an empty body instead of the word "undefined".
    expect(descriptionPage(undefined)).toContain('<body></body>');
  });
});

describe('BookDetail and Bookdemo', () => {
  settleEach();

  // Price and old price differ, so a mix-up between the two lines would show.
  const book = {
    image: 'https://cdn.example.org/cover.png',
    price: 450,
    vendor_name: 'Readings',
    old_price: 500,
    quantity: 3,
    category_name: 'History',
    description: CANARY,
  };

  it('shows the lines, the description without scripts, and opens the preview', async () => {
    const app = await renderApp({ routes: [{ name: 'bookDetails', params: book }] });
    expect(lines()).toEqual(['Price: RS.450', 'Vendor: Readings', 'Before: 500', 'In Stock: 3', 'Category: History']);
    // This lookup throws unless exactly one web view is drawn.
    const view = screen.UNSAFE_getByType(WebView);
    expect(view.props.javaScriptEnabled).toBe(false);
    expect(view.props.domStorageEnabled).toBe(false);
    expect(view.props.textZoom).toBe(325);
    // Building the page again from the same input gives the same string, so this proves the screen
    // passes the sanitised page and not the raw description.
    expect(view.props.source.html).toBe(descriptionPage(CANARY));
    expect(view.props.source.html).not.toMatch(/<script|onerror/);

    await userEvent.press(screen.getByText('Preview'));
    expect(app.focused()?.name).toBe('bookDemo');
    // The preview route receives the picture alone, not the rest of the book.
    expect(app.focused()?.params).toEqual({ image: book.image });
    expect(screen.getByTestId('book-demo-picture').props.resizeMode).toBe('stretch');
  });

  it('leaves missing values blank and the preview panel empty without a picture', async () => {
    // Covers null (price) and absent (all other values) together; both must give blank text after
    // the label.
    await renderApp({ routes: [{ name: 'bookDetails', params: { price: null } }] });
    expect(lines()).toEqual(['Price: RS.', 'Vendor: ', 'Before: ', 'In Stock: ', 'Category: ']);
    await userEvent.press(screen.getByText('Preview'));
    expect(screen.getByTestId('book-demo-panel')).toBeOnTheScreen();
    // The panel was found just before, so a missing picture here means an empty panel and not an
    // unopened screen.
    expect(screen.queryByTestId('book-demo-picture')).toBeNull();
  });
});
