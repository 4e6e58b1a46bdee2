// The browser asks no run-time permission before a camera, file or download
// step: every request answers granted.
import type { PermissionAnswer, PermissionKind, PermissionRationale } from './permissions';

export type { PermissionAnswer, PermissionKind, PermissionRationale } from './permissions';

export async function requestPermission(_kind: PermissionKind, _rationale: PermissionRationale): Promise<PermissionAnswer> {
  return 'granted';
}
