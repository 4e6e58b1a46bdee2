// The stand-in digital repository, in the answer shapes of a DSpace 7 REST
// API (HAL: `_embedded`, `_links` with absolute addresses at the server's
// root, `page`), and the back end's repository paths: the search, the
// access decision for restricted items and their preview and download.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { demoAccounts } from '../data/accounts';
import {
  collectionsInScope,
  collectionsOf,
  communities,
  findBundle,
  findCollection,
  findCommunity,
  findFile,
  findItem,
  isTopCommunity,
  items,
  searchRepository,
  subcommunitiesOf,
  thumbnailOf,
  type RepositoryBundle,
  type RepositoryCollection,
  type RepositoryCommunity,
  type RepositoryFile,
  type RepositoryItem,
} from '../data/repository';
import { badRequest, bodyOf, solidPng } from './helpers';
import type { StandinAnswer, StandinRequest, StandinRoute } from '../types';

const API = '/server/api';
const DEFAULT_PAGE_SIZE = 20;

const pdfCache = new Map<string, Buffer>();
function pdfBytes(name: string): Buffer {
  let bytes = pdfCache.get(name);
  if (!bytes) {
    bytes = readFileSync(join(__dirname, '..', 'data', 'repository-pdfs', name));
    pdfCache.set(name, bytes);
  }
  return bytes;
}

/** A cover picture of one colour ("#rrggbb"), 40 x 60, as PNG. */
function solidPicture(colour: string): Buffer {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));
  return solidPng([r, g, b], 40, 60);
}

/** The repository answers HAL documents. */
const hal = (json: unknown, status = 200): StandinAnswer => ({
  status,
  text: JSON.stringify(json),
  contentType: 'application/hal+json;charset=UTF-8',
});

const notFound = (what: string) =>
  hal({ timestamp: new Date().toISOString(), status: 404, error: 'Not Found', message: `${what} not found`, path: what }, 404);

/** The server's own root address, as the request reached it. */
const rootOf = (request: StandinRequest) => `http://${request.headers.host ?? '127.0.0.1'}`;
const link = (href: string) => ({ href });

/** A record's `_links`: each of the named paths below its own address, then `self`. */
function linksBelow(self: string, paths: string[], names: Record<string, string> = {}) {
  return { ...Object.fromEntries(paths.map((path) => [names[path] ?? path, link(`${self}/${path}`)])), self: link(self) };
}

function metadataOf(values: Record<string, string[]>) {
  return Object.fromEntries(
    Object.entries(values).map(([key, list]) => [
      key,
      list.map((value, place) => ({ value, language: null, authority: null, confidence: -1, place })),
    ]),
  );
}

function pageOf<T>(list: T[], query: Record<string, string>) {
  const size = Math.max(1, Number(query.size ?? DEFAULT_PAGE_SIZE) || DEFAULT_PAGE_SIZE);
  const number = Math.max(0, Number(query.page ?? 0) || 0);
  return {
    slice: list.slice(number * size, number * size + size),
    page: { size, totalElements: list.length, totalPages: Math.ceil(list.length / size), number },
  };
}

function selfHref(request: StandinRequest): string {
  const query = new URLSearchParams(request.query).toString();
  return `${rootOf(request)}${request.path}${query ? `?${query}` : ''}`;
}

function listAnswer<T>(request: StandinRequest, key: string, list: T[], render: (entry: T) => unknown): StandinAnswer {
  const { slice, page } = pageOf(list, request.query);
  return hal({ _embedded: { [key]: slice.map(render) }, _links: { self: link(selfHref(request)) }, page });
}

/** The fields a DSpace object's record opens with. */
function objectHead(uuid: string, name: string | null, handle: string | null, metadata: Record<string, string[]>) {
  return { id: uuid, uuid, name, handle, metadata: metadataOf(metadata) };
}

function communityRecord(root: string, entry: RepositoryCommunity) {
  const self = `${root}${API}/core/communities/${entry.uuid}`;
  return {
    ...objectHead(entry.uuid, entry.name, entry.handle, { 'dc.title': [entry.name] }),
    archivedItemsCount: -1,
    type: 'community',
    _links: linksBelow(self, ['collections', 'logo', 'subcommunities', 'parentCommunity']),
  };
}

function collectionRecord(root: string, entry: RepositoryCollection) {
  const self = `${root}${API}/core/collections/${entry.uuid}`;
  return {
    ...objectHead(entry.uuid, entry.name, entry.handle, { 'dc.title': [entry.name] }),
    archivedItemsCount: items.filter((one) => one.collection === entry.uuid).length,
    type: 'collection',
    _links: linksBelow(self, ['license', 'logo', 'mappedItems', 'parentCommunity']),
  };
}

