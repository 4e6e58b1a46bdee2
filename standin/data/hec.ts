// The HEC e-resources of the stand-in back end: each demo user's access
// state, the application form and the remote-desktop file.

/**
 * The `verify` of each user's HEC record, by user id. The librarian is
 * approved and the freelancer waits; the app user's and the expired
 * member's records hold texts, which the app counts as not applied; the
 * other demo users have no record. A `verify` left undefined is not sent.
 */
const INITIAL_STATES: Record<string, unknown> = {
  '104': 1,
  '103': 0,
  '101': '1',
  '108': '0',
  // Records whose `verify` is null or missing, for tests.
  '201': null,
  '202': undefined,
};

let states: Record<string, unknown> = { ...INITIAL_STATES };

export function hecRecordsOf(userId: string): { user_id: string; verify: unknown }[] {
  return userId in states ? [{ user_id: userId, verify: states[userId] }] : [];
}

/** An accepted application waits for approval. */
export function recordApplication(userId: string): void {
  states[userId] = 0;
}

export function resetHec(): void {
  states = { ...INITIAL_STATES };
}

/** A one-page PDF: the application form to print and have signed. */
export const APPLICATION_FORM_PDF = Buffer.from(
  [
    '%PDF-1.4',
    '1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj',
    '2 0 obj << /Type /Pages /Kids [3 0 R] /Count 1 >> endobj',
    '3 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >> endobj',
    '4 0 obj << /Length 74 >> stream',
    'BT /F1 18 Tf 72 760 Td (HEC e-resources access: application form) Tj ET',
    'endstream endobj',
    '5 0 obj << /Type /Font /Subtype /Type1 /BaseFont /Helvetica >> endobj',
    'trailer << /Root 1 0 R >>',
    '%%EOF',
    '',
  ].join('\n'),
  'latin1',
);

/** The remote-desktop connection to the e-resources. */
export const RDP_FILE = [
  'full address:s:hec-resources.example.org:3389',
  'prompt for credentials:i:1',
  'administrative session:i:0',
  'screen mode id:i:2',
  '',
].join('\r\n');

export const HEC_APPLICATION_KEYS = [
  'name',
  'cnic',
  'email',
  'phone',
  'institute',
  'student_id',
  'program',
  'img',
  'user_id',
  'libraryCode',
] as const;
