// The stand-in's cataloguing paths as the screens' tests and the preview rely
// on them: counts in both forms, saved records joining the catalogue, and
// refusals of malformed bodies.
import { BOOK_SAVE_KEYS } from './cataloguing';
import { requestJson } from '../../app/request';
import { setUpStandin } from '../testing';

/**
 * standin is a function, called inside each test to reach the running servers' urls and reset.
 */
const standin = setUpStandin();
const post = (path: string, body: unknown) =>
  requestJson<Record<string, unknown>>(`${standin().urls.backend}/api${path}`, { method: 'POST', body });
/**
 * The searching library is QPL-CEN throughout, so sameLib counts its records and otherLib those of
 * the other libraries.
 */
const search = (searchBase: string, searchTitle: string) => ({ libCode: 'QPL-CEN', searchBase, searchTitle });
/**
 * Gives the answer's data or, for a failed request, the failure, so a failed call shows its cause
 * in the assertion's diff.
 */
const bodyOf = (result: Awaited<ReturnType<typeof post>>) => (result.ok ? result.data : result.failure);

/**
 * saveBook refuses a body in which one of BOOK_SAVE_KEYS is not a text, so each key starts as an
 * empty text. The given fields are spread last and so override the defaults.
 */
const newRecord = (fields: Record<string, string>) => ({
  ...Object.fromEntries(BOOK_SAVE_KEYS.map((key) => [key, ''])),
  typeData: 'add',
  library_id: 'QPL-CEN',
  user_id: '104',
  ...fields,
});

describe('stand-in record counts and searches', () => {
  it.each([
    ['Title', 'history', { sameLib: 2, otherLib: 1 }],
    ['Title', 'ocean', { sameLib: 0, otherLib: 2 }],
    ['Accession Number', 'CEN-00001', { sameLib: '1', otherLib: '0' }],
    ['Accession Number', '10452', { sameLib: '1', otherLib: '0' }],
  ])('counts %s "%s"', async (searchBase, text, counts) => {
    // toEqual tells 1 from '1', so this also checks that title counts are numbers and accession
    // counts are texts.
    expect(bodyOf(await post('/book-count', search(searchBase, text)))).toEqual(counts);
  });

  it('finds a saved record in the next count and search, until the reset', async () => {
    expect(bodyOf(await post('/bookSave', newRecord({ title: 'Zebra Crossing', accessionNumber: 'CEN-95001' })))).toEqual({
      success: 'Record added successfully!',
    });
    expect(bodyOf(await post('/book-count', search('Title', 'zebra')))).toEqual({ sameLib: 1, otherLib: 0 });
    const list = bodyOf(await post('/searchsamelibrary', search('Title', 'zebra'))) as { sameLib: Record<string, unknown>[] };
    expect(list.sameLib[0]).toMatchObject({ bookTitle: 'Zebra Crossing', accession: 'CEN-95001', permanentLibrary: 'QPL-CEN' });
    // The same accession number again is refused.
    expect(bodyOf(await post('/bookSave', newRecord({ title: 'Again', accessionNumber: 'CEN-95001' })))).toEqual({
      error: 'Accession number already exists!',
    });

    // The reset must also drop the saved record, so the count that was 1 above falls back to 0.
    standin().reset();
    expect(bodyOf(await post('/book-count', search('Title', 'zebra')))).toEqual({ sameLib: 0, otherLib: 0 });
  });

  // Each row breaks one rule: searchTitle is missing, user_id is a number, most photo keys are
  // missing, and userrole stands before libraryId although availableFor expects the opposite
  // order.
  it.each([
    ['/book-count', { libCode: 'QPL-CEN', searchBase: 'Title' }],
    ['/bookSave', { ...newRecord({ title: 'T', accessionNumber: 'A' }), user_id: 104 }],
    ['/bookAdd', { value: 'new', callNo: '1' }],
    ['/appFreelancingTaskAvailable', { userrole: 'freelancer', libraryId: 'QPL-CEN' }],
  ])('refuses a malformed body at %s', async (path, body) => {
    expect(await post(path, body)).toMatchObject({ ok: false, failure: { kind: 'status', status: 400 } });
  });
});
