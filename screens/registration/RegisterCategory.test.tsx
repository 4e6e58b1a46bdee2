// The category choice from the login screen's "Register": which drop-downs
// show after each choice, what the form is opened with, and what the list
// requests carried.
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { log } from '../../app/log';
import type { RegisterParams } from '../../app/routes';
import { renderApp } from '../../app/testing/renderApp';
import { setUpStandin } from '../../standin/testing';

const standin = setUpStandin();

/**
 * One user action: a card is named by its label, while the other kinds name the drop-down to open
 * and the entry to pick in it.
 */
type Step = ['card', string] | ['category' | 'district' | 'library', string];

/**
 * Starts at the login screen and goes through its "Register" text, so the route into this screen
 * is covered as well. The returned app gives access to the focused route and the back action.
 */
async function openCategories() {
  const app = await renderApp();
  await userEvent.press(await screen.findByText('Register'));
  await waitFor(() => expect(app.focused()?.name).toBe('RegisterCategory'));
  return app;
}

async function run(steps: Step[]) {
  // The steps run strictly one after another, because each choice decides which drop-down exists
  // for the next.
  for (const [kind, text] of steps) {
    if (kind === 'card') {
      await userEvent.press(screen.getByText(text));
    } else {
      await userEvent.press(screen.getByTestId(`${kind}-dropdown`));
      await userEvent.press(await screen.findByRole('menuitem', { name: text }));
    }
    // A choice may start a list request. Waiting for the Loader to go means the following step
    // finds its entries loaded.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  }
}

/**
 * Lists the visible drop-downs in the fixed order category, district, library, whatever order they
 * appeared in.
 */
const shown = () => ['category', 'district', 'library'].filter((kind) => screen.queryByTestId(`${kind}-dropdown`) !== null);
/**
 * Gives the bodies as raw text, so the expectations also fix the order of the keys and that ids
 * travel as text, as in "districtId":"3".
 */
const bodies = (path: string) => standin().requests({ path: `/api${path}` }).map((request) => request.body);

describe('the registration category', () => {
  // Each row holds a name, the steps, the drop-downs visible before the last step, the params the
  // form opens with, and the expected bodies by path. An empty list of bodies, as for
  // '/dependent-libraries' in the "KSV" row, asserts that the path was not asked at all.
  it.each<[string, Step[], string[], RegisterParams, Record<string, string[]>]>([
    ['an app user', [['card', 'App User']], [], { typeData: 'guest', libraryName: 'app_user', districtName: '', libDept: '' }, {}],
    [
      'a librarian of a department without districts',
      [['card', 'Librarian'], ['category', 'Directorate of Libraries'], ['library', 'Hill Station Library']],
      ['category', 'library'],
      { typeData: 'Quillora', libraryName: 'QPL-HIL', districtName: '', libDept: 'DL' },
      { '/dependent-libraries': ['{"deptId":"DL"}'] },
    ],
    [
      'a member of "KSV" by district',
      [['card', 'Member'], ['category', 'Kasba and Village Libraries'], ['district', 'River District'], ['library', 'Old Town Library']],
      ['category', 'district', 'library'],
      { typeData: 'member', libraryName: 'QPL-OLD', districtName: 3, libDept: 'KSV' },
      { '/districtdependentlibraries': ['{"districtId":"3","deptId":"KSV"}'], '/dependent-libraries': [] },
    ],
    [
      'a freelancer in a district without a library',
      [['card', 'Freelancer'], ['category', 'Municipal Libraries'], ['district', 'Hill District'], ['library', 'No Library Found!']],
      ['category', 'district', 'library'],
      { typeData: 'freelancer', libraryName: 'No', districtName: 4, libDept: 'MUNL' },
      { '/districtdependentlibraries': ['{"districtId":"4","deptId":"MUNL"}'] },
    ],
    [
      'a member who leaves "MUNL" for another department',
      [['card', 'Member'], ['category', 'Municipal Libraries'], ['district', 'Central District'], ['category', 'Directorate of Libraries'], ['library', 'Central Library']],
      ['category', 'library'],
      { typeData: 'member', libraryName: 'QPL-CEN', districtName: '', libDept: 'DL' },
      { '/districtdependentlibraries': ['{"districtId":"1","deptId":"MUNL"}'], '/dependent-libraries': ['{"deptId":"DL"}'] },
    ],
  ])('leads %s to the form', async (_name, steps, beforeLast, params, requests) => {
    const app = await openCategories();
    // The last step opens the form, so it is held back until the drop-downs have been compared.
    // For the app user this slice is empty and no drop-down is expected.
    await run(steps.slice(0, -1));
    expect(shown()).toEqual(beforeLast);
    await run(steps.slice(-1));

    await waitFor(() => expect(app.focused()?.name).toBe('Register'));
    // The district keeps its type here: the params hold the number 3 where the request body held
    // the text "3".
    expect(app.focused()?.params).toEqual(params);
    for (const [path, expected] of Object.entries(requests)) expect(bodies(path)).toEqual(expected);
    // Only the form's own district list: the app user's road asks nothing.
    if (steps[0][1] === 'App User') await waitFor(() => expect(standin().requests().map((request) => request.path)).toEqual(['/api/districts']));
  });

  // In the first row the libraries of "DL" are already showing when "MUNL" is chosen, so the row
  // proves they are hidden again, not merely never shown.
  it.each<[string, Step[], string[]]>([
    ['a district-first department hides the libraries until a district is chosen', [['card', 'Member'], ['category', 'Directorate of Libraries'], ['category', 'Municipal Libraries']], ['category', 'district']],
    ['another card hides the district and library lists', [['card', 'Member'], ['category', 'Municipal Libraries'], ['district', 'North District'], ['card', 'Freelancer']], ['category']],
  ])('%s', async (_name, steps, visible) => {
    await openCategories();
    await run(steps);
    expect(shown()).toEqual(visible);
  });

  it('keeps the earlier choice in view when coming back from the form, and a new choice leads on again', async () => {
    const app = await openCategories();
    await run([['card', 'Member'], ['category', 'Directorate of Libraries'], ['library', 'Central Library']]);
    await waitFor(() => expect(app.focused()?.name).toBe('Register'));
    // Going back returns to the same screen with its state, so the two drop-downs still carry
    // their labels without any new choice.
    await app.back();
    expect(screen.getByTestId('category-dropdown')).toHaveTextContent(/Directorate of Libraries/);
    expect(screen.getByTestId('library-dropdown')).toHaveTextContent(/Central Library/);
    // Picks a different library without touching the card or category, which shows that the kept
    // department and type are enough to open the form again.
    await run([['library', 'Hill Station Library']]);
    await waitFor(() => expect(app.focused()?.params).toMatchObject({ libraryName: 'QPL-HIL' }));
  });

  it('offers no library of a department that has none', async () => {
    await openCategories();
    await run([['card', 'Member'], ['category', 'Other Libraries']]);
    // The list has to be opened before counting: its entries are not rendered while it is closed.
    await userEvent.press(screen.getByTestId('library-dropdown'));
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  });

  // One row for each library request: by department alone with a reply lacking the list, and by
  // district and department with a server error.
  it.each<[string, 'missing-key' | 'html-500', Step[], string]>([
    ['a reply without its list', 'missing-key', [['category', 'University Libraries']], '/api/dependent-libraries'],
    ['a failed request by district', 'html-500', [['category', 'Municipal Libraries'], ['district', 'Central District']], '/api/districtdependentlibraries'],
  ])('offers no library of the department before after %s, and drops the Loader', async (_name, mode, steps, path) => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    const app = await openCategories();
    // Loads and chooses a library of another department first, so that there is something old
    // which the failure must clear.
    await run([['card', 'Member'], ['category', 'Directorate of Libraries'], ['library', 'Hill Station Library']]);
    await waitFor(() => expect(app.focused()?.name).toBe('Register'));
    await app.back();
    // Set only after the first choice has loaded, since that choice may use the same path and must
    // succeed.
    standin().fail('backend', path, { mode });
    await run(steps);
    // Exactly one warning: the other list requests of these steps still succeed.
    expect(warn).toHaveBeenCalledTimes(1);
    const library = screen.getByTestId('library-dropdown');
    expect(library).not.toHaveTextContent(/Hill Station Library/);
    // The prompt is back, so the chosen library was cleared along with the entries.
    expect(library).toHaveTextContent(/Select Library/);
    await userEvent.press(library);
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    expect(app.focused()?.name).toBe('RegisterCategory');
    warn.mockRestore();
  });
});
