// The record editor against the stand-in back end: the "/bookSave" body of
// each mode as it arrives, the checks, the answers, the code lists and the
// photo.
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { bookFormParams } from './bookHits';
import { PLACEHOLDER_BOOK_COVER } from './BookRecordForm';
import { RECORD_NOT_SAVED } from './backendAnswer';
import { log } from '../../app/log';
import type { BookFormParams } from '../../app/routes';
import { Storage } from '../../app/Storage';
import { renderApp } from '../../app/testing/renderApp';
import * as permissions from '../../platform/permissions';
import { setUpFakeImageDevice } from '../../platform/testing/fakeImageDevice';
import { allRoutes } from '../../standin/routes';
import { BOOK_SAVE_KEYS, bookRecords } from '../../standin/routes/cataloguing';
import { setUpStandin } from '../../standin/testing';
import type { StandinRoute } from '../../standin/types';
import { CODE_LIST_FIELDS, listEntries, listsCame, type CodeListField } from './testing/codeLists';

// The answer of the next save, when a test sets one; else the demo back end saves.
let scriptedSave: unknown;
/**
 * The real demo handler is kept at hand because the replacement route below still falls back to
 * it.
 */
const demoSave = allRoutes.find((route) => route.pattern === '/api/bookSave')!;
/**
 * Copying the demo route keeps its method and pattern, so only the way the answer is made differs.
 */
const saveRoute: StandinRoute = {
  ...demoSave,
  // The variable is read at each request, so a test can set it after the set-up. Only undefined
  // means "not scripted"; a scripted null would still go out as a JSON answer.
  handle: (request) => (scriptedSave === undefined ? demoSave.handle(request) : { json: scriptedSave }),
};
/**
 * The replacement comes before `allRoutes`, which still contains the demo save under the same
 * path. The scripted answers depend on the earlier entry being chosen.
 */
const standin = setUpStandin({ routes: [saveRoute, ...allRoutes] });
const device = setUpFakeImageDevice();

const librarian = { id: 104, userrole: 'Quillora', libraryCode: 'QPL-CEN' };
/**
 * A function and not a stored list, so each call counts the saves that have arrived up to that
 * moment.
 */
const saves = () => standin().requests({ method: 'POST', path: '/api/bookSave' });

// Storage has to be ready before the first `beforeEach` writes the user into it.
beforeAll(async () => {
  await Storage.init;
});

// Both values are set anew because tests change them: one group scripts the save answer and one
// test stores another library code. Left over, either would change what the next test sends or
// receives.
beforeEach(async () => {
  scriptedSave = undefined;
  await Storage.set('userDetail', librarian);
});

/** The hit of the demo catalogue with this accession number. */
function demoHit(accession: string | number) {
  // The comparison is strict, so the type matters: `demoHit(10452)` looks for a number and
  // `demoHit('CEN-00001')` for a text. A wrong type ends in the error below and not in a test
  // running on undefined.
  const hit = bookRecords().find((record) => record.accession === accession);
  if (!hit) throw new Error(`no demo record ${accession}`);
  return hit as unknown as Record<string, unknown>;
}

/**
 * Opens the editor and waits for its three code-list requests and for the
 * lists among them that come with entries.
 */
async function openEditor(params: BookFormParams, filled: readonly CodeListField[] = CODE_LIST_FIELDS) {
  // CheckBook lies directly below the editor, so a successful save can return to it and leave the
  // stack at Login and CheckBook.
  const app = await renderApp({ routes: [{ name: 'Login' }, { name: 'CheckBook' }, { name: 'EditBook', params }] });
  // Exactly three GET requests are expected: item types, locations and collections. A further GET
  // sent on opening would make this wait fail in every test that uses the helper.
  await waitFor(() => expect(standin().requests({ method: 'GET' })).toHaveLength(3));
  // Tests pass a shorter `filled` when a list will stay empty, as after a failed request or for a
  // library without entries.
  await listsCame(filled);
  return app;
}

