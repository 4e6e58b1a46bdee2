/** A value in text form, as request bodies and paths carry it; nothing gives the empty text. */
export function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
