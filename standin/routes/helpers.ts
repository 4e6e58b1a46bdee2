// Pieces the stand-in's route files share: reading a request's JSON body and
// its text fields, the answers to a bad request or a refused form, and small
// generated PNG pictures.
import { deflateSync } from 'node:zlib';
import { asRecord } from '../../app/request';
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

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A picture of one colour as PNG. */
export function solidPng([r, g, b]: [number, number, number], width = 60, height = 80): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x++) row.set([r, g, b], 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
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
