// The stand-in digital repository's content: communities, collections and
// items with their bundles and files. Three top communities: one with
// subcommunities and collections, one with collections only, one with
// neither; a collection of 1,500 gazettes and a few small ones; items open,
// under embargo, with metadata only, and restricted; files named in lower
// and upper case and without a name. The preset communities of the app's
// "QTRM" and "HVZ" users exist here too.
import { PRESET_COMMUNITIES } from '../../screens/repository/presetCommunities';

/**
 * A null `parent` means that no community lies above this one. The preset communities have it too,
 * so it does not by itself make a top community; `isTopCommunity` decides that.
 */
export type RepositoryCommunity = { uuid: string; name: string; handle: string; parent: string | null };
/**
 * `parent` is the uuid of the owning community and is never null, unlike a community's.
 */
export type RepositoryCollection = { uuid: string; name: string; handle: string; parent: string };

export type RepositoryFile = {
  uuid: string;
  /** null for a file stored without a name. */
  name: string | null;
  /**
   * Set apart from `name` and `content`: neither the file's extension nor the kind of content
   * changes it.
   */
  mimeType: string;
  /** The PDF in repository-pdfs/ that serves as its content, or a picture. */
  content: { pdf: string } | { picture: string } | { text: string };
};

export type RepositoryBundle = { uuid: string; name: string; files: RepositoryFile[] };

export type RepositoryItem = {
  uuid: string;
  name: string;
  handle: string;
  /**
   * The uuid of the owning collection. An item holds no community, so a community's items are
   * found through `collectionsInScope`.
   */
  collection: string;
  /** dc.date.accessioned, by which the discover search sorts. */
  accessioned: string;
  metadata: Record<string, string[]>;
  /** The access status; null where the repository cannot tell. */
  accessStatus: string | null;
  bundles: RepositoryBundle[];
};

/**
 * Hexadecimal, padded with zeros on the left: 26 becomes 00000000001a.
 */
const hex = (n: number, width = 12) => n.toString(16).padStart(width, '0');
/**
 * `kind` is the first group of eight digits and keeps the types of record apart, so community 1
 * and collection 1 get different uuids. Community 11 ends in 00000000000b.
 */
const uuidOf = (kind: string, n: number) => `${kind}-0000-4000-8000-${hex(n)}`;

/**
 * These three lists are filled while the module loads, and their order is the order of the calls
 * below.
 */
export const communities: RepositoryCommunity[] = [];
export const collections: RepositoryCollection[] = [];
export const items: RepositoryItem[] = [];

/**
 * One sequence serves communities, collections and items. It is raised before use, so the first
 * handle ends in 1001, and a record inserted further up shifts the handles of those created after
 * it.
 */
let handleCounter = 1000;
const nextHandle = () => `123456789/${++handleCounter}`;

/**
 * The caller picks `n`, which must be unique among communities, since the uuid is made from it
 * alone. The uuid is returned so that it can be passed as the parent of later records; a parent
 * must therefore be created before its children.
 */
function community(n: number, name: string, parent: string | null): string {
  const uuid = uuidOf('a1000000', n);
  communities.push({ uuid, name, handle: nextHandle(), parent });
  return uuid;
}

function collection(n: number, name: string, parent: string): string {
  const uuid = uuidOf('b2000000', n);
  collections.push({ uuid, name, handle: nextHandle(), parent });
  return uuid;
}

/**
 * Files and bundles are numbered in the order they are built, so adding one early in the module
 * changes the uuids of the later ones.
 */
let fileCounter = 0;
let bundleCounter = 0;

function file(name: string | null, content: RepositoryFile['content'], mimeType = 'application/pdf'): RepositoryFile {
  return { uuid: uuidOf('f6000000', ++fileCounter), name, mimeType, content };
}

function bundle(name: string, files: RepositoryFile[]): RepositoryBundle {
  return { uuid: uuidOf('e5000000', ++bundleCounter), name, files };
}

/**
 * `thumbnailOf` finds the bundle by exactly this name.
 */
const thumbnailBundle = (colour: string) => bundle('THUMBNAIL', [file('cover.jpg.jpg', { picture: colour }, 'image/png')]);
const licenceBundle = () => bundle('LICENSE', [file('license.txt', { text: 'Licence granted to the network.' }, 'text/plain')]);

