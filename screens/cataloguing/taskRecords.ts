// The cataloguing task lists' shared records: the query every list posts
// and the display record of one task.
import { storedPictureUrl } from '../../app/pictureStore';
import { settings } from '../../app/settings';
import { asText, segment } from '../../app/text';

const QUERY_FIELDS = { libraryId: 'libraryCode', userrole: 'userrole', userId: 'id' } as const;

export type TaskQueryKey = keyof typeof QUERY_FIELDS;

const ALL_KEYS = Object.keys(QUERY_FIELDS) as TaskQueryKey[];

/** The signed-in user's library, role and id, each as it stands in the stored record. */
export type TaskListQuery = { [key in TaskQueryKey]?: unknown };

/**
 * The query of the keys asked for, all three unless told. Keys whose field the user record lacks
 * stay out of the body; JSON null stays null.
 */
export function taskListQuery(user: Record<string, unknown> | null, keys: readonly TaskQueryKey[] = ALL_KEYS): TaskListQuery {
  const query: TaskListQuery = {};
  for (const key of keys) if (user && QUERY_FIELDS[key] in user) query[key] = user[QUERY_FIELDS[key]];
  return query;
}

export type DisplayRecord = {
  id: unknown;
  title: string;
  author: string;
  publisher: string;
  accessionNumber: string;
  fullname: string;
  userrole: string;
  picture: string;
};

/** A record's text as the cards show it: "N/A" for nothing, the empty text or the number 0. */
export function orNA(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0) return 'N/A';
  return typeof value === 'string' || typeof value === 'number' ? String(value) : 'N/A';
}

/** The record's cover in the picture store, or the placeholder cover. */
export function taskPicture(image: unknown): string {
  return storedPictureUrl(image) ?? settings.placeholderCoverUrl;
}

/** Whether a record's id can name it: a number, or a text that is not empty. */
export function hasRecordId(id: unknown): id is string | number {
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
}

/**
 * The address of one record's detail under `base` ("/editPendingRecord",
 * "/approvedRecordDetail"), or null when the id or the role is missing: a
 * path with an empty segment names no record.
 */
export function recordDetailUrl(base: string, id: unknown, role: unknown): string | null {
  if (!hasRecordId(id) || asText(role) === '') return null;
  return `${settings.apiBaseUrl}${base}/${segment(id)}/${segment(role)}`;
}

export function displayRecord(entry: Record<string, unknown>): DisplayRecord {
  return {
    id: entry.id,
    title: orNA(entry.title),
    author: orNA(entry.author),
    publisher: orNA(entry.publisher_code),
    accessionNumber: orNA(entry.accession_number),
    fullname: orNA(entry.fullname),
    userrole: orNA(entry.userrole),
    picture: taskPicture(entry.image),
  };
}
