// A record hit of the record searches: which of its card lines show, and the
// texts it hands to the record editor.
import type { BookFormParams } from '../../app/routes';
import { asText } from '../../app/text';

export type BookRecordHit = Record<string, unknown>;

export type HitSide = 'same' | 'other';

/** The card's lines: label and hit field, in order. */
export const HIT_LINES: readonly { label: string; field: string }[] = [
  { label: 'Title: ', field: 'bookTitle' },
  { label: 'SubTitle: ', field: 'Subtitle' },
  { label: 'Author: ', field: 'author' },
  { label: 'No. of Pages: ', field: 'totalPages' },
  { label: 'Publisher: ', field: 'publishercode' },
  { label: 'Publication Year: ', field: 'copyrightdate' },
  { label: 'Accession No: ', field: 'accession' },
  { label: 'Library: ', field: 'permanentLibrary' },
];

/**
 * Whether a card shows a line: an own-library card only for a value that is
 * neither empty nor the number 0, an other-library card for any value that
 * is there and not null.
 */
export function showsLine(side: HitSide, value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (side === 'other') return true;
  return value !== '' && value !== 0;
}

/** The text after a line's label; the author stands one blank after it. */
export function lineValue(field: string, value: unknown): string {
  return field === 'author' ? ` ${asText(value)}` : asText(value);
}

/** The editor's parameter for each hit field. */
export const HAND_ON: readonly [Exclude<keyof BookFormParams, 'typeData'>, string][] = [
  ['biblioNumberBook', 'bibliId'],
  ['titleBook', 'bookTitle'],
  ['subTitleBook', 'Subtitle'],
  ['authorBook', 'author'],
  ['editionBook', 'edition'],
  ['volumeBook', 'volume'],
  ['ISBNBook', 'isbn'],
  ['callNumberBook', 'itemcallnumber'],
  ['publisherBook', 'publishercode'],
  ['publisherPlaceBook', 'publisherPlace'],
  ['dateBook', 'copyrightdate'],
  ['pageBook', 'pages'],
  ['sizeBook', 'size'],
  ['collectionCodeBook', 'collectionCode'],
  ['shelvingLocationBook', 'itemLocation'],
  ['accessionNumberBook', 'accession'],
  ['itemTypeBook', 'itype'],
  ['priceBook', 'price'],
  ['permanentLibraryBook', 'permanentLibrary'],
  ['currentLibraryBook', 'currentLibrary'],
  ['imageBook', 'image'],
];

/** The editor's parameters for a hit: the mode and 21 texts. */
export function bookFormParams(hit: BookRecordHit, typeData: 'edit' | 'import'): BookFormParams {
  const params: BookFormParams = { typeData };
  for (const [param, field] of HAND_ON) params[param] = asText(hit[field]);
  return params;
}

/** The body of the count and of the two hit lists. */
export const recordSearchQuery = (libCode: unknown, searchBase: string, searchTitle: string) => ({
  libCode: asText(libCode),
  searchBase,
  searchTitle,
});
