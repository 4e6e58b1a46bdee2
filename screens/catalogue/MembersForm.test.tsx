// The membership form and the lists page: field limits, borders, the
// picture option, and the create-list panel.
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { log } from '../../app/log';
import { renderApp } from '../../app/testing/renderApp';
import { setUpFakeImageDevice } from '../../platform/testing/fakeImageDevice';

/**
 * Stands in for the phone's gallery: a test queues the picture to be picked and can then read the
 * recorded calls.
 */
const device = setUpFakeImageDevice();

/**
 * The input's style is an array, so it is flattened first; where several parts set `borderColor`,
 * the last one wins, as it does on screen.
 */
const borderOf = (placeholder: string) => StyleSheet.flatten(screen.getByPlaceholderText(placeholder).props.style).borderColor;
/**
 * The placeholders find the fields, and their order fixes the order of the expected colours below:
 * index 0 is Name.
 */
const FIELDS = ['Name', 'CNIC', 'Email', 'Phone', 'Institute', 'Student ID'];

describe('MembersForm', () => {
  // Checks the `maxLength` handed to each input, since the input itself enforces the limit and the
  // form has no length check of its own.
  it('limits the CNIC to 13 characters and the phone to 11', async () => {
    await renderApp({ routes: [{ name: 'MembersForm' }] });
    expect(screen.getByPlaceholderText('CNIC').props.maxLength).toBe(13);
    expect(screen.getByPlaceholderText('Phone').props.maxLength).toBe(11);
  });

  it('shows grey borders until "Subscribe", then red ones on the empty fields only', async () => {
    const info = jest.spyOn(log, 'info').mockImplementation(() => undefined);
    await renderApp({ routes: [{ name: 'MembersForm' }] });
    expect(FIELDS.map(borderOf)).toEqual(Array(6).fill('#dadada'));
    // Filling one field before the press lets the same check show both outcomes: Name stays grey
    // and the five empty fields turn red.
    await userEvent.type(screen.getByPlaceholderText('Name'), 'Ayesha');
    await userEvent.press(screen.getByText('Subscribe'));
    expect(FIELDS.map(borderOf)).toEqual(['#dadada', 'red', 'red', 'red', 'red', 'red']);
    expect(StyleSheet.flatten(screen.getByTestId('program-field').props.style).borderColor).toBe('red');
    // Picking a programme must clear the red without a second press, because the border follows
    // the current value once the form has been marked.
    await userEvent.press(screen.getByTestId('program-field'));
    await userEvent.press(screen.getByRole('menuitem', { name: 'BS' }));
    expect(StyleSheet.flatten(screen.getByTestId('program-field').props.style).borderColor).toBe('#dadada');
    info.mockRestore();
  });

  it('shows and hides the picture option with "+", and puts the picked picture in the box', async () => {
    await renderApp({ routes: [{ name: 'MembersForm' }] });
    const plus = screen.getByRole('button', { name: 'Show or hide the picture option' });
    await userEvent.press(plus);
    expect(screen.getByTestId('gallery-option')).toBeOnTheScreen();
    // Queued before the press, because the press starts the capture at once. The base64 text is
    // part of the picked picture, but the form is expected to show the uri alone.
    device.queuePicture({ uri: 'file:///fake/form.jpg', base64: 'Rk9STQ==' });
    await userEvent.press(screen.getByTestId('gallery-option'));
    // The capture is asynchronous, so the picture appears some time after the press.
    await waitFor(() => expect(screen.getByTestId('form-picture').props.source).toEqual({ uri: 'file:///fake/form.jpg' }));
    // Confirms that the form's size and media kind reach the device unchanged.
    expect(device.calls[0]).toEqual({ step: 'gallery', mediaKind: 'photo', width: 300, height: 400 });
    await userEvent.press(plus);
    expect(screen.queryByTestId('gallery-option')).toBeNull();
  });
});

describe('Lists', () => {
  it('toggles the create-list panel, which forgets a typed name once hidden', async () => {
    await renderApp({ routes: [{ name: 'Lists' }] });
    expect(screen.queryByPlaceholderText('List Name')).toBeNull();
    await userEvent.press(screen.getByText('Create List'));
    await userEvent.type(screen.getByPlaceholderText('List Name'), 'Reading club');
    // The second press hides the panel and removes the input, and the third draws a new one. This
    // is what makes the typed name disappear.
    await userEvent.press(screen.getByText('Create List'));
    expect(screen.queryByPlaceholderText('List Name')).toBeNull();
    await userEvent.press(screen.getByText('Create List'));
    // The page passes this input no `value`, so the prop may be undefined; the fallback lets that
    // count as empty.
    expect(screen.getByPlaceholderText('List Name').props.value ?? '').toBe('');
    expect(screen.getByText('Category')).toBeOnTheScreen();
  });

  it('shows a picked list and logs its position', async () => {
    const info = jest.spyOn(log, 'info').mockImplementation(() => undefined);
    await renderApp({ routes: [{ name: 'Lists' }] });
    // Before a pick the prompt stands in the field, so the later match on 'Mathematics' shows a
    // real change.
    expect(screen.getByText('Select Lists')).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('lists-field'));
    await userEvent.press(screen.getByRole('menuitem', { name: 'Mathematics' }));
    expect(screen.getByTestId('lists-field')).toHaveTextContent(/Mathematics/);
    // Positions count from 0, so the second entry is logged as 1.
    expect(info).toHaveBeenCalledWith('Lists', 'picked list 1');
    info.mockRestore();
  });
});
