// The item page against the stand-in repository: the three opening requests
// and their one busy flag, the metadata, and Preview and Download of open and
// restricted items through to the viewer and the download manager.
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { log } from '../../app/log';
import { settings } from '../../app/settings';
import { Storage } from '../../app/Storage';
import { renderApp } from '../../app/testing/renderApp';
import * as permissions from '../../platform/permissions';
import { blobUtilFake } from '../../platform/testing/blobUtilFake';
import { OPEN_REPORT, RESTRICTED, SLASHED_TITLE, UPPER_CASE_PDF, findItem } from '../../standin/data/repository';
import { setUpStandin } from '../../standin/testing';

// Jest hoists this factory above the imports, so it fetches View itself through requireActual
// instead of using the file's own import. `__esModule` makes a default import resolve to the
// component below. The fake viewer draws nothing; it hands the address it was given back as its
// accessibility label, which is how a test reads what the viewer was asked to show.
jest.mock('react-native-pdf', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: { source: { uri: string } }) => <View testID="pdf" accessibilityLabel={props.source.uri} /> };
});

const standin = setUpStandin();

/**
 * Both values reach the back end as path segments: the access check for this user is
 * `/api/statusRestrictedApp/102/QPL-CEN`, and the id also ends the restricted preview and download
 * addresses.
 */
const member = { id: 102, userrole: 'member', libraryCode: 'QPL-CEN' };
const appUser = { id: 101, userrole: 'app_user', libraryCode: 'app_user' };

// `Storage.init` is a promise. It is awaited before the first test because `openItem` writes the
// user to Storage.
beforeAll(async () => {
  await Storage.init;
});

// The download list is shared by the whole file, and tests compare its exact contents or length.
// `splice(0)` empties the same array in place, so whoever holds a reference to it keeps seeing the
// current list.
beforeEach(() => {
  blobUtilFake.downloads.splice(0);
});

// Undoes the spies on the log, the alerts and the permission request; a rejection set up by one
// test would otherwise still answer the next one's request.
afterEach(() => {
  jest.restoreAllMocks();
});

/** The content address of an item's file as the stand-in gives it. */
function contentOf(uuid: string, bundle = 'ORIGINAL') {
  // Takes the first file of the named bundle. The `!` marks only quiet the compiler: an unknown
  // uuid or bundle name throws here, before any expectation runs.
  const file = findItem(uuid)!.bundles.find((entry) => entry.name === bundle)!.files[0];
  return { id: file.uuid, href: `${standin().urls.repository}/server/api/core/bitstreams/${file.uuid}/content` };
}

/**
 * Stores the user and then renders the app with the item page on top of the login page. Both
 * writes are awaited first, so the user is in place before any page code runs. The `object` type
 * hides that an `id` is required: without one, `user_id` would be stored as undefined.
 */
async function openItem(uuid: string, itemName: string, user: object = member, collectionName: string | undefined = 'Annual Reports and Plans') {
  await Storage.set('user_id', (user as { id: number }).id);
  await Storage.set('userDetail', user);
  const params = collectionName === undefined ? { itemId: uuid, itemName } : { itemId: uuid, itemName, collectionName };
  return renderApp({ routes: [{ name: 'Login' }, { name: 'CollectionItemDetail', params }] });
}

