// Demo data of the cataloguing tasks: each demo user's pending, approved and
// rejected records, as the task lists and the record views read them. The
// lists hold 0, 10, 11 and 25 records, and the first records of each hold
// the awkward values: the empty text, null, a missing field, 0 and "0", a
// picture of null or "null", and a record without the adder's role.

/** One task record with every field any task path answers. */
export type TaskRecordData = {
  id: number;
  title?: string | number | null;
  sub?: string | null;
  author?: string | number | null;
  edition?: string | number | null;
  volume?: string | number | null;
  isbn?: string | null;
  call_number?: string | null;
  publisher_code?: string | number | null;
  publisher_place?: string | null;
  copyright_date?: string | number | null;
  pages?: string | number | null;
  size?: string | null;
  collection_code?: string | null;
  item_location?: string | null;
  accession_number?: string | number | null;
  itype?: string | null;
  price?: string | number | null;
  permanent_library?: string | null;
  current_library?: string | null;
  image?: string | null;
  entry_date?: string | null;
  fullname?: string | null;
  userrole?: string | null;
  user_id?: number;
  cnic?: string;
  approval_libranian_id?: number;
  bibliId_koha?: number | string | null;
};

export type TaskState = 'pending' | 'approved' | 'rejected';

const titles = [
  'Gardens of the Punjab',
  'A Short History of Lahore',
  'Urdu Poetry Through the Ages',
  'Rivers of the Indus Plain',
  'Mathematics for Young Readers',
  'The Salt Range',
  'Folk Tales of the North',
  'Modern Library Practice',
  'Cities of the Silk Road',
  'Birds of the Margalla Hills',
];
const authors = ['Imran Qureshi', 'Sara Baig', 'Tariq Hussain', 'Mehreen Aslam', 'Faisal Noor'];
const publishers = ['Sang-e-Meel', 'Ferozsons', 'Oxford University Press', 'Maktaba Jadeed'];

/** The picture file names of the task records, with their colours. */
export const taskPictureColours: Record<string, [number, number, number]> = {};

function record(state: TaskState, n: number, adder: { id: number; fullname: string; userrole: string }): TaskRecordData {
  const picture = `task-covers/${state}-${n}.png`;
  taskPictureColours[picture.slice('task-covers/'.length)] = [40 + ((n * 37) % 180), 60 + ((n * 53) % 150), 90 + ((n * 29) % 140)];
  return {
    id: (state === 'pending' ? 1000 : state === 'approved' ? 2000 : 3000) + n,
    title: `${titles[n % titles.length]}${n >= titles.length ? ` (part ${Math.floor(n / titles.length) + 1})` : ''}`,
    sub: n % 3 === 0 ? 'An Introduction' : '',
    author: authors[n % authors.length],
    edition: `${(n % 4) + 1}`,
    volume: n % 2 === 0 ? '1' : '',
    isbn: `978-969-${String(2000 + n).padStart(4, '0')}-${n % 10}`,
    call_number: `${400 + n}.${n % 9} ${authors[n % authors.length].split(' ')[1].slice(0, 3).toUpperCase()}`,
    publisher_code: publishers[n % publishers.length],
    publisher_place: 'Lahore',
    copyright_date: 1995 + (n % 25),
    pages: 150 + n,
    size: '22 cm',
    collection_code: 'GEN',
    item_location: 'STACK',
    accession_number: `CEN-${String(700 + n).padStart(5, '0')}`,
    itype: 'BK',
    price: 500 + n * 10,
    permanent_library: 'QPL-CEN',
    current_library: 'QPL-CEN',
    image: picture,
    entry_date: `2025-02-${String((n % 27) + 1).padStart(2, '0')} 11:30:00`,
    fullname: state === 'approved' ? 'Usman Tariq' : adder.fullname,
    userrole: adder.userrole,
    user_id: adder.id,
    bibliId_koha: 7000 + n,
    ...(state === 'rejected' ? { cnic: '3520112345673', approval_libranian_id: 104 } : {}),
  };
}

const FREELANCER = { id: 103, fullname: 'Hina Qureshi', userrole: 'freelancer' };
const MEMBER = { id: 102, fullname: 'Ayesha Rahman', userrole: 'member' };

/** The records whose values test the display rules, laid over the first ones. */
const AWKWARD: Partial<TaskRecordData>[] = [
  { title: '', image: null },
  { author: null, image: 'null', userrole: undefined },
  { publisher_code: 0, accession_number: '0', fullname: '' },
  { title: 0, author: '0', image: '' },
];

function withAwkward(records: TaskRecordData[]): TaskRecordData[] {
  return records.map((entry, index) => {
    const over = AWKWARD[index];
    if (!over) return entry;
    const merged: TaskRecordData = { ...entry, ...over };
    for (const key of Object.keys(over) as (keyof TaskRecordData)[]) {
      if (over[key] === undefined) delete merged[key];
    }
    return merged;
  });
}

function list(state: TaskState, count: number, adders: { id: number; fullname: string; userrole: string }[], offset = 0) {
  return withAwkward(Array.from({ length: count }, (_entry, index) => record(state, offset + index, adders[index % adders.length])));
}

/** The records of each list, by the id of the user who asks. */
export function initialTasks(): Record<TaskState, Record<number, TaskRecordData[]>> {
  return {
    // A freelancer sees their own records; a librarian the records of the
    // freelancers and members of the library.
    pending: {
      103: list('pending', 11, [FREELANCER]),
      104: list('pending', 10, [FREELANCER, MEMBER], 20),
      102: [],
    },
    approved: {
      103: list('approved', 25, [FREELANCER]),
      104: list('approved', 11, [FREELANCER, MEMBER], 30),
      102: list('approved', 10, [MEMBER], 50),
    },
    rejected: {
      103: list('rejected', 10, [FREELANCER]),
      104: [],
      102: list('rejected', 25, [MEMBER], 60),
    },
  };
}

/** The list fields of each state's answer. */
export const LIST_FIELDS: Record<TaskState, readonly (keyof TaskRecordData)[]> = {
  pending: ['id', 'title', 'author', 'publisher_code', 'accession_number', 'fullname', 'image', 'userrole', 'user_id'],
  approved: ['id', 'title', 'author', 'publisher_code', 'fullname', 'image'],
  rejected: ['id', 'title', 'author', 'publisher_code', 'image', 'user_id', 'cnic', 'current_library', 'approval_libranian_id'],
};

/** The fields of a pending record's detail, as its editor loads them. */
export const PENDING_DETAIL_FIELDS: readonly (keyof TaskRecordData)[] = [
  'title', 'sub', 'author', 'edition', 'volume', 'isbn', 'call_number', 'publisher_code', 'publisher_place',
  'copyright_date', 'pages', 'size', 'collection_code', 'item_location', 'accession_number', 'itype', 'price',
  'permanent_library', 'current_library', 'image',
];

/** The fields of an approved or rejected record's view. */
export const RECORD_DETAIL_FIELDS: readonly (keyof TaskRecordData)[] = ['image', 'title', 'author', 'publisher_code', 'fullname', 'entry_date', 'current_library'];

/** The keys of "/editRecord", in the order the app sends them. */
export const EDIT_RECORD_KEYS = [
  'biblioNumberBook', 'id', 'title', 'subTitle', 'author', 'edition', 'volume', 'ISBN', 'callNumber', 'publisherPlace',
  'publisher', 'date', 'page', 'size', 'collectionCode', 'shelvingLocation', 'accessionNumber', 'itemType', 'price',
  'permanentLibrary', 'currentLibrary', 'image',
] as const;
