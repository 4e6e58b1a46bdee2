// The task road against the stand-in back end: the hub, the three lists
// with their query, cards and pager, the record view and the pending
// record editor with its "/editRecord" body.
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { RECORD_NOT_LOADED } from './EditPendingTask';
import { displayRecord, recordDetailUrl, taskPicture } from './taskRecords';
import { log } from '../../app/log';
import { settings } from '../../app/settings';
import { Storage } from '../../app/Storage';
import { renderApp, type StartRoute } from '../../app/testing/renderApp';
import * as permissions from '../../platform/permissions';
import { setUpFakeImageDevice } from '../../platform/testing/fakeImageDevice';
import { EDIT_RECORD_KEYS, initialTasks } from '../../standin/data/tasks';
import { setUpStandin } from '../../standin/testing';
import { listsCame } from './testing/codeLists';

/**
 * Drives the cataloguing task screens through the rendered app and checks both what they show and
 * what they send. A screen test stores a user, opens a stack of routes, waits for the loading sign
 * to go and compares the screen with the seed records in `tasks`. `standin()` lists the requests
 * that arrived and can be told to fail or hold a path. The helpers that build display records and
 * detail addresses are tested first, without rendering. Storage must be ready before a user is
 * stored, and the user must be stored before the app renders.
 */
const standin = setUpStandin();
/**
 * Serves the pictures a test queues and records the calls made to it, so an empty `device.calls`
 * shows that the camera was never reached.
 */
const device = setUpFakeImageDevice();

/**
 * The ids of these users are also keys into the seed lists, as in `tasks.pending[103]` or
 * `tasks.rejected[102]`. Changing an id here makes those lookups miss. The roles matter too: the
 * hub and the pending cards read differently for "freelancer" than for the other two.
 */
const freelancer = { id: 103, userrole: 'freelancer', libraryCode: 'QPL-CEN', fullname: 'Hina Qureshi' };
const librarian = { id: 104, userrole: 'Quillora', libraryCode: 'QPL-CEN', fullname: 'Usman Tariq' };
const member = { id: 102, userrole: 'member', libraryCode: 'QPL-CEN', fullname: 'Ayesha Rahman' };
const inTabs = { name: 'Tabs' as const, params: { CN: 'Hina Qureshi', SamAccount: 'hina' } };
/**
 * Expected ids, titles and dates are read from these records instead of being typed out. Fixed
 * positions such as 1, 2 or 5 are picked for the values they hold, so reordering the seed data
 * breaks tests.
 */
const tasks = initialTasks();

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;
/**
 * Joins the text of a node and all its descendants in order. Characters from the private use
 * areas, where icon fonts keep their glyphs, are dropped, so an icon inside a row doesn't spoil an
 * exact comparison. The `u` flag is needed for the range above U+FFFF.
 */