type ItemSpec = {
  name: string;
  collection: string;
  accessioned: string;
  /**
   * Left out means open access, while an explicit null is kept as null. That is why `item`
   * compares with undefined and does not use `??`, which would turn null into open access too.
   */
  accessStatus?: string | null;
  metadata?: Record<string, string[]>;
  bundles: RepositoryBundle[];
};

let itemCounter = 0;
/**
 * The bundles arrive already built, as they are arguments of the call. The metadata of the spec is
 * spread last, so a `dc.title` or `dc.date.accessioned` given there would replace the derived one.
 */
function item(spec: ItemSpec): RepositoryItem {
  const entry: RepositoryItem = {
    uuid: uuidOf('d4000000', ++itemCounter),
    name: spec.name,
    handle: nextHandle(),
    collection: spec.collection,
    accessioned: spec.accessioned,
    metadata: {
      'dc.title': [spec.name],
      'dc.date.accessioned': [spec.accessioned],
      ...spec.metadata,
    },
    accessStatus: spec.accessStatus === undefined ? 'open.access' : spec.accessStatus,
    bundles: spec.bundles,
  };
  items.push(entry);
  // The whole record is returned, not the uuid alone as `community` and `collection` do.
  return entry;
}

// Top communities.
export const THESES = community(1, 'Theses and Dissertations', null);
export const GOVERNMENT = community(2, 'Government Publications', null);
export const MANUSCRIPTS = community(3, 'Manuscripts', null);

// Under "Theses and Dissertations": subcommunities first, then a collection.
export const SCIENCE = community(11, 'Faculty of Science', THESES);
export const ARTS = community(12, 'Faculty of Arts', THESES);
/**
 * Nothing is placed below this one, so its search scope is an empty list.
 */
export const LAW = community(13, 'Faculty of Law', THESES);
export const PHYSICS = community(21, 'Department of Physics', SCIENCE);
export const GENERAL_THESES = collection(1, 'General Theses', THESES);
export const SCIENCE_REPORTS = collection(2, 'Science Reports', SCIENCE);
export const PHYSICS_THESES = collection(3, 'Physics Theses', PHYSICS);
export const ARTS_THESES = collection(4, 'Arts Theses', ARTS);
export const MUSIC_SCORES = collection(5, 'Music Scores', ARTS);

// Under "Government Publications": collections only.
export const GAZETTES = collection(6, 'Provincial Gazettes', GOVERNMENT);
export const REPORTS = collection(7, 'Annual Reports and Plans', GOVERNMENT);

// The preset communities, below no other; the first holds one collection.
for (const preset of PRESET_COMMUNITIES) {
  // Uuid and handle come from the preset and take no number from the handle sequence. The pattern
  // strips a leading number from the name: "3. Some Name" becomes "Some Name".
  communities.push({ uuid: preset.uuid, name: preset.name.replace(/^\d+\. /, ''), handle: preset.handle, parent: null });
}
/**
 * Reads the first preset, so an empty preset list would make the module throw while loading.
 */
export const NEWSPAPERS = collection(8, 'Regional Newspapers', PRESET_COMMUNITIES[0].uuid);

/** Preset communities are not top communities of this repository. */
export function isTopCommunity(entry: RepositoryCommunity): boolean {
  return entry.parent === null && !PRESET_COMMUNITIES.some((preset) => preset.uuid === entry.uuid);
}

/**
 * `name` is what the file is called in the repository and `source` the PDF that supplies its
 * content. The two may differ, and several items share one source.
 */
const pdf = (name: string | null, source: string) => bundle('ORIGINAL', [file(name, { pdf: source })]);

// The reports collection holds one item of every kind the item page tells apart.
export const OPEN_REPORT = item({
  name: 'Annual Report 2023',
  collection: REPORTS,
  accessioned: '2024-03-01T10:00:00Z',
  metadata: {
    'dc.contributor.author': ['Rahman, Ayesha', 'Qureshi, Imran', 'Tariq, Usman'],
    'dc.publisher': ['Provincial Library Network'],
    'dc.subject': ['Libraries', 'Annual reports'],
    'dc.date.issued': ['2024-02'],
    'dc.date.available': ['2024-03-01T10:00:00Z'],
    'dc.description': ['The network’s figures and work over the year 2023.'],
    'dc.identifier.uri': ['http://hdl.handle.net/123456789/2023'],
  },
  bundles: [pdf('annual-report-2023.pdf', 'annual-report-2023.pdf'), thumbnailBundle('#2e7d32'), licenceBundle()],
});
export const SLASHED_TITLE = item({
  name: 'Soil / Water Survey: 2019',
  collection: REPORTS,
  accessioned: '2024-02-20T10:00:00Z',
  metadata: { 'dc.contributor.author': ['Malik, Sana'], 'dc.date.issued': ['2019'] },
  bundles: [pdf('soil-water-survey.pdf', 'soil-water-survey.pdf')],
});
/**
 * The upper-case extension is only in the name; the MIME type is still application/pdf.
 */