const field = (key: string) => screen.getByTestId(`field-${key}`);
/**
 * The style may be a nested array in which later entries win; flattening gives the border colour
 * that is in effect.
 */
const borderOf = (key: string) => StyleSheet.flatten(field(key).props.style).borderColor;

/**
 * Chooses by the label the user sees, while the save body carries the code behind it: picking
 * "Theses" is later checked as '7'. The entry is awaited because the menu opens only after the
 * press.
 */
async function pick(key: string, label: string) {
  await userEvent.press(field(key));
  await userEvent.press(await screen.findByRole('menuitem', { name: label }));
}

/**
 * Presses Save, waits for the request and its outcome, and returns that request. It suits only
 * forms that pass the checks; a refused form sends nothing and the wait would fail.
 */
async function save() {
  // The count before the press is also the index of the new request: with no earlier save it is 0,
  // and `saves()[0]` is returned.
  const before = saves().length;
  await userEvent.press(screen.getByRole('button', { name: 'Save' }));
  await waitFor(() => expect(saves()).toHaveLength(before + 1));
  // A request is listed on arrival, before its answer is handled. Waiting for the overlay to go
  // keeps the caller's checks from running in the middle of the save.
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  return saves()[before];
}

/**
 * The 17 editable fields, all blank. The object serves as the expected start of an added record
 * and, through its keys, as the list of fields the import test compares.
 */
const EMPTY_FIELDS = {
  title: '', subTitle: '', author: '', edition: '', volume: '', ISBN: '', callNumber: '', publisherPlace: '',
  publisher: '', date: '', page: '', size: '', collectionCode: '', shelvingLocation: '', accessionNumber: '',
  itemType: '', price: '',
};
/**
 * Renames each key to its "Old" partner and keeps the value: `{ title: 'A' }` becomes `{ titleOld:
 * 'A' }`.
 */
const olds = (values: Record<string, string>) =>
  Object.fromEntries(Object.entries(values).map(([key, value]) => [`${key}Old`, value]));

