// The e-learning road from the dashboard tile down to a topic, against the
// stand-in e-learning service, and the grade answers the subjects screen
// has to live with.
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { log } from '../../app/log';
import { Storage } from '../../app/Storage';
import { renderApp } from '../../app/testing/renderApp';
import { setUpStandin } from '../../standin/testing';

const standin = setUpStandin();

const inTabs = { name: 'Tabs' as const, params: { CN: 'Ayesha Rahman', SamAccount: 'ayesha' } };
/**
 * Evaluated anew at each call, so it also sees requests made since the last look; requests to the
 * back end are left out.
 */
const learning = () => standin().requests({ server: 'learning' });

// Runs once for the file, so every test shares this stored user. The store has to finish `init`
// before the write.
beforeAll(async () => {
  await Storage.init;
  await Storage.set('userDetail', { id: 102, userrole: 'member', cnic: '3520112345671' });
});

it('leads from the "Digital Content" tile through grade, subject, chapter and topic', async () => {
  const app = await renderApp({ routes: [{ name: 'Login' }, inTabs] });
  await userEvent.press(screen.getByRole('button', { name: 'Digital Content' }));
  expect(app.focused()?.name).toBe('DigitalLibrary');
  expect(screen.getByText('Select Grade')).toBeOnTheScreen();
  // The grade picker draws from constants, so opening it must not reach the e-learning service.
  expect(learning()).toEqual([]);

  await userEvent.press(screen.getByTestId('grade-9'));
  expect(app.focused()).toMatchObject({ name: 'Grade', params: { grade: '9' } });
  expect(screen.getByText('Grade 9')).toBeOnTheScreen();
  expect(await screen.findByText('General Science')).toBeOnTheScreen();
  expect(screen.getAllByTestId('subject-row')).toHaveLength(3);
  expect(screen.getByText('ICT Basics')).toBeOnTheScreen();
  expect(screen.getByText('X-ray And Light')).toBeOnTheScreen();
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());

  // The row shows the name capitalised, but the route carries the raw `book`. That is why the
  // press looks for "General Science" and the Chapters title is "general science".
  await userEvent.press(screen.getByText('General Science'));
  expect(app.focused()).toMatchObject({ name: 'Chapters', params: { bookId: 91, bookName: 'general science' } });
  expect(screen.getByText('general science')).toBeOnTheScreen();
  await userEvent.press(await screen.findByText('Force and Motion'));

  expect(app.focused()).toMatchObject({ name: 'Topics', params: { bookId: 91, chapNo: 3 } });
  expect(screen.getByText('Chap NO: 3')).toBeOnTheScreen();
  await userEvent.press(await screen.findByText('Speed and Velocity'));

  // The topic's `id` becomes `topicId`, its `chapter` becomes `chapterId`, and Topics itself
  // supplies the 0 as `flag`. The same three values end the last path below:
  // `resources/9131/0/913`.
  expect(app.focused()).toMatchObject({ name: 'Topic', params: { topicId: 9131, flag: 0, chapterId: 913 } });
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  // The grade picker is a tab; everything below it opened above the tab bar.
  expect(app.stackNames()).toEqual(['Login', 'Tabs', 'Grade', 'Chapters', 'Topics', 'Topic']);

  const received = learning();
  // The order counts here: one request for each level, and each path is built from what the level
  // above handed down.
  expect(received.map((request) => `${request.method} ${request.path}`)).toEqual([
    'GET /tutova_api/api/grade/9',
    'GET /tutova_api/api/chapter/91',
    'GET /tutova_api/api/topic/91/3',
    'GET /tutova_api/api/resources/9131/0/913',
  ]);
  for (const request of received) {
    expect(request.headers.apikey).toBe('demo-key');
    // These requests are plain GETs, so they carry neither a body nor a content type, only the key
    // header.
    expect(request.headers['content-type']).toBeUndefined();
    expect(request.body).toBe('');
  }

  // Coming back loads nothing again.
  await app.back();
  // The lower screens stay mounted in the stack. Going back twice therefore shows the chapters at
  // once, and the count stays at the four requests from the way down.
  expect(app.focused()?.name).toBe('Topics');
  await app.back();
  expect(screen.getByText('Force and Motion')).toBeOnTheScreen();
  expect(learning()).toHaveLength(4);
});

it('walks the same road when every list of the answers holds a null first', async () => {
  // The resources request is left out, since its answer is read as a record and not as a list.
  for (const path of ['/tutova_api/api/grade/9', '/tutova_api/api/chapter/91', '/tutova_api/api/topic/91/3']) {
    standin().fail('learning', path, { mode: 'null-in-lists' });
  }
  const app = await renderApp({ routes: [{ name: 'Login' }, inTabs, { name: 'Grade', params: { grade: '9' } }] });
  expect(await screen.findByText('General Science')).toBeOnTheScreen();
  // Three rows, as in the normal walk: the null has to be dropped before the rows are drawn,
  // because Grade reads `subject.book` without a check and would throw on it.
  expect(screen.getAllByTestId('subject-row')).toHaveLength(3);
  await userEvent.press(screen.getByText('General Science'));
  await userEvent.press(await screen.findByText('Force and Motion'));
  await userEvent.press(await screen.findByText('Speed and Velocity'));
  expect(app.focused()).toMatchObject({ name: 'Topic', params: { topicId: 9131, flag: 0, chapterId: 913 } });
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
});

describe('Grade answers', () => {
  // The tab bar below clears its first transition 32 ms after it is drawn;
  // this hook runs before the testing library unmounts the screen.
  afterEach(() => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60))));

  // Starts directly on the Grade screen with Tabs beneath it, so the only e-learning request is
  // the one for the subjects.
  const openGrade = (grade: string) => renderApp({ routes: [{ name: 'Login' }, inTabs, { name: 'Grade', params: { grade } }] });

  it('shows grade 10 under its title, asked for by its number', async () => {
    await openGrade('10');
    expect(screen.getByText('Grade 10')).toBeOnTheScreen();
    expect(await screen.findByText('Computer Science')).toBeOnTheScreen();
    expect(learning().map((request) => request.path)).toEqual(['/tutova_api/api/grade/10']);
  });

  // The first two cases are answers that arrive intact but give no subjects, so nothing is logged.
  // The other three are failures, and each must leave one warning.
  it.each([
    ['an object instead of a list', '12', undefined, false],
    ['an empty list', '3', undefined, false],
    ['a refused request', '9', { mode: 'html-500' as const }, true],
    ['an answer that is not JSON', '9', { mode: 'not-json' as const }, true],
    ['a dropped connection', '9', { mode: 'close' as const }, true],
  ])('shows no subject for %s, and the Loader goes', async (_case, grade, failure, logged) => {
    const path = `/tutova_api/api/grade/${grade}`;
    if (failure) standin().fail('learning', path, failure);
    // Holding the answer keeps the request open long enough to see the Loader; without it the
    // Loader could be gone before the check.
    const release = standin().hold('learning', path);
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    await openGrade(grade);
    await waitFor(() => expect(learning()).toHaveLength(1));
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    release();
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.queryAllByTestId('subject-row')).toHaveLength(0);
    expect(screen.getByText('Select Subject')).toBeOnTheScreen();
    // Only the first argument of each call is compared: "grades" is the label that Grade passes to
    // `useLearningList`.
    expect(warn.mock.calls.map((call) => call[0])).toEqual(logged ? ['grades'] : []);
    warn.mockRestore();
  });
});
