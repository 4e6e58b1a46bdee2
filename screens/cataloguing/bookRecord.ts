// The bibliographic record as the record form holds it: its seventeen
// fields, the checks of a save, and the body of "/bookSave".
import type { CodeListName } from './codeLists';
import type { BookFormParams } from '../../app/routes';
import { asText } from '../../app/text';

export type BookFieldKey =
  | 'ISBN'
  | 'callNumber'
  | 'title'
  | 'subTitle'
  | 'author'
  | 'edition'
  | 'publisher'
  | 'publisherPlace'
  | 'date'
  | 'page'
  | 'volume'
  | 'size'
  | 'shelvingLocation'
  | 'accessionNumber'
  | 'price'
  | 'collectionCode'
  | 'itemType';

export type BookField = {
  key: BookFieldKey;
  label: string;
  prompt: string;
  /** A text input, or the drop-down of one code list. */
  control: 'text' | CodeListName;
  /** The route parameter that opens the field with a hit's value. */
  param: Exclude<keyof BookFormParams, 'typeData'>;
};

/** The fields in the order the form shows them. */
export const BOOK_FIELDS: readonly BookField[] = [
  { key: 'ISBN', label: 'ISBN No:', prompt: 'Please Enter ISBN', control: 'text', param: 'ISBNBook' },
  { key: 'callNumber', label: 'Call Number:', prompt: 'Please Enter Call Number', control: 'text', param: 'callNumberBook' },
  { key: 'title', label: 'Title:', prompt: 'Please Enter Title', control: 'text', param: 'titleBook' },
  { key: 'subTitle', label: 'SubTitle:', prompt: 'Please Enter SubTitle', control: 'text', param: 'subTitleBook' },
  { key: 'author', label: 'Author:', prompt: 'Please Enter Author Name', control: 'text', param: 'authorBook' },
  { key: 'edition', label: 'Edition:', prompt: 'Please Enter Edition', control: 'text', param: 'editionBook' },
  { key: 'publisher', label: 'Publisher:', prompt: 'Please Enter Publisher Name', control: 'text', param: 'publisherBook' },
  {
    key: 'publisherPlace',
    label: 'Place of publication:',
    prompt: 'Please Enter Publisher Place',
    control: 'text',
    param: 'publisherPlaceBook',
  },
  { key: 'date', label: 'Date:', prompt: 'Please Enter Publication Year', control: 'text', param: 'dateBook' },
  { key: 'page', label: 'Pages:', prompt: 'Please Enter Number of Pages', control: 'text', param: 'pageBook' },
  { key: 'volume', label: 'Volume:', prompt: 'Please Enter Volume', control: 'text', param: 'volumeBook' },
  { key: 'size', label: 'Size:', prompt: 'Please Enter Book Size (in centimeters)', control: 'text', param: 'sizeBook' },
  {
    key: 'shelvingLocation',
    label: 'Shelving Location:',
    prompt: 'Select shelving location',
    control: 'locations',
    param: 'shelvingLocationBook',
  },
  {
    key: 'accessionNumber',
    label: 'Accession Number:',
    prompt: 'Please Enter Accession Number',
    control: 'text',
    param: 'accessionNumberBook',
  },
  { key: 'price', label: 'Price:', prompt: 'Please Enter Price', control: 'text', param: 'priceBook' },
  {
    key: 'collectionCode',
    label: 'Collection:',
    prompt: 'Select collection of book',
    control: 'collections',
    param: 'collectionCodeBook',
  },
  { key: 'itemType', label: 'Item Type:', prompt: 'Select Item Type', control: 'itemTypes', param: 'itemTypeBook' },
];

export type BookValues = Record<BookFieldKey, string>;

export const EMPTY_BOOK_VALUES: BookValues = Object.fromEntries(
  BOOK_FIELDS.map((field) => [field.key, '']),
) as BookValues;

/** The fields that a save needs, whose empty inputs turn red once Save was pressed. */
export const REQUIRED_FIELDS: readonly BookFieldKey[] = ['title', 'accessionNumber'];

/** Each field's value from the route parameters; a missing one is the empty text. */
export function bookValuesFrom(params: Partial<BookFormParams>): BookValues {
  return Object.fromEntries(BOOK_FIELDS.map((field) => [field.key, asText(params[field.param])])) as BookValues;
}

/** The toast of the first failing check of a save, or null when it may go. */
export function bookRecordProblem(values: BookValues): string | null {
  if (values.title === '') return 'Please enter the title!';
  if (values.accessionNumber === '') return 'Please add the accession number of book!';
  return null;
}

/** The order in which the saves carry the fields. */
export const SAVE_ORDER: readonly BookFieldKey[] = [
  'title',
  'subTitle',
  'author',
  'edition',
  'volume',
  'ISBN',
  'callNumber',
  'publisherPlace',
  'publisher',
  'date',
  'page',
  'size',
  'collectionCode',
  'shelvingLocation',
  'accessionNumber',
  'itemType',
  'price',
];

export type BookSave = {
  typeData: string;
  biblioNumber: string;
  old: BookValues;
  current: BookValues;
  permanentLibrary: string;
  currentLibrary: string;
  /** The signed-in user's library code and id, as stored. */
  libraryId: unknown;
  userId: unknown;
  imageOld: string;
  image: string;
};

/** The body of "/bookSave": 42 texts, each field's old value before its new one. */
export function bookSaveRequest(save: BookSave): Record<string, string> {
  const body: Record<string, string> = { typeData: save.typeData, biblioNumberBook: save.biblioNumber };
  for (const key of SAVE_ORDER) {
    body[`${key}Old`] = save.old[key];
    body[key] = save.current[key];
  }
  body.permanentLibrary = save.permanentLibrary;
  body.currentLibrary = save.currentLibrary;
  body.library_id = asText(save.libraryId);
  body.user_id = asText(save.userId);
  body.image_old = save.imageOld;
  body.image = save.image;
  return body;
}