const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node.replace(/[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu, '') : node.children.map(textOf).join('');
/**
 * Gives undefined while no toast is on screen instead of throwing, so it can be polled inside
 * `waitFor`.
 */
const toastText = () => screen.queryByTestId('toastText1')?.props.children;
/**
 * Waits in real time inside `act`, so state updates that land meanwhile are applied before the
 * next check. With fake timers the promise would stay open until they were advanced.
 */
const settle = (ms = 300) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

// `Storage.init` is a promise to await, not a function to call.
beforeAll(async () => {
  await Storage.init;
});

// The tab bar clears its last transition a moment after it settles. The
// wait is a hook of each describe block: those run before the hooks of the
// file's top level, among them the testing library's unmount.
const settleEach = () => afterEach(() => settle(200));

/**
 * Opens the app with the last of `routes` on top and the task hub beneath it; with an empty list
 * the hub itself is on top. The user is written first because the screens take the role and the
 * query from the stored record.
 */
async function openAs(user: object, routes: StartRoute[]) {
  await Storage.set('userDetail', user);
  return renderApp({ routes: [{ name: 'Login' }, inTabs, { name: 'FreelancingTask' }, ...routes] });
}

/**
 * Waits for an absence, so it would also pass on a screen that never showed the sign. The paging
 * test therefore checks for "Loading data..." before calling it.
 */
const listLoaded = () => waitFor(() => expect(screen.queryByTestId('task-loading')).toBeNull());
/**
 * The query form returns an empty list when there are no cards, which lets a test expect a length
 * of 0.
 */
const cards = () => screen.queryAllByTestId('task-card');
const cardRows = (card: ReactTestInstance) => within(card).getAllByTestId('task-row').map(textOf);

describe('the display record', () => {
  const base = { id: 1, title: 'T', author: 'A', publisher_code: 'P', accession_number: 'X', fullname: 'F', userrole: 'freelancer', image: 'task-covers/a.png' };
  // Each row puts one value into all seven fields at once, then names the text expected of the six
  // text fields and the source of the cover. The two rules differ: the number 0 reads "N/A" as
  // text but still makes a store address ending in "0", while the text "null" is shown as it is
  // but counts as no picture.
  it.each<[string, unknown, string, string]>([
    ['the empty text', '', 'N/A', 'placeholder'],
    ['null', null, 'N/A', 'placeholder'],
    ['missing', undefined, 'N/A', 'placeholder'],
    ['the number 0', 0, 'N/A', 'store'],
    ['the text "0"', '0', '0', 'store'],
    ['the text "null"', 'null', 'null', 'placeholder'],
  ])('shows %s', (_name, value, text, picture) => {
    // Works on a copy, because the loop deletes or overwrites keys and `base` is shared by the
    // rows.
    const entry: Record<string, unknown> = { ...base };
    for (const key of ['title', 'author', 'publisher_code', 'accession_number', 'fullname', 'userrole', 'image']) {
      // Deletes the key instead of setting it to undefined, since a field missing from parsed JSON
      // is a key that isn't there.
      if (value === undefined) delete entry[key];
      else entry[key] = value;
    }
    const record = displayRecord(entry);
    expect([record.title, record.author, record.publisher, record.accessionNumber, record.fullname, record.userrole]).toEqual(Array(6).fill(text));
    expect(record.picture).toBe(picture === 'placeholder' ? settings.placeholderCoverUrl : `${settings.storageBaseUrl}${value}`);
  });

  it('puts the picture path after the picture store', () => {
    expect(taskPicture('task-covers/a.png')).toBe(`${settings.storageBaseUrl}task-covers/a.png`);
  });

  // The number 0 is a valid id here, although `orNA` shows it as "N/A". A role of "N/A" is
  // accepted as well, and its slash becomes %2F; left as it is, it would split the role into two
  // path segments. An id that is neither text nor number, or a role that is missing, gives null
  // instead of an address.
  it.each<[unknown, unknown, string | null]>([
    [7, 'freelancer', '/approvedRecordDetail/7/freelancer'],
    ['7', 'N/A', '/approvedRecordDetail/7/N%2FA'],
    [0, 'member', '/approvedRecordDetail/0/member'],
    ['', 'freelancer', null],
    [null, 'freelancer', null],
    [undefined, 'freelancer', null],
    [{}, 'freelancer', null],
    [7, '', null],
    [7, null, null],
  ])('names the detail of id %j and role %j as %s', (id, role, path) => {
    expect(recordDetailUrl('/approvedRecordDetail', id, role)).toBe(path === null ? null : `${settings.apiBaseUrl}${path}`);
  });
});

describe('the task hub', () => {
  settleEach();

  // Only the freelancer gets "Freelancing Task"; the member and the librarian share the other
  // title. The same text names the tile on the home tab and the heading of the hub, so one value
  // serves both checks.
  it.each([
    [freelancer, 'Freelancing Task'],
    [member, 'Librarian Task'],
    [librarian, 'Librarian Task'],
  ])('opens from the role tile with its title and four cards (%#)', async (user, title) => {
    await Storage.set('userDetail', user);
    const app = await renderApp({ routes: [{ name: 'Login' }, inTabs] });
    await userEvent.press(screen.getByRole('button', { name: title }));
    expect(app.focused()?.name).toBe('FreelancingTask');
    expect(screen.getByRole('heading')).toHaveTextContent(title);
    // Pairs the label on each card with the route it opens. The two often differ: "Available
    // Tasks" leads to `Covert` and "Approved" to `ApprovalTasks`.
    for (const [card, route] of [['Available Tasks', 'Covert'], ['Pending', 'Pending'], ['Approved', 'ApprovalTasks'], ['Rejected', 'RejectedTasks']]) {
      await userEvent.press(screen.getByRole('button', { name: card }));
      expect(app.focused()?.name).toBe(route);
      // The lists are opened without route params; what they ask for comes from the stored user.
      expect(app.focused()?.params).toBeUndefined();
      // Each of the four screens shows "Loading data..." until its list has come.
      await waitFor(() => expect(screen.queryByText('Loading data...')).toBeNull());
      await settle(100);
      await app.back();
      expect(app.focused()?.name).toBe('FreelancingTask');
    }
    expect(screen.getByRole('heading')).toHaveTextContent(title);
  });

  it('reads "Librarian Task" for a role that differs from "freelancer" only in letter case', async () => {
    await openAs({ ...freelancer, userrole: 'Freelancer' }, []);
    expect(screen.getByRole('heading')).toHaveTextContent('Librarian Task');
  });
});

describe('the task lists', () => {
  settleEach();

  // The counts sit around the page size of 10: nothing, exactly one full page, one record too
  // many, and three pages with the last partly filled. They must match the number of seed records
  // each user has in that list.
  it.each<[string, object, 'Pending' | 'ApprovalTasks' | 'RejectedTasks', number]>([
    ['no records', member, 'Pending', 0],
    ['10 records', librarian, 'Pending', 10],
    ['11 records', freelancer, 'Pending', 11],
    ['25 records', freelancer, 'ApprovalTasks', 25],
  ])('page through %s', async (_name, user, route, count) => {
    await openAs(user, [{ name: route }]);
    expect(screen.getByText('Loading data...')).toBeOnTheScreen();
    // Before the answer has come the pager already reads one page, the same as for an empty list.
    expect(screen.getByTestId('pager-text')).toHaveTextContent('Page 1 of 1');
    await listLoaded();
    // With no records this is 0, while the pager never shows fewer than one page, hence the
    // `Math.max` below.
    const pages = Math.ceil(count / 10);
    const back = screen.getByTestId('pager-back');
    const forward = screen.getByTestId('pager-forward');
    expect(screen.getByTestId('pager-text')).toHaveTextContent(`Page 1 of ${Math.max(pages, 1)}`);
    expect(back).toBeDisabled();
    expect(cards()).toHaveLength(Math.min(count, 10));
    if (count === 0) {
      expect(screen.getByText('No Data Available')).toBeOnTheScreen();
      // With nothing to page through, forward looks enabled and does nothing.
      expect(forward).toBeEnabled();
      await userEvent.press(forward);
      expect(screen.getByTestId('pager-text')).toHaveTextContent('Page 1 of 1');
      // The checks below don't fit an empty list: with 0 pages the last one would expect 0 - (0 -
      // 1) * 10 = 10 cards, and forward would have to be disabled.
      return;
    }
    // For 10 records there is one page, so the loop is skipped and forward must be disabled from
    // the start. For 25 it presses forward twice.
    for (let page = 2; page <= pages; page++) {
      expect(forward).toBeEnabled();
      await userEvent.press(forward);
      expect(screen.getByTestId('pager-text')).toHaveTextContent(`Page ${page} of ${pages}`);
      expect(back).toBeEnabled();
    }
    expect(forward).toBeDisabled();
    // The last page holds what the full pages before it leave over: 25 - 2 * 10 = 5, 11 - 10 = 1,
    // and 10 - 0 = 10 for a single full page.
    expect(cards()).toHaveLength(count - (pages - 1) * 10);
    // One request in total, however many pages were turned: the pager works on the list already
    // received.
    expect(standin().requests({ method: 'POST' })).toHaveLength(1);
  });

  // A null library is sent as null, while a library the user record lacks is left out of the body,
  // because `taskListQuery` tests for the key and not for its value.
  it.each([
    ['with a null library', { ...freelancer, libraryCode: null }, '{"libraryId":null,"userrole":"freelancer","userId":103}'],
    ['without a library', { id: 103, userrole: 'freelancer' }, '{"userrole":"freelancer","userId":103}'],
    ['as stored', freelancer, '{"libraryId":"QPL-CEN","userrole":"freelancer","userId":103}'],
  ])('posts the query %s, with the one header', async (_name, user, body) => {
    await openAs(user, [{ name: 'RejectedTasks' }]);
    await listLoaded();
    const [request] = standin().requests({ method: 'POST', path: '/api/appFreelancingTaskRejected' });
    // Compares the raw text, not the parsed object, so the order of the keys is checked along with
    // their values.
    expect(request.body).toBe(body);
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.accept).not.toBe('application/json');
  });

  it('shows a freelancer the pending cards with "N/A" and the placeholder, and opens a record with the adder\'s role', async () => {
    const app = await openAs(freelancer, [{ name: 'Pending' }]);
    await listLoaded();
    expect(cardRows(cards()[0])).toEqual(['Title: N/A', 'Author: Imran Qureshi', 'Publisher: Sang-e-Meel', 'Accession Number: CEN-00700', 'Record Added by: Hina Qureshi']);
    // `orNA` turns the number 0 into "N/A", so a card reading "Accession Number: 0" stands for the
    // text "0".
    expect(cardRows(cards()[2])).toEqual(expect.arrayContaining(['Publisher: N/A', 'Accession Number: 0', 'Record Added by: N/A']));
    const pictures = screen.getAllByTestId('task-picture').map((picture) => picture.props.source.uri);
    expect(pictures.slice(0, 3)).toEqual([settings.placeholderCoverUrl, settings.placeholderCoverUrl, `${settings.storageBaseUrl}task-covers/pending-2.png`]);
    expect(screen.getAllByText('Edit Record')).toHaveLength(10);

    // The second record has no adder's role: it is handed on as "N/A", and
    // the path segment is encoded.
    await userEvent.press(screen.getAllByText('Edit Record')[1]);
    expect(app.focused()?.name).toBe('EditPendingTask');
    expect(app.focused()?.params).toEqual({ id: tasks.pending[103][1].id, role: 'N/A', typedata: 'pending' });
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(standin().requests({ path: `/api/editPendingRecord/${tasks.pending[103][1].id}/N%2FA` })).toHaveLength(1);
    expect(screen.getByTestId('field-title').props.value).toBe(tasks.pending[103][1].title);
    // The editor asks for its code lists as well. Waiting for them here keeps their answers from
    // arriving in the middle of the steps that follow.
    await listsCame();

    // Back on the list, nothing is asked again.
    await app.back();
    expect(standin().requests({ method: 'POST', path: '/api/appFreelancingTaskPending' })).toHaveLength(1);
  });

  it('shows a librarian inert "Approve/Reject" buttons and hands on the adder\'s role', async () => {
    const app = await openAs(librarian, [{ name: 'Pending' }]);
    await listLoaded();
    expect(screen.getAllByText('Approve/Reject')).toHaveLength(10);
    expect(screen.queryByText('Edit Record')).toBeNull();
    // Pressing the button leaves the librarian on the list; the card around it is what opens the
    // record, as the press further down shows.
    await userEvent.press(screen.getAllByText('Approve/Reject')[0]);
    expect(app.focused()?.name).toBe('Pending');
    // The position is used both in the seed list and among the cards on screen, so the member's
    // record has to be one of the first ten, those on page one.
    const memberRecord = tasks.pending[104].findIndex((entry) => entry.userrole === 'member');
    await userEvent.press(cards()[memberRecord]);
    expect(app.focused()?.params).toEqual({ id: tasks.pending[104][memberRecord].id, role: 'member', typedata: 'pending' });
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    await listsCame();
  });

  // Unlike the pending list, which hands on the role of whoever added the record, these two hand
  // on the role of the signed-in user. `key` tells the record view which list it was opened from.
  it.each([
    ['an approved', librarian, 'ApprovalTasks' as const, tasks.approved[104], 'approve'],
    ['a rejected', member, 'RejectedTasks' as const, tasks.rejected[102], 'reject'],
  ])('opens %s record with the viewer\'s own role', async (_name, user, route, records, key) => {
    const app = await openAs(user, [{ name: route }]);
    await listLoaded();
    await userEvent.press(within(cards()[3]).getByText(/^Title: /));
    expect(app.focused()?.name).toBe('Approveddetail');
    expect(app.focused()?.params).toEqual({ id: records[3].id, role: user.userrole, key });
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  });

  // The last column is the button on the card. Only the pending list has one, so for the other two
  // just the card is pressed.
  it.each([
    ['pending', freelancer, 'Pending' as const, 'Edit Record'],
    ['approved', librarian, 'ApprovalTasks' as const, undefined],
    ['rejected', member, 'RejectedTasks' as const, undefined],
  ])('shows the %s records of an answer with every value null, and opens none of them', async (_name, user, route, button) => {
    // The inner map supplies the end of the path for the route under test: `Pending` gives
    // "/api/appFreelancingTaskPending".
    standin().fail('backend', `/api/appFreelancing${{ Pending: 'TaskPending', ApprovalTasks: 'TaskApproval', RejectedTasks: 'TaskRejected' }[route]}`, { mode: 'all-null' });
    const app = await openAs(user, [{ name: route }]);
    await listLoaded();
    expect(cards().length).toBeGreaterThan(0);
    expect(cardRows(cards()[0])[0]).toBe('Title: N/A');
    await userEvent.press(cards()[0]);
    if (button) await userEvent.press(screen.getAllByText(button)[0]);
    // Nothing is expected to happen, so there is nothing to wait for. The pause gives an unwanted
    // navigation or request time to show itself before the two checks.
    await settle();
    expect(app.focused()?.name).toBe(route);
    // Both detail paths, "editPendingRecord" and "approvedRecordDetail", contain "Record" with a
    // capital R, so this one filter catches either.
    expect(standin().requests({ method: 'GET' }).filter((request) => request.path.includes('Record'))).toEqual([]);
  });

  it('opens the picture viewer on an approved card\'s picture, the placeholder included', async () => {
    const app = await openAs(freelancer, [{ name: 'ApprovalTasks' }]);
    await listLoaded();
    await userEvent.press(screen.getAllByTestId('task-picture-button')[0]);
    expect(screen.getByTestId('picture-viewer-image').props.source.uri).toBe(settings.placeholderCoverUrl);
    // The viewer lies over the list and is not a route of its own, so the focused route stays the
    // same while it is open.
    expect(app.focused()?.name).toBe('ApprovalTasks');
    await userEvent.press(screen.getByTestId('picture-viewer-close'));
    expect(screen.queryByTestId('picture-viewer')).toBeNull();
  });

  it.each([
    ['a dropped connection', { mode: 'close' as const }],
    ['an answer that is not JSON', { mode: 'not-json' as const }],
    ['an answer without the list', { mode: 'missing-key' as const }],
  ])('shows "No Data Available" after %s', async (_name, failure) => {
    standin().fail('backend', '/api/appFreelancingTaskApproval', failure);
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    await openAs(freelancer, [{ name: 'ApprovalTasks' }]);
    await listLoaded();
    expect(screen.getByText('No Data Available')).toBeOnTheScreen();
    // Only the dropped connection and the unreadable answer are held to this warning. An answer
    // that is valid JSON but lacks the list is checked for its empty display alone.
    if (failure.mode !== 'missing-key') expect(warn).toHaveBeenCalledWith('Error fetching data:', expect.anything());
    warn.mockRestore();
  });
});

