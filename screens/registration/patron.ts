// An existing catalogue member as the lookup holds it, how a lookup reply is
// sorted, and the route parameters that take the record on to the claim.
import { recordAt } from '../../app/request';
import type { PatronEditParams } from '../../app/routes';

/** The fields of a member record that the lookup holds, under the back end's names. */
export const PATRON_FIELDS = [
  'cardnumber',
  'surname',
  'email',
  'categorycode',
  'branchcode',
  'phone',
  'borrowernumber',
  'dateenrolled',
  'dateexpiry',
  'date_renewed',
] as const;

/** Each value as the reply gave it: a text, a number, null, or missing (undefined). */
export type HeldPatron = Record<(typeof PATRON_FIELDS)[number], unknown>;

export const EMPTY_PATRON: HeldPatron = Object.freeze(
  Object.fromEntries(PATRON_FIELDS.map((field) => [field, ''])) as HeldPatron,
);

export type SearchReply =
  /** The first record of the list: its fields, a missing one as undefined. */
  | { kind: 'record'; patron: HeldPatron }
  /** An empty list or the empty text (also a zero-length body): no member matched. */
  | { kind: 'none' }
  | { kind: 'unusable'; reason: string };

export function sortSearchReply(data: unknown): SearchReply {
  if (data === '') return { kind: 'none' };
  if (!Array.isArray(data)) return { kind: 'unusable', reason: 'answer is neither a list nor the empty text' };
  if (data.length === 0) return { kind: 'none' };
  const first = recordAt(data, 0);
  return { kind: 'record', patron: Object.fromEntries(PATRON_FIELDS.map((field) => [field, first[field]])) as HeldPatron };
}

/** The text form of a held value: a text as it is, a number in digits, "null", "undefined". */
export function paramText(value: unknown): string {
  return String(value);
}

export function patronEditParams(patron: HeldPatron): PatronEditParams {
  return {
    surname: paramText(patron.surname),
    email: paramText(patron.email),
    library: paramText(patron.branchcode),
    category: paramText(patron.categorycode),
    cnic: paramText(patron.cardnumber),
    phone: paramText(patron.phone),
    bnumber: paramText(patron.borrowernumber),
    denroll: paramText(patron.dateenrolled),
    dexpiry: paramText(patron.dateexpiry),
    drewnew: paramText(patron.date_renewed),
  };
}

/** What a result-card line shows after its label: "null" for the empty text, nothing for null or missing. */
export function cardValue(value: unknown): string {
  if (value === '') return 'null';
  if (value === null || value === undefined) return '';
  return String(value);
}

/** "Edit" is offered for anything but an empty card number. */
export function canEdit(patron: HeldPatron): boolean {
  return patron.cardnumber !== '';
}
