// Demo data of the stand-in back end's cataloguing side: the catalogue
// records with their items as the record search finds them, the code lists
// of item types, shelving locations and collections, the stored book photos
// and the photos offered as available tasks.
import { bookCovers } from './cataloguePictures';

/** One catalogue record with one of its items, as the record searches answer it. */
export type BookRecordHit = {
  bibliId: number | string;
  bookTitle: string | null;
  Subtitle?: string | null;
  author?: string | null;
  edition?: string | number | null;
  volume?: string | number | null;
  isbn?: string | null;
  itemcallnumber?: string | null;
  publishercode?: string | null;
  publisherPlace?: string | null;
  copyrightdate?: string | number | null;
  pages?: string | number | null;
  totalPages?: string | number | null;
  size?: string | null;
  collectionCode?: string | number | null;
  itemLocation?: string | number | null;
  accession: string | number | null;
  itype?: string | number | null;
  price?: string | number | null;
  permanentLibrary?: string | null;
  currentLibrary?: string | null;
  image?: string | null;
};

export const OWN_LIBRARY = 'QPL-CEN';

const authors = ['Imran Qureshi', 'Sara Baig', 'Tariq Hussain', 'Mehreen Aslam', 'Faisal Noor', 'Zainab Ali'];
const publishers = ['Sang-e-Meel', 'Ferozsons', 'Oxford University Press', 'Maktaba Jadeed'];

function hit(n: number, fields: Partial<BookRecordHit> & Pick<BookRecordHit, 'bookTitle' | 'permanentLibrary'>): BookRecordHit {
  return {
    bibliId: 5000 + n,
    Subtitle: null,
    author: authors[n % authors.length],
    edition: '1st',
    volume: '',
    isbn: `978-969-${String(1000 + n).padStart(4, '0')}-${n % 10}`,
    itemcallnumber: `${300 + n}.${n % 9} ${authors[n % authors.length].split(' ')[1].slice(0, 3).toUpperCase()}`,
    publishercode: publishers[n % publishers.length],
    publisherPlace: 'Lahore',
    copyrightdate: 1990 + (n % 30),
    pages: 120 + n,
    totalPages: 120 + n,
    size: '22 cm',
    collectionCode: 'GEN',
    itemLocation: 'STACK',
    accession: `CEN-${String(n).padStart(5, '0')}`,
    itype: 'BK',
    price: 450 + n,
    currentLibrary: fields.permanentLibrary,
    image: null,
    ...fields,
  };
}

// Hand-made records that hold the cases the record screens distinguish:
// numbers and texts, empty and missing fields, a stored cover, and codes
// that the own library's lists do not hold.
const featured: BookRecordHit[] = [
  hit(1, {
    bookTitle: 'A History of the Punjab',
    Subtitle: 'From the Earliest Times',
    author: 'Imran Qureshi',
    permanentLibrary: OWN_LIBRARY,
    accession: 'CEN-00001',
    collectionCode: 'HIS',
    itemLocation: 'REF',
    itype: 'BK',
    image: bookCovers[0],
  }),
  hit(2, {
    bookTitle: 'History of Lahore',
    Subtitle: '',
    totalPages: 0,
    pages: 212,
    author: 'Sara Baig',
    publishercode: 'Ferozsons',
    copyrightdate: 1992,
    edition: null,
    permanentLibrary: OWN_LIBRARY,
    accession: 10452,
    itemLocation: 101,
    collectionCode: 'HIS',
    itype: 7,
  }),
  hit(3, {
    bookTitle: 'History of Lahore',
    Subtitle: '',
    totalPages: 0,
    pages: 212,
    author: 'Sara Baig',
    publishercode: 'Ferozsons',
    copyrightdate: 1992,
    permanentLibrary: 'QPL-RIV',
    currentLibrary: 'QPL-NTH',
    accession: 'RIV-20451',
    // Codes of Riverside's own lists; Central Library's lists lack them.
    itemLocation: 'RIV-ANNEX',
    collectionCode: 'RIV-LOCAL',
    itype: 'MAP',
    image: bookCovers[1],
  }),
  hit(4, {
    bookTitle: 'Ocean Currents of the Arabian Sea',
    permanentLibrary: 'QPL-RIV',
    accession: 'RIV-30077',
    image: bookCovers[2],
  }),
  hit(5, {
    bookTitle: 'Ocean Life',
    Subtitle: 'A Field Guide',
    permanentLibrary: 'QPL-UNI',
    accession: 'UNI-88121',
    publishercode: '',
  }),
];
delete featured[4].permanentLibrary;

// Many copies of one title in the own library, so that its hit list is long.
const annualReports: BookRecordHit[] = Array.from({ length: 240 }, (_, i) =>
  hit(100 + i, {
    bookTitle: `Annual Report ${1780 + i}`,
    permanentLibrary: OWN_LIBRARY,
    accession: `CEN-${String(100 + i).padStart(5, '0')}`,
    image: i % 5 === 0 ? bookCovers[i % bookCovers.length] : null,
  }),
);

export const initialBookRecords: readonly BookRecordHit[] = [...featured, ...annualReports];

export type CodeLists = {
  itemType: { itemtype: string | number; description: string }[];
  location: Record<string, { location: string | number; name: string }[]>;
  collection: Record<string, { ccode: string | number; name: string }[]>;
};