describe('the record view', () => {
  settleEach();

  // Builds the route params by hand, so the record view can be opened without going through a
  // list. `key` decides whether the approver row may appear.
  const detailOf = (id: number, key: 'approve' | 'reject', role = 'freelancer'): StartRoute => ({ name: 'Approveddetail', params: { id, role, key } });
  const rows = () => screen.queryAllByTestId('record-row').map(textOf);
  const approved = tasks.approved[103];

  it('shows an approved record with every row', async () => {
    const record = approved[5];
    await openAs(freelancer, [{ name: 'ApprovalTasks' }, detailOf(record.id, 'approve')]);
    await waitFor(() => expect(screen.getByRole('heading')).toHaveTextContent(String(record.title)));
    expect(rows()).toEqual([`Author: ${record.author}`, `Publisher: ${record.publisher_code}`, 'Approve By: Usman Tariq', `Record Entry Date: ${record.entry_date}`]);
    expect(screen.getByTestId('record-picture').props.source.uri).toBe(`${settings.storageBaseUrl}${record.image}`);
    expect(standin().requests({ path: `/api/approvedRecordDetail/${record.id}/freelancer` })).toHaveLength(1);
  });

  it('hides "Approve By:" for a record opened from the rejected list, though its detail names someone', async () => {
    const record = tasks.rejected[103][5];
    // Goes through the hub and the rejected list instead of using `detailOf`, so the "reject" key
    // checked below is the one the list itself hands on.
    const app = await openAs(freelancer, []);
    await userEvent.press(screen.getByRole('button', { name: 'Rejected' }));
    await listLoaded();
    await userEvent.press(within(cards()[5]).getByText(/^Title: /));
    expect(app.focused()?.params).toEqual({ id: record.id, role: 'freelancer', key: 'reject' });
    await waitFor(() => expect(screen.getByRole('heading')).toHaveTextContent(String(record.title)));
    // The back end answers the adder's name for a rejected record.
    expect(record.fullname).toBe('Hina Qureshi');
    expect(rows()).toEqual([`Author: ${record.author}`, `Publisher: ${record.publisher_code}`, `Record Entry Date: ${record.entry_date}`]);
  });

  it('shows a null author as its label alone, hides an empty one, and the placeholder for a null picture', async () => {
    // Record 1 has a null author and the picture "null"; record 0 an empty title and a null picture.
    await openAs(freelancer, [detailOf(approved[1].id, 'reject')]);
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    // No approver row is expected here because the record is opened with "reject". The null author
    // keeps its row with nothing after the label.
    expect(rows()).toEqual([`Author: `, `Publisher: ${approved[1].publisher_code}`, `Record Entry Date: ${approved[1].entry_date}`]);
    expect(screen.getByTestId('record-picture').props.source.uri).toBe(settings.placeholderCoverUrl);
  });

  it('hides the approver row when the approver is the empty text', async () => {
    await openAs(freelancer, [detailOf(approved[2].id, 'approve')]);
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    // Its publisher is the number 0, which is no empty text.
    expect(rows()).toEqual([`Author: ${approved[2].author}`, 'Publisher: 0', `Record Entry Date: ${approved[2].entry_date}`]);
  });

  it('reads a first detail entry that is not a record as an empty record', async () => {
    const record = approved[5];
    // The answer still has its list, but the first entry in it is null. All four rows then appear
    // with bare labels, unlike an unknown record, which shows no rows at all.
    standin().fail('backend', `/api/approvedRecordDetail/${record.id}/freelancer`, { mode: 'null-in-lists' });
    await openAs(freelancer, [detailOf(record.id, 'approve')]);
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(rows()).toEqual(['Author: ', 'Publisher: ', 'Approve By: ', 'Record Entry Date: ']);
    expect(screen.getByRole('heading')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('record-picture').props.source.uri).toBe(settings.placeholderCoverUrl);
  });

  it('keeps the placeholder, no heading and no rows for an unknown record', async () => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    await openAs(freelancer, [detailOf(99999, 'approve', 'N/A')]);
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    // An id the back end doesn't know still leads to one request; the view finds no detail entry
    // in the answer, logs that and leaves the page without rows.
    expect(warn).toHaveBeenCalledWith('getRecordDetail', 'answer without a detail entry');
    expect(standin().requests({ path: '/api/approvedRecordDetail/99999/N%2FA' })).toHaveLength(1);
    expect(rows()).toEqual([]);
    expect(screen.getByRole('heading')).toHaveTextContent('', { exact: true });
    warn.mockRestore();
  });
});