function fileRecord(root: string, entry: RepositoryFile, bundle: RepositoryBundle) {
  const self = `${root}${API}/core/bitstreams/${entry.uuid}`;
  return {
    ...objectHead(entry.uuid, entry.name, null, entry.name === null ? {} : { 'dc.title': [entry.name] }),
    bundleName: bundle.name,
    sizeBytes: 'pdf' in entry.content ? pdfBytes(entry.content.pdf).length : 1024,
    checkSum: { checkSumAlgorithm: 'MD5', value: '00000000000000000000000000000000' },
    sequenceId: null,
    type: 'bitstream',
    _links: linksBelow(self, ['content', 'bundle', 'format', 'thumbnail']),
  };
}

function bundleRecord(root: string, entry: RepositoryBundle) {
  const self = `${root}${API}/core/bundles/${entry.uuid}`;
  return {
    uuid: entry.uuid,
    name: entry.name,
    handle: null,
    metadata: metadataOf({ 'dc.title': [entry.name] }),
    type: 'bundle',
    // DSpace names this link in lower case, and its path in camel case.
    _links: linksBelow(self, ['item', 'bitstreams', 'primaryBitstream'], { primaryBitstream: 'primarybitstream' }),
  };
}

function itemRecord(root: string, entry: RepositoryItem, embedThumbnail = false) {
  const self = `${root}${API}/core/items/${entry.uuid}`;
  const record: Record<string, unknown> = {
    ...objectHead(entry.uuid, entry.name, entry.handle, entry.metadata),
    inArchive: true,
    discoverable: true,
    withdrawn: false,
    lastModified: entry.accessioned,
    entityType: null,
    type: 'item',
    _links: linksBelow(self, ['accessStatus', 'bundles', 'mappedCollections', 'owningCollection', 'relationships', 'thumbnail']),
  };
  if (embedThumbnail) {
    const thumbnail = thumbnailOf(entry);
    const part = entry.bundles.find((one) => one.name === 'THUMBNAIL');
    record._embedded = { thumbnail: thumbnail && part ? fileRecord(root, thumbnail, part) : null };
  }
  return record;
}

function fileContent(entry: RepositoryFile): StandinAnswer {
  if ('pdf' in entry.content) return { bytes: pdfBytes(entry.content.pdf), contentType: 'application/pdf' };
  if ('picture' in entry.content) return { bytes: solidPicture(entry.content.picture), contentType: 'image/png' };
  return { text: entry.content.text };
}

function discover(request: StandinRequest): StandinAnswer {
  const root = rootOf(request);
  const scope = request.query.scope ?? '';
  if (scope !== '' && !findCommunity(scope) && !findCollection(scope)) {
    return hal({ status: 422, error: 'Unprocessable Entity', message: `scope ${scope} not found` }, 422);
  }
  const inScope = new Set(scope === '' ? [...new Set(items.map((entry) => entry.collection))] : collectionsInScope(scope));
  const [sortBy, order = 'DESC'] = (request.query.sort ?? 'dc.date.accessioned,DESC').split(',');
  const found = items
    .filter((entry) => inScope.has(entry.collection))
    .sort((a, b) => (order.toUpperCase() === 'ASC' ? 1 : -1) * a.accessioned.localeCompare(b.accessioned));
  const embedThumbnail = (request.query.embed ?? '').split(',').includes('thumbnail');
  const { slice, page } = pageOf(found, request.query);
  return hal({
    query: null,
    scope: scope || null,
    appliedFilters: [],
    sort: { by: sortBy, order: order.toUpperCase() },
    configuration: 'default',
    type: 'discover',
    _embedded: {
      searchResult: {
        _embedded: {
          objects: slice.map((entry) => ({
            hitHighlights: null,
            type: 'discover',
            _links: { indexableObject: link(`${root}${API}/core/items/${entry.uuid}`) },
            _embedded: { indexableObject: itemRecord(root, entry, embedThumbnail) },
          })),
        },
        _links: { self: link(selfHref(request)) },
        page,
      },
    },
    _links: { self: link(selfHref(request)) },
  });
}

/** The back end's decision on a restricted item for a user of a library. */
export function restrictedAccess(userId: string, libraryCode: string): { success: string } | { error: string } {
  const account = demoAccounts.find((entry) => String(entry.userDetail.id) === userId);
  if (!account) return { error: 'User not found' };
  if (libraryCode === 'app_user' || libraryCode === '') return { error: 'restricted' };
  return { success: 'allow' };
}

