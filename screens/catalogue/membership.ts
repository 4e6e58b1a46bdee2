// The membership category labels, the account status and the home library
// name that the membership card and the profile show.
import { asText } from '../../app/text';

export const MEMBERSHIP_CATEGORIES: Readonly<Record<string, string>> = {
  GEN: 'General Membership',
  STU: 'Student Membership',
  CHILD: 'Childrens Membership',
  LT: 'Lifetime Membership',
  STK: 'KOVR Staff',
};

export const NO_CATEGORY = 'No Category';

/** The label of a category code, compared exactly; anything else is "No Category". */
export function membershipCategoryLabel(code: unknown): string {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(MEMBERSHIP_CATEGORIES, code) ? MEMBERSHIP_CATEGORIES[code] : NO_CATEGORY;
}

export type AccountStatus = 'Active' | 'In-Active';

/**
 * "In-Active" when the expiry lies before now (cut to the whole second),
 * else "Active"; an expiry that is missing or not a date counts as active.
 * A date without a time of day is midnight UTC of that day.
 */
export function accountStatus(dateexpiry: unknown, now: Date = new Date()): AccountStatus {
  if (typeof dateexpiry !== 'string' || dateexpiry === '') return 'Active';
  const expiry = new Date(dateexpiry).getTime();
  if (Number.isNaN(expiry)) return 'Active';
  const present = Math.floor(now.getTime() / 1000) * 1000;
  return expiry < present ? 'In-Active' : 'Active';
}

/** The name of the last library whose code matches, or the empty text. */
export function libraryNameFor(libraries: readonly { branchcode?: unknown; branchname?: unknown }[], code: unknown): string {
  let name = '';
  for (const library of libraries) {
    if (library.branchcode === code) name = asText(library.branchname);
  }
  return name;
}
