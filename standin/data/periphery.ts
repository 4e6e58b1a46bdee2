// Demo data of the library periphery: the local libraries, the catalogue
// server's checkouts (in its REST shape) and the surveys received.

/** The catalogue server's demo credential, "demo:demo" in Base64: the app's default setting. */
export const CATALOGUE_CREDENTIAL = 'ZGVtbzpkZW1v';

export const localLibraries = [
  { id: 1, libname: 'Model Town Community Library', district: 'Lahore' },
  { id: 2, libname: 'Canal View Reading Room', district: 'Lahore' },
  { id: 3, libname: 'Shalimar Local Library', district: 'Lahore' },
  { id: 4, libname: 'Canal View Reading Room', district: 'Kasur' },
  { id: 5, libname: 'Garden Town Government Children and Family Reading Library', district: 'Lahore' },
];

/** A checkout record as the catalogue server's REST API gives it. */
export type KohaCheckout = {
  checkout_id: number;
  patron_id: number;
  item_id: number | null;
  booking_id: number | null;
  external_id: string | null;
  due_date: string;
  library_id: string | null;
  issuer_id: number | null;
  checkin_date: string | null;
  checkin_library_id: string | null;
  last_renewed_date: string | null;
  renewals_count: number | null;
  unseen_renewals: number | null;
  auto_renew: boolean;
  auto_renew_error: string | null;
  timestamp: string;
  checkout_date: string;
  onsite_checkout: boolean;
  note: string | null;
  note_date: string | null;
  note_seen: boolean | null;
};

const LIBRARIES = ['QPL-CEN', 'QPL-NTH', 'QPL-RIV', 'QPL-UNI'];

const day = (n: number) => String(n).padStart(2, '0');

function checkout(index: number): KohaCheckout {
  const out = `2025-03-${day(index + 1)}T10:${day(index)}:00+05:00`;
  const returned = index % 4 === 3;
  const renewals = index % 3;
  return {
    checkout_id: 5001 + index,
    patron_id: 102 + (index % 5),
    item_id: 90010 + index,
    booking_id: null,
    external_id: `QPL${String(90010 + index).padStart(8, '0')}`,
    due_date: `2025-03-${day(index + 15)}T23:59:00+05:00`,
    library_id: LIBRARIES[index % LIBRARIES.length],
    issuer_id: 104,
    checkin_date: returned ? `2025-03-${day(index + 8)}T16:30:00+05:00` : null,
    checkin_library_id: returned ? LIBRARIES[index % LIBRARIES.length] : null,
    last_renewed_date: renewals > 0 ? `2025-03-${day(index + 5)}T09:00:00+05:00` : null,
    renewals_count: renewals,
    unseen_renewals: 0,
    auto_renew: index % 2 === 0,
    auto_renew_error: null,
    timestamp: out,
    checkout_date: out,
    onsite_checkout: index % 5 === 4,
    note: null,
    note_date: null,
    note_seen: null,
  };
}

/** Fifteen checkouts, in the order the server lists them. */
export const checkouts: readonly KohaCheckout[] = Array.from({ length: 15 }, (_entry, index) => checkout(index));

/** The renewal records of a checkout, as embedded on request. */
export function renewalsOf(entry: KohaCheckout) {
  return Array.from({ length: entry.renewals_count ?? 0 }, (_renewal, index) => ({
    renewal_id: entry.checkout_id * 10 + index,
    checkout_id: entry.checkout_id,
    interface: 'intranet',
    renewer_id: 104,
    seen: true,
    renewal_type: 'Manual',
    timestamp: entry.last_renewed_date,
  }));
}

/** The keys of a survey body, in the order the app sends them. */
export const SURVEY_KEYS = [
  'user_id', 'contact', 'institute', 'qualification', 'otherQualify', 'hecOther', 'content', 'gender', 'name',
  'q5', 'q6', 'q7', 'q8', 'q9', 'q10', 'q11', 'q12', 'q13', 'q14', 'q15', 'q16',
] as const;
