// The book photos against the stand-in back end: the checks in their order,
// which slot a photo fills, the "/bookAdd" body and the cover mode.
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PLACEHOLDER_BOOK_COVER } from './BookRecordForm';
import { PHOTOS_NOT_SAVED, bookPhotosProblem, storedSlots } from './CoverPage';
import { log } from '../../app/log';
import type { CoverPageParams } from '../../app/routes';
import { settings } from '../../app/settings';
import { Storage } from '../../app/Storage';
import { renderApp } from '../../app/testing/renderApp';
import { EMPTY_PICTURE } from '../../platform/imageCapture';
import { setUpFakeImageDevice } from '../../platform/testing/fakeImageDevice';
import { photoSetsSaved } from '../../standin/routes/cataloguing';
import { setUpStandin } from '../../standin/testing';

const standin = setUpStandin();
const device = setUpFakeImageDevice();

const adds = () => standin().requests({ method: 'POST', path: '/api/bookAdd' });
/**
 * Address and Base64 text both carry the slot number, so a photo that lands in the wrong slot
 * shows up on the screen as well as in the request body.
 */
const photo = (n: number) => ({ uri: `file:///slot-${n}.jpg`, base64: `UEhPVE8${n}` });

beforeAll(async () => {
  await Storage.init;
});

// These stored values come back in the save: the id as the text '103' in user_id, and the library
// code as lib and as the last segment of the detail path.
beforeEach(async () => {
  await Storage.set('userDetail', { id: 103, userrole: 'freelancer', libraryCode: 'QPL-CEN' });
});

/**
 * The parameters may be left out, which opens the screen for new photos. CheckBook lies below
 * because a successful save returns there.
 */
async function openPhotos(params?: CoverPageParams) {
  return renderApp({ routes: [{ name: 'Login' }, { name: 'CheckBook' }, { name: 'CoverPage', params }] });
}

/**
 * The bundled placeholder is the required picture itself, while a taken or stored photo is an
 * object with a uri; the tests tell the two apart by this.
 */
const slotSource = (slot: number) => screen.getByTestId(`photo-slot-${slot}-picture`).props.source;

/**
 * The picture must be queued before the press, since the press starts the capture that uses it.
 * Waiting for the slot to show it keeps one capture from running into the next.
 */
async function takePhoto(slot: number, pair = photo(slot)) {
  device.queuePicture(pair);
  await userEvent.press(screen.getByTestId(`photo-slot-${slot}`));
  await waitFor(() => expect(slotSource(slot)).toEqual({ uri: pair.uri }));
}

async function fillNumbers(callNumber = '954.91 QUR', accessionNumber = 'CEN-00901') {
  await userEvent.type(screen.getByPlaceholderText('Please Enter Call Number'), callNumber);
  await userEvent.type(screen.getByPlaceholderText('Please Enter Accession Number'), accessionNumber);
}

describe('book photo checks', () => {
  // Builds all five slots in order, with EMPTY_PICTURE in the gaps: filled([1, 3]) gives photo 1,
  // empty, photo 3, empty, empty.
  const filled = (slots: number[]) => [1, 2, 3, 4, 5].map((n) => (slots.includes(n) ? photo(n) : EMPTY_PICTURE));

  // [call number, accession number, slots with a photo, first failing check]
  it.each([
    ['', '', [], 'Please fill up call number'],
    ['', 'A-1', [1, 2, 3, 4, 5], 'Please fill up call number'],
    ['954', '', [1, 2, 3, 4, 5], 'Please fill up accession number'],
    ['954', 'A-1', [], 'Please fill up image 1'],
    ['954', 'A-1', [1, 2, 3, 5], 'Please fill up image 4'],
    ['954', 'A-1', [1, 2, 3, 4], 'Please fill up image 5'],
    ['  ', ' ', [1, 2, 3, 4, 5], null],
  ])('call "%s", accession "%s", photos %j: %s', (call, accession, slots, problem) => {
    // The order of the checks is call number, accession number, then images by slot. Photos in 1,
    // 2, 3 and 5 therefore report image 4, and numbers made of blanks count as filled.
    expect(bookPhotosProblem(call, accession, filled(slots))).toBe(problem);
  });

  it('turns both borders red on an empty screen and sends nothing', async () => {
    await openPhotos({ typedata: 'notcover' });
    // The input's style may be a nested list; flattening gives the border colour that wins.
    const border = (placeholder: string) =>
      StyleSheet.flatten(screen.getByPlaceholderText(placeholder).props.style).borderColor;
    expect(border('Please Enter Call Number')).toBe('#19194a');
    await userEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Please fill up call number')).toBeOnTheScreen();
    // One press marks both empty inputs, although the toast names just the first problem.
    expect([border('Please Enter Call Number'), border('Please Enter Accession Number')]).toEqual(['red', 'red']);
    // With both numbers filled the next press gets as far as the photos and stops at the first
    // slot.
    await fillNumbers();
    await userEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Please fill up image 1')).toBeOnTheScreen();
    expect(adds()).toHaveLength(0);
  });
});

