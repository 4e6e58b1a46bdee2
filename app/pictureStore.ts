// Addresses of the pictures in the back end's picture store, for every
// screen that shows one.
import { settings } from './settings';

/**
 * The picture store's address of a stored path, or null when the record has
 * no picture: a missing path, null, the text "null" or the empty text. Each
 * screen shows its own placeholder for null.
 */
export function storedPictureUrl(path: unknown): string | null {
  const named = (typeof path === 'string' && path !== '' && path !== 'null') || typeof path === 'number';
  return named ? `${settings.storageBaseUrl}${path}` : null;
}
