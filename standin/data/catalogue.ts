// Demo data of the stand-in back end's catalogue side: the member libraries,
// the network totals, each library's figures and the catalogue records that
// the OPAC search finds.
import { bookCovers, libraryPictures } from './cataloguePictures';
import { STANDIN_PORTS } from '../../app/settings';

export type DemoLibrary = {
  branchcode: string;
  branchname: string;
  branchaddress1: string;
  opac_info: string;
};

const picture = (index: number, size = 100) =>
  `<p><img src="data:image/png;base64,${libraryPictures[index]}" width="${size}" height="${size}"></p>`;

const backend = `http://127.0.0.1:${STANDIN_PORTS.backend}`;

/**
 * Markup as library staff sometimes paste it: a script, event handlers, a
 * link, a frame, style and remote pictures. The app must run none of it and
 * load nothing from it; only the embedded picture may show. The browser
 * test checks that no request reaches the /canary paths.
 */
export const CANARY_OPAC_INFO =
  '<p>' +
  `<img src="x" onerror="window.__quilloraCanary='onerror';fetch('${backend}/canary-onerror')">` +
  `<script>window.__quilloraCanary='script';fetch('${backend}/canary-script')</script>` +
  `<img src="${backend}/canary.png">` +
  `<a href="${backend}/canary-link">Visit our page</a>` +
  `<iframe src="${backend}/canary-frame"></iframe>` +
  `<link rel="stylesheet" href="${backend}/canary.css">` +
  `<img src='data:image/png,"), url("${backend}/canary-css.png'>` +
  `<span style="background-image:url(${backend}/canary-style.png)">Old Town</span>` +
  `<img src="data:image/png;base64,${libraryPictures[7]}" width="100" height="100">` +
  '</p>';

export const libraries: readonly DemoLibrary[] = [
  { branchcode: 'QPL-CEN', branchname: 'Central Library', branchaddress1: '14 Library Road, Civil Lines', opac_info: picture(0) },
  { branchcode: 'QPL-NTH', branchname: 'North District Library', branchaddress1: '2 Canal Bank, North Town', opac_info: picture(1) },
  { branchcode: 'QPL-RIV', branchname: 'Riverside Public Library', branchaddress1: '88 River View Street', opac_info: picture(2) },
  { branchcode: 'QPL-UNI', branchname: 'University Main Library', branchaddress1: 'Campus Road, University Town', opac_info: picture(3) },
  { branchcode: 'QPL-CLG', branchname: 'Government College Library', branchaddress1: 'College Road, Model Town', opac_info: picture(4, 90) },
  { branchcode: 'QPL-CHL', branchname: "Children's Library", branchaddress1: '5 Garden Avenue', opac_info: picture(5) },
  { branchcode: 'QPL-EST', branchname: 'East Town Library', branchaddress1: '31 Market Square, East Town', opac_info: picture(6) },
  { branchcode: 'QPL-HIL', branchname: 'Hill Station Library', branchaddress1: 'Mall Road, Hill Station', opac_info: picture(7, 80) },
  { branchcode: 'QPL-OLD', branchname: 'Old Town Library', branchaddress1: '', opac_info: CANARY_OPAC_INFO },
];

export const networkTotals = { checkouts: 30000, books: 1234567, patrons: 45210 };

export type LibraryFigures = {
  booksByLibrary: number;
  patronsByLibrary: number;
  counts: Partial<Record<
    'checkinDay' | 'checkinByMonth' | 'checkinByYear' | 'checkoutDay' | 'checkoutByMonth' | 'checkoutByYear',
    number
  >>;
};

const figures = (books: number, patrons: number, day: number, month: number, year: number): LibraryFigures => ({
  booksByLibrary: books,
  patronsByLibrary: patrons,
  counts: {
    checkinDay: day,
    checkinByMonth: month,
    checkinByYear: year,
    checkoutDay: Math.round(day * 0.8),
    checkoutByMonth: Math.round(month * 0.8),
    checkoutByYear: Math.round(year * 0.8),
  },
});

export const libraryFigures: Record<string, LibraryFigures> = {
  'QPL-CEN': figures(48250, 1000, 1000, 21400, 250300),
  'QPL-NTH': figures(12870, 3412, 64, 1800, 20950),
  'QPL-RIV': figures(9320, 2210, 41, 1130, 13760),
  'QPL-UNI': figures(156400, 18904, 870, 24120, 281700),
  'QPL-CLG': figures(30115, 6120, 212, 5600, 66010),
  'QPL-CHL': figures(7450, 1988, 58, 1420, 16800),
  'QPL-EST': figures(999, 410, 12, 330, 3980),
  // The back end leaves out a count it has not worked out yet.
  'QPL-HIL': (() => {
    const hill = figures(5210, 870, 9, 240, 2700);
    delete hill.counts.checkoutByYear;
    return hill;
  })(),
  'QPL-OLD': figures(0, 0, 0, 0, 0),
};

type Work = {
  title: string;
  subtitle: string | null;
  author: string;
  subject: string;
  publishercode: string;
  publicationyear: number | string;
  pages: number | string;
  callnumber: string;
};

const authors = ['Imran Qureshi', 'Sana Malik', 'Farah Siddiqui', 'Tariq Hameed', 'Nadia Chaudhry', 'Omar Farooq', 'Hina Baig', 'Bilal Ahmed'];
const publishers = ['Provincial Press', 'Riverbank Books', 'Crescent Publishers', 'Hilltop House'];

