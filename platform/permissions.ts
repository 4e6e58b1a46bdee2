// Android run-time permissions, asked through the system's dialog with a
// title and a message. Other platforms have no such step and answer granted.
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

export type PermissionKind = 'camera' | 'storage-write';

/** The system's answer to one request. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export type PermissionRationale = {
  title: string;
  message: string;
  buttonPositive?: string;
  buttonNegative?: string;
  buttonNeutral?: string;
};

const ANDROID_PERMISSION: Record<PermissionKind, Permission> = {
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  'storage-write': PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
};

/** The last Android version (12L) on which apps can be granted the storage-write permission. */
const LAST_STORAGE_WRITE_VERSION = 32;

/**
 * False from Android 13 on, where apps can no longer be granted the
 * storage-write permission: asking it answers "never ask again" without any
 * dialog.
 */
export function storageWritePermissionExists(): boolean {
  return Platform.OS !== 'android' || Number(Platform.Version) <= LAST_STORAGE_WRITE_VERSION;
}

/**
 * Asks one permission and waits for the answer. Rejects when the request
 * itself fails (no activity, an unknown permission).
 */
export async function requestPermission(kind: PermissionKind, rationale: PermissionRationale): Promise<PermissionAnswer> {
  if (Platform.OS !== 'android') return 'granted';
  const answer = await PermissionsAndroid.request(ANDROID_PERMISSION[kind], {
    buttonPositive: 'OK',
    ...rationale,
  });
  return answer === PermissionsAndroid.RESULTS.GRANTED
    ? 'granted'
    : answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN
      ? 'never_ask_again'
      : 'denied';
}