describe('EditBook save body', () => {
  // Only five fields are filled in, so the rest of the body shows what an untouched form sends.
  // The library and user come from the stored user detail, whose numeric id 104 must arrive as the
  // text '104'.
  it('adds a record: every old value empty, the user library as current library and library id', async () => {
    const app = await openEditor({ typeData: 'add' });
    expect(screen.getByText('Add Book')).toBeOnTheScreen();
    await userEvent.type(field('title'), 'River Songs');
    await userEvent.type(field('accessionNumber'), 'CEN-90001');
    await pick('itemType', 'Theses');
    await pick('shelvingLocation', 'Rare Books Room');
    await pick('collectionCode', 'Urdu Literature');

    const request = await save();

    // Key order needs its own check: `toEqual` ignores the order of keys in objects but not the
    // order of entries in an array.
    expect(Object.keys(request.json as object)).toEqual(BOOK_SAVE_KEYS);
    // Later entries win: the spread first blanks all 17 fields, then the five entered ones replace
    // their blanks. The old values come from a separate spread and remain empty.
    expect(request.json).toEqual({
      typeData: 'add',
      biblioNumberBook: '',
      ...olds(EMPTY_FIELDS),
      ...EMPTY_FIELDS,
      title: 'River Songs',
      accessionNumber: 'CEN-90001',
      itemType: '7',
      shelvingLocation: '101',
      collectionCode: 'URD',
      permanentLibrary: '',
      currentLibrary: 'QPL-CEN',
      library_id: 'QPL-CEN',
      user_id: '104',
      image_old: '',
      image: '',
    });
    expect(request.headers).toMatchObject({ 'content-type': 'application/json', accept: 'application/json' });
    expect(await screen.findByText('Record added successfully!')).toBeOnTheScreen();
    // Back to the catalogue management below, with the editor closed.
    expect(app.stackNames()).toEqual(['Login', 'CheckBook']);
  });

  it('edits a record: the old values as opened, the new ones as changed, a stored picture sent back', async () => {
    const hit = demoHit('CEN-00001');
    await openEditor(bookFormParams(hit, 'edit'));
    // The record holds bare base64 text, so the editor has to put the data address in front of it
    // before an image can show it.
    expect(screen.getByText('Edit Book')).toBeOnTheScreen();
    // The stored picture shows until a photo is taken.
    expect(screen.getByTestId('photo-box-picture').props.source).toEqual({ uri: `data:image/png;base64,${hit.image}` });
    // The field opens with the stored title, and typing would add to it; clearing first makes the
    // new title replace it.
    await userEvent.clear(field('title'));
    await userEvent.type(field('title'), 'A History of the Punjab, revised');
    await pick('collectionCode', 'General Collection');

    const request = await save();

    // The record as the form opened it. It is spread twice into the expected body, once under the
    // "Old" keys and once as current values. `String()` gives the text form in which the body
    // carries whatever the demo record holds.
    const opened = {
      title: 'A History of the Punjab',
      subTitle: 'From the Earliest Times',
      author: 'Imran Qureshi',
      edition: '1st',
      volume: '',
      ISBN: String(hit.isbn),
      callNumber: String(hit.itemcallnumber),
      publisherPlace: 'Lahore',
      publisher: String(hit.publishercode),
      date: String(hit.copyrightdate),
      page: String(hit.pages),
      size: '22 cm',
      collectionCode: 'HIS',
      shelvingLocation: 'REF',
      accessionNumber: 'CEN-00001',
      itemType: 'BK',
      price: String(hit.price),
    };
    expect(Object.keys(request.json as object)).toEqual(BOOK_SAVE_KEYS);
    // The two changed fields come after `...opened` and override it, so `collectionCodeOld` stays
    // 'HIS' while `collectionCode` becomes 'GEN'. No photo was taken, so `image` is empty and the
    // stored picture travels in `image_old`.
    expect(request.json).toEqual({
      typeData: 'edit',
      biblioNumberBook: '5001',
      ...olds(opened),
      ...opened,
      title: 'A History of the Punjab, revised',
      collectionCode: 'GEN',
      permanentLibrary: 'QPL-CEN',
      currentLibrary: 'QPL-CEN',
      library_id: 'QPL-CEN',
      user_id: '104',
      image_old: hit.image,
      image: '',
    });
    expect(await screen.findByText('Record updated successfully!')).toBeOnTheScreen();
  });

  // Three libraries differ here and must not be mixed up: the permanent one, QPL-RIV, and the
  // current one, QPL-NTH, come from the record, while `library_id` is the user's own QPL-CEN.
  it('imports a record: codes that the own lists lack show and go as loaded', async () => {
    const hit = demoHit('RIV-20451');
    const app = await openEditor(bookFormParams(hit, 'import'));
    expect(screen.getByText('Edit Book')).toBeOnTheScreen();
    // The lists have come without these codes; the drop-downs keep them.
    await waitFor(() => expect(field('itemType')).toHaveTextContent('MAP', { exact: false }));
    // `exact: false` accepts the code as a part of the field's text, so anything else drawn in the
    // drop-down does not matter.
    expect(field('shelvingLocation')).toHaveTextContent('RIV-ANNEX', { exact: false });
    expect(field('collectionCode')).toHaveTextContent('RIV-LOCAL', { exact: false });

    const request = await save();

    const json = request.json as Record<string, string>;
    // Record values may be numbers, but the body must hold text under every key; this catches one
    // that slipped through unconverted.
    expect(Object.values(json).every((value) => typeof value === 'string')).toBe(true);
    expect(json).toMatchObject({
      typeData: 'import',
      biblioNumberBook: '5003',
      itemTypeOld: 'MAP',
      itemType: 'MAP',
      shelvingLocationOld: 'RIV-ANNEX',
      shelvingLocation: 'RIV-ANNEX',
      collectionCodeOld: 'RIV-LOCAL',
      collectionCode: 'RIV-LOCAL',
      permanentLibrary: 'QPL-RIV',
      currentLibrary: 'QPL-NTH',
      library_id: 'QPL-CEN',
      image_old: hit.image,
    });
    // Saving without changes sends each old value again as the new one.
    for (const key of Object.keys(EMPTY_FIELDS)) expect(json[key]).toBe(json[`${key}Old`]);
    expect(app.stackNames()).toEqual(['Login', 'CheckBook']);
  });

  // The stored code has to find its list entry although the list and the record may differ in
  // type. The field then shows "Theses", and the body carries the code '7' and the accession
  // number '10452' as text.
  it('shows the label of a numeric code and compares it as text', async () => {
    await openEditor(bookFormParams(demoHit(10452), 'edit'));
    await waitFor(() => expect(field('itemType')).toHaveTextContent('Theses', { exact: false }));
    expect(field('shelvingLocation')).toHaveTextContent('Rare Books Room', { exact: false });
    const request = await save();
    expect(request.json).toMatchObject({ itemType: '7', shelvingLocation: '101', accessionNumber: '10452' });
  });
});

