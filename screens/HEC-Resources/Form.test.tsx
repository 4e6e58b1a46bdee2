// The HEC access form against the stand-in back end: the stored details,
// the checks, the application's body and the reply; and the HEC login and
// logo screens that lead to it.
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { log } from '../../app/log';
import { Storage } from '../../app/Storage';
import { renderApp } from '../../app/testing/renderApp';
import { setUpFakeImageDevice } from '../../platform/testing/fakeImageDevice';
import { setUpStandin } from '../../standin/testing';

const standin = setUpStandin();
const device = setUpFakeImageDevice();

/**
 * Holds the keys the form reads from the stored user. The CNIC has 13 digits and the phone 11, so
 * this record passes the checks, and a case can break one field by spreading a change over it.
 */
const member = {
  id: 102,
  userrole: 'member',
  fullname: 'Ayesha Rahman',
  cnic: '3520112345671',
  userEmail: 'ayesha@example.org',
  phone: '03001234571',
  libraryCode: 'QPL-CEN',
};
/**
 * The two values serve different ends: `uri` feeds the preview, while `base64` is what the
 * application sends as `img`.
 */
const SIGNED_FORM = { uri: 'file:///signed-form.jpg', base64: 'U0lHTkVEIEZPUk0=' };

/**
 * A function, so the requests are counted at the moment of the call. The filter on method and path
 * leaves out the library list that the form also loads.
 */
const applications = () => standin().requests({ method: 'POST', path: '/api/hecform' });

beforeAll(() => Storage.init);

/**
 * Storage has to be filled before rendering, because the form reads the user once, when it mounts.
 * An empty string stands for no stored user. 'Form' is the last route and so the one on screen,
 * with 'Login' beneath it.
 */
async function openForm(user: object | '' = member, userId: unknown = 102) {
  await Storage.set('user_id', userId);
  await Storage.set('userDetail', user);
  const app = await renderApp({ routes: [{ name: 'Login' }, { name: 'Form' }] });
  // Returns only after the library list has been asked for, and the length of 1 also proves that
  // opening the form asks once.
  await waitFor(() => expect(standin().requests({ path: '/api/all-libraries' })).toHaveLength(1));
  return app;
}

/**
 * Fills what the user can enter; name, CNIC, email and phone come from storage and are not
 * editable. The options leave out the photo or the program, so that a test can submit an
 * incomplete form.
 */
async function fillIn({ photo = true, program = 'M.Phil' }: { photo?: boolean; program?: string | null } = {}) {
  await userEvent.type(screen.getByLabelText('Institute'), 'Government College');
  await userEvent.type(screen.getByLabelText('Student ID'), 'GC-2291');
  if (program) {
    await userEvent.press(screen.getByTestId('program-dropdown'));
    await userEvent.press(screen.getByRole('menuitem', { name: program }));
  }
  if (photo) {
    // The picture is queued before the press, since pressing the gallery button starts the capture
    // at once.
    device.queuePicture(SIGNED_FORM);
    await userEvent.press(screen.getByTestId('photo-plus'));
    await userEvent.press(screen.getByTestId('photo-gallery'));
    // The capture is asynchronous. Without this wait, Subscribe could run while the photo is still
    // empty and stop at the photo check.
    await waitFor(() => expect(screen.getByTestId('photo-picture')).toBeOnTheScreen());
  }
}

const subscribe = () => userEvent.press(screen.getByText('Subscribe'));

