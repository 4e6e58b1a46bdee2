// The registration paths of the back end: the lists that registration
// chooses from, the registration itself, phone verification by SMS code and
// the guest plan. Registered accounts are known to the login at once, with
// their phone unconfirmed until "/verify-otp" accepts the code.
import {
  addRegisteredAccount,
  confirmPhone,
  findAccountById,
  findDemoAccount,
  type DemoAccount,
} from '../data/accounts';
import {
  DISTRICT_FIRST_DEPARTMENTS,
  confirmCode,
  currentCode,
  departments,
  districts,
  isIssuedCode,
  issueCode,
  lastSmsTo,
  librariesOfDepartment,
  librariesOfDistrict,
  resetCodes,
  sendCode,
} from '../data/registration';
import { given, refused, texts } from './helpers';
import type { StandinAnswer, StandinControl, StandinRoute } from '../types';

const FIRST_REGISTERED_ID = 201;
let nextId = FIRST_REGISTERED_ID;

/** Forgets the codes and the messages sent, and restarts the account ids. */
export function resetRegistration(): void {
  resetCodes();
  nextId = FIRST_REGISTERED_ID;
}

/** A fresh account id, for accounts that other paths make (the member account claim). */
export function takeAccountId(): number {
  return nextId++;
}

const USER_ROLE: Record<string, string> = { guest: 'app_user', member: 'member', freelancer: 'freelancer', Quillora: 'Quillora' };

const today = () => new Date().toISOString().slice(0, 10);

function register(json: unknown): StandinAnswer {
  const body = texts(json, ['name', 'email', 'password', 'cnic', 'role', 'library_id', 'dept']);
  if (!body) return refused('The registration form is incomplete.');
  const all = json as Record<string, string>;
  const role = USER_ROLE[body.role];
  if (!role) return refused('The registration type is not known.');
  for (const key of ['name', 'email', 'password', 'cnic', 'library_id'] as const) {
    if (!given(body[key])) return refused(`The ${key} field is required.`);
  }
  if (!/^\d{13}$/.test(body.cnic)) return refused('The cnic must be 13 digits.');
  if (findDemoAccount(body.cnic)) return refused('The cnic has already been taken.');
  if (body.role === 'freelancer' || body.role === 'Quillora') {
    if (!given(all.cnicf) || !given(all.cnicb)) return refused('Both sides of the CNIC are required.');
  }

  const id = nextId++;
  const phone = given(all.phone) ? all.phone : '';
  const fullname = body.name.trim();
  const librarian = body.role === 'Quillora';
  const entry: DemoAccount = {
    cnic: body.cnic,
    password: body.password,
    note: 'registered in this run',
    CN: fullname,
    SamAccount: fullname.split(/\s+/)[0].toLowerCase(),
    // A librarian's registration waits for an administrator.
    refusal: librarian ? { exception: 'ApprovalPending', message: 'Your registration is waiting for approval.' } : undefined,
    userDetail: {
      id,
      userrole: role,
      phone,
      smsVerified: 0,
      email_verified_at: null,
      cnic: body.cnic,
      fullname,
      name: fullname.split(/\s+/)[0].toLowerCase(),
      userEmail: body.email,
      categoryCode: '',
      age: given(all.age) ? all.age : '',
      gender: given(all.gender) ? all.gender : '',
      libraryCode: body.role === 'guest' ? 'app_user' : body.library_id,
      dateenroll: today(),
      dateexpiry: today(),
      daterenew: today(),
    },
  };
  addRegisteredAccount(entry);
  if (librarian) return { json: { message: 'Your registration has been received. An administrator will approve it.' } };
  return {
    json: {
      success: 'Your account has been created. Please verify your phone number.',
      user: { id, userrole: role, phone, dept: body.dept, smsVerified: 0, sms_otpcode: issueCode(String(id)) },
    },
  };
}

