// The photo-set record editor against the stand-in back end: the gallery and
// its request, the one loading flag, and the "/bookSave" body.
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { log } from '../../app/log';
import { settings } from '../../app/settings';
import { Storage } from '../../app/Storage';
import { renderApp } from '../../app/testing/renderApp';
import { BOOK_SAVE_KEYS } from '../../standin/routes/cataloguing';
import { setUpStandin } from '../../standin/testing';
import { listsCame } from './testing/codeLists';

const standin = setUpStandin();

const saves = () => standin().requests({ method: 'POST', path: '/api/bookSave' });
const gallery = () => standin().requests({ path: '/api/appFreelancingTaskAvailable' });
/**
 * Waits in real time inside `act`, so state changes that come in during the pause are applied
 * properly.
 */
const settle = (ms = 300) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

beforeAll(async () => {
  await Storage.init;
});

// The request and save checks below rely on these values: the role and library go into the gallery
// request, the library and the id, as the text '103', into the save body.
beforeEach(async () => {
  await Storage.set('userDetail', { id: 103, userrole: 'freelancer', libraryCode: 'QPL-CEN' });
});

/**
 * Returns once the loading text has gone and the code lists have their entries, so a test starts
 * on a form that is ready. With 'none' the editor lies directly on Login.
 */
async function openEditor(below: 'Covert' | 'none' = 'Covert') {
  const routes = below === 'Covert' ? [{ name: 'Covert' as const }, { name: 'Editingcoverpage' as const }] : [{ name: 'Editingcoverpage' as const }];
  const app = await renderApp({ routes: [{ name: 'Login' }, ...routes] });
  await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
  await listsCame();
  return app;
}

describe('Editingcoverpage gallery', () => {
  it('asks with the library and the role only, and shows every photo in reply order', async () => {
    await openEditor('none');
    const [request] = gallery();
    // Compared as raw text, which also fixes the key order and shows that nothing else, such as
    // the user id, is sent.
    expect(request.body).toBe('{"libraryId":"QPL-CEN","userrole":"freelancer"}');
    expect(request.headers['content-type']).toBe('application/json');
    // The gallery request must not ask for JSON in its accept header, though its own body is sent
    // as JSON.
    expect(request.headers.accept).not.toBe('application/json');

    const pictures = screen.getAllByTestId('gallery-picture').map((picture) => picture.props.source.uri);
    // The total shows that no photo is dropped, and the first three addresses show that the reply
    // order is kept.
    expect(pictures).toHaveLength(23);
    expect(pictures.slice(0, 3)).toEqual([1, 2, 3].map((n) => `${settings.storageBaseUrl}cover-photos/photo-${n}.png`));
    expect(screen.getByText(' Book')).toBeOnTheScreen();
    expect(screen.queryByTestId('photo-box')).toBeNull();
  });

  it('opens the viewer on the tapped picture alone', async () => {
    await openEditor();
    await userEvent.press(screen.getByRole('button', { name: 'Open photo 5' }));
    expect(screen.getByTestId('picture-viewer-image').props.source).toEqual({
      uri: `${settings.storageBaseUrl}cover-photos/photo-5.png`,
    });
    // The viewer gets only the tapped picture, so its counter reads "1 / 1" and not a place among
    // the 23.
    expect(screen.getByText('1 / 1')).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('picture-viewer-close'));
    expect(screen.queryByTestId('picture-viewer')).toBeNull();
  });

  it('keeps the overlay until the gallery has come, however early the code lists come', async () => {
    // Holding back the gallery lets the code lists finish first, the order in which a flag shared
    // carelessly would go out too early.
    const releaseGallery = standin().hold('backend', '/api/appFreelancingTaskAvailable');
    await renderApp({ routes: [{ name: 'Editingcoverpage' }] });
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    await waitFor(() => expect(standin().requests({ method: 'GET' })).toHaveLength(3));
    // All three lists are in at this point, so the overlay seen below can only be waiting for the
    // gallery.
    await listsCame();
    await waitFor(() => expect(gallery()).toHaveLength(1));
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    releaseGallery();
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.getAllByTestId('gallery-card')).toHaveLength(23);
  });

  it('leaves the gallery empty and the form usable after a failed request', async () => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    // The connection closes without an answer. `openEditor` still returns, which already shows
    // that the loading text goes away after a failure.
    standin().fail('backend', '/api/appFreelancingTaskAvailable', { mode: 'close' });
    await openEditor();
    expect(screen.queryAllByTestId('gallery-card')).toHaveLength(0);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(warn).toHaveBeenCalledWith('fetchData', expect.objectContaining({ kind: 'connection' }));
    warn.mockRestore();
  });
});