describe('book photo slots and save', () => {
  it('puts each photo into its own slot, a later one replacing an earlier, and sends five large photos', async () => {
    const app = await openPhotos();
    expect(screen.getByText('Title Page')).toBeOnTheScreen();
    expect(slotSource(1)).toBe(PLACEHOLDER_BOOK_COVER);
    expect(screen.getByTestId('photo-slot-1-picture').props.alt).toBe('Cover Image');
    // A call number of two blanks passes the check and is expected in the body unchanged.
    await fillNumbers('  ', 'CEN-00901');

    // Base64 texts of the size that 1000 x 1000 photos have.
    const big = (n: number) => ({ uri: `file:///big-${n}.jpg`, base64: String(n).repeat(1_200_000) });
    // The slots are filled out of order to show that the tapped slot, not the order of capture,
    // decides where a photo goes.
    for (const slot of [3, 1, 5, 2, 4]) await takePhoto(slot, big(slot));
    expect(screen.queryByText('Title Page')).toBeNull();
    // Replaces the large photo in slot 2 with a small one; image2 in the body must then be the
    // small text.
    await takePhoto(2, photo(2));
    // A cancelled capture keeps the slot's photo.
    device.queueCancel();
    await userEvent.press(screen.getByTestId('photo-slot-4'));
    // An empty queue proves that the cancel was consumed, so the comparison below cannot pass
    // merely because the capture had not yet run.
    await waitFor(() => expect(device.pending).toBe(0));
    expect(slotSource(4)).toEqual({ uri: 'file:///big-4.jpg' });

    await userEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(app.focused()?.name).toBe('CheckBook'));
    expect(await screen.findByText('Book images uploaded successfully!')).toBeOnTheScreen();
    expect(app.stackNames()).toEqual(['Login', 'CheckBook']);

    const [request] = adds();
    const json = request.json as Record<string, string>;
    // Object.keys follows the order of the sent JSON, so this fixes the order of the fields as
    // well as their names.
    expect(Object.keys(json)).toEqual(['value', 'callNo', 'accessionNo', 'lib', 'user_id', 'image1', 'image2', 'image3', 'image4', 'image5']);
    expect(json).toMatchObject({ value: 'new', callNo: '  ', accessionNo: 'CEN-00901', lib: 'QPL-CEN', user_id: '103', image2: 'UEhPVE82' });
    expect([json.image1, json.image3, json.image4, json.image5]).toEqual([big(1), big(3), big(4), big(5)].map((pair) => pair.base64));
    // Four photos of 1,200,000 characters make 4,800,000; the small photo and the other fields
    // take the body above that. The whole must go out in one request without being cut.
    expect(request.body.length).toBeGreaterThan(4_800_000);
    expect(photoSetsSaved()).toBe(1);
    expect(device.calls.filter((call) => call.step === 'crop').every((call) => 'width' in call && call.width === 1000)).toBe(true);
  });

  it.each([
    ['an error', undefined, 'Images missing: image3', false],
    ['neither success nor error', { mode: 'missing-key' as const }, PHOTOS_NOT_SAVED, true],
    ['no answer', { mode: 'close' as const }, null, true],
  ])('stays with every entry after %s', async (_name, failure, toast, logged) => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    if (failure) standin().fail('backend', '/api/bookAdd', failure);
    const app = await openPhotos({ typedata: 'notcover' });
    await fillNumbers();
    // A photo whose Base64 text came back empty passes the check by its address; the back end refuses it.
    for (const slot of [1, 2, 3, 4, 5]) await takePhoto(slot, slot === 3 ? { uri: 'file:///empty.jpg', base64: '' } : photo(slot));
    await userEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The request is awaited first, since the loader is also absent before the save begins.
    await waitFor(() => expect(adds()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    if (toast) expect(await screen.findByText(toast)).toBeOnTheScreen();
    // A refusal that the back end words itself is shown but not logged; an answer with neither
    // outcome, or none at all, is logged.
    expect(warn.mock.calls.length > 0).toBe(logged);
    expect(app.focused()?.name).toBe('CoverPage');
    // The call number and the fifth photo stand for the whole entry: after a failed save the user
    // can press Save again without typing or photographing anew.
    expect(screen.getByPlaceholderText('Please Enter Call Number').props.value).toBe('954.91 QUR');
    expect(slotSource(5)).toEqual({ uri: photo(5).uri });
    warn.mockRestore();
  });
});

