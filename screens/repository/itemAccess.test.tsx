// The item page's access check as one table: the item's bundles, the
// repository's access status, the back end's answer and the file names,
// against the controls the page shows and the file id the back end's paths
// get. A scripted repository answers each case.
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { fileIdOf } from './itemAccess';
import { onRepositoryOrigin } from './repositoryRequests';
import { log } from '../../app/log';
import { settings } from '../../app/settings';
import { Storage } from '../../app/Storage';
import { renderApp } from '../../app/testing/renderApp';
import { setUpStandin } from '../../standin/testing';
import type { StandinRequest, StandinRoute } from '../../standin/types';

jest.mock('react-native-pdf', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: { source: { uri: string } }) => <View testID="pdf" accessibilityLabel={props.source.uri} /> };
});

type FileSpec = { id: string; name: string | null };
type BundleSpec = { name: string; files: FileSpec[] };
/** `linksRoot`: where the answers' links say the repository is, when not where it was reached. */
type Fixture = { bundles: BundleSpec[]; status: string | null; decision: object; linksRoot?: string };

let fixture: Fixture;
const ITEM = 'd4000000-0000-4000-8000-0000000000aa';
const root = (request: StandinRequest) => `${fixture.linksRoot ?? `http://${request.headers.host}`}/server/api`;
const bundleId = (index: number) => `e5000000-0000-4000-8000-${String(index).padStart(12, '0')}`;
const hal = (json: unknown) => ({ json });

const routes: StandinRoute[] = [
  { server: 'repository', method: 'GET', pattern: '/server/api/core/items/:id/thumbnail', handle: () => ({ status: 204, text: '' }) },
  { server: 'repository', method: 'GET', pattern: '/server/api/core/items/:id', handle: () => hal({ uuid: ITEM, metadata: {} }) },
  {
    server: 'repository',
    method: 'GET',
    pattern: '/server/api/core/items/:id/bundles',
    handle: (request) =>
      hal({
        _embedded: {
          bundles: fixture.bundles.map((bundle, index) => ({
            uuid: bundleId(index),
            name: bundle.name,
            _links: {
              item: { href: `${root(request)}/core/bundles/${bundleId(index)}/item` },
              bitstreams: { href: `${root(request)}/core/bundles/${bundleId(index)}/bitstreams` },
            },
          })),
        },
      }),
  },
  {
    server: 'repository',
    method: 'GET',
    pattern: '/server/api/core/bundles/:id/item',
    handle: (request) => hal({ uuid: ITEM, _links: { accessStatus: { href: `${root(request)}/core/items/${ITEM}/accessStatus` } } }),
  },
  { server: 'repository', method: 'GET', pattern: '/server/api/core/items/:id/accessStatus', handle: () => hal({ status: fixture.status, type: 'accessStatus' }) },
  {
    server: 'repository',
    method: 'GET',
    pattern: '/server/api/core/bundles/:id/bitstreams',
    handle: (request) => {
      const bundle = fixture.bundles[Number(request.params.id.slice(-12))];
      return hal({
        _embedded: {
          bitstreams: bundle.files.map((file) => ({
            uuid: file.id,
            name: file.name,
            _links: { content: { href: `${root(request)}/core/bitstreams/${file.id}/content` } },
          })),
        },
      });
    },
  },
  { server: 'backend', method: 'GET', pattern: '/api/statusRestrictedApp/:user/:library', handle: () => ({ json: fixture.decision }) },
];

const standin = setUpStandin({ routes });

beforeAll(async () => {
  await Storage.init;
  await Storage.set('user_id', 102);
  await Storage.set('userDetail', { id: 102, userrole: 'member', libraryCode: 'QPL-CEN' });
});

const pdf = (id: string) => ({ id: `f6000000-0000-4000-8000-00000000000${id}`, name: `${id}.pdf` });
const fileUuid = (id: string) => `f6000000-0000-4000-8000-00000000000${id}`;
const original = (...files: FileSpec[]): BundleSpec => ({ name: 'ORIGINAL', files });
const allow = { success: 'allow' };

type Shown = 'no row' | 'empty row' | 'open' | 'locked' | 'restricted';

