/*
 * Answers the back end's task requests from an in-memory set of records, kept by state and, within
 * a state, by user id. The list handlers read one user's records, the detail views look a record
 * up by id across users, and the save changes a pending record in place, so later answers show the
 * new values until resetTasks builds the set afresh. Lists and views pass records through pick, so
 * each sends just the fields named for it.
 */
import {
  EDIT_RECORD_KEYS,
  initialTasks,
  LIST_FIELDS,
  PENDING_DETAIL_FIELDS,
  RECORD_DETAIL_FIELDS,
  taskPictureColours,
  type TaskRecordData,
  type TaskState,
} from '../data/tasks';
import { badRequest, bodyOf, pictureRoute } from './helpers';
import type { StandinAnswer, StandinRequest, StandinRoute } from '../types';

let tasks = initialTasks();

/** Puts the task records back as they started (a save changes them). */
export function resetTasks(): void {
  tasks = initialTasks();
}

function pick(entry: TaskRecordData, fields: readonly (keyof TaskRecordData)[]) {
  const out: Record<string, unknown> = {};
  // A field the record lacks is left out of the answer altogether, while one that is present but
  // null is sent as null.
  for (const field of fields) if (field in entry) out[field] = entry[field];
  return out;
}

const REPLY_KEY: Record<TaskState, string> = { pending: 'pendingTask', approved: 'approvedTask', rejected: 'rejectedTask' };

/** A list answer: the records of the asking user, by `userId` as the app sends it. */
function listFor(state: TaskState) {
  return (request: StandinRequest): StandinAnswer => {
    const body = bodyOf(request);
    if (!body) return badRequest('a JSON body is required');
    // Only a numeric userId finds records: 7 looks up user 7, while the text '7', an unknown user
    // or no userId gives an empty list, not an error.
    const records = typeof body.userId === 'number' ? (tasks[state][body.userId] ?? []) : [];
    return { json: { [REPLY_KEY[state]]: records.map((entry) => pick(entry, LIST_FIELDS[state])) } };
  };
}

/**
 * Ids are compared as text, so the path parameter '12' finds a record whose id is 12. The stored
 * object itself is returned, which is what lets editRecord change it.
 */
function findRecord(states: TaskState[], id: string): TaskRecordData | undefined {
  for (const state of states) {
    for (const records of Object.values(tasks[state])) {
      const found = records.find((entry) => String(entry.id) === id);
      if (found) return found;
    }
  }
  return undefined;
}

/**
 * Roles are matched exactly, case included. 'N/A' has to arrive as N%2FA, because the path is
 * split at its slashes before the parts are decoded.
 */
const KNOWN_ROLES = ['freelancer', 'member', 'Quillora', 'N/A'];

function editRecord(request: StandinRequest): StandinAnswer {
  const body = bodyOf(request);
  // Without a body every key counts as missing. An empty text passes, since only the type is
  // tested.
  const missing = EDIT_RECORD_KEYS.filter((key) => typeof body?.[key] !== 'string');
  if (!body || missing.length > 0) return { json: { error: `Missing or non-text fields: ${missing.join(', ')}` } };
  const entry = findRecord(['pending'], String(body.id));
  if (!entry) return { json: { error: 'Record not found!' } };
  const text = (key: (typeof EDIT_RECORD_KEYS)[number]) => body[key] as string;
  Object.assign(entry, {
    title: text('title'),
    sub: text('subTitle'),
    author: text('author'),
    edition: text('edition'),
    volume: text('volume'),
    isbn: text('ISBN'),
    call_number: text('callNumber'),
    publisher_place: text('publisherPlace'),
    publisher_code: text('publisher'),
    copyright_date: text('date'),
    pages: text('page'),
    size: text('size'),
    collection_code: text('collectionCode'),
    item_location: text('shelvingLocation'),
    accession_number: text('accessionNumber'),
    itype: text('itemType'),
    price: text('price'),
  });
  // An empty image text keeps the present picture. Otherwise record 7 gets pending-7-new.png,
  // entered in the same object that pictureRoute receives below.
  if (text('image') !== '') {
    const name = `pending-${entry.id}-new.png`;
    taskPictureColours[name] = [200, 120, 40];
    entry.image = `task-covers/${name}`;
  }
  return { json: { success: 'Record updated successfully!' } };
}

/** The task lists, the record views and the pending record's save. */
export const taskRoutes: StandinRoute[] = [
  { server: 'backend', method: 'POST', pattern: '/api/appFreelancingTaskPending', handle: listFor('pending') },
  { server: 'backend', method: 'POST', pattern: '/api/appFreelancingTaskApproval', handle: listFor('approved') },
  { server: 'backend', method: 'POST', pattern: '/api/appFreelancingTaskRejected', handle: listFor('rejected') },
  {
    server: 'backend',
    method: 'GET',
    pattern: '/api/approvedRecordDetail/:id/:role',
    handle: ({ params }) => {
      if (!KNOWN_ROLES.includes(params.role)) return { status: 404, json: { message: 'Not Found' } };
      const entry = findRecord(['approved', 'rejected'], params.id);
      return { json: { detail: entry ? [pick(entry, RECORD_DETAIL_FIELDS)] : [] } };
    },
  },
  {
    server: 'backend',
    method: 'GET',
    pattern: '/api/editPendingRecord/:id/:role',
    handle: ({ params }) => {
      if (!KNOWN_ROLES.includes(params.role)) return { status: 404, json: { message: 'Not Found' } };
      const entry = findRecord(['pending'], params.id);
      if (!entry) return { json: { bibliId_koha: null, detail: [] } };
      return { json: { bibliId_koha: entry.bibliId_koha, detail: [pick(entry, PENDING_DETAIL_FIELDS)] } };
    },
  },
  { server: 'backend', method: 'POST', pattern: '/api/editRecord', handle: editRecord },
  pictureRoute('backend', '/storage/task-covers/:name', taskPictureColours),
];
