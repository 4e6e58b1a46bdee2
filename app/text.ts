/** A value in text form, as request bodies and paths carry it; nothing gives the empty text. */
export function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A path segment made of outside data: it can never add a segment or a query. */
export const segment = (value: unknown): string => encodeURIComponent(asText(value));
