// Registration data of the stand-in back end: the library departments,
// districts and libraries that the registration screens choose from, and the
// one-time codes of phone verification with the text messages "sent" with
// them.
//
// The code store is shared by every road that confirms a phone (registration,
// the login of an unverified account, a forgotten password, an account
// claim): issue a code for an account, send it to the account's phone, and
// confirm it once.
import { randomInt } from 'node:crypto';

export type Department = { id: string; category_name: string };
export type District = { id: number; name: string };
export type Library = { branchcode: string; branchname: string };

/** The department codes whose libraries are chosen by district. */
export const DISTRICT_FIRST_DEPARTMENTS: readonly string[] = ['MUNL', 'KSV'];

export const departments: readonly Department[] = [
  { id: 'MUNL', category_name: 'Municipal Libraries' },
  { id: 'KSV', category_name: 'Kasba and Village Libraries' },
  { id: 'DL', category_name: 'Directorate of Libraries' },
  { id: 'UL', category_name: 'University Libraries' },
  { id: 'ALW', category_name: 'Archives and Libraries Wing' },
  { id: 'Other', category_name: 'Other Libraries' },
];

export const districts: readonly District[] = [
  { id: 1, name: 'Central District' },
  { id: 2, name: 'North District' },
  { id: 3, name: 'River District' },
  // No department has a library here.
  { id: 4, name: 'Hill District' },
];

const library = (branchcode: string, branchname: string): Library => ({ branchcode, branchname });

/** The libraries of the district-first departments, by department and district id. */
const libraryByDistrict: Record<string, Record<number, readonly Library[]>> = {
  MUNL: {
    1: [library('QPL-CEN', 'Central Library'), library('QPL-CHL', "Children's Library")],
    2: [library('QPL-NTH', 'North District Library')],
    3: [library('QPL-RIV', 'Riverside Public Library')],
  },
  KSV: {
    1: [library('QPL-EST', 'East Town Library')],
    3: [library('QPL-OLD', 'Old Town Library')],
  },
};

/** The libraries of the other departments; "Other" has none. */
const libraryByDepartment: Record<string, readonly Library[]> = {
  DL: [library('QPL-CEN', 'Central Library'), library('QPL-HIL', 'Hill Station Library')],
  UL: [library('QPL-UNI', 'University Main Library')],
  ALW: [library('QPL-CLG', 'Government College Library')],
};

export function librariesOfDepartment(deptId: string): readonly Library[] {
  return libraryByDepartment[deptId] ?? [];
}

export function librariesOfDistrict(deptId: string, districtId: string): readonly Library[] {
  return libraryByDistrict[deptId]?.[Number(districtId)] ?? [];
}

// ---- one-time codes and their messages ----

export type SentSms = { phone: string; text: string; code: string };

/** The code waiting for confirmation, by account id. */
let pendingCodes = new Map<string, string>();
/** The last message sent, by phone number. */
let lastMessages = new Map<string, SentSms>();
let printer: ((line: string) => void) | undefined;

/**
 * Where each sent message is printed (the stand-in's console when it runs on
 * its own). Unset in tests, so that no code reaches a test's output.
 */
export function printSentSms(print: ((line: string) => void) | undefined): void {
  printer = print;
}

/** A fresh five-digit code for the account, in place of any earlier one. */
export function issueCode(userId: string): string {
  const code = String(randomInt(0, 100_000)).padStart(5, '0');
  pendingCodes.set(userId, code);
  return code;
}

/** The account's code waiting for confirmation, issuing one when there is none. */
export function currentCode(userId: string): string {
  return pendingCodes.get(userId) ?? issueCode(userId);
}

/** True when the code is the one issued for this phone's account. */
export function isIssuedCode(userId: string, code: string): boolean {
  return pendingCodes.get(userId) === code;
}

/** "Sends" the code to the phone: the message is kept as the phone's last one and printed. */
export function sendCode(phone: string, code: string, appHash: string): SentSms {
  const message: SentSms = { phone, code, text: `<#> Your Quillora verification code is ${code}. ${appHash}` };
  lastMessages.set(phone, message);
  printer?.(`SMS to ${phone}: ${message.text}`);
  return message;
}

/** Confirms the account's code once: true when it matches, and the code is then used up. */
export function confirmCode(userId: string, code: string): boolean {
  if (!isIssuedCode(userId, code)) return false;
  pendingCodes.delete(userId);
  return true;
}

export function lastSmsTo(phone: string): SentSms | undefined {
  return lastMessages.get(phone);
}

export function resetCodes(): void {
  pendingCodes = new Map();
  lastMessages = new Map();
}
