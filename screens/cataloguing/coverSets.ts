// The available book photos as the photo-set screens hold them: one picture
// entry per photo, grouped by accession number into sets, and the sets'
// order.
import { answerOf } from './backendAnswer';
import { taskListQuery, type TaskQueryKey } from './taskRecords';
import { log } from '../../app/log';
import { storedPictureUrl } from '../../app/pictureStore';
import { asRecord, recordsIn, requestJson } from '../../app/request';
import type { CoverImageSet, CoverPicture } from '../../app/routes';
import { settings } from '../../app/settings';
import { storedUserDetail } from '../../app/userDetail';

export const NOT_AVAILABLE = 'N/A';

/** A value as shown, or "N/A" when it is missing, null, empty or the number 0. */
export function shownOrNA(value: unknown): string {
  return value === undefined || value === null || value === '' || value === 0 ? NOT_AVAILABLE : String(value);
}

export function pictureEntry(coverImage: unknown): CoverPicture {
  const entry = asRecord(coverImage);
  return {
    id: entry?.id,
    accession_number: shownOrNA(entry?.accession_number),
    call_number: shownOrNA(entry?.call_number),
    image: storedPictureUrl(entry?.image_path) ?? settings.placeholderCoverUrl,
  };
}

/** The largest accession number that sorts as a number: 2^32 - 2. */
export const LARGEST_SORTED_NUMBER = 4294967294;

/** The number of a key written in plain decimal digits, no sign and no leading zero, up to the largest; else null. */
export function sortedNumber(key: string): number | null {
  if (!/^(0|[1-9][0-9]*)$/.test(key)) return null;
  const value = Number(key);
  return value <= LARGEST_SORTED_NUMBER ? value : null;
}

/**
 * The sets of the photos, one per accession number: plain numbers first,
 * in rising order, then every other number in order of first appearance.
 * Within a set the pictures keep the reply's order.
 */
export function coverImageSets(coverImages: readonly unknown[]): CoverImageSet[] {
  const sets = new Map<string, CoverPicture[]>();
  for (const picture of coverImages.map(pictureEntry)) {
    const items = sets.get(picture.accession_number);
    if (items) items.push(picture);
    else sets.set(picture.accession_number, [picture]);
  }
  const all = [...sets].map(([accession_number, items]) => ({ accession_number, items }));
  const numbered = all
    .map((set) => ({ set, number: sortedNumber(set.accession_number) }))
    .filter((entry): entry is { set: CoverImageSet; number: number } => entry.number !== null)
    .sort((a, b) => a.number - b.number)
    .map((entry) => entry.set);
  return [...numbered, ...all.filter((set) => sortedNumber(set.accession_number) === null)];
}

/** The records of the list under `coverimages` of an available-photos answer; null when the answer is not an object. */
export function coverImagesOf(answer: unknown): Record<string, unknown>[] | null {
  const record = asRecord(answer);
  if (!record) return null;
  return recordsIn(record.coverimages) ?? [];
}

/** Posts the available-photos query; null (logged) when no usable answer came. */
export async function fetchAvailablePhotos(keys: readonly TaskQueryKey[]): Promise<Record<string, unknown>[] | null> {
  const result = await requestJson(`${settings.apiBaseUrl}/appFreelancingTaskAvailable`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: taskListQuery(storedUserDetail(), keys),
  });
  const read = answerOf(result, 'fetchData');
  if (!read) return null;
  const list = coverImagesOf(read.answer);
  if (!list) log.warn('fetchData', 'the answer is not an object');
  return list;
}
