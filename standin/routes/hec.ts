// The HEC e-resources paths of the back end: the access state, the two
// downloads and the application.
import { APPLICATION_FORM_PDF, HEC_APPLICATION_KEYS, RDP_FILE, hecRecordsOf, recordApplication } from '../data/hec';
import { badRequest, bodyOf } from './helpers';
import type { StandinRoute } from '../types';

export { resetHec } from '../data/hec';

export const hecRoutes: StandinRoute[] = [
  {
    server: 'backend',
    method: 'POST',
    pattern: '/api/check-verification-hec',
    // Lists what is on record for the user, so an application accepted by the hecform route below
    // shows up here.
    handle: (request) => {
      const body = bodyOf(request);
      if (!body || typeof body.user_id !== 'string') return badRequest('user_id is a required text');
      return { json: { hecUserDetail: hecRecordsOf(body.user_id) } };
    },
  },
  {
    server: 'backend',
    method: 'GET',
    pattern: '/api/download',
    handle: () => ({ bytes: APPLICATION_FORM_PDF, contentType: 'application/pdf' }),
  },
  {
    server: 'backend',
    method: 'GET',
    pattern: '/api/downloadRdpFile',
    handle: () => ({ text: RDP_FILE, contentType: 'application/x-rdp' }),
  },
  {
    server: 'backend',
    method: 'POST',
    pattern: '/api/hecform',
    handle: (request) => {
      const body = bodyOf(request);
      // The optional access lets a null body through, which then counts every key as missing and
      // gets the same 422 with the full list. Empty texts count as missing too.
      const missing = HEC_APPLICATION_KEYS.filter((key) => typeof body?.[key] !== 'string' || body[key] === '');
      if (!body || missing.length > 0) return { status: 422, json: { exception: `missing: ${missing.join(', ')}` } };
      // One application per user. A repeat is answered with an exception text but without the 422,
      // so a caller has to look at the body to notice it.
      if (hecRecordsOf(body.user_id as string).length > 0) {
        return { json: { exception: 'An application of this user is already on record' } };
      }
      // Runs last, so a refused form leaves no record that would block the next try.
      recordApplication(body.user_id as string);
      return { json: { message: 'Your application has been submitted. Please wait for approval.' } };
    },
  },
];
