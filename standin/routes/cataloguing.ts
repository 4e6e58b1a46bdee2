// The cataloguing paths of the back end: record counts and searches, code
// lists, record saves, book photos and the photos offered as tasks. Saved
// records join the catalogue, so a later count and search find them.
import {
  availablePhotos,
  codeLists,
  initialBookRecords,
  photoColours,
  storedBookPhotos,
  type BookRecordHit,
  type DemoCoverImage,
} from '../data/cataloguing';
import { badRequest, bodyOf, pictureRoute } from './helpers';
import type { StandinAnswer, StandinRequest, StandinRoute } from '../types';

/**
 * A copy of the demo records. Saves replace this array and never change it in place, so
 * initialBookRecords stays as it was for resetCataloguing.
 */
let records: BookRecordHit[] = [...initialBookRecords];
/**
 * The bibliId for the next added or imported record: the first gets 9000, the second 9001. Edits
 * keep the number they have.
 */
let nextBiblio = 9000;
let savedPhotoSets = 0;

/** Puts the catalogue back as it started. */
export function resetCataloguing(): void {
  records = [...initialBookRecords];
  nextBiblio = 9000;
  savedPhotoSets = 0;
}

/**
 * Returns the current array itself. As a save assigns a new array, a caller that keeps an earlier
 * result does not see later saves; call again after each one.
 */
export function bookRecords(): readonly BookRecordHit[] {
  return records;
}

/**
 * Counts the photo sets accepted by addBookPhotos since the start or the last reset; refused sets
 * are not counted.
 */
export function photoSetsSaved(): number {
  return savedPhotoSets;
}

/**
 * Makes record fields comparable as texts: 9000 becomes '9000', while null and undefined become ''
 * and not the words 'null' or 'undefined'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

const SEARCH_KEYS = ['libCode', 'searchBase', 'searchTitle'] as const;

/** The record search's texts, or the refusal of a malformed body. */
function searchOf(request: StandinRequest): { libCode: string; searchBase: string; searchTitle: string } | StandinAnswer {
  // The result is either the three texts or a refusal. Callers tell them apart by looking for
  // libCode, which a refusal does not have.
  const body = bodyOf(request);
  if (!body || SEARCH_KEYS.some((key) => typeof body[key] !== 'string')) {
    return badRequest('libCode, searchBase and searchTitle are required texts');
  }
  return body as { libCode: string; searchBase: string; searchTitle: string };
}

/**
 * Builds the filter for one search. Case and outer spaces of the search text do not matter: '
 * Zebra ' becomes 'zebra' and is found inside 'Zebra Crossing'. An accession number has to match
 * whole, a title only in part.
 */
function matches(searchBase: string, searchTitle: string): (record: BookRecordHit) => boolean {
  const needle = searchTitle.trim().toLowerCase();
  // Each text includes the empty text, so without this line a blank title search would return the
  // whole catalogue.
  if (needle === '') return () => false;
  if (searchBase === 'Accession Number') return (record) => text(record.accession).toLowerCase() === needle;
  if (searchBase === 'Title') return (record) => text(record.bookTitle).toLowerCase().includes(needle);
  // Another searchBase finds nothing; it is not an error, so the counts come back as 0.
  return () => false;
}

/**
 * Filters once and divides the hits by owner, so each hit is on exactly one side. A record without
 * a permanentLibrary differs from the libCode and lands in other.
 */
function split(libCode: string, searchBase: string, searchTitle: string) {
  const found = records.filter(matches(searchBase, searchTitle));
  return {
    same: found.filter((record) => record.permanentLibrary === libCode),
    other: found.filter((record) => record.permanentLibrary !== libCode),
  };
}

/**
 * The full set of keys a save must send, each as a text, even where its value is empty. The
 * BookSave type derives from this list, so a key added here becomes required in saveBook and
 * available to recordFrom at once.
 */
export const BOOK_SAVE_KEYS = [
  'typeData', 'biblioNumberBook',
  'titleOld', 'title', 'subTitleOld', 'subTitle', 'authorOld', 'author', 'editionOld', 'edition',
  'volumeOld', 'volume', 'ISBNOld', 'ISBN', 'callNumberOld', 'callNumber', 'publisherPlaceOld', 'publisherPlace',
  'publisherOld', 'publisher', 'dateOld', 'date', 'pageOld', 'page', 'sizeOld', 'size',
  'collectionCodeOld', 'collectionCode', 'shelvingLocationOld', 'shelvingLocation',
  'accessionNumberOld', 'accessionNumber', 'itemTypeOld', 'itemType', 'priceOld', 'price',
  'permanentLibrary', 'currentLibrary', 'library_id', 'user_id', 'image_old', 'image',
] as const;