describe('EditBook checks and answers', () => {
  // One press reports one problem: with both fields empty only the title message appears, yet both
  // borders turn red at once. The accession number gets its message after the title has a value.
  it('checks the title first, then the accession number, with red borders from the first press', async () => {
    await openEditor({ typeData: 'add' });
    // The colour before any press, so the later red is known to come from the press and not from
    // the fields being empty.
    expect([borderOf('title'), borderOf('accessionNumber')]).toEqual(['#19194a', '#19194a']);

    await userEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Please enter the title!')).toBeOnTheScreen();
    expect(screen.queryByText('Please add the accession number of book!')).toBeNull();
    expect([borderOf('title'), borderOf('accessionNumber')]).toEqual(['red', 'red']);
    // Only the two required fields turn red.
    expect(borderOf('author')).toBe('#19194a');

    // Two spaces are enough for the title to count as filled: its border goes back and the next
    // press moves on to the accession number.
    await userEvent.type(field('title'), '  ');
    expect(borderOf('title')).toBe('#19194a');
    await userEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Please add the accession number of book!')).toBeOnTheScreen();
    // Neither of the two presses reached the back end, so the checks run before a request is made.
    expect(saves()).toHaveLength(0);
  });

  // Each row gives a name, a function that prepares the failure, the expected message or null, and
  // whether a warning is logged. The failures are wrapped in functions because Jest builds the
  // table before any test runs. The first row prepares nothing; its refusal comes from the
  // accession number typed below.
  it.each([
    ['an error', () => undefined, 'Accession number already exists!', false],
    ['neither success nor error', () => standin().fail('backend', '/api/bookSave', { mode: 'missing-key' }), RECORD_NOT_SAVED, true],
    ['no answer', () => standin().fail('backend', '/api/bookSave', { mode: 'close' }), null, true],
    ['a page that is not JSON', () => standin().fail('backend', '/api/bookSave', { mode: 'html-500' }), null, true],
  ])('keeps the form after %s', async (_name, arrange, toast, logged) => {
    // The replacement keeps the expected warnings out of the test output and counts them for the
    // check against `logged`.
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    arrange();
    const app = await openEditor({ typeData: 'add' });
    await userEvent.type(field('title'), 'Duplicate');
    // CEN-00001 is taken, so a healthy back end refuses it.
    await userEvent.type(field('accessionNumber'), 'CEN-00001');
    await save();
    if (toast) expect(await screen.findByText(toast)).toBeOnTheScreen();
    // A refusal the back end puts into words is shown to the user and not logged; the other three
    // outcomes leave a warning.
    expect(warn.mock.calls.length > 0).toBe(logged);
    expect(app.focused()?.name).toBe('EditBook');
    expect(field('title').props.value).toBe('Duplicate');
    warn.mockRestore();
  });

  // Only a text under `error` refuses a save; with any of these values the `success` text decides.
  // Because not every entry is an array, Jest passes each one whole, so the list with a message
  // arrives as a list and not as its first element.
  it.each([false, 0, null, true, ['Accession number already exists!'], { message: 'refused' }])(
    'takes the save with an error of %p that is not a text',
    async (error) => {
      // The wording differs from the demo answer "Record added successfully!", so finding it
      // proves that the scripted answer was the one shown.
      scriptedSave = { error, success: 'Record added' };
      const app = await openEditor({ typeData: 'add' });
      await userEvent.type(field('title'), 'River Songs');
      await userEvent.type(field('accessionNumber'), 'CEN-90001');
      await save();
      expect(await screen.findByText('Record added')).toBeOnTheScreen();
      expect(app.stackNames()).toEqual(['Login', 'CheckBook']);
      expect(saves()).toHaveLength(1);
    },
  );

  // The overlay must belong to the save alone. If an arriving code list could clear it, the second
  // press would send the record again.
  it('sends one save when a late code list comes during the save', async () => {
    // `hold` lets a request arrive but keeps back its answer until the returned function is
    // called, which fixes the order: save sent, item types answered, save answered.
    const releaseItemTypes = standin().hold('backend', '/api/item-types');
    const releaseSave = standin().hold('backend', '/api/bookSave');
    const app = await renderApp({ routes: [{ name: 'CheckBook' }, { name: 'EditBook', params: { typeData: 'add' } }] });
    await userEvent.type(field('title'), 'Late Lists');
    await userEvent.type(field('accessionNumber'), 'CEN-90002');
    await waitFor(() => expect(standin().requests({ path: '/api/item-types' })).toHaveLength(1));
    await listsCame(['shelvingLocation', 'collectionCode']);
    // Proves the item types are still outstanding, so their arrival further down really falls
    // within the save.
    expect(listEntries('itemType')).toBe(0);

    await userEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    await waitFor(() => expect(saves()).toHaveLength(1));
    // The item types arrive while the save runs: the overlay stays.
    releaseItemTypes();
    await listsCame(['itemType']);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    // A second press while the first save is unanswered; the last line of the test expects it to
    // add no request.
    await userEvent.press(screen.getByRole('button', { name: 'Save' }));

    releaseSave();
    // Leaving the editor marks the end of the save, so the count after it covers the whole time in
    // which a second request could have started.
    await waitFor(() => expect(app.focused()?.name).toBe('CheckBook'));
    expect(saves()).toHaveLength(1);
  });

  // The slash becomes %2F, the space %20, the question mark %3F and the equals sign %3D, while the
  // dots stay. Unencoded, the slash would split the path and the question mark would start a
  // query.
  it('puts the library code into the code-list paths as one encoded segment', async () => {
    await Storage.set('userDetail', { ...librarian, libraryCode: '../QPL CEN?x=1' });
    // The stand-in knows no locations or collections of that library.
    await openEditor({ typeData: 'add' }, ['itemType']);
    // Sorted because the three requests may arrive in any order.
    expect(standin().requests({ method: 'GET' }).map((request) => request.path).sort()).toEqual([
      '/api/collection/..%2FQPL%20CEN%3Fx%3D1',
      '/api/item-types',
      '/api/location/..%2FQPL%20CEN%3Fx%3D1',
    ]);
  });

  it('fills the other drop-downs when the item types fail', async () => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    standin().fail('backend', '/api/item-types', { mode: 'html-500' });
    await openEditor({ typeData: 'add' }, ['shelvingLocation', 'collectionCode']);
    // The warning is awaited, since the failed answer may come after the two lists that
    // `openEditor` waited for.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('ItemTypes', expect.objectContaining({ kind: 'status', status: 500 })));
    await userEvent.press(field('itemType'));
    expect(screen.getByText('No entries')).toBeOnTheScreen();
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    await userEvent.press(screen.getByText('No entries'));
    await pick('shelvingLocation', 'Reference Hall');
    expect(field('shelvingLocation')).toHaveTextContent('Reference Hall', { exact: false });
    warn.mockRestore();
  });
});

