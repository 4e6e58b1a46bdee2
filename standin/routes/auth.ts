// The login and attendance paths of the back end: the directory login under
// the host, and the visit paths under /api.
import { findAccountById, findDemoAccount, type DemoAccount } from '../data/accounts';
import type { StandinAnswer, StandinRoute } from '../types';

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** Where Central Library stands; a check-in within 1 km of it is onsite. */
export const CENTRAL_LIBRARY_POSITION = { latitude: 31.5204, longitude: 74.3587 };
const ONSITE_RADIUS_KM = 1;

/**
 * One visit of one user. The day is the key that visits are matched by; date, month and year are
 * its parts for display.
 */
type Visit = {
  /** "2026-1-5": the day, as the phone writes it. */
  day: string;
  date: string;
  month: string;
  year: string;
  /**
   * "Yes" or "No", settled at check-in and left alone by the check-out.
   */
  onsite: string;
  checkedin: string;
  /**
   * Empty while the visit is open; checkIn looks for exactly this empty text.
   */
  checkedout: string;
};

/**
 * Splits the day into its parts: "2025-11-3" gives date "3", month "November" (index 10) and year
 * "2025".
 */
function visit(day: string, checkedin: string, checkedout: string, onsite: string): Visit {
  const [year, month, date] = day.split('-');
  return { day, date, month: MONTHS[Number(month) - 1], year, onsite, checkedin, checkedout };
}

/**
 * Builds new objects on every call, because a check-out changes a visit in place and would
 * otherwise alter the seed itself.
 */
function seedVisits(): Map<string, Visit[]> {
  return new Map([
    ['102', [visit('2025-11-3', '10:05AM', '12:40PM', 'Yes'), visit('2025-11-18', '15:20PM', '16:05PM', 'No')]],
    ['103', [visit('2025-12-1', '9:30AM', '11:00AM', 'Yes')]],
  ]);
}

/**
 * Keyed by the user id as text, each list oldest first. All visit handlers share this map, and
 * resetVisits replaces it whole.
 */
let visits = seedVisits();

/** Puts the visit records back as the demo data has them. */
export function resetVisits(): void {
  visits = seedVisits();
}

/**
 * Local date without leading zeros. It has to match the form checkIn accepts, as days are compared
 * as plain text.
 */
function dayKey(when: Date): string {
  return `${when.getFullYear()}-${when.getMonth() + 1}-${when.getDate()}`;
}

function accountById(id: string): DemoAccount | undefined {
  return findAccountById(id);
}

/**
 * Great-circle distance by the haversine formula, with 6371 km as the Earth's radius. A step of
 * 0.01 degrees of latitude is about 1.11 km, already outside the onsite radius.
 */
function distanceKm(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

const invalid = (error: string): StandinAnswer => ({ status: 422, json: { error } });

/**
 * Every outcome, refusals included, is answered without an error status, so callers tell them
 * apart by the keys of the body.
 */
function login(json: unknown): StandinAnswer {
  const body = json as { name?: unknown; password?: unknown } | undefined;
  if (typeof body?.name !== 'string' || typeof body.password !== 'string') {
    return { json: { key: 'invalid_request', message: 'Please send a name and a password.' } };
  }
  const entry = findDemoAccount(body.name.trim());
  if (!entry) return { json: { exception: 'UserNotFound' } };
  if (entry.password !== body.password) {
    return { json: { key: 'invalid_credentials', message: 'The CNIC or password is not correct.' } };
  }
  // Comes after the password check, so an account's own refusal shows only to someone who gave its
  // right password.
  if (entry.refusal) return { json: entry.refusal };
  return {
    json: {
      CN: entry.CN,
      SamAccount: entry.SamAccount,
      phone: entry.userDetail.phone,
      userDetail: { ...entry.userDetail },
    },
  };
}

/**
 * One path serves both directions: the first mark of a day opens a visit, the next closes it, and
 * a third opens another.
 */
function checkIn(json: unknown): StandinAnswer {
  const body = json as Record<string, unknown> | undefined;
  const keys = ['user_id', 'checkin', 'longitude', 'latitude', 'date'];
  // Position values must arrive as text too; the number 74.3587 is refused here before any
  // conversion.
  if (!body || keys.some((key) => typeof body[key] !== 'string' || body[key] === '')) {
    return invalid('The user, time, position and date are required.');
  }
  const { user_id: userId, checkin, date } = body as Record<string, string>;
  const longitude = Number(body.longitude);
  const latitude = Number(body.latitude);
  // Text such as "abc" converts to NaN, which the finite check catches; the comparisons alone
  // would let it pass.
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude) || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
    return invalid('The position is not valid.');
  }
  // "2026-01-05" is refused because it would never equal the day key "2026-1-5". Hours run from 0
  // to 23 even with the suffix, so "15:20PM" passes.
  if (!/^\d{4}-([1-9]|1[0-2])-([1-9]|[12]\d|3[01])$/.test(date) || !/^([01]?\d|2[0-3]):[0-5]\d(AM|PM)$/.test(checkin)) {
    return invalid('The date or time is not valid.');
  }
  if (!accountById(userId)) return { status: 404, json: { error: 'User not found.' } };

  const list = visits.get(userId) ?? [];
  // Stores a newly made list, or the visit pushed below would be lost for a user without earlier
  // visits.
  visits.set(userId, list);
  // Only a visit of the same day can be closed; one left open on an earlier day stays open, and a
  // new visit starts.
  const open = list.find((entry) => entry.day === date && entry.checkedout === '');
  if (open) {
    open.checkedout = checkin;
    return { json: { success: 'Checked out successfully.' } };
  }
  const onsite = distanceKm({ latitude, longitude }, CENTRAL_LIBRARY_POSITION) <= ONSITE_RADIUS_KM ? 'Yes' : 'No';
  list.push(visit(date, checkin, '', onsite));
  return { json: { success: 'Checked in successfully.' } };
}

export const authRoutes: StandinRoute[] = [
  { server: 'backend', method: 'POST', pattern: '/ldap/api/test-login', handle: ({ json }) => login(json) },
  {
    server: 'backend',
    method: 'GET',
    pattern: '/api/visitor-location/:id',
    handle: ({ params }) => {
      if (!accountById(params.id)) return { status: 404, json: { error: 'User not found.' } };
      const today = dayKey(new Date());
      // Visits are appended in order, so the last one of today is the latest. A known user without
      // one gets an empty list, not a 404.
      const current = (visits.get(params.id) ?? []).filter((entry) => entry.day === today).at(-1);
      return {
        json: {
          visitorDetail: current ? [{ user_id: params.id, date: current.day, checked_in: current.checkedin, checked_out: current.checkedout }] : [],
        },
      };
    },
  },
  { server: 'backend', method: 'POST', pattern: '/api/visitor-location', handle: ({ json }) => checkIn(json) },
  {
    server: 'backend',
    method: 'GET',
    pattern: '/api/visitor-Detail/:id',
    handle: ({ params }) => {
      if (!accountById(params.id)) return { status: 404, json: { error: 'User not found.' } };
      // Reverses a copy, since reverse works in place and would upset the stored order that the
      // current visit is picked by.
      const list = [...(visits.get(params.id) ?? [])].reverse();
      // Leaves out the day, which is only the internal key.
      return { json: { visitorAllDetail: list.map(({ day: _day, ...shown }) => shown) } };
    },
  },
];
