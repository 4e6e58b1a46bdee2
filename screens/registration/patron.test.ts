// Sorting a lookup reply and turning the held record into the claim's
// route parameters.
import { EMPTY_PATRON, patronEditParams, sortSearchReply, type HeldPatron } from './patron';

const record = {
  cardnumber: 'QPLCEN20190457',
  surname: 'Maryam_Akhtar',
  email: 'maryam@example.org',
  categorycode: 'STU',
  branchcode: 'QPL-NTH',
  phone: '03005550002',
  borrowernumber: 4102,
  dateenrolled: '2019-09-01',
  dateexpiry: '2026-09-01',
  date_renewed: '2024-09-01',
  firstname: 'Maryam',
};

describe('sortSearchReply', () => {
  it.each([
    ['a list of one record', [record], 'record'],
    ['a list of several records', [record, { ...record, surname: 'Other' }], 'record'],
    ['an empty list', [], 'none'],
    ['the empty text', '', 'none'],
    ['an object', { error: 'no' }, 'unusable'],
    ['null', null, 'unusable'],
    ['a number', 7, 'unusable'],
  ])('%s is %s', (_case, data, kind) => {
    expect(sortSearchReply(data).kind).toBe(kind);
  });

  it.each([[[null, record]], [['x']]])('reads a first entry %j that is no record as a record without fields', (data) => {
    const reply = sortSearchReply(data);
    expect(reply.kind).toBe('record');
    expect(Object.values(reply.kind === 'record' ? reply.patron : EMPTY_PATRON).every((value) => value === undefined)).toBe(true);
  });

  it('holds the ten fields of the first record only, a missing one as missing', () => {
    const { email: _left, ...withoutEmail } = record;
    const reply = sortSearchReply([withoutEmail, { ...record, surname: 'Second' }]);
    expect(reply).toEqual({ kind: 'record', patron: { ...withoutEmail, firstname: undefined, email: undefined } });
    expect(Object.keys(reply.kind === 'record' ? reply.patron : {})).not.toContain('firstname');
  });
});

describe('patronEditParams', () => {
  it('writes texts as they are, numbers in digits, null as "null" and missing as "undefined"', () => {
    const held: HeldPatron = { ...record, phone: null, date_renewed: null, email: undefined, borrowernumber: 4102 };
    expect(patronEditParams(held)).toEqual({
      surname: 'Maryam_Akhtar',
      email: 'undefined',
      library: 'QPL-NTH',
      category: 'STU',
      cnic: 'QPLCEN20190457',
      phone: 'null',
      bnumber: '4102',
      denroll: '2019-09-01',
      dexpiry: '2026-09-01',
      drewnew: 'null',
    });
  });

  it('passes a long card number whole, and the empty record as empty texts', () => {
    expect(patronEditParams({ ...EMPTY_PATRON, cardnumber: 'QPLCEN2019045700' }).cnic).toBe('QPLCEN2019045700');
    expect(Object.values(patronEditParams(EMPTY_PATRON))).toEqual(Array(10).fill(''));
  });
});