describe('EditBook photo', () => {
  // Undoes the permission spies of the last group even when a test fails before its end.
  afterEach(() => jest.restoreAllMocks());

  it('shows the placeholder cover for a stored picture of the text "null"', async () => {
    // The spread makes a changed copy, so the demo record keeps its own picture for the other
    // tests.
    await openEditor(bookFormParams({ ...demoHit('CEN-00001'), image: 'null' }, 'edit'));
    expect(screen.getByTestId('photo-box-picture').props.source).toBe(PLACEHOLDER_BOOK_COVER);
  });

  it('shows the placeholder cover for a record without a picture, then the new photo, and sends it', async () => {
    await openEditor(bookFormParams(demoHit(10452), 'edit'));
    expect(screen.getByTestId('photo-box-picture').props.source).toBe(PLACEHOLDER_BOOK_COVER);

    // The picture is queued before the press because the press starts the capture straight away.
    device.queuePicture({ uri: 'file:///first.jpg', base64: 'Rklyc3Q=' });
    await userEvent.press(screen.getByTestId('photo-box'));
    await waitFor(() => expect(screen.getByTestId('photo-box-picture').props.source).toEqual({ uri: 'file:///first.jpg' }));
    device.queuePicture({ uri: 'file:///second.jpg', base64: 'U2Vjb25k' });
    await userEvent.press(screen.getByTestId('photo-box'));
    await waitFor(() => expect(screen.getByTestId('photo-box-picture').props.source).toEqual({ uri: 'file:///second.jpg' }));
    // A cancelled third photo keeps the second.
    device.queueCancel();
    await userEvent.press(screen.getByTestId('photo-box'));
    // The picture on screen does not change after a cancel, so it gives nothing to wait for. The
    // emptied queue shows instead that the third capture took its turn.
    await waitFor(() => expect(device.pending).toBe(0));

    const request = await save();
    expect(request.json).toMatchObject({ image_old: '', image: 'U2Vjb25k' });
    // Three presses but two crops: the cancelled capture ended before that step. Both crops ask
    // for a square of 1000 by 1000.
    expect(device.calls.filter((call) => call.step === 'crop')).toEqual([
      expect.objectContaining({ width: 1000, height: 1000 }),
      expect.objectContaining({ width: 1000, height: 1000 }),
    ]);
  });

  // One granted permission of the two is enough to open the camera; only the row with both refused
  // keeps it shut. `as const` keeps the answers as literal types, so they fit what the replaced
  // function must return.
  it.each([
    ['both refused', 'denied', 'denied', false],
    ['only the write permission refused', 'granted', 'denied', true],
    ['only the camera refused for good', 'never_ask_again', 'granted', true],
  ] as const)('with %s the camera opens: %s', async (_name, camera, storage, opens) => {
    const asked: string[] = [];
    jest.spyOn(permissions, 'requestPermission').mockImplementation(async (kind) => {
      asked.push(kind);
      return kind === 'camera' ? camera : storage;
    });
    await openEditor({ typeData: 'add' });
    device.queuePicture({ uri: 'file:///book.jpg', base64: 'Qm9vaw==' });
    await userEvent.press(screen.getByTestId('photo-box'));
    // Both questions are asked, in this order, whatever the first answer was.
    await waitFor(() => expect(asked).toEqual(['camera', 'storage-write']));
    if (opens) {
      await waitFor(() => expect(screen.getByTestId('photo-box-picture').props.source).toEqual({ uri: 'file:///book.jpg' }));
    } else {
      expect(await screen.findByText('Please give permission to app for camera!')).toBeOnTheScreen();
      // A picture is queued in this row too, so an empty call list means the device was never
      // reached, not that it had nothing to give.
      expect(device.calls).toEqual([]);
    }
  });
});
