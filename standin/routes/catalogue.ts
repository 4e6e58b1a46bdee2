/*
 * Answers the back end's catalogue requests from the demo data, holding no state of its own. The
 * GET routes return fixed network totals and the library list. The POST routes first pass the
 * request through bodyOf, which gives null when the body is not a JSON object, and answer 400 then
 * or when a text they require is missing. Per-library numbers go through figuresFor, so an unknown
 * code leads to zeros or an empty object and not to an error.
 */
import {
  libraries,
  libraryFigures,
  networkTotals,
  searchCatalogue,
  type LibraryFigures,
} from '../data/catalogue';
import { badRequest, bodyOf } from './helpers';
import type { StandinRoute } from '../types';

/** The figures of a library, looked up by its code as the back end would. */
function figuresFor(code: unknown): LibraryFigures | undefined {
  // A number and its text form find the same entry, since String(12) and '12' are one key. A value
  // of another type gives undefined, which the callers turn into their defaults.
  return typeof code === 'string' || typeof code === 'number' ? libraryFigures[String(code)] : undefined;
}

/** The catalogue, totals and library paths of the back end. */
export const catalogueRoutes: StandinRoute[] = [
  {
    server: 'backend',
    method: 'GET',
    pattern: '/api/total-checkouts',
    handle: () => ({ json: { checkouts: networkTotals.checkouts } }),
  },
  {
    server: 'backend',
    method: 'GET',
    pattern: '/api/total-books',
    handle: () => ({ json: { books: networkTotals.books } }),
  },
  {
    server: 'backend',
    method: 'GET',
    pattern: '/api/total-patrons',
    handle: () => ({ json: { patrons: networkTotals.patrons } }),
  },
  {
    server: 'backend',
    method: 'GET',
    pattern: '/api/all-libraries',
    handle: () => ({ json: { kohaLibraries: libraries } }),
  },
  {
    server: 'backend',
    method: 'POST',
    pattern: '/api/save-search',
    handle: (request) => {
      const body = bodyOf(request);
      // The key must arrive spelled exactly seacrh; a body without that key is answered 400.
      // Nothing is stored on success.
      if (!body || typeof body.seacrh !== 'string' || typeof body.user_id !== 'string' || typeof body.platform !== 'string') {
        return badRequest('seacrh, user_id and platform are required texts');
      }
      return { json: { success: 'Search saved' } };
    },
  },
  {
    server: 'backend',
    method: 'POST',
    pattern: '/api/opac_search',
    handle: (request) => {
      const body = bodyOf(request);
      if (!body || typeof body.title !== 'string' || typeof body.text !== 'string' || typeof body.libraryId !== 'string') {
        return badRequest('title, text and libraryId are required texts');
      }
      return { json: searchCatalogue(body.title, body.text, body.libraryId) };
    },
  },
  {
    server: 'backend',
    method: 'POST',
    pattern: '/api/library-patrons',
    handle: (request) => {
      const body = bodyOf(request);
      if (!body) return badRequest('libraryId is required');
      // Only a body that is no object is refused. A missing or unknown libraryId still answers,
      // with patronsByLibrary 0.
      return { json: { patronsByLibrary: figuresFor(body.libraryId)?.patronsByLibrary ?? 0 } };
    },
  },
  {
    server: 'backend',
    method: 'POST',
    pattern: '/api/library-books',
    handle: (request) => {
      const body = bodyOf(request);
      if (!body) return badRequest('libraryId is required');
      return { json: { booksByLibrary: figuresFor(body.libraryId)?.booksByLibrary ?? 0 } };
    },
  },
  {
    server: 'backend',
    method: 'POST',
    pattern: '/api/library-checkin-checkouts',
    handle: (request) => {
      const body = bodyOf(request);
      // Stricter than the two routes above: library_id must be a text, so the number 12 is refused
      // here.
      if (!body || typeof body.library_id !== 'string') return badRequest('library_id is a required text');
      const counts = figuresFor(body.library_id)?.counts ?? {};
      return { json: { ...counts } };
    },
  },
];