describe('cover mode', () => {
  // Null, the text 'null' and '' as a path give an empty slot. The fifth slot has no stored record
  // and gets the placeholder address, which is not empty, so the check passes over it and names
  // image 2 first.
  it('leaves the slot of a stored photo without a path empty, so that the save asks for it', () => {
    const slots = storedSlots([{ image_path: 'cover-photos/a.png' }, { image_path: null }, { image_path: 'null' }, { image_path: '' }]);
    expect(slots.map((slot) => slot.uri)).toEqual([`${settings.storageBaseUrl}cover-photos/a.png`, '', '', '', settings.placeholderCoverUrl]);
    expect(bookPhotosProblem('954', 'A-1', slots)).toBe('Please fill up image 2');
  });

  // The first stored entry is not a record here. It must still take up slot 1, so that photo-101
  // stays in slot 2 and photo-104 in slot 5 instead of moving up.
  it('keeps the slots in place and shows the placeholder for a stored photo that is not a record', async () => {
    standin().fail('backend', '/api/coverImagesDetail/5001/freelancer/QPL-CEN', { mode: 'null-in-lists' });
    await openPhotos({ typedata: 'cover', bookId: '5001', role: 'freelancer' });
    await waitFor(() => expect(slotSource(2)).toEqual({ uri: `${settings.storageBaseUrl}cover-photos/photo-101.png` }));
    expect(slotSource(1)).toBe(PLACEHOLDER_BOOK_COVER);
    expect(slotSource(5)).toEqual({ uri: `${settings.storageBaseUrl}cover-photos/photo-104.png` });
  });

  it('shows the stored photos and the placeholder for slots beyond them', async () => {
    await openPhotos({ typedata: 'cover', bookId: '5002', role: 'freelancer' });
    // The call number comes with the stored photos' answer, so its appearance shows that the
    // answer has been drawn.
    await waitFor(() => expect(screen.getByPlaceholderText('Please Enter Call Number').props.value).toBe('320.1 BAI'));
    const [request] = standin().requests({ path: '/api/coverImagesDetail/5002/freelancer/QPL-CEN' });
    expect(request.method).toBe('GET');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.accept).not.toBe('application/json');
    expect(screen.getByPlaceholderText('Please Enter Accession Number').props.value).toBe('10452');
    expect(slotSource(1)).toEqual({ uri: `${settings.storageBaseUrl}cover-photos/photo-106.png` });
    // Slots beyond the one stored photo show the placeholder by its address from the settings, not
    // the bundled picture that an unfilled screen has.
    for (const slot of [2, 3, 4, 5]) expect(slotSource(slot)).toEqual({ uri: settings.placeholderCoverUrl });

    await userEvent.press(screen.getByRole('button', { name: 'Cover Images Detail' }));
    // Still the single request that loaded the photos: in this mode the button sends nothing.
    expect(standin().requests()).toHaveLength(1);
  });

  // Unencoded, the slash and question mark in the id would change the path and start a query.
  // Encoded, "/" becomes %2F, "?" %3F and "=" %3D, so the id and the role each stay one segment.
  it('encodes the path segments and fills nothing without stored photos', async () => {
    await openPhotos({ typedata: 'cover', bookId: '../5001?x=1', role: 'a/b' });
    await waitFor(() => expect(standin().requests()).toHaveLength(1));
    expect(standin().requests()[0].path).toBe('/api/coverImagesDetail/..%2F5001%3Fx%3D1/a%2Fb/QPL-CEN');
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.getByPlaceholderText('Please Enter Call Number').props.value).toBe('');
    // With no stored photos the slots are left untouched, so the bundled placeholder remains.
    expect(slotSource(1)).toBe(PLACEHOLDER_BOOK_COVER);
  });
});
