// The browser asks no run-time permission before a camera, file or download
// step: every request answers granted.
import type { PermissionAnswer, PermissionKind, PermissionRationale } from './permissions';

export type { PermissionAnswer, PermissionKind, PermissionRationale } from './permissions';

export async function requestPermission(_kind: PermissionKind, _rationale: PermissionRationale): Promise<PermissionAnswer> {
  return 'granted';
}

/** The browser has no such permission to withhold: its request always answers granted. */
export function storageWritePermissionExists(): boolean {
  return true;
}