export const codeLists: CodeLists = {
  itemType: [
    { itemtype: 'BK', description: 'Books' },
    { itemtype: 'REF', description: 'Reference Books' },
    { itemtype: 'SER', description: 'Serials' },
    { itemtype: 7, description: 'Theses' },
  ],
  location: {
    'QPL-CEN': [
      { location: 'STACK', name: 'General Stacks' },
      { location: 'REF', name: 'Reference Hall' },
      { location: 101, name: 'Rare Books Room' },
    ],
    'QPL-RIV': [
      { location: 'STACK', name: 'General Stacks' },
      { location: 'RIV-ANNEX', name: 'River Annex' },
    ],
  },
  collection: {
    'QPL-CEN': [
      { ccode: 'GEN', name: 'General Collection' },
      { ccode: 'HIS', name: 'History Collection' },
      { ccode: 'URD', name: 'Urdu Literature' },
    ],
    'QPL-RIV': [
      { ccode: 'GEN', name: 'General Collection' },
      { ccode: 'RIV-LOCAL', name: 'Local History' },
    ],
  },
};

/** One stored or available book photo as the back end lists it. */
export type DemoCoverImage = {
  id: number;
  accession_number?: string | number | null;
  call_number?: string | number | null;
  image_path: string;
  libraryCode: string;
  book_id?: string;
};

/** The colours of the generated demo photos, by file name. */
export const photoColours: Record<string, [number, number, number]> = {};

function photo(id: number, libraryCode: string, accession: DemoCoverImage['accession_number'], call: DemoCoverImage['call_number'], colour: [number, number, number], bookId?: string): DemoCoverImage {
  const name = `photo-${id}.png`;
  photoColours[name] = colour;
  const entry: DemoCoverImage = { id, call_number: call, image_path: `cover-photos/${name}`, libraryCode };
  if (accession !== undefined) entry.accession_number = accession;
  if (bookId) entry.book_id = bookId;
  return entry;
}

const shades: [number, number, number][] = [
  [25, 25, 74],
  [180, 60, 50],
  [40, 130, 90],
  [200, 150, 40],
  [90, 60, 150],
  [30, 120, 170],
  [150, 150, 150],
];
const shade = (i: number) => shades[i % shades.length];

// The photos offered to Central Library, in the order the back end sends
// them. Their accession numbers hold every case of the photo sets' order:
// plain numbers, a leading zero, the largest number that sorts as one and
// the first that does not, one value as a JSON number and as a text, none,
// the empty text and 0.
export const availablePhotos: readonly DemoCoverImage[] = [
  photo(1, OWN_LIBRARY, 'B-7', '954.91 QUR', shade(0)),
  photo(2, OWN_LIBRARY, '120', '320.54 BAI', shade(1)),
  photo(3, OWN_LIBRARY, undefined, '891.43 HUS', shade(2)),
  photo(4, OWN_LIBRARY, '15', '', shade(3)),
  photo(5, OWN_LIBRARY, 'B-7', '954.91 QUR', shade(4)),
  photo(6, OWN_LIBRARY, '015', '500.1 ASL', shade(5)),
  photo(7, OWN_LIBRARY, 15, '510.2 NOO', shade(6)),
  photo(8, OWN_LIBRARY, '4294967295', '600.3 ALI', shade(0)),
  photo(9, OWN_LIBRARY, '4294967294', '600.4 ALI', shade(1)),
  photo(10, OWN_LIBRARY, '', null, shade(2)),
  photo(11, OWN_LIBRARY, 0, 0, shade(3)),
  photo(12, OWN_LIBRARY, 'N/A', '700.5 QUR', shade(4)),
  photo(13, OWN_LIBRARY, 3, '720.6 BAI', shade(5)),
  photo(14, OWN_LIBRARY, '98765', '730.7 HUS', shade(6)),
  photo(15, OWN_LIBRARY, '2048', '740.8 ASL', shade(0)),
  photo(16, OWN_LIBRARY, '2048', '740.8 ASL', shade(1)),
  photo(17, OWN_LIBRARY, '2048', '740.8 ASL', shade(2)),
  photo(18, OWN_LIBRARY, '2048', '740.8 ASL', shade(3)),
  photo(19, OWN_LIBRARY, '2048', '740.8 ASL', shade(4)),
  photo(20, OWN_LIBRARY, '2048', '740.8 ASL', shade(5)),
  photo(21, OWN_LIBRARY, '2048', '740.8 ASL', shade(6)),
  photo(22, OWN_LIBRARY, 'CEN-00777', '800.9 NOO', shade(0)),
  photo(23, OWN_LIBRARY, '12345678901', '810.1 ALI', shade(1)),
  photo(24, 'QPL-RIV', '55', '900.2 QUR', shade(2)),
];

// The stored photos of two books, as the cover mode of the book photos
// reads them.
export const storedBookPhotos: readonly DemoCoverImage[] = [
  photo(101, OWN_LIBRARY, 'CEN-00001', '954.91 QUR', shade(0), '5001'),
  photo(102, OWN_LIBRARY, 'CEN-00001', '954.91 QUR', shade(1), '5001'),
  photo(103, OWN_LIBRARY, 'CEN-00001', '954.91 QUR', shade(2), '5001'),
  photo(104, OWN_LIBRARY, 'CEN-00001', '954.91 QUR', shade(3), '5001'),
  photo(105, OWN_LIBRARY, 'CEN-00001', '954.91 QUR', shade(4), '5001'),
  photo(106, OWN_LIBRARY, '10452', '320.1 BAI', shade(5), '5002'),
];
