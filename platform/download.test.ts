/*
 * Checks the cleaning of file names, the media types and the phone's downloadFile. The downloads
 * go through a fake of the blob library, which records the options of each one, while the server
 * from setUpStandin records the requests that reach it. A download can thus be checked from both
 * ends: what the download manager was told and what was really fetched.
 */
import { blobUtilFake } from './testing/blobUtilFake';
import { cleanFileName, downloadFile, mimeTypeOf } from './download';
import { setUpStandin } from '../standin/testing';


const standin = setUpStandin();

describe('cleanFileName', () => {
  // The order of the replacements shows in these rows. In "../../etc/passwd.pdf" the slashes go
  // first, giving ".._.._etc_passwd.pdf", then each pair of dots becomes one "_", which makes four
  // in front. A lone dot is no run, so it is stripped as a trailing dot and the empty rest becomes
  // "download".
  it.each([
    ['keeps a plain name', 'Annual Report 2023.pdf', 'Annual Report 2023.pdf'],
    ['replaces path separators', 'Soil / Water\\Notes.pdf', 'Soil _ Water_Notes.pdf'],
    ['replaces climbing dots', '../../etc/passwd.pdf', '____etc_passwd.pdf'],
    ['replaces characters that file systems refuse', 'What? "Why" <now>: a|b*.pdf', 'What_ _Why_ _now__ a_b_.pdf'],
    ['replaces control characters', 'line\nbreak\ttab\u0000.pdf', 'line_break_tab_.pdf'],
    ['names a title-less file', '.pdf', 'download.pdf'],
    ['names an empty name', '', 'download'],
    ['names a lone dot', '.', 'download'],
    ['names two dots', '..', '_'],
    ['drops trailing dots and blanks', 'Draft. . ', 'Draft'],
    ['keeps inner single dots and non-Latin letters', 'Ḥadīth v1.2 — اردو.pdf', 'Ḥadīth v1.2 — اردو.pdf'],
  ])('%s', (_case, name, expected) => {
    expect(cleanFileName(name)).toBe(expected);
    // Cleaning twice changes nothing more.
    expect(cleanFileName(expected)).toBe(expected);
  });

  it('shortens a very long name and keeps its extension', () => {
    // The name has 404 characters. Its extension takes 4 of the 180 allowed, so 176 letters stay
    // in front of ".pdf".
    const clean = cleanFileName(`${'a'.repeat(400)}.pdf`);
    expect(clean.length).toBeLessThanOrEqual(180);
    expect(clean.endsWith('.pdf')).toBe(true);
  });

  it.each([
    ['book.pdf', 'application/pdf'],
    ['BOOK.PDF', 'application/pdf'],
    ['desk.rdp', 'application/x-rdp'],
    ['notes', 'application/octet-stream'],
  ])('announces %s as %s', (name, type) => {
    expect(mimeTypeOf(name)).toBe(type);
  });
});

describe('downloadFile on the phone', () => {
  // Empties the array in place, so the fake goes on recording into the same one and each test sees
  // only its own downloads.
  beforeEach(() => blobUtilFake.downloads.splice(0));

  it('hands the address to the download manager with its notification, into the chosen folder', async () => {
    const url = `${standin().urls.backend}/health`;
    const result = await downloadFile({
      url,
      fileName: 'A/B: report.pdf',
      folder: 'download',
      title: 'A/B: report.pdf',
      description: 'Downloading....',
    });
    expect(result).toEqual({ ok: true, path: '/storage/emulated/0/Download/A_B_ report.pdf' });
    // The title keeps the slash and colon because it is only shown; the path and the media type
    // come from the cleaned name.
    expect(blobUtilFake.downloads).toEqual([
      {
        url,
        headers: {},
        android: {
          useDownloadManager: true,
          notification: true,
          mediaScannable: true,
          title: 'A/B: report.pdf',
          description: 'Downloading....',
          mime: 'application/pdf',
          path: '/storage/emulated/0/Download/A_B_ report.pdf',
        },
      },
    ]);
    expect(standin().requests({ server: 'backend', path: '/health' })).toHaveLength(1);
  });

  it('saves into the pictures folder and passes the given headers', async () => {
    const result = await downloadFile({
      url: `${standin().urls.backend}/health`,
      fileName: 'form.pdf',
      folder: 'pictures',
      title: 'form',
      description: 'Downloading....',
      headers: { 'X-Test': 'yes' },
    });
    expect(result).toEqual({ ok: true, path: '/storage/emulated/0/Pictures/form.pdf' });
    // Reads the first recorded request, so the record must not still hold the /health request of
    // the test before.
    expect(standin().requests({ path: '/health' })[0].headers['x-test']).toBe('yes');
  });

  // The table is built while the tests are being collected, so the addresses are functions, called
  // only once a test runs.
  it.each([
    ['a refusal by the server', () => `${standin().urls.backend}/no-such-file`],
    ['no server at all', () => 'http://127.0.0.1:1/file.pdf'],
  ])('resolves as a failure on %s', async (_case, url) => {
    const result = await downloadFile({ url: url(), fileName: 'x.pdf', folder: 'download', title: 'x', description: 'd' });
    // Awaiting without a catch also proves that the failure comes back as a result and not as a
    // rejection.
    expect(result).toMatchObject({ ok: false });
  });
});