export const UPPER_CASE_PDF = item({
  name: 'Census Tables 2017',
  collection: REPORTS,
  accessioned: '2024-02-10T10:00:00Z',
  metadata: { 'dc.publisher': ['Bureau of Statistics'] },
  bundles: [pdf('CENSUS-TABLES.PDF', 'soil-water-survey.pdf'), thumbnailBundle('#1565c0')],
});
/**
 * There is no ORIGINAL bundle here, only a cover and a licence.
 */
export const METADATA_ONLY = item({
  name: 'Oral History Recordings',
  collection: REPORTS,
  accessioned: '2024-01-25T10:00:00Z',
  accessStatus: 'metadata.only',
  metadata: { 'dc.description': ['Recordings are kept at the archive; no file is online.'] },
  bundles: [thumbnailBundle('#6a1b9a'), licenceBundle()],
});
/**
 * The file is listed as for an open item; only the access status tells them apart.
 */
export const EMBARGOED = item({
  name: 'Flood Relief Plan 2022',
  collection: REPORTS,
  accessioned: '2024-01-15T10:00:00Z',
  accessStatus: 'embargo',
  bundles: [pdf('flood-relief-plan.pdf', 'soil-water-survey.pdf')],
});
export const RESTRICTED = item({
  name: 'Provincial Budget 2024',
  collection: REPORTS,
  accessioned: '2024-01-10T10:00:00Z',
  accessStatus: 'restricted',
  metadata: { 'dc.contributor.author': ['Finance Department'], 'dc.date.issued': ['2024-06'] },
  bundles: [pdf('provincial-budget-2024.pdf', 'provincial-budget-2024.pdf'), thumbnailBundle('#c62828')],
});
export const RESTRICTED_NAMELESS = item({
  name: 'District Land Records',
  collection: REPORTS,
  accessioned: '2024-01-05T10:00:00Z',
  accessStatus: 'restricted',
  bundles: [pdf(null, 'provincial-budget-2024.pdf')],
});
/**
 * The bundle is built by hand because `pdf` makes PDF content only.
 */
export const RESTRICTED_PICTURES = item({
  name: 'Museum Photographs',
  collection: REPORTS,
  accessioned: '2024-01-01T10:00:00Z',
  accessStatus: 'restricted',
  bundles: [bundle('ORIGINAL', [file('photo-001.jpg', { picture: '#8d6e63' }, 'image/png')])],
});

// A few items in each small collection.
const smallCollections: [string, string[]][] = [
  [GENERAL_THESES, ['Reading Habits of Students', 'Rural Schools and Their Libraries']],
  [SCIENCE_REPORTS, ['Water Quality of the Bolan River', 'Crop Yields in Dry Years']],
  [PHYSICS_THESES, ['Solar Cells from Local Silicon', 'Wind Measurements at High Altitude', 'Cosmic Rays over the Plateau']],
  [ARTS_THESES, ['Poetry of the Frontier', 'Folk Tales Collected in 1960', 'Carpet Patterns of the Region']],
  [MUSIC_SCORES, ['Songs of the Harvest', 'Wedding Music Notations']],
  [NEWSPAPERS, ['Daily Tribune, March 1950', 'Weekly Star, June 1962', 'Evening Post, May 1971']],
];
// The group sets the month and the index the day: the first collection gets 2023-12-20,
// 2023-12-19, and the sixth 2023-07-20 to 2023-07-18. More than twelve collections or twenty names
// in one would give invalid dates.
smallCollections.forEach(([owner, names], group) => {
  names.forEach((name, index) => {
    item({
      name,
      collection: owner,
      accessioned: `2023-${String(12 - group).padStart(2, '0')}-${String(20 - index).padStart(2, '0')}T09:00:00Z`,
      metadata: { 'dc.contributor.author': ['Ahmed, Bilal'], 'dc.date.issued': [String(2000 + group + index)] },
      bundles: [pdf(`${name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}.pdf`, 'soil-water-survey.pdf'), thumbnailBundle('#00838f')],
    });
  });
});