type BookSave = Record<(typeof BOOK_SAVE_KEYS)[number], string>;

/**
 * Maps the keys of the save form to the differently named keys of a search hit; page fills both
 * pages and totalPages. The owner comes from the library argument, not from save.permanentLibrary.
 * An empty currentLibrary falls back to that owner, and an empty image to image_old and then to
 * null, so an edit without a new picture keeps the old one.
 */
function recordFrom(save: BookSave, biblio: number | string, library: string): BookRecordHit {
  return {
    bibliId: biblio,
    bookTitle: save.title,
    Subtitle: save.subTitle,
    author: save.author,
    edition: save.edition,
    volume: save.volume,
    isbn: save.ISBN,
    itemcallnumber: save.callNumber,
    publishercode: save.publisher,
    publisherPlace: save.publisherPlace,
    copyrightdate: save.date,
    pages: save.page,
    totalPages: save.page,
    size: save.size,
    collectionCode: save.collectionCode,
    itemLocation: save.shelvingLocation,
    accession: save.accessionNumber,
    itype: save.itemType,
    price: save.price,
    permanentLibrary: library,
    currentLibrary: save.currentLibrary || library,
    image: save.image || save.image_old || null,
  };
}

/**
 * Checks run from form to content. A malformed body is answered 400, while a well-formed save that
 * breaks a catalogue rule gets a JSON error with no status set. The records change only after the
 * last check, so a refused save leaves them as they were.
 */
function saveBook(request: StandinRequest): StandinAnswer {
  const body = bodyOf(request);
  if (!body) return badRequest('a JSON object is required');
  // Collects all wrong keys before refusing, so one answer names each of them.
  const wrong = BOOK_SAVE_KEYS.filter((key) => typeof body[key] !== 'string');
  if (wrong.length > 0) return badRequest(`texts required: ${wrong.join(', ')}`);
  const save = body as BookSave;
  if (save.title === '' || save.accessionNumber === '') return { json: { error: 'Title and accession number are required!' } };
  const library = save.library_id;
  // Accession numbers are unique within one library only, so two libraries may both hold 'A-1'.
  // The comparison is exact, case included, unlike that of the search.
  const sameAccession = (record: BookRecordHit) =>
    record.permanentLibrary === library && text(record.accession) === save.accessionNumber;

  if (save.typeData === 'edit') {
    // bibliId can be a number or a text while the form sends a text, so both are compared as
    // texts: 9000 matches '9000'. The library must match too, which keeps one library from editing
    // another's record.
    const index = records.findIndex((record) => text(record.bibliId) === save.biblioNumberBook && record.permanentLibrary === library);
    if (index === -1) return { json: { error: 'Record not found in your library!' } };
    // The edited record is left out of the comparison; otherwise saving it with its accession
    // number unchanged would be refused as a duplicate.
    if (records.some((record, i) => i !== index && sameAccession(record))) {
      return { json: { error: 'Accession number already exists!' } };
    }
    // Replaces the record at its place in a new array, keeping its bibliId and its position in
    // later search results.
    records = records.map((record, i) =>
      i === index ? recordFrom(save, record.bibliId, record.permanentLibrary ?? library) : record,
    );
    return { json: { success: 'Record updated successfully!' } };
  }
  // An empty typeData passes and is treated as an add.
  if (save.typeData !== 'add' && save.typeData !== 'import' && save.typeData !== '') {
    return badRequest(`unknown typeData "${save.typeData}"`);
  }
  if (records.some(sameAccession)) return { json: { error: 'Accession number already exists!' } };
  // The number is taken only after the duplicate check, so a refused save uses none up.
  records = [...records, recordFrom(save, nextBiblio++, library)];
  return { json: { success: save.typeData === 'import' ? 'Record imported successfully!' : 'Record added successfully!' } };
}

/**
 * As with book saves, all of these must be texts. Only the image keys must also be non-empty.
 */
const PHOTO_KEYS = ['value', 'callNo', 'accessionNo', 'lib', 'user_id', 'image1', 'image2', 'image3', 'image4', 'image5'] as const;

