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

/**
 * The cover of a catalogue hit: the placeholder picture when the hit has
 * none, otherwise its Base64 JPEG (an empty text gives an empty picture).
 */
export function coverSource(image: unknown): { uri: string } {
  if (image === undefined || image === null) return { uri: settings.placeholderCoverUrl };
  return { uri: `data:image/jpg;base64,${String(image)}` };
}