/**
 * Gives late answers 200 ms of real time to arrive, inside `act` so that the state updates they
 * cause are applied. It goes before checks that something did not happen, where `waitFor` would
 * pass at once and prove nothing.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 200)));

describe('opening the item page', () => {
  it('starts three requests together with the repository headers; the first to end clears the Loader', async () => {
    const item = `/server/api/core/items/${OPEN_REPORT.uuid}`;
    // The holds are placed before the page opens, so no answer can slip through early. Each `hold`
    // returns the function that lets its own answer go, in the order of the paths.
    const held = [item, `${item}/bundles`, `${item}/thumbnail`].map((path) => standin().hold('repository', path));
    const [releaseItem, releaseBundles, releaseThumbnail] = held;
    await openItem(OPEN_REPORT.uuid, OPEN_REPORT.name);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    // All three are asked before any has answered.
    await waitFor(() => expect(standin().requests({ server: 'repository' })).toHaveLength(3));
    const opening = standin().requests({ server: 'repository' });
    // The order of arrival is not part of the rule, so the paths are sorted. The expected list is
    // already in sorted order: the bare item path is a prefix of the other two, and "bundles"
    // comes before "thumbnail".
    expect(opening.map((request) => request.path).sort()).toEqual([item, `${item}/bundles`, `${item}/thumbnail`]);
    for (const request of opening) {
      expect(request.headers).toMatchObject({
        accept: 'application/json',
        'content-type': 'application/json',
        authorization: `Basic ${settings.repositoryCredential}`,
        cookie: `JSESSIONID=${settings.repositorySessionCookie}`,
      });
    }
    expect(screen.getByTestId('loader')).toBeOnTheScreen();

    // The thumbnail goes first, while the item and its bundles stay held. The Loader must
    // therefore clear with two requests still open, and the missing author and controls below
    // confirm that neither has been answered.
    releaseThumbnail();
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.getByTestId('item-cover').props.source.uri).toBe(contentOf(OPEN_REPORT.uuid, 'THUMBNAIL').href);
    expect(screen.queryByText(/Rahman, Ayesha/)).toBeNull();
    expect(screen.queryByTestId('item-controls')).toBeNull();

    releaseItem();
    releaseBundles();
    expect(await screen.findByText(/Rahman, Ayesha/)).toBeOnTheScreen();
    expect(await screen.findByTestId('control-Preview')).toBeOnTheScreen();
  });

  it('shows the first value of each metadata key, and the collection it came from', async () => {
    await openItem(OPEN_REPORT.uuid, OPEN_REPORT.name);
    expect(await screen.findByText('Author:Rahman, Ayesha')).toBeOnTheScreen();
    // The pattern matches anywhere in a text, so it would also catch a second author joined onto
    // the first one's line.
    expect(screen.queryByText(/Qureshi, Imran/)).toBeNull();
    expect(screen.getByText('Publisher:Provincial Library Network')).toBeOnTheScreen();
    expect(screen.getByText('Keywords:Libraries')).toBeOnTheScreen();
    expect(screen.getByText('Issue Date:2024-02')).toBeOnTheScreen();
    expect(screen.getByText(' URI:http://hdl.handle.net/123456789/2023')).toBeOnTheScreen();
    expect(screen.getByText('Appears in Collection: Annual Reports and Plans')).toBeOnTheScreen();
  });

  it('keeps the placeholder for an item without a thumbnail, and logs nothing for it', async () => {
    // This spy only watches, so warnings are still logged. It is set before the page opens in
    // order to count from the first request.
    const warn = jest.spyOn(log, 'warn');
    // With the other two held back, only the thumbnail's answer can clear the Loader.
    const item = `/server/api/core/items/${SLASHED_TITLE.uuid}`;
    const others = [item, `${item}/bundles`];
    const releaseOthers = others.map((path) => standin().hold('repository', path));
    await openItem(SLASHED_TITLE.uuid, SLASHED_TITLE.name, member, undefined);
    // Both held requests must have arrived before the Loader is checked.
    for (const path of others) await waitFor(() => expect(standin().requests({ path })).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.getByTestId('item-cover').props.source.uri).toBe(settings.placeholderCoverUrl);
    expect(warn).not.toHaveBeenCalled();

    releaseOthers.forEach((release) => release());
    await screen.findByTestId('control-Preview');
    expect(await screen.findByText('Author:Malik, Sana')).toBeOnTheScreen();
    expect(screen.getByTestId('item-cover').props.source.uri).toBe(settings.placeholderCoverUrl);
    expect(screen.getByText('Appears in Collection:', { exact: false })).toHaveTextContent('Appears in Collection: ', { exact: true });
    // Not even the bare label may appear.
    expect(screen.queryByText(/Publisher:/)).toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('an open item', () => {
  it('previews the PDF of its ORIGINAL bundle in the viewer', async () => {
    const app = await openItem(OPEN_REPORT.uuid, OPEN_REPORT.name);
    await userEvent.press(await screen.findByTestId('control-Preview'));
    // An open item's address is looked up after the press, so navigation comes later and has to be
    // waited for.
    await waitFor(() => expect(app.focused()?.name).toBe('collectionImage'));
    const { href } = contentOf(OPEN_REPORT.uuid);
    expect(app.focused()?.params).toEqual({ PDFPATH: href, ItemId: OPEN_REPORT.uuid });
    expect(screen.getByTestId('pdf').props.accessibilityLabel).toBe(href);
    await app.back();
    expect(app.focused()?.name).toBe('CollectionItemDetail');
  });

  it('asks the storage permission, then downloads under the cleaned title into the download folder', async () => {
    // Only watched, so the real request function runs and its answer decides what follows; the
    // alert is replaced by a no-op.
    const ask = jest.spyOn(permissions, 'requestPermission');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openItem(SLASHED_TITLE.uuid, SLASHED_TITLE.name);
    await userEvent.press(await screen.findByTestId('control-Download'));
    expect(await screen.findByText('Your Book Downloaded Successfully')).toBeOnTheScreen();

    expect(ask).toHaveBeenCalledWith('storage-write', {
      title: 'Quillora App Storage Permission',
      message: 'Quillora App needs access to your Storageso you can Downlaod File.',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    // Comparing the whole list of titles also rules out a second alert.
    expect(alert.mock.calls.map((call) => call[0])).toEqual(['File is downloading.....']);
    // The empty `headers` matter: the repository credential sent with the page's opening requests
    // does not go along with the download. `objectContaining` leaves room for further Android
    // options.
    expect(blobUtilFake.downloads).toEqual([
      {
        url: contentOf(SLASHED_TITLE.uuid).href,
        headers: {},
        android: expect.objectContaining({
          useDownloadManager: true,
          notification: true,
          description: 'Downloading....',
          path: '/storage/emulated/0/Download/Soil _ Water Survey_ 2019.pdf',
        }),
      },
    ]);
    // Checks the same rule from the server's side, on the request that actually arrived.
    const [fetched] = standin().requests({ path: `/server/api/core/bitstreams/${contentOf(SLASHED_TITLE.uuid).id}/content` });
    expect(fetched.headers.authorization).toBeUndefined();
  });

  // Both answers are resolved values, that is, a refusal by the user. A request that rejects is a
  // different case and stops the download, as the next test shows.
  it.each([['denied' as const], ['never_ask_again' as const]])('downloads all the same when the permission is %s', async (answer) => {
    jest.spyOn(permissions, 'requestPermission').mockResolvedValue(answer);
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openItem(OPEN_REPORT.uuid, OPEN_REPORT.name);
    await userEvent.press(await screen.findByTestId('control-Download'));
    expect(await screen.findByText('Your Book Downloaded Successfully')).toBeOnTheScreen();
    expect(blobUtilFake.downloads).toHaveLength(1);
  });

  it('starts nothing when the permission request itself fails, and logs it', async () => {
    jest.spyOn(permissions, 'requestPermission').mockRejectedValue(new Error('no activity'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    await openItem(OPEN_REPORT.uuid, OPEN_REPORT.name);
    await userEvent.press(await screen.findByTestId('control-Download'));
    // Nothing on screen marks this failure, so the logged warning is the signal that the attempt
    // is over. Only after it do the two checks for absence mean anything.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('requestStoragePermission', expect.any(Error)));
    expect(alert).not.toHaveBeenCalled();
    expect(blobUtilFake.downloads).toHaveLength(0);
  });

  it('tells of a failed download', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    // Set before the page opens and bound to the file's content path alone, so the opening
    // requests and the file lookup still succeed and just the download fails.
    standin().fail('repository', `/server/api/core/bitstreams/${contentOf(OPEN_REPORT.uuid).id}/content`, { mode: 'html-500' });
    await openItem(OPEN_REPORT.uuid, OPEN_REPORT.name);
    await userEvent.press(await screen.findByTestId('control-Download'));
    expect(await screen.findByText('Failed to download the file. Please try again.')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith('downloadHistory', expect.any(String));
  });

  it('neither previews nor downloads a file whose name ends in upper-case PDF', async () => {
    const ask = jest.spyOn(permissions, 'requestPermission');
    const app = await openItem(UPPER_CASE_PDF.uuid, UPPER_CASE_PDF.name);
    await userEvent.press(await screen.findByTestId('control-Preview'));
    await userEvent.press(screen.getByTestId('control-Download'));
    // Each press reads the bundles and then the ORIGINAL bundle's files.
    const bundles = `/server/api/core/items/${UPPER_CASE_PDF.uuid}/bundles`;
    // Three is one read when the page opens plus one for each of the two presses. The
    // `/bitstreams` count below is two because opening the page does not read the file list.
    await waitFor(() => expect(standin().requests({ path: bundles })).toHaveLength(3));
    await waitFor(() => expect(standin().requests().filter((request) => request.path.endsWith('/bitstreams'))).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    // The file lists' answers follow the requests; nothing comes of them.
    await settle();
    expect(app.focused()?.name).toBe('CollectionItemDetail');
    // The download stops before the permission step, so the user is not asked for something that
    // would go unused.
    expect(ask).not.toHaveBeenCalled();
  });
});

describe('a restricted item', () => {
  it('for an allowed user, downloads through the back end with the file id and the user id', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openItem(RESTRICTED.uuid, RESTRICTED.name);
    await userEvent.press(await screen.findByTestId('control-Download'));
    expect(await screen.findByText('Your Book Downloaded Successfully')).toBeOnTheScreen();
    const { id } = contentOf(RESTRICTED.uuid);
    // The address ends in the file id and then the user id, here 102, and points at the back end
    // instead of the repository.
    expect(blobUtilFake.downloads.map((entry) => entry.url)).toEqual([`${settings.apiBaseUrl}/pdfDownloadApp/${id}/102`]);
    // Exactly one access check: pressing Download does not ask again.
    expect(standin().requests({ path: `/api/statusRestrictedApp/102/QPL-CEN` })).toHaveLength(1);
  });

  it('for an allowed user, previews with no request and no Loader', async () => {
    const app = await openItem(RESTRICTED.uuid, RESTRICTED.name);
    await screen.findByTestId('control-Preview');
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    // The thumbnail and the metadata were asked beside the chain; all of the page's opening requests are in.
    const item = `/server/api/core/items/${RESTRICTED.uuid}`;
    await waitFor(() => expect(standin().requests({ path: `${item}/thumbnail` })).toHaveLength(1));
    await waitFor(() => expect(standin().requests({ path: item })).toHaveLength(1));
    // Counted only once the opening requests are in; a late one would otherwise be taken for a
    // request caused by the press.
    const before = standin().requests().length;
    await userEvent.press(screen.getByTestId('control-Preview'));
    // Checked without `waitFor`, unlike the open item's preview: with no request in between, the
    // viewer is already in front when the press returns.
    expect(app.focused()?.params).toEqual({ PDFPATH: `${settings.apiBaseUrl}/previewApp/${contentOf(RESTRICTED.uuid).id}/102`, ItemId: RESTRICTED.uuid });
    await app.back();
    expect(screen.queryByTestId('loader')).toBeNull();
    // The viewer's stand-in fetches nothing, so any request would be the page's.
    await settle();
    expect(standin().requests()).toHaveLength(before);
  });

  it('for a user without a home library, sends "app_user" and locks both controls', async () => {
    await openItem(RESTRICTED.uuid, RESTRICTED.name, appUser);
    expect(await screen.findByText('  Preview')).toBeOnTheScreen();
    expect(screen.getByText('  Download')).toBeOnTheScreen();
    expect(screen.getAllByTestId('control-lock')).toHaveLength(2);
    // The exact list shows that the access check is the only back end call, with the user's
    // `libraryCode` as its last segment.
    expect(standin().requests({ server: 'backend' }).map((request) => request.path)).toEqual(['/api/statusRestrictedApp/101/app_user']);
    // A locked control still takes the press, and answers with a message.
    await userEvent.press(screen.getByTestId('control-Preview'));
    expect(await screen.findByText('Please contact library administrator')).toBeOnTheScreen();
  });
});
