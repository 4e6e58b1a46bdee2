// The signed-in user's record, as the login left it in Storage.
import { asRecord } from './request';
import { Storage } from './Storage';

/** The stored `UserDetail`, or null when none is stored (or a sign-out blanked it). */
export function storedUserDetail(): Record<string, unknown> | null {
  return asRecord(Storage.get('userDetail'));
}
