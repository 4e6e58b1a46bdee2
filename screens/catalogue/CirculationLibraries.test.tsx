// The circulation libraries: the built-in table, shown once the back end's
// circulation request has ended, whatever it answered.
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { circulationLibraries } from './circulationLibraries';
import { log } from '../../app/log';
import { renderApp } from '../../app/testing/renderApp';
import type { FailMode } from '../../standin/types';
import { setUpStandin } from '../../standin/testing';

/**
 * Verifies the built-in library table and the screen that shows it. The table is checked as data;
 * the screen is rendered with its request first held open and then released, or made to fail in
 * three ways. Together the tests pin down that the request decides when the rows appear but never
 * which rows appear. The first screen test also follows a row to the library page and lets that
 * page finish loading.
 */
const standin = setUpStandin();

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;
const textOf = (node: ReactTestInstance | string): string => (typeof node === 'string' ? node : node.children.map(textOf).join(''));
/**
 * Gives an empty list when no row is drawn, so it can be used before and after the rows appear.
 */
const rowNames = () => screen.queryAllByTestId('circulation-row').map(textOf);

describe('the built-in table', () => {
  it('holds six libraries in ascending branch code, each with one 100 x 100 picture', () => {
    const codes = circulationLibraries.map((library) => library.branchcode);
    expect(codes).toHaveLength(6);
    // Sorting works in place, so a copy is sorted; otherwise the table would be compared with
    // itself and always match. The default sort compares the codes as text.
    expect([...codes].sort()).toEqual(codes);
    for (const library of circulationLibraries) {
      // With the global flag the match returns all hits, so the length is the number of pictures.
      // An entry without picture markup gives null or undefined and fails here.
      expect(library.opac_info?.match(/<img /g)).toHaveLength(1);
      expect(library.opac_info).toMatch(/width="100" height="100"/);
    }
    const embedded = circulationLibraries.filter((library) => library.opac_info?.includes('data:image/jpeg;base64,'));
    expect(embedded).toHaveLength(4);
    // A lower bound on the markup's length, so an embedded picture that was cut short or emptied
    // is noticed.
    for (const library of embedded) expect(library.opac_info!.length).toBeGreaterThan(10_000);
  });
});

describe('CirculationLibraries', () => {
  it('keeps the list hidden until the request ends, then opens a row with its parameters', async () => {
    // The hold must be placed before rendering, because the screen asks as soon as it mounts.
    const release = standin().hold('backend', '/api/eCirculation');
    const info = jest.spyOn(log, 'info').mockImplementation(() => undefined);
    const app = await renderApp({ routes: [{ name: 'Circulation' }] });
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('circulation-row')).toHaveLength(0);
    // Asked and not yet answered: still nothing to see.
    await waitFor(() => expect(standin().requests({ path: '/api/eCirculation' })).toHaveLength(1));
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('circulation-row')).toHaveLength(0);

    // From here the answer may arrive; the loader must give way to the rows.
    release();
    await waitFor(() => expect(screen.getAllByTestId('circulation-row')).toHaveLength(6));
    expect(screen.queryByTestId('loader')).toBeNull();
    // One entry in the expected list also proves that the request was sent a single time.
    expect(standin().requests({ path: '/api/eCirculation' }).map((request) => [request.method, request.headers.accept, request.body])).toEqual([
      ['GET', 'application/json', ''],
    ]);
    expect(info).toHaveBeenCalledWith('eCirculation', 'answered, status 200');

    const fourth = circulationLibraries[3];
    await userEvent.press(screen.getByText(fourth.branchname));
    expect(app.focused()?.name).toBe('LibraryDetail');
    // The route uses its own names for the table's fields: the branch code becomes itemId and the
    // first address line itemAddress.
    expect(app.focused()?.params).toEqual({
      itemId: fourth.branchcode,
      itemName: fourth.branchname,
      itemAddress: fourth.branchaddress1,
      itemImage: fourth.opac_info,
    });
    // The library page takes in its three answers before the test ends; the
    // stand-in knows no figures of this library, so its check-in counts draw
    // nothing new and get a moment only.
    await waitFor(() => expect(standin().requests({ method: 'POST' })).toHaveLength(3));
    await waitFor(() => expect([screen.getByTestId('figure-Total Books'), screen.getByTestId('figure-Total Members')].map(textOf)).toEqual(['0', '0']));
    // The pause runs inside act, so state updates that arrive during it are applied before the
    // test ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    info.mockRestore();
  });

  it.each<[string, FailMode]>([
    ['a dropped connection', { mode: 'close' }],
    ['an answer that is not JSON', { mode: 'not-json' }],
    ['a 500 page', { mode: 'html-500' }],
  ])('shows the same six rows after %s', async (_name, failure) => {
    // The three modes cover no response, an unreadable body and an error status; all must end the
    // request and so reveal the list.
    standin().fail('backend', '/api/eCirculation', failure);
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    await renderApp({ routes: [{ name: 'Circulation' }] });
    await waitFor(() => expect(screen.getAllByTestId('circulation-row')).toHaveLength(6));
    // Compares names as well as the count, so rows taken from a bad answer would be noticed.
    expect(rowNames()).toEqual(circulationLibraries.map((library) => library.branchname));
    // The failure is still logged with its address, even though the screen looks the same as after
    // a good answer.
    expect(warn).toHaveBeenCalledWith('eCirculation', expect.objectContaining({ url: expect.stringContaining('/api/eCirculation') }));
    warn.mockRestore();
  });
});
