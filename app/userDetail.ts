// The signed-in user, as the login left them in Storage.
import { asRecord } from './request';
import { Storage } from './Storage';
import { asText } from './text';

/** The stored `UserDetail`, or null when none is stored (or a sign-out blanked it). */
export function storedUserDetail(): Record<string, unknown> | null {
  return asRecord(Storage.get('userDetail'));
}

/** The stored "user_id" as it goes into paths and bodies. */
export function storedUserId(): string {
  return asText(Storage.get('user_id'));
}