describe('Form', () => {
  it('shows the stored details read-only and starts on the stored library', async () => {
    await openForm();
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('Ayesha Rahman');
    expect(screen.getByLabelText('CNIC')).toHaveDisplayValue('3520112345671');
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('ayesha@example.org');
    expect(screen.getByLabelText('Phone')).toHaveDisplayValue('03001234571');
    for (const field of ['Name', 'CNIC', 'Email', 'Phone']) expect(screen.getByLabelText(field)).not.toBeEnabled();
    expect(screen.getByLabelText('Institute')).toBeEnabled();
    // The library's name appears only once the list has arrived and the stored code 'QPL-CEN'
    // matches an entry, hence `findByText`.
    expect(await screen.findByText('Central Library')).toBeOnTheScreen();
    // The loader belongs to the submission; loading the libraries does not raise it.
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // Everything else is filled in, so the stored detail alone decides the outcome. With no stored
  // user all four details are empty, yet the toast asks for the name, the first of them to be
  // checked.
  it.each([
    ['a stored CNIC with dashes', { cnic: '35201-1234567-1' }, 'Enter CNIC Without Dashes'],
    ['a stored phone of 10 digits', { phone: '0300123457' }, 'Please Enter 11 digit Number in Phone'],
    ['no stored user', null, 'Please Enter your Name'],
  ])('stops at the first check for %s', async (_case, change, toast) => {
    await openForm(change === null ? '' : { ...member, ...change });
    await fillIn();
    await subscribe();
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    // The checks run before the request, so a stopped application leaves no POST behind.
    expect(applications()).toEqual([]);
  });

  // The toast names the first problem only, whereas the borders mark every empty field at once.
  // Name is filled from storage and stays grey.
  it('with institute and photo missing shows only the institute; the borders turn red and back', async () => {
    await openForm();
    await subscribe();
    expect(await screen.findByText('Please Enter your Institute')).toBeOnTheScreen();
    expect(screen.queryByText('Select an Image')).toBeNull();
    expect(screen.getByLabelText('Institute')).toHaveStyle({ borderColor: 'red' });
    expect(screen.getByLabelText('Student ID')).toHaveStyle({ borderColor: 'red' });
    expect(screen.getByLabelText('Name')).toHaveStyle({ borderColor: '#d3d3d3' });
    await userEvent.type(screen.getByLabelText('Institute'), 'G');
    // The border is worked out from the current value at each render, so a single letter clears it
    // without another press of Subscribe.
    expect(screen.getByLabelText('Institute')).toHaveStyle({ borderColor: '#d3d3d3' });
    expect(applications()).toEqual([]);
  });

  // The rest of the form is complete, which makes the photo the first problem found. A cancelled
  // capture yields no picture, so the form keeps its empty one.
  it('without a photo asks for one; a cancelled capture changes nothing', async () => {
    await openForm();
    await fillIn({ photo: false });
    device.queueCancel();
    await userEvent.press(screen.getByTestId('photo-plus'));
    await userEvent.press(screen.getByTestId('photo-camera'));
    await subscribe();
    expect(await screen.findByText('Select an Image')).toBeOnTheScreen();
    expect(device.calls[0]).toEqual({ step: 'camera', mediaKind: 'any', width: 300, height: 400 });
    expect(applications()).toEqual([]);
  });

  // No library is picked here, so the code sent is the one the form took from the stored user at
  // the start.
  it('sends the stored library when none is picked, and opens "Login" with the message', async () => {
    const app = await openForm();
    await fillIn();
    expect(device.calls[0]).toEqual({ step: 'gallery', mediaKind: 'any', width: 300, height: 400 });
    await subscribe();
    await waitFor(() => expect(app.focused()?.name).toBe('Login'));
    expect(screen.getByText('Your application has been submitted. Please wait for approval.')).toBeOnTheScreen();
    const [request] = applications();
    // Compared as text, so the order of the keys and the type of each value count too: the user id
    // is stored as the number 102 but sent as '102'.
    expect(request.body).toBe(
      JSON.stringify({
        name: 'Ayesha Rahman',
        cnic: '3520112345671',
        email: 'ayesha@example.org',
        phone: '03001234571',
        institute: 'Government College',
        student_id: 'GC-2291',
        program: 'M.Phil',
        img: 'U0lHTkVEIEZPUk0=',
        user_id: '102',
        libraryCode: 'QPL-CEN',
      }),
    );
    // A partial match: further headers may be present.
    expect(request.headers).toMatchObject({ 'content-type': 'application/json', accept: 'application/json' });
  });

  // Picking an entry replaces the stored 'QPL-CEN', so the body carries 'QPL-HIL'. Typing 'hill'
  // narrows the list before the press.
  it('sends the picked library', async () => {
    await openForm();
    await fillIn({ program: 'Research Associate' });
    await userEvent.press(screen.getByTestId('library-dropdown'));
    await userEvent.type(screen.getByPlaceholderText('Search...'), 'hill');
    await userEvent.press(await screen.findByText('Hill Station Library'));
    await subscribe();
    await waitFor(() => expect(applications()).toHaveLength(1));
    expect(applications()[0].json).toMatchObject({ program: 'Research Associate', libraryCode: 'QPL-HIL' });
  });

  it.each([
    ['refused with an exception', 103, undefined, 'Error Occured'],
    ['answered with an error status', 102, { mode: 'html-500' as const }, 'Error Occured'],
    ['not answered', 102, { mode: 'close' as const }, null],
    ['answered with what is not JSON', 102, { mode: 'not-json' as const }, null],
  ])('stays with its values when %s', async (_case, userId, failure, toast) => {
    // Limited to the application's path, so the library list still loads and `openForm` can
    // finish.
    if (failure) standin().fail('backend', '/api/hecform', failure);
    // Silenced as well as watched: the warning is expected here and is the one sign common to all
    // four cases.
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    const app = await openForm(member, userId);
    await fillIn();
    await subscribe();
    await waitFor(() => expect(warn).toHaveBeenCalledWith('subscribe', expect.anything()));
    // The warning alone does not show that the screen has settled, so the loader's removal is
    // awaited before the final state is checked.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    if (toast) expect(screen.getByText(toast)).toBeOnTheScreen();
    else expect(screen.queryByText('Error Occured')).toBeNull();
    expect(app.focused()?.name).toBe('Form');
    // The form stays mounted after a failure, so the typed values are still there for another try.
    expect(screen.getByLabelText('Institute')).toHaveDisplayValue('Government College');
    warn.mockRestore();
  });
});

describe('HEC login and logo screens', () => {
  it('"Login" does nothing; "Form" opens the form with the stored details, and the password goes nowhere', async () => {
    await Storage.set('userDetail', member);
    // These spies get no implementation of their own, so the console still prints while each call
    // is recorded for the password search below.
    const lines = [jest.spyOn(console, 'log'), jest.spyOn(console, 'warn'), jest.spyOn(console, 'error')];
    const app = await renderApp({ routes: [{ name: 'Login' }, { name: 'hecLoginScreen' }] });
    expect(screen.getByTestId('welcome-animation')).toBeOnTheScreen();
    await userEvent.type(screen.getByPlaceholderText('Username'), 'someone');
    await userEvent.type(screen.getByPlaceholderText('Password'), 'Secret#123');
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
    await userEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(app.focused()?.name).toBe('hecLoginScreen');
    // An empty list of all requests, not just of one path: pressing 'Login' contacts nothing.
    expect(standin().requests()).toEqual([]);

    await userEvent.press(screen.getByRole('button', { name: 'Form' }));
    expect(app.focused()).toMatchObject({ name: 'Form', params: undefined });
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('Ayesha Rahman');
    await waitFor(() => expect(standin().requests({ path: '/api/all-libraries' })).toHaveLength(1));
    // Flattens the arguments of every recorded console call into one list of strings, so the
    // password is looked for in all three channels.
    const written = lines.flatMap((spy) => spy.mock.calls.flat().map(String));
    expect(written.some((line) => line.includes('Secret#123'))).toBe(false);
    expect(standin().requests().some((request) => request.body.includes('Secret#123'))).toBe(false);
    lines.forEach((spy) => spy.mockRestore());
  });

  // Matches come back in the order of the rendered tree, so comparing the whole array checks the
  // order and the number of logos together.
  it('shows the nine logos in order', async () => {
    await renderApp({ routes: [{ name: 'Login' }, { name: 'hecMainScreen' }] });
    expect(screen.getByText('HEC Resources')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^logo-/).map((logo) => logo.props.testID)).toEqual(
      ['astm', 'informs', 'jstore', 'medical', 'ovid', 'proquest', 'springerlink', 'taylor', 'willey'].map((name) => `logo-${name}`),
    );
  });
});
