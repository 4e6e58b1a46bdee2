// The demo accounts and visit paths that the app's tests and the preview
// rely on.
import { resetVisits } from './auth';
import { requestJson } from '../../app/request';
import { demoAccounts } from '../data/accounts';
import { setUpStandin } from '../testing';

const standin = setUpStandin();
/**
 * The login path hangs directly under the host, not under /api, so it can't go through the api
 * helper.
 */
const login = (name: string, password: string) =>
  requestJson<Record<string, unknown>>(`${standin().urls.backend}/ldap/api/test-login`, { method: 'POST', body: { name, password } });
const api = (path: string, body?: object) =>
  requestJson<Record<string, unknown>>(`${standin().urls.backend}/api${path}`, body ? { method: 'POST', body } : {});

// Visits live in module state that outlasts a test. A check-in left open by one test would turn
// the next test's first mark for the same user and day into a check-out.
beforeEach(resetVisits);

describe('the stand-in login', () => {
  // Refusals differ by shape and not by status: a wrong password gives a key and message, an
  // unknown number an exception. The match is partial, so each row lists only the fields it cares
  // about.
  it.each([
    ['3520112345671', 'member123', { userDetail: { id: 102, userrole: 'member', libraryCode: 'QPL-CEN', smsVerified: 1, email_verified_at: null, cnic: '3520112345671', fullname: 'Ayesha Rahman' } }],
    ['3520112345672', 'appuser123', { userDetail: { id: 101, userrole: 'app_user', libraryCode: 'app_user', smsVerified: 1, email_verified_at: null } }],
    ['3520112345673', 'freelancer123', { userDetail: { userrole: 'freelancer', email_verified_at: null } }],
    ['3520112345674', 'librarian123', { userDetail: { userrole: 'Quillora', email_verified_at: null } }],
    ['3520112345675', 'unverified123', { userDetail: { smsVerified: 0 } }],
    ['3520112345676', 'pending123', { exception: expect.any(String), message: expect.any(String) }],
    ['3520112345677', 'blocked123', { key: expect.any(String), message: expect.any(String) }],
    ['3520112345671', 'member124', { key: expect.any(String), message: expect.any(String) }],
    ['3520112345671', '', { key: expect.any(String), message: expect.any(String) }],
    ['4000000000000', 'member123', { exception: expect.any(String) }],
  ])('answers %s / %s', async (cnic, password, expected) => {
    const result = await login(cnic, password);
    expect(result).toMatchObject({ ok: true, data: expected });
  });

  it('never answers a password in email_verified_at', async () => {
    for (const account of demoAccounts) {
      const result = await login(account.cnic, account.password);
      const detail = result.ok ? (result.data.userDetail as Record<string, unknown> | undefined) : undefined;
      // Accounts that are refused answer without userDetail and are skipped; for the others only
      // null or a full timestamp passes.
      if (detail) expect(detail.email_verified_at === null || /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(String(detail.email_verified_at))).toBe(true);
    }
  });
});

describe('the stand-in visits', () => {
  // Must give the same form as the route's own day key, local time without leading zeros, such as
  // "2026-1-5"; otherwise the visit would not be found as today's.
  const today = () => {
    const now = new Date();
    return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
  };
  // The default position is the library's own, so the distance is 0 and the visit counts as
  // onsite. Fields given by a test come last and replace the defaults.
  const mark = (checkin: string, fields: object = {}) =>
    api('/visitor-location', { user_id: '102', checkin, longitude: '74.3587', latitude: '31.5204', date: today(), ...fields });

  it('checks in, then out, and shows the visit as current and in the history', async () => {
    // User 102 has seeded visits, but on past days, so nothing is current yet.
    expect(await api('/visitor-location/102')).toMatchObject({ data: { visitorDetail: [] } });
    expect(await mark('9:05AM')).toMatchObject({ data: { success: 'Checked in successfully.' } });
    expect(await api('/visitor-location/102')).toMatchObject({ data: { visitorDetail: [{ checked_in: '9:05AM', checked_out: '' }] } });
    // The same call as the check-in: an open visit on that day makes it a check-out.
    expect(await mark('11:40AM')).toMatchObject({ data: { success: 'Checked out successfully.' } });
    expect(await api('/visitor-location/102')).toMatchObject({ data: { visitorDetail: [{ checked_in: '9:05AM', checked_out: '11:40AM' }] } });
    const history = await api('/visitor-Detail/102');
    // The history runs newest first, so today's visit is at index 0, ahead of the seeded ones. A
    // failed request yields false here, which fails the match.
    expect(history.ok && (history.data.visitorAllDetail as unknown[])[0]).toMatchObject({ onsite: 'Yes', checkedin: '9:05AM', checkedout: '11:40AM' });
  });

  // Each row spoils one field of an otherwise valid check-in, so the status can be traced to that
  // field alone.
  it.each([
    ['a number for a text', { longitude: 74.3587 }, 422],
    ['a position off the globe', { latitude: '91' }, 422],
    ['a date with leading zeros', { date: '2026-01-05' }, 422],
    ['an unknown user', { user_id: '999' }, 404],
  ])('refuses %s with an error', async (_name, fields, status) => {
    expect(await mark('9:05AM', fields)).toMatchObject({ ok: false, failure: { status, body: { error: expect.any(String) } } });
  });

  it('counts a check-in far from the library as virtual', async () => {
    // About 6.66 degrees of latitude away, which alone is some 740 km, against a radius of 1 km.
    await mark('9:05AM', { latitude: '24.8607', longitude: '67.0011' });
    const history = await api('/visitor-Detail/102');
    expect(history.ok && (history.data.visitorAllDetail as unknown[])[0]).toMatchObject({ onsite: 'No' });
  });
});
