/*
 * Gives each server in SERVER_NAMES a health route that answers with its own name, and serves the
 * back end's placeholder cover from bytes read once, synchronously, at load.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SERVER_NAMES, type StandinRoute } from '../types';

/**
 * A missing picture file makes this import throw, not a later request.
 */
const placeholderCover = readFileSync(join(__dirname, '..', 'data', 'placeholder-cover.png'));

export const healthRoutes: StandinRoute[] = [
  ...SERVER_NAMES.map(
    (server): StandinRoute => ({
      server,
      method: 'GET',
      pattern: '/health',
      handle: () => ({ json: { ok: true, server } }),
    }),
  ),
  {
    server: 'backend',
    method: 'GET',
    pattern: '/storage/placeholder-cover.png',
    handle: () => ({ bytes: placeholderCover, contentType: 'image/png' }),
  },
];
