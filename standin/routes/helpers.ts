// Pieces the stand-in's route files share: reading a request's JSON body and
// its text fields, the answers to a bad request or a refused form, and small
// generated PNG pictures.
import { asRecord } from '../../app/request';
import { pngOf, type Colour } from '../png';
import type { ServerName, StandinAnswer, StandinRequest, StandinRoute } from '../types';

/** The JSON object body of a request, or null. */
export const bodyOf = (request: StandinRequest) => asRecord(request.json);

export const badRequest = (error: string): StandinAnswer => ({ status: 400, json: { error } });

/** A refused form: 422 unless told, with the reason. */
export const refused = (error: string, status = 422): StandinAnswer => ({ status, json: { error } });

/** The body with its named keys as texts, or undefined when any of them is not a text. */
export function texts<Key extends string>(json: unknown, keys: readonly Key[]): Record<Key, string> | undefined {
  const body = asRecord(json);
  return body && keys.every((key) => typeof body[key] === 'string') ? (body as Record<Key, string>) : undefined;
}

// What the app sends for a value never set, or a null it was given, counts as missing.
export const given = (value: string | undefined) => value !== undefined && value !== '' && value !== 'undefined' && value !== 'null';

/** A picture of one colour as PNG. */
export function solidPng(colour: Colour, width = 60, height = 80): Buffer {
  return pngOf(width, height, () => colour);
}

/** A GET route that answers the picture of the colour its `:name` has, or 404. */
export function pictureRoute(
  server: ServerName,
  pattern: string,
  colours: Record<string, [number, number, number]>,
): StandinRoute {
  return {
    server,
    method: 'GET',
    pattern,
    handle: ({ params }) => {
      const colour = colours[params.name];
      return colour ? { bytes: solidPng(colour), contentType: 'image/png' } : { status: 404, text: 'no such picture' };
    },
  };
}