// bundles, status, back-end answer => controls, file id, the back end asked, the file list asked (bundle index)
const cases: [string, BundleSpec[], string | null, object, Shown, string, boolean, number | null][] = [
  ['open access', [original(pdf('1'))], 'open.access', allow, 'open', '', false, null],
  ['embargo counts as open', [original(pdf('1'))], 'embargo', allow, 'open', '', false, null],
  ['metadata only, no ORIGINAL bundle', [{ name: 'THUMBNAIL', files: [{ id: fileUuid('2'), name: 't.jpg' }] }], 'metadata.only', allow, 'open', '', false, null],
  ['no status', [original(pdf('1'))], null, allow, 'no row', '', false, null],
  ['restricted and refused', [original(pdf('1'))], 'restricted', { error: 'restricted' }, 'locked', '', true, null],
  ['restricted and allowed', [original(pdf('1'))], 'restricted', allow, 'restricted', fileUuid('1'), true, 0],
  ['allowed, a file without a name', [original({ id: fileUuid('3'), name: null })], 'restricted', allow, 'restricted', fileUuid('3'), true, 0],
  ['allowed, the last PDF of several', [original(pdf('1'), { id: fileUuid('4'), name: 'x.jpg' }, pdf('5'))], 'restricted', allow, 'restricted', fileUuid('5'), true, 0],
  ['allowed, an upper-case PDF only', [original({ id: fileUuid('6'), name: 'BOOK.PDF' })], 'restricted', allow, 'empty row', '', true, 0],
  ['allowed, pictures only', [original({ id: fileUuid('4'), name: 'x.jpg' })], 'restricted', allow, 'empty row', '', true, 0],
  [
    'allowed, no ORIGINAL: the first bundle\'s files',
    [{ name: 'TEXT', files: [pdf('7')] }, { name: 'LICENSE', files: [pdf('8')] }],
    'restricted',
    allow,
    'restricted',
    fileUuid('7'),
    true,
    0,
  ],
  ['refused with another text', [original(pdf('1'))], 'restricted', { error: 'Membership expired' }, 'empty row', '', true, null],
  ['neither allowed nor refused', [original(pdf('1'))], 'restricted', { message: 'later' }, 'no row', '', true, null],
  ['no bundles', [], 'open.access', allow, 'no row', '', false, null],
];

describe('the access check', () => {
  it.each(cases)('%s', async (_case, bundles, status, decision, shown, fileId, backendAsked, filesOf) => {
    fixture = { bundles, status, decision };
    // The thumbnail and the item's metadata stay unanswered: they would clear
    // the busy flag in the middle of the chain. Without them the Loader shows
    // from the first step of the chain until its last one has answered.
    const aside = [`/server/api/core/items/${ITEM}/thumbnail`, `/server/api/core/items/${ITEM}`];
    for (const path of aside) standin().hold('repository', path);
    const app = await renderApp({ routes: [{ name: 'Login' }, { name: 'CollectionItemDetail', params: { itemId: ITEM, itemName: 'Item' } }] });
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    for (const path of aside) await waitFor(() => expect(standin().requests({ path })).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());

    const buttons = ['control-Preview', 'control-Download'].map((id) => screen.queryByTestId(id));
    const locks = screen.queryAllByTestId('control-lock');
    const seen: Shown =
      screen.queryByTestId('item-controls') === null
        ? 'no row'
        : buttons.every((button) => button === null)
          ? 'empty row'
          : locks.length === 2
            ? 'locked'
            : 'open';
    expect(seen).toBe(shown === 'restricted' ? 'open' : shown);

    const requests = standin().requests();
    expect(requests.some((request) => request.path.startsWith('/api/statusRestrictedApp/'))).toBe(backendAsked);
    const fileLists = requests.filter((request) => request.path.endsWith('/bitstreams')).map((request) => request.path);
    expect(fileLists).toEqual(filesOf === null ? [] : [`/server/api/core/bundles/${bundleId(filesOf)}/bitstreams`]);
    if (bundles.length === 0) expect(requests.some((request) => request.path.endsWith('/accessStatus'))).toBe(false);

    if (shown === 'restricted') {
      // The restricted Preview opens the back end's address, asking nothing.
      const before = standin().requests().length;
      await userEvent.press(screen.getByTestId('control-Preview'));
      expect(app.focused()?.params).toEqual({ PDFPATH: `${settings.apiBaseUrl}/previewApp/${fileId}/102`, ItemId: ITEM });
      expect(standin().requests()).toHaveLength(before);
    }
    if (shown === 'locked') {
      await userEvent.press(screen.getByTestId('control-Download'));
      expect(await screen.findByText('Please contact library administrator')).toBeOnTheScreen();
      expect(app.focused()?.name).toBe('CollectionItemDetail');
    }
  });

  it('asks the back end with the stored user id and library code, each as one path segment', async () => {
    fixture = { bundles: [original(pdf('1'))], status: 'restricted', decision: { error: 'restricted' } };
    await Storage.set('userDetail', { id: 102, libraryCode: 'QPL/CEN 2' });
    await renderApp({ routes: [{ name: 'CollectionItemDetail', params: { itemId: ITEM, itemName: 'Item' } }] });
    await screen.findByTestId('item-controls');
    const [asked] = standin().requests({ server: 'backend' });
    expect(asked.path).toBe('/api/statusRestrictedApp/102/QPL%2FCEN%202');
    expect(asked.headers.authorization).toBeUndefined();
    await Storage.set('userDetail', { id: 102, userrole: 'member', libraryCode: 'QPL-CEN' });
  });

  it('stops where a step fails, and logs it', async () => {
    fixture = { bundles: [original(pdf('1'))], status: 'restricted', decision: allow };
    standin().fail('backend', '/api/statusRestrictedApp/102/QPL-CEN', { mode: 'html-500' });
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    await renderApp({ routes: [{ name: 'CollectionItemDetail', params: { itemId: ITEM, itemName: 'Item' } }] });
    await waitFor(() => expect(warn).toHaveBeenCalledWith('checkAccessStatus', expect.objectContaining({ status: 500 })));
    expect(screen.queryByTestId('item-controls')).toBeNull();
    expect(standin().requests().filter((request) => request.path.endsWith('/bitstreams'))).toHaveLength(0);
    warn.mockRestore();
  });
});

