/*
 * Answers circulation, local library and survey requests on the back end, and checkout requests on
 * the catalogue server. Both checkout routes call refused first and go on only when it returns
 * null, then pass entries through shaped, which adds renewals on request. The survey is checked
 * but not stored, so no request changes state here.
 */
import { CATALOGUE_CREDENTIAL, checkouts, localLibraries, renewalsOf, SURVEY_KEYS, type KohaCheckout } from '../data/periphery';
import { asRecord } from '../../app/request';
import type { StandinAnswer, StandinRequest, StandinRoute } from '../types';

/** The catalogue server refuses any request without its Basic credential. */
function refused(request: StandinRequest): StandinAnswer | null {
  if (request.headers.authorization === `Basic ${CATALOGUE_CREDENTIAL}`) return null;
  return { status: 401, json: { error: 'Authentication failure.' } };
}

/** `renewals` is only there when the request asks to embed it. */
function shaped(entry: KohaCheckout, request: StandinRequest) {
  // The header may name several things: 'patron, renewals' becomes 'patron' and 'renewals' after
  // trimming. Without the header the list holds one empty text and nothing is embedded.
  const embed = (request.headers['x-koha-embed'] ?? '').split(',').map((name) => name.trim());
  // Spreading makes a new object, so renewals are never written into the shared demo entry.
  return embed.includes('renewals') ? { ...entry, renewals: renewalsOf(entry) } : { ...entry };
}

/** Circulation, local libraries and the survey on the back end; checkouts on the catalogue server. */
export const peripheryRoutes: StandinRoute[] = [
  {
    server: 'backend',
    method: 'GET',
    pattern: '/api/eCirculation',
    handle: () => ({ json: { status: 200, eCirculation: 'available' } }),
  },
  {
    server: 'backend',
    method: 'GET',
    pattern: '/api/local-libraries',
    handle: () => ({ json: { localLibraries } }),
  },
  {
    server: 'backend',
    method: 'POST',
    pattern: '/api/appSurvey',
    handle: (request) => {
      const body = asRecord(request.json);
      // Tests only that the key is present, so a question answered with null or an empty text
      // passes. A body that is no object misses every key.
      const missing = SURVEY_KEYS.filter((key) => !body || !(key in body));
      if (missing.length > 0) return { status: 422, json: { status: 422, error: `missing ${missing.join(', ')}` } };
      // The list inside q10 may be empty, but it has to be an array.
      if (!asRecord(body?.q10) || !Array.isArray(asRecord(body?.q10)?.dbHecList)) {
        return { status: 422, json: { status: 422, error: 'q10 must hold dbHecList' } };
      }
      return { json: { status: 200, message: 'Survey saved' } };
    },
  },
  {
    server: 'catalogue',
    method: 'GET',
    pattern: '/api/v1/checkouts',
    // The refusal is null for a good credential, and only then does ?? evaluate the list.
    handle: (request) => refused(request) ?? { json: checkouts.map((entry) => shaped(entry, request)) },
  },
  {
    server: 'catalogue',
    method: 'GET',
    pattern: '/api/v1/checkouts/:checkoutId',
    handle: (request) => {
      // The credential comes first, so a request without it gets 401 even when the id is malformed
      // or unknown.
      const refusal = refused(request);
      if (refusal) return refusal;
      // Only digits pass, so '12a' is answered 400, while a well-formed id that no checkout has
      // gets 404 below.
      if (!/^\d+$/.test(request.params.checkoutId)) return { status: 400, json: { error: 'Invalid checkout_id', error_code: 'bad_request' } };
      const entry = checkouts.find((candidate) => candidate.checkout_id === Number(request.params.checkoutId));
      if (!entry) return { status: 404, json: { error: "Checkout doesn't exist" } };
      return { json: shaped(entry, request) };
    },
  },
];
