// Signing out on the phone: the stored login record goes first, so that the
// automatic login finds nothing, then the sign-in keys of Storage are blanked.
import { USER_SESSION_KEY } from './signIn';
import { log } from '../../app/log';
import { Storage } from '../../app/Storage';
import { deviceStorage } from '../../platform/deviceStorage';

/** Blanked in this order; "phone" and the other keys keep their values. */
export const SIGNED_OUT_KEYS = ['CN', 'SamAccount', 'user_id', 'userDetail', 'keppLoggedIn'] as const;

/** Resolves once the login record is removed (or its removal failed) and the keys are blank. */
export async function signOut(): Promise<void> {
  try {
    await deviceStorage.removeItem(USER_SESSION_KEY);
  } catch (error) {
    // The user is signed out all the same; only the next start may sign in again.
    log.warn('signout', error instanceof Error ? error : 'could not remove the login record');
  }
  for (const key of SIGNED_OUT_KEYS) void Storage.set(key, '');
}