const historyTitles: [string, string | null][] = [
  ['A History of the Province', ': from the earliest times'],
  ['History of the Indus Valley', null],
  ['Natural History of the Salt Range', ': rocks, plants and animals'],
  ['The History of Printing', null],
  ['A Short History of Mathematics', null],
  ['History of Urdu Literature', ': a survey'],
  ['History of Science in the Muslim World', null],
  ['Oral History of the Old City', null],
  ['A History of Libraries', ': scrolls to screens'],
  ['Economic History of the Subcontinent', null],
  ['Medieval History', ': a reader'],
  ['History of Architecture', null],
  ['Family History Handbook', null],
  ['Maritime History of the Arabian Sea', null],
  ['History of Music in South Asia', null],
  ['World History for Schools', ': grade 8'],
  ['History of Medicine', null],
  ['History of the Railway', null],
  ['Art History Today', null],
  ['Ancient History Atlas', null],
];

const otherTitles: [string, string | null, string][] = [
  ['Stars and Planets', ': a first guide', 'Astronomy'],
  ['Gardening in Dry Lands', null, 'Agriculture'],
  ['Poems of the Evening', null, 'Poetry'],
  ['The River and the Mountain', ': a novel', 'Fiction'],
  ['Basic Computer Programming', null, 'Computing'],
  ['Cooking with Lentils', null, 'Cookery'],
  ['Birds of the Plains', null, 'Natural science'],
  ['Learning Urdu Script', ': a workbook', 'Languages'],
  ['Introduction to Chemistry', null, 'Science'],
  ['Tales for Young Readers', null, 'Fiction'],
  ['Modern Statistics', null, 'Mathematics'],
  ['Water and Cities', null, 'Engineering'],
];

const works: Work[] = [
  ...historyTitles.map(([title, subtitle], i) => ({
    title,
    subtitle,
    author: authors[i % authors.length],
    subject: 'History',
    publishercode: publishers[i % publishers.length],
    // The catalogue holds some years as text.
    publicationyear: i % 5 === 0 ? String(1985 + i) : 1985 + i,
    pages: i % 4 === 0 ? `${180 + i * 7} p.` : 180 + i * 7,
    callnumber: `9${String(10 + i).padStart(2, '0')}.${i} ${authors[i % authors.length].split(' ')[1].slice(0, 3).toUpperCase()}`,
  })),
  ...otherTitles.map(([title, subtitle, subject], i) => ({
    title,
    subtitle,
    author: authors[(i + 3) % authors.length],
    subject,
    publishercode: publishers[(i + 1) % publishers.length],
    publicationyear: 2001 + i,
    pages: 96 + i * 11,
    callnumber: `${500 + i * 20}.${i} ${authors[(i + 3) % authors.length].split(' ')[1].slice(0, 3).toUpperCase()}`,
  })),
];

export type OpacRecord = {
  title: string;
  subtitle: string | null;
  author: string;
  barcode: string;
  itemcallnumber: string;
  publishercode: string;
  publicationyear: number | string;
  pages: number | string;
  branchname: string;
  image?: string | null;
};

type HeldCopy = { branchcode: string; subject: string; hit: OpacRecord };

// Every library but the last holds every history work and two thirds of the
// others, so a title search for "history" in all libraries finds 160 copies.
const copies: HeldCopy[] = libraries.slice(0, 8).flatMap((library, l) =>
  works
    .map((work, w) => ({ work, w }))
    .filter(({ work, w }) => work.subject === 'History' || (w + l) % 3 !== 0)
    .map(({ work, w }) => {
      const n = l * works.length + w;
      const hit: OpacRecord = {
        title: work.title,
        subtitle: work.subtitle,
        author: work.author,
        barcode: `${library.branchcode.slice(4)}${String(100000 + n)}`,
        itemcallnumber: work.callnumber,
        publishercode: work.publishercode,
        publicationyear: work.publicationyear,
        pages: work.pages,
        branchname: library.branchname,
      };
      // A cover for one copy in three; the back end sends null for most of
      // the rest and leaves the key out for a few.
      if (n % 3 === 0) hit.image = bookCovers[n % bookCovers.length];
      else if (n % 7 !== 0) hit.image = null;
      return { branchcode: library.branchcode, subject: work.subject, hit };
    }),
);

export const ALL_LIBRARIES = 'All Libraries';

/**
 * The OPAC search as the back end runs it: `title` names the field
 * ("Title", "Subject" or "Author", or empty for any of them), `text` is
 * matched case-insensitively inside it (an empty text matches everything),
 * and `libraryId` is a branch code or "All Libraries".
 */
export function searchCatalogue(field: string, text: string, libraryId: string): OpacRecord[] {
  const needle = text.trim().toLowerCase();
  if (field === '' && needle === '') return [];
  const fieldsOf = (copy: HeldCopy): string[] => {
    switch (field) {
      case 'Title':
        return [copy.hit.title, copy.hit.subtitle ?? ''];
      case 'Subject':
        return [copy.subject];
      case 'Author':
        return [copy.hit.author];
      case '':
        return [copy.hit.title, copy.hit.subtitle ?? '', copy.subject, copy.hit.author];
      default:
        return [];
    }
  };
  return copies
    .filter((copy) => libraryId === ALL_LIBRARIES || copy.branchcode === libraryId)
    .filter((copy) => fieldsOf(copy).some((value) => value.toLowerCase().includes(needle)))
    .map((copy) => copy.hit);
}
