// Small conversions shared by the catalogue screens.
import { settings } from '../../app/settings';

/** A value as the screens show it: texts and numbers as they are, anything else as nothing. */
export function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * A figure with "," between groups of three digits, counted from the right
 * end of each run of digits: 999, 1,000, 1,234,567. A blank figure shows
 * nothing.
 */
export function groupDigits(figure: unknown): string {
  return shown(figure).replace(/\d+/g, (run) => run.replace(/\B(?=(\d{3})+$)/g, ','));
}

/** A count of the figure table: as it came, 0 when missing or null. */
export function tableCount(count: unknown): string {
  return count === undefined || count === null ? '0' : shown(count);
}

// Base64 text and its padding, nothing else: in the browser the address goes
// into a CSS url("..."), where a quote or bracket would let the text add
// addresses of its own.
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/**
 * The cover of a catalogue hit: the placeholder picture when the hit has
 * none, otherwise its Base64 JPEG. An empty text, or one that is not Base64,
 * gives an empty picture.
 */
export function coverSource(image: unknown): { uri: string } {
  if (image === undefined || image === null) return { uri: settings.placeholderCoverUrl };
  const data = String(image);
  return { uri: `data:image/jpg;base64,${BASE64.test(data) ? data : ''}` };
}
