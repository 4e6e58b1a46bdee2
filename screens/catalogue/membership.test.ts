// The account status and the category labels, shared by the membership card
// and the profile.
import { accountStatus, libraryNameFor, membershipCategoryLabel } from './membership';

// The present time is passed in, so the results do not depend on the clock of the machine running
// the tests.
describe('accountStatus', () => {
  it.each([
    ['a day in the past', '2026-03-09', '2026-03-10T12:00:00.000Z', 'In-Active'],
    ['a day in the future', '2026-03-11', '2026-03-10T12:00:00.000Z', 'Active'],
    ['the present second, now a fraction later', '2026-03-10T12:00:00Z', '2026-03-10T12:00:00.900Z', 'Active'],
    ['one second before now', '2026-03-10T11:59:59Z', '2026-03-10T12:00:00.000Z', 'In-Active'],
    ['a date-only text on its own day at UTC midnight', '2026-03-10', '2026-03-10T00:00:00.700Z', 'Active'],
    ['a date-only text, one second after its UTC midnight', '2026-03-10', '2026-03-10T00:00:01.000Z', 'In-Active'],
    ['a text that is no date', 'soon', '2026-03-10T12:00:00.000Z', 'Active'],
    ['the empty text', '', '2026-03-10T12:00:00.000Z', 'Active'],
    ['a missing expiry', undefined, '2026-03-10T12:00:00.000Z', 'Active'],
    ['a null expiry', null, '2026-03-10T12:00:00.000Z', 'Active'],
  ])('%s gives the status', (_case, expiry, now, status) => {
    // For the expiry 12:00:00Z and a present of 12:00:00.900, the present is cut to 12:00:00.000;
    // the two are equal, the expiry is not earlier, and the status is Active. One full second
    // later it would be In-Active.
    expect(accountStatus(expiry, new Date(now))).toBe(status);
  });
});

describe('membershipCategoryLabel', () => {
  it.each([
    ['GEN', 'General Membership'],
    ['STU', 'Student Membership'],
    ['CHILD', 'Childrens Membership'],
    ['LT', 'Lifetime Membership'],
    ['STK', 'KOVR Staff'],
    ['gen', 'No Category'],
    ['VIP', 'No Category'],
    ['', 'No Category'],
    [undefined, 'No Category'],
    ['constructor', 'No Category'],
  ])('%p shows %p', (code, label) => {
    // 'constructor' is a name every plain object inherits, so it proves that only the table's own
    // keys count; 'gen' proves that case matters.
    expect(membershipCategoryLabel(code)).toBe(label);
  });
});

describe('libraryNameFor', () => {
  // QPL-CEN occurs twice on purpose, with different names, to fix which of the two is returned.
  const libraries = [
    { branchcode: 'QPL-CEN', branchname: 'Central Library' },
    { branchcode: 'QPL-NTH', branchname: 'North District Library' },
    { branchcode: 'QPL-CEN', branchname: 'Central Library (new building)' },
  ];
  it.each([
    ['QPL-CEN', 'Central Library (new building)'],
    ['QPL-NTH', 'North District Library'],
    ['app_user', ''],
    [undefined, ''],
  ])('%p names %p', (code, name) => {
    // The search runs through the whole list, so the later QPL-CEN entry replaces the earlier one;
    // a code that matches none leaves the name empty.
    expect(libraryNameFor(libraries, code)).toBe(name);
  });
});