describe('Editingcoverpage save', () => {
  it('refuses an empty title and turns both required borders red', async () => {
    await openEditor();
    await userEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Please enter the title!')).toBeOnTheScreen();
    const border = (key: string) => StyleSheet.flatten(screen.getByTestId(`field-${key}`).props.style).borderColor;
    // One press marks both required fields, although the message names only the title.
    expect([border('title'), border('accessionNumber')]).toEqual(['red', 'red']);
    expect(saves()).toHaveLength(0);
  });

  it('sends the typed values with every hidden value empty and opens catalogue management', async () => {
    const app = await openEditor();
    await userEvent.type(screen.getByTestId('field-title'), 'Songs of the Indus');
    await userEvent.type(screen.getByTestId('field-accessionNumber'), 'CEN-77001');
    await userEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(app.focused()?.name).toBe('CheckBook'));
    expect(await screen.findByText('Record added successfully!')).toBeOnTheScreen();
    // CheckBook was not in the stack beforehand, so it is added on top and the editor stays below
    // it.
    expect(app.stackNames()).toEqual(['Login', 'Covert', 'Editingcoverpage', 'CheckBook']);

    const [request] = saves();
    expect(Object.keys(request.json as object)).toEqual(BOOK_SAVE_KEYS);
    // Starts with every key of the body blank and then overrides four of them. Even `typeData` is
    // expected empty, as this editor has no mode to send.
    const expected = Object.fromEntries(BOOK_SAVE_KEYS.map((key) => [key, '']));
    expect(request.json).toEqual({
      ...expected,
      title: 'Songs of the Indus',
      accessionNumber: 'CEN-77001',
      library_id: 'QPL-CEN',
      user_id: '103',
    });
    // Gives work still running after the change of screen time to end before the test does.
    await settle();
  });

  // The gallery and the save share one loading flag, so the cards give way to the loading text
  // while a save runs and return after the answer.
  it('shows "Loading..." in the gallery during a save, sends it once, and the gallery again after a refusal', async () => {
    const releaseSave = standin().hold('backend', '/api/bookSave');
    const app = await openEditor();
    await userEvent.type(screen.getByTestId('field-title'), 'Duplicate');
    await userEvent.type(screen.getByTestId('field-accessionNumber'), 'CEN-00001');
    await userEvent.press(screen.getByTestId('field-itemType'));
    // The label "Serials" stands for the code 'SER', which the body is checked for below.
    await userEvent.press(screen.getByRole('menuitem', { name: 'Serials' }));

    await userEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('gallery-card')).toHaveLength(0);
    await waitFor(() => expect(saves()).toHaveLength(1));
    // Pressed again while the first answer is held back; the count after the release must still be
    // one.
    await userEvent.press(screen.getByRole('button', { name: 'Save' }));

    releaseSave();
    expect(await screen.findByText('Accession number already exists!')).toBeOnTheScreen();
    expect(saves()).toHaveLength(1);
    expect(saves()[0].json).toMatchObject({ itemType: 'SER', typeData: '' });
    expect(app.focused()?.name).toBe('Editingcoverpage');
    // The refusal costs the user nothing: all 23 cards are back and the typed title is still in
    // its field.
    expect(screen.getAllByTestId('gallery-card')).toHaveLength(23);
    expect(screen.getByTestId('field-title').props.value).toBe('Duplicate');
  });
});