describe('the pending record editor', () => {
  settleEach();

  const pending = tasks.pending[103];
  const editorOf = (id: number, role: string): StartRoute => ({ name: 'EditPendingTask', params: { id, role, typedata: 'pending' } });
  const field = (key: string) => screen.getByTestId(`field-${key}`);
  const edits = () => standin().requests({ method: 'POST', path: '/api/editRecord' });

  // Waits for four GET requests, the record and the three code lists, before looking at the
  // overlay. Checking first that the overlay is gone could pass before loading had begun. The
  // filter on "/api/" keeps GETs to other paths out of the count.
  async function openEditor(id: number, role: string, user: object = freelancer) {
    const app = await openAs(user, [{ name: 'Pending' }, editorOf(id, role)]);
    await waitFor(() => expect(standin().requests({ method: 'GET' }).filter((request) => request.path.startsWith('/api/'))).toHaveLength(4));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    await listsCame();
    return app;
  }

  it('loads a freelancer\'s record with read-only numbers, saves 22 texts, and the next load brings the change', async () => {
    const record = pending[4];
    await openEditor(record.id, 'freelancer');
    expect(screen.getByRole('heading')).toHaveTextContent('Edit Record');
    expect(field('title').props.value).toBe(record.title);
    expect(field('page').props.value).toBe(String(record.pages));
    // The role in the route params locks these fields, not the signed-in user: the same freelancer
    // may edit the accession number when the record is opened with the role "member", as the next
    // test shows.
    expect(field('callNumber').props.editable).toBe(false);
    expect(field('accessionNumber').props.editable).toBe(false);
    expect(field('author').props.editable).toBe(true);
    expect(screen.getByTestId('photo-box-picture').props.source).toEqual({ uri: `${settings.storageBaseUrl}${record.image}` });
    // The three code lists go side by side, so they arrive in any order.
    expect(standin().requests({ method: 'GET' }).map((request) => request.path).filter((path) => !path.startsWith('/api/editPending')).sort()).toEqual([
      '/api/collection/QPL-CEN',
      '/api/item-types',
      '/api/location/QPL-CEN',
    ]);

    // Typing adds to the text already in the field, so the loaded title has to be cleared first.
    await userEvent.clear(field('title'));
    await userEvent.type(field('title'), 'Gardens of the Punjab, revised');
    await userEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toastText()).toBe('Record updated successfully!'));
    const [save] = edits();
    // `toEqual` on the whole body ignores the order of keys, so the names and their order are
    // compared separately here.
    expect(Object.keys(save.json as object)).toEqual([...EDIT_RECORD_KEYS]);
    // Numbers in the record, such as `id`, `pages` and `price`, go out as texts. Several names
    // change on the way: `sub` is sent as `subTitle`, `itype` as `itemType` and `call_number` as
    // `callNumber`.
    expect(save.json).toEqual({
      biblioNumberBook: String(record.bibliId_koha),
      id: String(record.id),
      title: 'Gardens of the Punjab, revised',
      subTitle: record.sub,
      author: record.author,
      edition: record.edition,
      volume: record.volume,
      ISBN: record.isbn,
      callNumber: record.call_number,
      publisherPlace: record.publisher_place,
      publisher: record.publisher_code,
      date: String(record.copyright_date),
      page: String(record.pages),
      size: record.size,
      collectionCode: record.collection_code,
      shelvingLocation: record.item_location,
      accessionNumber: record.accession_number,
      itemType: record.itype,
      price: String(record.price),
      permanentLibrary: record.permanent_library,
      currentLibrary: record.current_library,
      image: '',
    });
    expect(screen.queryByTestId('loader')).toBeNull();

    // Asks the back end directly, past the screen, to show that the save changed the stored record
    // and not just the form.
    const again = await (await fetch(`${settings.apiBaseUrl}/editPendingRecord/${record.id}/freelancer`)).json();
    expect(again.detail[0].title).toBe('Gardens of the Punjab, revised');
  });

  it('sends a new photo and shows it in place of the stored picture', async () => {
    await openEditor(pending[5].id, 'member');
    expect(field('accessionNumber').props.editable).toBe(true);
    // The picture must be queued before the photo box is pressed, as the press is what fetches it.
    // The two parts are used apart: `uri` is what the form shows, `base64` is what the save sends.
    device.queuePicture({ uri: 'file:///fake/cover.jpg', base64: 'Q09WRVI=' });
    await userEvent.press(screen.getByTestId('photo-box'));
    await waitFor(() => expect(screen.getByTestId('photo-box-picture').props.source).toEqual({ uri: 'file:///fake/cover.jpg' }));
    await userEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(edits()).toHaveLength(1));
    expect(edits()[0].json).toMatchObject({ image: 'Q09WRVI=', id: String(pending[5].id) });
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  });

  it('stops the camera when the write permission is refused', async () => {
    // Grants the camera and refuses every other kind of permission, so the refusal comes from the
    // second requirement and not from the camera itself.
    const asked = jest.spyOn(permissions, 'requestPermission').mockImplementation(async (kind) => (kind === 'camera' ? 'granted' : 'denied'));
    await openEditor(pending[5].id, 'freelancer');
    await userEvent.press(screen.getByTestId('photo-box'));
    await waitFor(() => expect(toastText()).toBe('Please give permission to app for camera!'));
    expect(device.calls).toEqual([]);
    asked.mockRestore();
  });

  it('shows the placeholder cover for a record with the picture "null" and sends a null as the empty text', async () => {
    // Record 1: a null author, the picture "null".
    await openEditor(pending[1].id, 'N/A');
    // The editor's placeholder is a source without a `uri`, whereas the lists and the record view
    // show `settings.placeholderCoverUrl`.
    expect(screen.getByTestId('photo-box-picture').props.source).not.toHaveProperty('uri');
    expect(field('author').props.value).toBe('');
    await userEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(edits()).toHaveLength(1));
    expect(edits()[0].json).toMatchObject({ author: '' });
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  });

  it.each([
    ['a failed load', { mode: 'close' as const }],
    ['an answer without a record', { mode: 'missing-key' as const }],
  ])('holds Save back after %s', async (_name, failure) => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    standin().fail('backend', `/api/editPendingRecord/${pending[6].id}/member`, failure);
    // Opened as "member" because the accession number, typed in below, is read-only for a record
    // opened as "freelancer".
    await openEditor(pending[6].id, 'member');
    expect(field('title').props.value).toBe('');
    await userEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Problems in the form are reported before the missing record is, the order `save` in
    // `useRecordForm` follows. Only once the title and the accession number are filled in does the
    // second press reach `RECORD_NOT_LOADED`.
    expect(toastText()).toBe('Please enter the title!');
    await userEvent.type(field('title'), 'A title');
    await userEvent.type(field('accessionNumber'), 'CEN-1');
    await userEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(toastText()).toBe(RECORD_NOT_LOADED);
    expect(edits()).toHaveLength(0);
    expect(warn).toHaveBeenCalledWith('getRecordDetail', expect.anything());
    warn.mockRestore();
  });

  it('keeps the overlay up while the record loads, though the code lists have answered', async () => {
    const record = pending[3];
    const path = `/api/editPendingRecord/${record.id}/freelancer`;
    // Keeps the answer for this path back until `release` is called. The test uses `openAs` and
    // not `openEditor`, which waits for the overlay to go and would time out while the record is
    // held.
    const release = standin().hold('backend', path);
    await openAs(freelancer, [{ name: 'Pending' }, editorOf(record.id, 'freelancer')]);
    await waitFor(() => expect(standin().requests({ method: 'GET', path: '/api/item-types' })).toHaveLength(1));
    // The code lists have answered; the record, asked for, has not.
    await listsCame();
    await waitFor(() => expect(standin().requests({ path })).toHaveLength(1));
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(field('title').props.value).toBe('');
    release();
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(field('title').props.value).toBe(String(record.title));
  });

  it('shows the back end\'s refusal of a save', async () => {
    await openEditor(pending[7].id, 'member');
    // The back end answers, but without the key the save looks for, and such an answer counts as a
    // refusal: the user is told that the record was not saved.
    standin().fail('backend', '/api/editRecord', { mode: 'missing-key' });
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    await userEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toastText()).toBe('The record was not saved. Please try again.'));
    warn.mockRestore();
  });
});