// 1,500 gazettes, numbered in the order they were taken in; every third has no thumbnail.
export const GAZETTE_COUNT = 1500;
for (let number = 1; number <= GAZETTE_COUNT; number++) {
  // Each gazette is one hour after the one before: number 1 gives 2020-01-01T01:00:00Z and number
  // 1500 gives 2020-03-03T12:00:00Z. Cutting the milliseconds gives the same form as the other
  // dates, so that they also sort correctly as text.
  const when = new Date(Date.UTC(2020, 0, 1) + number * 3_600_000).toISOString().replace('.000', '');
  item({
    name: `Provincial Gazette No. ${number}`,
    collection: GAZETTES,
    accessioned: when,
    metadata: { 'dc.publisher': ['Government Printing Press'], 'dc.date.issued': [when.slice(0, 10)] },
    bundles: number % 3 === 0
      ? [pdf(`gazette-${number}.pdf`, 'annual-report-2023.pdf')]
      : [pdf(`gazette-${number}.pdf`, 'annual-report-2023.pdf'), thumbnailBundle('#455a64')],
  });
}

/**
 * The indexes are built once, from here on, so every record must be created above this line. One
 * pushed later would be in its list but not be found by uuid.
 */
const byUuid = <T extends { uuid: string }>(list: T[]) => new Map(list.map((entry) => [entry.uuid, entry]));
const communityIndex = byUuid(communities);
const collectionIndex = byUuid(collections);
const itemIndex = byUuid(items);
/**
 * Bundles and files have no link upwards, so these indexes keep the owners beside them. From a
 * file's uuid a caller thus reaches the item and its access status.
 */
const bundleIndex = new Map<string, { bundle: RepositoryBundle; item: RepositoryItem }>();
const fileIndex = new Map<string, { file: RepositoryFile; bundle: RepositoryBundle; item: RepositoryItem }>();
for (const entry of items) {
  for (const part of entry.bundles) {
    bundleIndex.set(part.uuid, { bundle: part, item: entry });
    for (const one of part.files) fileIndex.set(one.uuid, { file: one, bundle: part, item: entry });
  }
}

export const findCommunity = (uuid: string) => communityIndex.get(uuid);
export const findCollection = (uuid: string) => collectionIndex.get(uuid);
export const findItem = (uuid: string) => itemIndex.get(uuid);
export const findBundle = (uuid: string) => bundleIndex.get(uuid);
export const findFile = (uuid: string) => fileIndex.get(uuid);

/**
 * Direct children only, in order of creation; an unknown uuid gives an empty list.
 */
export const subcommunitiesOf = (uuid: string) => communities.filter((entry) => entry.parent === uuid);
export const collectionsOf = (uuid: string) => collections.filter((entry) => entry.parent === uuid);

/** The collections at or below a node: the discover search's scope. */
export function collectionsInScope(uuid: string): string[] {
  if (collectionIndex.has(uuid)) return [uuid];
  // An unknown uuid gives an empty scope, not the whole repository.
  if (!communityIndex.has(uuid)) return [];
  // A community's own collections come before those of its subcommunities, depth first. For
  // `THESES` that is General Theses, Science Reports, Physics Theses, Arts Theses, Music Scores.
  // The recursion ends because no community lies below itself.
  return [...collectionsOf(uuid).map((entry) => entry.uuid), ...subcommunitiesOf(uuid).flatMap((entry) => collectionsInScope(entry.uuid))];
}

/**
 * Undefined when the item has no such bundle, as with every third gazette, or when the bundle is
 * empty.
 */
export const thumbnailOf = (entry: RepositoryItem) => entry.bundles.find((part) => part.name === 'THUMBNAIL')?.files[0];

/** The back end's repository search: items whose title holds the text, in any case. */
export function searchRepository(text: string): { uuid: string; text_value: string }[] {
  const wanted = text.toLowerCase();
  // Matches any part of the title, whatever the access status, in order of creation and without a
  // limit. "gazette no. 15" finds twelve items: 15, 150 to 159 and 1500. An empty text finds every
  // item.
  return items.filter((entry) => entry.name.toLowerCase().includes(wanted)).map((entry) => ({ uuid: entry.uuid, text_value: entry.name }));
}