function addBookPhotos(request: StandinRequest): StandinAnswer {
  const body = bodyOf(request);
  if (!body) return badRequest('a JSON object is required');
  const wrong = PHOTO_KEYS.filter((key) => typeof body[key] !== 'string');
  if (wrong.length > 0) return badRequest(`texts required: ${wrong.join(', ')}`);
  // An image key sent as '' passes the text check above and is caught here. With image2 and image4
  // empty the answer reads 'Images missing: image2, image4'.
  const missing = PHOTO_KEYS.filter((key) => key.startsWith('image') && body[key] === '');
  if (missing.length > 0) return { json: { error: `Images missing: ${missing.join(', ')}` } };
  // Only the count is kept; the pictures themselves are not stored, so storedBookPhotos does not
  // change.
  savedPhotoSets += 1;
  return { json: { success: 'Book images uploaded successfully!' } };
}

/** A photo entry as the back end lists it, without the stand-in's own fields. */
function listed({ libraryCode: _library, book_id: _book, ...entry }: DemoCoverImage) {
  return entry;
}

/**
 * Lists the photos offered to one library. The role and the user id must fit the expected form but
 * do not narrow the list.
 */
function availableFor(request: StandinRequest): StandinAnswer {
  const body = bodyOf(request);
  if (!body) return badRequest('a JSON object is required');
  // Joining the keys tests their names and their order together, because JSON keys such as these
  // keep the order in which they were sent. A body with userrole first gives 'userrole,libraryId'
  // and is refused.
  const keys = Object.keys(body).join(',');
  if (keys !== 'libraryId,userrole,userId' && keys !== 'libraryId,userrole') {
    return badRequest(`libraryId, userrole and optionally userId are expected, got ${keys}`);
  }
  const photos = availablePhotos.filter((entry) => entry.libraryCode === body.libraryId);
  return { json: { coverimages: photos.map(listed) } };
}

/** A search of the records of the own library or of the others, under the answer's key. */
function searchRoute(pattern: string, key: 'sameLib' | 'otherLib', side: 'same' | 'other'): StandinRoute {
  return {
    server: 'backend',
    method: 'POST',
    pattern,
    handle: (request) => {
      const search = searchOf(request);
      // A refusal carries no libCode, so this check passes it on unchanged and narrows the type
      // for the search below.
      if (!('libCode' in search)) return search;
      // The key names the list in the answer, so the same-library route sends { sameLib: [...] }
      // and the other one { otherLib: [...] }.
      return { json: { [key]: split(search.libCode, search.searchBase, search.searchTitle)[side] } };
    },
  };
}

export const cataloguingRoutes: StandinRoute[] = [
  {
    server: 'backend',
    method: 'POST',
    pattern: '/api/book-count',
    // Uses the same split as the two search routes, so a count always agrees with the length of
    // the list for the same search.
    handle: (request) => {
      const search = searchOf(request);
      if (!('libCode' in search)) return search;
      const { same, other } = split(search.libCode, search.searchBase, search.searchTitle);
      // The back end counts in SQL: by title it answers numbers, by
      // accession number the counts come back as texts.
      if (search.searchBase === 'Accession Number') {
        return { json: { sameLib: String(same.length), otherLib: String(other.length) } };
      }
      return { json: { sameLib: same.length, otherLib: other.length } };
    },
  },
  searchRoute('/api/searchsamelibrary', 'sameLib', 'same'),
  searchRoute('/api/searchotherlibrary', 'otherLib', 'other'),
  {
    server: 'backend',
    method: 'GET',
    pattern: '/api/item-types',
    handle: () => ({ json: { itemType: codeLists.itemType } }),
  },
  {
    server: 'backend',
    method: 'GET',
    pattern: '/api/location/:libraryCode',
    // A library without an entry gets an empty list, not a 404.
    handle: (request) => ({ json: { location: codeLists.location[request.params.libraryCode] ?? [] } }),
  },
  {
    server: 'backend',
    method: 'GET',
    pattern: '/api/collection/:libraryCode',
    handle: (request) => ({ json: { collection: codeLists.collection[request.params.libraryCode] ?? [] } }),
  },
  { server: 'backend', method: 'POST', pattern: '/api/bookSave', handle: saveBook },
  { server: 'backend', method: 'POST', pattern: '/api/bookAdd', handle: addBookPhotos },
  {
    server: 'backend',
    method: 'GET',
    pattern: '/api/coverImagesDetail/:bookId/:role/:libraryCode',
    // Both the book and the library must match. The role is part of the path but does not affect
    // the result, and a book without photos gives an empty list.
    handle: ({ params }) => ({
      json: {
        coverimages: storedBookPhotos
          .filter((entry) => entry.book_id === params.bookId && entry.libraryCode === params.libraryCode)
          .map(listed),
      },
    }),
  },
  { server: 'backend', method: 'POST', pattern: '/api/appFreelancingTaskAvailable', handle: availableFor },
  pictureRoute('backend', '/storage/cover-photos/:name', photoColours),
];