/** True when the code was issued for a registered account of this phone. */
function issuedForPhone(phone: string, code: string): boolean {
  for (let id = FIRST_REGISTERED_ID; id < nextId; id++) {
    const entry = findAccountById(String(id));
    if (entry?.userDetail.phone === phone && isIssuedCode(String(id), code)) return true;
  }
  return false;
}

function sendIssuedCode(json: unknown): StandinAnswer {
  const body = texts(json, ['phone', 'code', 'hash']);
  if (!body || !given(body.hash)) return refused('The phone, code and app hash are required.');
  if (!issuedForPhone(body.phone, body.code)) return refused('No such code was issued for this phone.');
  sendCode(body.phone, body.code, body.hash);
  return { json: { success: 'The code has been sent.' } };
}

function resendCode(json: unknown): StandinAnswer {
  const body = texts(json, ['user_id', 'phone', 'hash']);
  if (!body || !given(body.hash)) return refused('The user, phone and app hash are required.');
  const entry = findAccountById(body.user_id);
  if (!entry) return refused('User not found.', 404);
  // The code goes only to the phone the account was registered with.
  if (entry.userDetail.phone !== body.phone) return refused('The phone number does not belong to this account.');
  sendCode(body.phone, currentCode(body.user_id), body.hash);
  return { json: { success: 'The code has been sent again.' } };
}

function verifyCode(json: unknown): StandinAnswer {
  const body = texts(json, ['user_id', 'code']);
  if (!body) return refused('The user and code are required.');
  const entry = findAccountById(body.user_id);
  if (!entry) return refused('User not found.', 404);
  if (!confirmCode(body.user_id, body.code)) return refused('Invalid OTP code!');
  confirmPhone(entry.userDetail.id);
  return { json: { success: 'Your phone number has been verified.' } };
}

export const registrationRoutes: StandinRoute[] = [
  { server: 'backend', method: 'GET', pattern: '/api/librariesDepartment', handle: () => ({ json: { department: departments } }) },
  { server: 'backend', method: 'GET', pattern: '/api/districts', handle: () => ({ json: { districts } }) },
  {
    server: 'backend',
    method: 'POST',
    pattern: '/api/dependent-libraries',
    handle: ({ json }) => {
      const body = texts(json, ['deptId']);
      if (!body) return refused('The department is required.');
      return { json: { libraries: librariesOfDepartment(body.deptId) } };
    },
  },
  {
    server: 'backend',
    method: 'POST',
    pattern: '/api/districtdependentlibraries',
    handle: ({ json }) => {
      const body = texts(json, ['districtId', 'deptId']);
      if (!body) return refused('The district and department are required.');
      if (!DISTRICT_FIRST_DEPARTMENTS.includes(body.deptId)) return { json: { libraries: [] } };
      return { json: { libraries: librariesOfDistrict(body.deptId, body.districtId) } };
    },
  },
  { server: 'backend', method: 'POST', pattern: '/api/TestMemberLogin', handle: ({ json }) => register(json) },
  { server: 'backend', method: 'POST', pattern: '/api/userotp', handle: ({ json }) => sendIssuedCode(json) },
  { server: 'backend', method: 'POST', pattern: '/api/resend-otp', handle: ({ json }) => resendCode(json) },
  { server: 'backend', method: 'POST', pattern: '/api/verify-otp', handle: ({ json }) => verifyCode(json) },
  {
    server: 'backend',
    method: 'GET',
    pattern: '/api/guest-user/:userId',
    handle: ({ params }) => {
      const entry = findAccountById(params.userId);
      if (!entry) return { status: 404, json: { exception: 'UserNotFound', message: 'User not found.' } };
      return { json: { success: 'Guest user added.', user_id: entry.userDetail.id } };
    },
  },
];

/** Control paths: the last message sent to a phone, for the browser tests. */
export const registrationControls: Record<string, StandinControl> = {
  '/__standin/sms': ({ query }) => {
    const message = lastSmsTo(query.get('phone') ?? '');
    return message ? { json: message } : { status: 404, json: { error: 'no message was sent to this phone' } };
  },
};
