// The account-recovery paths of the back end: the identity-card check of a
// forgotten password and the new password, and the existing catalogue
// member's lookup and account claim. The codes they hand to SMS
// verification come from the registration side's code store.
import { given, refused, texts } from './helpers';
import { takeAccountId } from './registration';
import { addRegisteredAccount, changePassword, findAccountById, findDemoAccount, type DemoAccount } from '../data/accounts';
import { demoPatrons, type DemoPatron } from '../data/recovery';
import { issueCode } from '../data/registration';
import type { StandinAnswer, StandinRoute } from '../types';

/** The account made from each claimed member record, by borrower number. */
let claims = new Map<number, number>();

/** Forgets the claims. */
export function resetRecovery(): void {
  claims = new Map();
}

function verifyCnic(json: unknown): StandinAnswer {
  const body = texts(json, ['cnic']);
  if (!body) return refused('The cnic is required.');
  const entry = findDemoAccount(body.cnic);
  if (!entry) return { json: { userId: '', userrole: '', phone: '', message: 'This CNIC is not registered!' } };
  return { json: { userId: entry.userDetail.id, userrole: 'password', phone: entry.userDetail.phone, message: '' } };
}

function userChange(json: unknown): StandinAnswer {
  const body = texts(json, ['id', 'password']);
  if (!body) return refused('The id and password are required.');
  const entry = findAccountById(body.id);
  if (!entry || body.password === '') return { json: { UserData: [], message: 'The password could not be changed.' } };
  changePassword(entry.userDetail.id, body.password);
  const { id, userrole, cnic, fullname } = entry.userDetail;
  return { json: { UserData: [{ id, userrole, cnic, name: fullname }], message: 'Your password has been changed. Please login.' } };
}

function searchUser(json: unknown): StandinAnswer {
  const body = texts(json, ['cnic', 'email']);
  if (!body) return refused('The cnic and email are required.');
  // A blank query gets an empty body from the catalogue's bridge.
  if (body.cnic === '' && body.email === '') return { text: '', contentType: 'application/json' };
  const found = demoPatrons.filter(
    ({ cnic, record }) =>
      (body.cnic !== '' && (cnic === body.cnic || record.cardnumber === body.cnic)) ||
      (body.email !== '' && record.email === body.email),
  );
  return { json: found.map((patron) => patron.record) };
}

const CLAIM_KEYS = ['name', 'email', 'library_id', 'category_id', 'password', 'cnic', 'bnumber', 'phone', 'img', 'dateexpiry', 'dateenroll', 'daterenew'] as const;
const REQUIRED = ['name', 'email', 'password', 'cnic', 'phone', 'library_id', 'category_id'] as const;

function claimReply(entry: DemoAccount): StandinAnswer {
  const { id, userrole, phone } = entry.userDetail;
  return {
    json: {
      success: 'Your account has been created. Please verify your phone number.',
      user: { id, userrole, phone, smsVerified: 0, sms_otpcode: issueCode(String(id)) },
    },
  };
}

function editUser(json: unknown): StandinAnswer {
  const body = texts(json, CLAIM_KEYS);
  if (!body) return refused('The account form is incomplete.');
  const patron: DemoPatron | undefined = demoPatrons.find((entry) => String(entry.record.borrowernumber) === body.bnumber);
  if (!patron) return refused('No library member has this borrower number.', 404);
  for (const key of REQUIRED) {
    if (!given(body[key])) return refused(`The ${key.replace('_id', '')} field is required.`);
  }
  if (!/^03\d{9}$/.test(body.phone)) return refused('The phone must be 11 digits starting with 03.');
  if (given(body.img) && !/^[A-Za-z0-9+/]+={0,2}$/.test(body.img)) return refused('The picture must be Base64 data.');

  const earlier = claims.get(patron.record.borrowernumber);
  if (earlier !== undefined) {
    const entry = findAccountById(String(earlier));
    // A claim whose phone is still unconfirmed may be sent again; its code is issued anew.
    if (entry && entry.userDetail.smsVerified === 0 && entry.cnic === body.cnic) return claimReply(entry);
    return refused('This member record already has an account.');
  }
  if (findDemoAccount(body.cnic)) return refused('The cnic has already been taken.');

  const id = takeAccountId();
  const name = body.name.trim();
  const entry: DemoAccount = {
    cnic: body.cnic,
    password: body.password,
    note: 'claimed member record',
    CN: name,
    SamAccount: name.split(/[\s_]+/)[0].toLowerCase(),
    userDetail: {
      id,
      userrole: 'member',
      phone: body.phone,
      smsVerified: 0,
      email_verified_at: null,
      cnic: body.cnic,
      fullname: name,
      name: name.split(/[\s_]+/)[0].toLowerCase(),
      userEmail: body.email,
      categoryCode: body.category_id,
      age: '',
      gender: '',
      libraryCode: body.library_id,
      dateenroll: given(body.dateenroll) ? body.dateenroll : '',
      dateexpiry: given(body.dateexpiry) ? body.dateexpiry : '',
      daterenew: given(body.daterenew) ? body.daterenew : '',
    },
  };
  addRegisteredAccount(entry);
  claims.set(patron.record.borrowernumber, id);
  return claimReply(entry);
}

export const recoveryRoutes: StandinRoute[] = [
  { server: 'backend', method: 'POST', pattern: '/api/verify-cnic', handle: ({ json }) => verifyCnic(json) },
  { server: 'backend', method: 'POST', pattern: '/api/userchange', handle: ({ json }) => userChange(json) },
  { server: 'backend', method: 'POST', pattern: '/api/search-user', handle: ({ json }) => searchUser(json) },
  { server: 'backend', method: 'POST', pattern: '/api/edit-user', handle: ({ json }) => editUser(json) },
];
