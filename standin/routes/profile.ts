// The profile paths of the back end: user info, search history, the member
// libraries for the profile form, the profile update, and the profile
// pictures of the picture store.
import { libraries } from '../data/catalogue';
import { searchHistory, seedPictures, seedProfiles } from '../data/profile';
import { asRecord } from '../../app/request';
import type { StandinAnswer, StandinRoute } from '../types';

let profiles = seedProfiles();
/**
 * A new Map, so uploads are added to this copy and seedPictures stays unchanged for the next
 * reset.
 */
let pictures = new Map(seedPictures);
/**
 * Counts uploads across all users and gives each stored picture its own name.
 */
let uploads = 0;

/** Puts the profiles and pictures back as the demo data has them. */
export function resetProfiles(): void {
  profiles = seedProfiles();
  pictures = new Map(seedPictures);
  uploads = 0;
}

const UPDATE_KEYS = ['user_id', 'name', 'email', 'cnic', 'phone', 'gender', 'pinfo', 'age', 'role', 'img'] as const;

/**
 * Judges a picture by its leading bytes, not by a name or a claimed type: the eight-byte PNG
 * signature, or FF D8 for JPEG. Too short or empty content matches neither and gives undefined.
 */
function pictureType(bytes: Buffer): string | undefined {
  if (bytes.subarray(0, 8).equals(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]))) return 'png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'jpg';
  return undefined;
}

/**
 * Every check comes before the first write, so a refused update changes neither the profile nor
 * the pictures.
 */
function updateProfile(json: unknown): StandinAnswer {
  const body = asRecord(json);
  if (!body || UPDATE_KEYS.some((key) => typeof body[key] !== 'string')) {
    return { status: 422, json: { message: `${UPDATE_KEYS.join(', ')} are required texts.` } };
  }
  const text = body as Record<(typeof UPDATE_KEYS)[number], string>;
  const profile = profiles.get(text.user_id);
  if (!profile) return { status: 404, json: { message: 'User not found.' } };
  if (text.name.trim() === '') return { status: 422, json: { message: 'The name field is required.' } };
  // An empty img keeps the stored picture.
  let image = profile.image;
  if (text.img !== '') {
    // Buffer.from does not throw on malformed base64, so bad input is caught by the type check
    // that follows.
    const bytes = Buffer.from(text.img, 'base64');
    const type = pictureType(bytes);
    if (!type) return { status: 422, json: { message: 'The picture is not a PNG or JPEG image.' } };
    uploads += 1;
    // A first upload by user 104 as PNG becomes profiles/104-1.png and the next upload by anyone
    // gets 2, so a new picture always has a new path. The earlier one stays in the map.
    image = `profiles/${text.user_id}-${uploads}.${type}`;
    pictures.set(image, bytes);
  }
  // The spread keeps the profile's other fields; of the form's texts only name, email, phone and
  // the picture's path are written.
  profiles.set(text.user_id, { ...profile, fullname: text.name, userEmail: text.email, phone: text.phone, image });
  return { json: { message: 'Profile Updated Successfully' } };
}

export const profileRoutes: StandinRoute[] = [
  {
    server: 'backend',
    method: 'GET',
    pattern: '/api/userinfo/:id',
    handle: ({ params }) => {
      const profile = profiles.get(params.id);
      // The profile comes inside a one-element array, with the id turned from path text into a
      // number.
      return profile ? { json: { userDetailInfo: [{ id: Number(params.id), ...profile }] } } : { status: 404, json: { error: 'User not found.' } };
    },
  },
  {
    server: 'backend',
    method: 'GET',
    pattern: '/api/search-history/:id',
    // A known user without searches gets an empty list; only an unknown user gets 404.
    handle: ({ params }) =>
      profiles.has(params.id) ? { json: { searchUser: searchHistory[params.id] ?? [] } } : { status: 404, json: { error: 'User not found.' } },
  },
  {
    server: 'backend',
    method: 'GET',
    pattern: '/api/member-libraries',
    handle: () => ({ json: { memberLibraries: libraries } }),
  },
  { server: 'backend', method: 'POST', pattern: '/api/update-profile', handle: ({ json }) => updateProfile(json) },
  {
    server: 'backend',
    method: 'GET',
    pattern: '/storage/profiles/:file',
    handle: ({ params }) => {
      // The map's keys include the folder, as in profiles/104-1.png, so the prefix is put back
      // before the lookup.
      const bytes = pictures.get(`profiles/${params.file}`);
      if (!bytes) return { status: 404, json: { error: 'No such picture.' } };
      // Uploads get their ending from pictureType, so for them the name is enough to choose the
      // content type.
      return { bytes, contentType: params.file.endsWith('.png') ? 'image/png' : 'image/jpeg' };
    },
  },
];
