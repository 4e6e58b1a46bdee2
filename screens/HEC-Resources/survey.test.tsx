// The reader survey: the checks of both steps, the road from the start page
// to "Home" with the body the back end receives, and the back key.
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { NO_ANSWERS, stepOneProblem, stepTwoProblem, type Answers, type StepOne } from './survey';
import { log } from '../../app/log';
import { Storage } from '../../app/Storage';
import { renderApp } from '../../app/testing/renderApp';
import { allRoutes } from '../../standin/routes';
import { setUpStandin } from '../../standin/testing';
import type { StandinAnswer, StandinRoute } from '../../standin/types';

// The survey path answers as the test says, or as the stand-in does.
let scriptedAnswer: StandinAnswer | null = null;
/**
 * The "!" only satisfies the type checker. If no route had this pattern, surveyRoute would be
 * undefined and the fallback in the next line would throw once called.
 */
const surveyRoute = allRoutes.find((route) => route.pattern === '/api/appSurvey')!;
const scripted: StandinRoute = { ...surveyRoute, handle: (request) => scriptedAnswer ?? surveyRoute.handle(request) };
/**
 * allRoutes still holds the original route under the same pattern, so the scripted one stands
 * before it to be matched first.
 */
const standin = setUpStandin({ routes: [scripted, ...allRoutes] });

// The hardware back key as Android delivers it: the last handler added is
// asked first, and the first one that takes the press ends it.
let backHandlers: (() => boolean | null | undefined)[] = [];
// Both variables live at module level and outlast a test, so they are emptied here. The spy is in
// place before a test renders the app, so handlers added during rendering land in backHandlers in
// the order they came.
beforeEach(() => {
  scriptedAnswer = null;
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backHandlers.push(handler);
    return {
      remove: () => {
        // Handlers are told apart by identity. The filter builds a new array, so a removal during
        // a key press does not disturb the copy that pressBack is walking.
        backHandlers = backHandlers.filter((entry) => entry !== handler);
      },
    };
  });
});
// Puts back the spy on BackHandler, and also the one on log.warn that the failure tests add.
afterEach(() => jest.restoreAllMocks());
/**
 * act lets the state changes caused by the press settle before the next expectation reads the
 * stack.
 */
const pressBack = () =>
  act(() => {
    // The array is copied first because reverse works in place and would turn the stored order
    // round on every press. With handlers added as a, then b, b is asked first, and a is asked
    // only if b returns something falsy.
    for (const handler of [...backHandlers].reverse()) if (handler()) return;
  });

/**
 * Uses queryByTestId, so the result is undefined while no toast is up; a test can then expect the
 * absence of a toast without a throw.
 */
const toastText = () => screen.queryByTestId('toastText1')?.props.children;

/**
 * Passes every step one check. otherQualification may stay empty here because the qualification is
 * not "Others".
 */
const FILLED: StepOne = {
  name: 'Ayesha',
  gender: 'female',
  phone: '03001234571',
  profession: 'Student',
  qualification: 'Graduate',
  otherQualification: '',
  institute: 'Punjab University',
};

// Each row overwrites a few fields of FILLED and names the expected message, null standing for a
// pass. The row with neither name nor gender fixes the order of the checks, and the row of blanks
// fixes that texts are not trimmed.
describe('step one checks', () => {
  it.each<[string, Partial<StepOne>, string | null]>([
    ['no name', { name: '' }, 'Please enter your name!'],
    ['no name nor gender', { name: '', gender: '' }, 'Please enter your name!'],
    ['no gender', { gender: '' }, 'Please select your gender!'],
    ['no phone', { phone: '' }, 'Please enter your phone!'],
    ['no profession', { profession: '' }, 'Please select profession!'],
    ['no qualification', { qualification: '' }, 'Please select your qualification!'],
    ['"Others" without its text', { qualification: 'Others' }, 'Please enter your qualification!'],
    ['no institute', { institute: '' }, 'Please enter your institute/university name!'],
    ['"Others" with its text', { qualification: 'Others', otherQualification: 'Diploma' }, null],
    ['blanks for a name', { name: '   ' }, null],
    ['everything', {}, null],
  ])('%s', (_name, change, problem) => {
    expect(stepOneProblem({ ...FILLED, ...change })).toBe(problem);
  });
});

