// Demo data of the stand-in back end's profile side: each account's editable
// profile with its picture, and the logged searches.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { demoAccounts } from './accounts';

export type DemoProfile = {
  fullname: string;
  cnic: string;
  phone: string;
  pinfo: string;
  gender: string;
  userEmail: string;
  userrole: string;
  /** Path under the picture store, or null for no picture. */
  image: string | null;
};

export type DemoSearch = { platform: string; search_keyword: string };

/** Pictures of the picture store, by path under /storage/. */
export const seedPictures: ReadonlyMap<string, Buffer> = new Map([
  ['profiles/102.png', readFileSync(join(__dirname, 'profile-102.png'))],
]);

const SEED_IMAGES: Record<number, string> = { 102: 'profiles/102.png' };

export function seedProfiles(): Map<string, DemoProfile> {
  return new Map(
    demoAccounts.map(({ userDetail }) => [
      String(userDetail.id),
      {
        fullname: userDetail.fullname,
        cnic: userDetail.cnic,
        phone: userDetail.phone,
        pinfo: `Reader since ${userDetail.dateenroll.slice(0, 4)}`,
        gender: userDetail.gender,
        userEmail: userDetail.userEmail,
        userrole: userDetail.userrole,
        image: SEED_IMAGES[userDetail.id] ?? null,
      },
    ]),
  );
}

const KEYWORDS = ['History', 'Poetry', 'Urdu grammar', 'Physics', 'Iqbal', 'River', 'Chemistry', 'Islamic art', 'Botany', 'Mathematics', 'Geography', 'Novels', 'Sufism'];

/** Newest first, as the back end lists them: 25 searches of the member, 3 of the app user. */
export const searchHistory: Readonly<Record<string, readonly DemoSearch[]>> = {
  '102': Array.from({ length: 25 }, (_, index) => ({
    platform: index % 3 === 2 ? 'dSpace' : 'KoHa',
    search_keyword: `${KEYWORDS[index % KEYWORDS.length]} ${index + 1}`,
  })),
  '101': [
    { platform: 'KoHa', search_keyword: 'Children stories' },
    { platform: 'dSpace', search_keyword: 'Theses' },
    { platform: 'KoHa', search_keyword: 'Cooking' },
  ],
};