describe('links of another origin', () => {
  const credential = () => `Basic ${settings.repositoryCredential}`;
  const port = (url: string) => url.slice(url.lastIndexOf(':') + 1);

  it.each([
    ['another host', () => 'http://repository.internal:8080'],
    ['another port, where the back end listens', () => standin().urls.backend],
    ['another scheme', () => `https://127.0.0.1:${port(standin().urls.repository)}`],
  ])('are followed on the repository itself, with the credentials sent nowhere else: %s', async (_case, linksRoot) => {
    fixture = { bundles: [original(pdf('1'))], status: 'restricted', decision: allow, linksRoot: linksRoot() };
    await renderApp({ routes: [{ name: 'CollectionItemDetail', params: { itemId: ITEM, itemName: 'Item' } }] });
    // The whole chain ran through the links: item, access status, file list.
    expect(await screen.findByTestId('control-Preview')).toBeOnTheScreen();
    const repository = standin().requests({ server: 'repository' }).map((request) => request.path);
    expect(repository).toEqual(
      expect.arrayContaining([
        `/server/api/core/bundles/${bundleId(0)}/item`,
        `/server/api/core/items/${ITEM}/accessStatus`,
        `/server/api/core/bundles/${bundleId(0)}/bitstreams`,
      ]),
    );
    for (const request of standin().requests({ server: 'repository' })) expect(request.headers.authorization).toBe(credential());
    expect(standin().requests({ server: 'backend' }).map((request) => request.path)).toEqual(['/api/statusRestrictedApp/102/QPL-CEN']);
  });

  it.each([
    ['http://dspace.internal:8080/server/api/core/items/1?embed=x#top', '/server/api/core/items/1?embed=x'],
    ['http://repository.example.org/server/api/core/items/1', '/server/api/core/items/1'],
    ['https://user:secret@elsewhere.example:8443/server/api/x', '/server/api/x'],
    ['//elsewhere.example/server/api/x', '/server/api/x'],
    ['/server/api/x?a=1', '/server/api/x?a=1'],
    ['server/api/x', '/server/api/x'],
    ['https://repository.example.org', '/'],
  ])('keep only the path and query of %p', (link, rest) => {
    const saved = process.env.EXPO_PUBLIC_REPOSITORY_BASE_URL;
    process.env.EXPO_PUBLIC_REPOSITORY_BASE_URL = 'https://repository.example.org';
    try {
      expect(onRepositoryOrigin(link)).toBe(`https://repository.example.org${rest}`);
    } finally {
      process.env.EXPO_PUBLIC_REPOSITORY_BASE_URL = saved;
    }
  });
});

describe('the file id', () => {
  it.each([
    ['http://127.0.0.1:8712/server/api/core/bitstreams/1ce6db0e-662f-4a13-ba87-c371ad664b14/content'],
    ['https://repository.example.org/server/api/core/bitstreams/4dd9621f-a464-4192-bc17-d70f68845bdc/content'],
  ])('is the segment after "bitstreams", the eighth part of an address at the host\'s root: %s', (address) => {
    expect(fileIdOf(address)).toBe(address.split('/')[7]);
  });

  it('is still the id where the repository lies below a path', () => {
    expect(fileIdOf('https://example.org/dspace/server/api/core/bitstreams/abc/content')).toBe('abc');
  });
});