describe('step two checks', () => {
  // A complete set of answers, keyed by the numbers on the screen and not by the shifted keys of
  // the posted body.
  const ALL: Answers = { q5: 'Yes', q6: 'eBook', q7: 'No', q8: 'anywhere', q9: ['ASTM'], q10: 'Yes', q11: ['Religion'], q12: 'No', q13: 'Yes', q14: 'Yes' };
  // NO_ANSWERS overwrites all fields at once, so its row shows that question 5 is checked first.
  // The row lacking both the database and Q14 shows that the list checks sit between the radio
  // checks in screen order, not after them.
  it.each<[string, Partial<Answers>, string | null]>([
    ['nothing answered', NO_ANSWERS, 'Please give an answer of question 5!'],
    ['Q6 missing', { q6: '' }, 'Please give an answer of question 6!'],
    ['Q7 missing', { q7: '' }, 'Please give an answer of question 7!'],
    ['Q8 missing', { q8: '' }, 'Please give an answer of question 8!'],
    ['no database', { q9: [] }, 'Please select HEC database!'],
    ['Q10 missing', { q10: '' }, 'Please give an answer of question 10!'],
    ['no content', { q11: [] }, 'Please select content!'],
    ['Q12 missing', { q12: '' }, 'Please give an answer of question 12!'],
    ['Q13 missing', { q13: '' }, 'Please give an answer of question 13!'],
    ['Q14 missing', { q14: '' }, 'Please give an answer of question 14!'],
    ['no database nor Q14', { q9: [], q14: '' }, 'Please select HEC database!'],
    ['everything', {}, null],
  ])('%s', (_name, change, problem) => {
    expect(stepTwoProblem({ ...ALL, ...change })).toBe(problem);
  });
});

/**
 * The full name and phone turn up as the prefilled fields of step one, and the phone again as
 * "contact" in the posted body. Change them here and the expectations below must follow.
 */
const member = { id: 102, userrole: 'member', fullname: 'Ayesha Rahman', phone: '03001234571', libraryCode: 'QPL-CEN' };
const inTabs = { name: 'Tabs' as const, params: { CN: 'Ayesha Rahman', SamAccount: 'ayesha' } };

// No screen opens the survey: its start page is opened by name over the
// signed-in dashboard.
async function openSurvey(user: object = member) {
  // Stored before rendering, so the signed-in user is there when the app first looks. The id goes
  // in as the number 102 and is expected in the body as the text "102".
  await Storage.set('user_id', 102);
  await Storage.set('userDetail', user);
  const app = await renderApp({ routes: [{ name: 'Login' }, inTabs] });
  await act(() => app.ref.navigate('Auth', { screen: 'BasicPage' }));
  // Checks the starting point that the later stack expectations build on: the survey's start page
  // lies directly over the dashboard.
  expect(app.stackNames()).toEqual(['Login', 'Tabs', 'BasicPage']);
  return app;
}

/**
 * The first press opens the field's menu and the second takes the entry. getByRole throws when the
 * entry is not there, so a misspelt entry fails at once.
 */
async function pick(field: string, entry: string) {
  await userEvent.press(screen.getByTestId(field));
  await userEvent.press(screen.getByRole('menuitem', { name: entry }));
}

/**
 * The search stays inside one question because labels such as "Yes" belong to several groups, and
 * getByRole throws on more than one match.
 */
const choose = (question: string, label: string) => userEvent.press(within(screen.getByTestId(question)).getByRole('radio', { name: label }));
/**
 * Limited to one question like choose: "Other", for one, is an entry of both the database list and
 * the content list.
 */
const tick = (question: string, entry: string) => userEvent.press(within(screen.getByTestId(question)).getByRole('checkbox', { name: entry }));

/**
 * Expects the start page in front and ends with the press on "Next", so step two should be in
 * front when it returns. Other tests reuse it, so its inputs also decide what they find in the
 * posted body.
 */
async function fillStepOne() {
  await userEvent.press(screen.getByText('Take Survey'));
  const name = screen.getByPlaceholderText('Enter your name');
  expect(name.props.value).toBe('Ayesha Rahman');
  expect(screen.getByPlaceholderText('Enter your phone number').props.value).toBe('03001234571');
  // Typing adds to the text already there, so the prefilled name has to be cleared first. A later
  // test leaves this out and ends up with "Ayesha RahmanX".
  await userEvent.clear(name);
  await userEvent.type(name, 'Ayesha R.');
  await choose('gender', 'Female');
  await pick('profession', 'Researcher');
  // Choosing "Others" brings up the extra text field. Changing to "PhD" afterwards hides the field
  // but keeps its text: "Diploma" still travels as "others" in the route parameters and as
  // "otherQualify" in the body.
  await pick('qualification', 'Others');
  await userEvent.type(screen.getByPlaceholderText('Enter your qualification'), 'Diploma');
  await pick('qualification', 'PhD');
  expect(screen.queryByPlaceholderText('Enter your qualification')).toBeNull();
  await userEvent.type(screen.getByPlaceholderText('Enter your institute/university name'), 'Punjab University');
  await userEvent.press(screen.getByText('Next'));
}

