// What a login answer means, and what an accepted one leaves on the device:
// the sign-in keys of Storage and the login record under "user_session".
import { log } from '../../app/log';
import { asRecord } from '../../app/request';
import { Storage } from '../../app/Storage';
import type { DirectoryIdentity, SmsVerificationParams } from '../../app/routes';
import { deviceStorage } from '../../platform/deviceStorage';

export const USER_SESSION_KEY = 'user_session';

export type Accepted = {
  /** The whole answer, with `userDetail` replaced by the kept record. */
  session: Record<string, unknown>;
  /** `userDetail` without `email_verified_at`. */
  userDetail: Record<string, unknown>;
  identity: DirectoryIdentity;
};

export type LoginOutcome =
  /** Refused, or the password does not match: a toast, and nothing kept. */
  | { kind: 'refused'; toast: string }
  /** The answer cannot be used: logged only. */
  | { kind: 'unusable'; reason: string }
  | { kind: 'verify-phone'; accepted: Accepted; params: SmsVerificationParams }
  | { kind: 'signed-in'; accepted: Accepted };

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The toast of a refusal, or undefined when the answer refuses nothing. */
export function refusalToast(answer: Record<string, unknown>): string | undefined {
  if (present(answer.exception) && present(answer.message)) return 'Please wait for admin approval!';
  if (present(answer.key)) return present(answer.message) ? String(answer.message) : '';
  if (present(answer.exception)) return 'User Not Found!';
  return undefined;
}

export function withoutEmailVerifiedAt(userDetail: Record<string, unknown>): Record<string, unknown> {
  const { email_verified_at: _dropped, ...kept } = userDetail;
  return kept;
}

function accept(answer: Record<string, unknown>, userDetail: Record<string, unknown>): Accepted {
  const kept = withoutEmailVerifiedAt(userDetail);
  return {
    session: { ...answer, userDetail: kept },
    userDetail: kept,
    identity: { CN: answer.CN as string, SamAccount: answer.SamAccount as string },
  };
}

type Decoded = { ok: true; value: unknown } | { ok: false };

/** `email_verified_at` read as JSON text; JSON null stands for null. */
function decodeJsonText(value: unknown): Decoded {
  if (value === null) return { ok: true, value: null };
  if (typeof value === 'number' || typeof value === 'boolean') return { ok: true, value };
  if (typeof value !== 'string') return { ok: false };
  try {
    return { ok: true, value: JSON.parse(value) };
  } catch {
    return { ok: false };
  }
}

function matchesPassword(decoded: unknown, password: string): boolean {
  if (decoded === null) return true;
  if (typeof decoded === 'string') return decoded === password;
  if (typeof decoded === 'number') return decoded === Number(password);
  return false;
}

/** The decision on a 2xx login answer for the typed password. */
export function decideLogin(answer: unknown, password: string): LoginOutcome {
  const record = asRecord(answer);
  if (!record) return { kind: 'unusable', reason: 'login answer is not an object' };
  const toast = refusalToast(record);
  if (toast !== undefined) return { kind: 'refused', toast };

  const userDetail = asRecord(record.userDetail);
  if (!userDetail) return { kind: 'unusable', reason: 'login answer without userDetail' };
  const accepted = accept(record, userDetail);

  if (userDetail.smsVerified === 0 || userDetail.smsVerified === '0') {
    return {
      kind: 'verify-phone',
      accepted,
      params: { user_id: userDetail.id, userrole: userDetail.userrole, phone: userDetail.phone, key: 'Login' },
    };
  }

  if (!('email_verified_at' in userDetail)) return { kind: 'unusable', reason: 'login answer without email_verified_at' };
  const decoded = decodeJsonText(userDetail.email_verified_at);
  if (!decoded.ok) return { kind: 'unusable', reason: 'email_verified_at is not JSON text' };
  if (!matchesPassword(decoded.value, password)) return { kind: 'refused', toast: 'Incorrect Password!' };
  return { kind: 'signed-in', accepted };
}

/** The sign-in keys of Storage, from an accepted login. */
export function keepSignIn({ session, userDetail, identity }: Accepted): void {
  void Storage.set('CN', identity.CN);
  void Storage.set('phone', session.phone);
  void Storage.set('SamAccount', identity.SamAccount);
  void Storage.set('user_id', userDetail.id);
  void Storage.set('userDetail', userDetail);
}

/** Writes the login record; a failed write is ignored. */
export function storeUserSession(text: string): void {
  deviceStorage.setItem(USER_SESSION_KEY, text).catch((error: unknown) => {
    log.warn('Login', error instanceof Error ? error : 'could not store the login record');
  });
}

/**
 * The stored login record, put back into Storage. Resolves with the
 * identity to open the attendance screen with, or undefined when there is
 * no usable record.
 */
export async function restoreUserSession(): Promise<DirectoryIdentity | undefined> {
  let text: string | null;
  try {
    text = await deviceStorage.getItem(USER_SESSION_KEY);
  } catch (error) {
    log.warn('Login', error instanceof Error ? error : 'could not read the login record');
    return undefined;
  }
  if (!text) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    log.warn('Login', 'stored login record is not valid JSON');
    return undefined;
  }
  const record = asRecord(parsed);
  const userDetail = asRecord(record?.userDetail);
  if (!record || !userDetail) {
    log.warn('Login', 'stored login record has no userDetail');
    return undefined;
  }
  const { userDetail: kept, identity } = accept(record, userDetail);
  void Storage.set('user_id', kept.id);
  void Storage.set('CN', identity.CN);
  void Storage.set('SamAccount', identity.SamAccount);
  void Storage.set('userDetail', kept);
  return identity;
}
