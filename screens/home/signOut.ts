// Signing out on the phone: the stored login record goes first, so that the
// automatic login finds nothing, then the sign-in keys of Storage are blanked.
import { USER_SESSION_KEY } from './signIn';
import { log } from '../../app/log';
import { Storage } from '../../app/Storage';
import { deviceStorage } from '../../platform/deviceStorage';

/** Blanked in this order; "phone" and the other keys keep their values. */
export const SIGNED_OUT_KEYS = ['CN', 'SamAccount', 'user_id', 'userDetail', 'keppLoggedIn'] as const;

export const SIGN_OUT_FAILED = 'Signing out failed';
export const SIGN_OUT_AGAIN = 'You are still signed in. Please try again.';

/** Removes the login record, with one more try after a failure; false when both failed. */
async function removeLoginRecord(): Promise<boolean> {
  for (let attempt = 0; attempt < 2; attempt += 1) {
    try {
      await deviceStorage.removeItem(USER_SESSION_KEY);
      return true;
    } catch (error) {
      log.warn('signout', error instanceof Error ? error : 'could not remove the login record');
    }
  }
  return false;
}

/**
 * Resolves true once the login record is removed and the keys are blank.
 * While the record stays, the next start would sign the user in again, so
 * nothing is blanked and it resolves false.
 */
export async function signOut(): Promise<boolean> {
  if (!(await removeLoginRecord())) return false;
  for (const key of SIGNED_OUT_KEYS) void Storage.set(key, '');
  return true;
}