/**
 * Presses the visible labels, while the body carries the values behind them: "Within a university"
 * is posted as "withinuniversity".
 */
async function answerStepTwo() {
  // q9 and q11 are left out because they are lists of checkboxes and have no radio buttons to
  // find.
  for (const [question, label] of [['q5', 'Yes'], ['q6', 'Hard Copy'], ['q7', 'Yes'], ['q8', 'Within a university'], ['q10', 'No'], ['q12', 'Yes'], ['q13', 'No'], ['q14', 'Yes']]) {
    await choose(question, label);
  }
  // Ticked against the order of DATABASES, where "Jstore" comes first. The body is still expected
  // to list "Jstore" before "Taylor & Francis", which shows that the order of ticking does not
  // count.
  await tick('q9', 'Taylor & Francis');
  await tick('q9', 'Jstore');
  await tick('q11', 'Languages');
  await tick('q11', 'History & Philosophy');
}

describe('the survey road', () => {
  it('walks to "Home" and posts the answers under their shifted keys', async () => {
    const app = await openSurvey();
    await fillStepOne();
    expect(app.focused()?.name).toBe('Question');
    // toEqual would fail on an additional defined key, so this also fixes that the phone is not
    // handed over as a route parameter, although the body below contains it.
    expect(app.focused()?.params).toEqual({
      institute: 'Punjab University',
      qualify: 'PhD',
      others: 'Diploma',
      profession: 'Researcher',
      gender: 'female',
      name: 'Ayesha R.',
    });
    await answerStepTwo();
    await userEvent.press(screen.getByText('Submit'));
    // The move to "Home" follows the answer of the back end, which arrives some time after the
    // press, hence the wait.
    await waitFor(() => expect(app.focused()?.name).toBe('Home'));
    expect(toastText()).toBe('Survey Form Submitted Successfully.!');

    const posts = standin().requests({ method: 'POST', path: '/api/appSurvey' });
    expect(posts).toHaveLength(1);
    expect(posts[0].headers['content-type']).toBe('application/json');
    // The raw text is compared, so the order of the keys and the type of each value count too:
    // user_id must be a text, and q10 an object around an array.
    expect(posts[0].body).toBe(
      JSON.stringify({
        user_id: '102',
        contact: '03001234571',
        institute: 'Punjab University',
        qualification: 'PhD',
        otherQualify: 'Diploma',
        hecOther: '',
        content: '',
        gender: 'female',
        name: 'Ayesha R.',
        q5: 'Yes',
        q6: 'Hard Copy',
        q7: 'Yes',
        q8: 'withinuniversity',
        q9: 'Researcher',
        q10: { dbHecList: ['Jstore', 'Taylor & Francis'] },
        q11: 'No',
        q12: 'Languages,History & Philosophy',
        q13: 'Yes',
        q14: 'No',
        q15: 'Yes',
        q16: 'empty',
      }),
    );
    expect(screen.queryByTestId('loader')).toBeNull();

    // "Home" stands in place of the survey: the back key leads to what lay below it.
    expect(app.stackNames()).toEqual(['Login', 'Tabs', 'Home']);
    // Once the survey's screens have left the stack they no longer hold the key, so this press
    // takes "Home" away.
    await pressBack();
    expect(app.stackNames()).toEqual(['Login', 'Tabs']);
  });

  it('runs the step one checks from the institute field\'s submit key alone', async () => {
    const app = await openSurvey();
    await userEvent.press(screen.getByText('Take Survey'));
    // The submit key of the name field must not start the checks: the gender is still empty here,
    // so a check would have raised a toast.
    await userEvent.type(screen.getByPlaceholderText('Enter your name'), 'X', { submitEditing: true });
    expect(toastText()).toBeUndefined();
    // The name is filled by now, which makes the gender the first check to fail.
    await userEvent.type(screen.getByPlaceholderText('Enter your institute/university name'), 'Punjab University', { submitEditing: true });
    expect(toastText()).toBe('Please select your gender!');
    expect(app.focused()?.name).toBe('BasicInfo');
    await choose('gender', 'Male');
    await pick('profession', 'Teacher');
    await pick('qualification', 'PhD');
    // Types nothing and only sends the submit key. The institute entered earlier stays, as the
    // parameters below show.
    await userEvent.type(screen.getByPlaceholderText('Enter your institute/university name'), '', { submitEditing: true });
    expect(app.focused()?.name).toBe('Question');
    expect(app.focused()?.params).toMatchObject({ institute: 'Punjab University', name: 'Ayesha RahmanX' });
  });

  it('holds the back key on the start page, step one and step two', async () => {
    const app = await openSurvey();
    await pressBack();
    expect(app.focused()?.name).toBe('BasicPage');
    await userEvent.press(screen.getByText('Take Survey'));
    await pressBack();
    expect(app.focused()?.name).toBe('BasicInfo');
    expect(app.stackNames()).toEqual(['Login', 'Tabs', 'BasicPage', 'BasicInfo']);
  });

  it('stops a user without a phone at step one, with red outlines on the empty fields', async () => {
    // The field is not editable, so a user whose stored details lack a phone cannot get past this
    // check by typing one.
    const app = await openSurvey({ ...member, phone: '' });
    await userEvent.press(screen.getByText('Take Survey'));
    const phone = screen.getByPlaceholderText('Enter your phone number');
    expect(phone.props.editable).toBe(false);
    expect(phone.props.maxLength).toBe(11);
    await choose('gender', 'Male');
    await userEvent.press(screen.getByText('Next'));
    // Profession, qualification and institute are empty as well, but the toast names only the
    // first failing check, while the outlines mark the empty fields together.
    expect(toastText()).toBe('Please enter your phone!');
    expect(app.focused()?.name).toBe('BasicInfo');
    // The style may be a nested array, so it is turned into one text and searched instead of being
    // read field by field.
    const outline = (placeholder: string) => JSON.stringify(screen.getByPlaceholderText(placeholder).props.style);
    expect(outline('Enter your phone number')).toContain('"borderColor":"red"');
    expect(outline('Enter your institute/university name')).toContain('"borderColor":"red"');
    expect(outline('Enter your name')).not.toContain('"borderColor":"red"');
  });

  // The rows go through the whole screen, not just the function "accepted". They show that an
  // answer delivered in good order can still mean a refusal, which leaves the user on step two.
  it.each<[string, StandinAnswer, boolean]>([
    ['status "200" as a text', { json: { status: '200' } }, true],
    ['status 500', { json: { status: 500 } }, false],
    ['an answer without status', { json: { message: 'saved' } }, false],
  ])('takes %s as accepted: %s', async (_name, answer, accepted) => {
    scriptedAnswer = answer;
    const app = await openSurvey();
    await fillStepOne();
    await answerStepTwo();
    await userEvent.press(screen.getByText('Submit'));
    // Waits for the request first and then for the loader to go. Without both, the expectation of
    // "Question" could pass simply because the answer had not come in yet.
    await waitFor(() => expect(standin().requests({ path: '/api/appSurvey' })).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(app.focused()?.name).toBe(accepted ? 'Home' : 'Question');
  });

  it.each([
    ['an answer that is not JSON', { mode: 'not-json' as const }, { kind: 'not-json' }],
    ['an error page', { mode: 'html-500' as const }, { kind: 'status', status: 500 }],
  ])('logs %s, keeps the answers and sends them again', async (_case, failure, logged) => {
    standin().fail('backend', '/api/appSurvey', failure);
    // Replaced by an empty function to keep the expected warning out of the test output and to
    // record its arguments for the checks below.
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    const app = await openSurvey();
    await fillStepOne();
    await answerStepTwo();
    await userEvent.press(screen.getByText('Submit'));
    // The tag must match the screen's own spelling letter for letter. objectContaining leaves room
    // for further fields in the logged failure.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('SubmisionSurveyForm', expect.objectContaining(logged)));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(app.focused()?.name).toBe('Question');
    // The phone in the body never reaches the log.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('03001234571');

    // Lifts the failure set above. "Submit" is then pressed without filling in anything again, so
    // reaching "Home" shows that the answers outlived the failed attempt.
    standin().reset();
    await userEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(app.focused()?.name).toBe('Home'));
    expect(standin().requests({ path: '/api/appSurvey' })[0].json).toMatchObject({ q12: 'Languages,History & Philosophy' });
  });
});