/** A restricted item's PDF through the back end, for an allowed user only. */
function restrictedFile(request: StandinRequest): StandinAnswer {
  const found = findFile(request.params.fileId);
  if (!found || found.item.accessStatus !== 'restricted') return { status: 404, json: { error: 'File not found' } };
  const account = demoAccounts.find((entry) => String(entry.userDetail.id) === request.params.userId);
  if (!account || !('success' in restrictedAccess(request.params.userId, account.userDetail.libraryCode))) {
    return { status: 403, json: { error: 'restricted' } };
  }
  return fileContent(found.file);
}

/** A GET route of the repository server, below its REST API. */
const repositoryGet = (path: string, handle: StandinRoute['handle']): StandinRoute => ({ server: 'repository', method: 'GET', pattern: `${API}${path}`, handle });

export const repositoryRoutes: StandinRoute[] = [
  repositoryGet('/core/communities/search/top', (request) => listAnswer(request, 'communities', communities.filter(isTopCommunity), (entry) => communityRecord(rootOf(request), entry))),
  repositoryGet('/core/communities/:uuid/subcommunities', (request) =>
    findCommunity(request.params.uuid)
      ? listAnswer(request, 'subcommunities', subcommunitiesOf(request.params.uuid), (entry) => communityRecord(rootOf(request), entry))
      : notFound(request.path),
  ),
  repositoryGet('/core/communities/:uuid/collections', (request) =>
    findCommunity(request.params.uuid)
      ? listAnswer(request, 'collections', collectionsOf(request.params.uuid), (entry) => collectionRecord(rootOf(request), entry))
      : notFound(request.path),
  ),
  repositoryGet('/discover/search/objects', discover),
  repositoryGet('/core/items/:uuid', (request) => {
    const entry = findItem(request.params.uuid);
    return entry ? hal(itemRecord(rootOf(request), entry)) : notFound(request.path);
  }),
  repositoryGet('/core/items/:uuid/thumbnail', (request) => {
    const entry = findItem(request.params.uuid);
    if (!entry) return notFound(request.path);
    const thumbnail = thumbnailOf(entry);
    const part = entry.bundles.find((one) => one.name === 'THUMBNAIL');
    // An item without a thumbnail: no content.
    if (!thumbnail || !part) return { status: 204, text: '' };
    return hal(fileRecord(rootOf(request), thumbnail, part));
  }),
  repositoryGet('/core/items/:uuid/bundles', (request) => {
    const entry = findItem(request.params.uuid);
    return entry ? listAnswer(request, 'bundles', entry.bundles, (part) => bundleRecord(rootOf(request), part)) : notFound(request.path);
  }),
  repositoryGet('/core/items/:uuid/accessStatus', (request) => {
    const entry = findItem(request.params.uuid);
    return hal({ status: entry ? entry.accessStatus : null, type: 'accessStatus' });
  }),
  repositoryGet('/core/bundles/:uuid/item', (request) => {
    const found = findBundle(request.params.uuid);
    return found ? hal(itemRecord(rootOf(request), found.item)) : notFound(request.path);
  }),
  repositoryGet('/core/bundles/:uuid/bitstreams', (request) => {
    const found = findBundle(request.params.uuid);
    return found
      ? listAnswer(request, 'bitstreams', found.bundle.files, (entry) => fileRecord(rootOf(request), entry, found.bundle))
      : notFound(request.path);
  }),
  repositoryGet('/core/bitstreams/:uuid/content', (request) => {
    const found = findFile(request.params.uuid);
    if (!found) return notFound(request.path);
    // Restricted files are read through the back end only.
    if (found.item.accessStatus === 'restricted') return hal({ status: 401, error: 'Unauthorized', message: 'Authentication is required' }, 401);
    return fileContent(found.file);
  }),
  {
    server: 'backend',
    method: 'POST',
    pattern: '/api/search-dspace',
    handle: (request) => {
      const body = bodyOf(request);
      if (!body || typeof body.seacrhVal !== 'string') return badRequest('seacrhVal is a required text');
      return { json: searchRepository(body.seacrhVal) };
    },
  },
  {
    server: 'backend',
    method: 'GET',
    pattern: '/api/statusRestrictedApp/:userId/:libraryCode',
    handle: (request) => ({ json: restrictedAccess(request.params.userId, request.params.libraryCode) }),
  },
  { server: 'backend', method: 'GET', pattern: '/api/previewApp/:fileId/:userId', handle: restrictedFile },
  { server: 'backend', method: 'GET', pattern: '/api/pdfDownloadApp/:fileId/:userId', handle: restrictedFile },
];
