/*
 * Drives the browser's dialog host through a render, with `showAlert` and `dismissAlert` called
 * from outside it as the app would. The queue belongs to the module and not to the host, so a
 * dialog left open by one test is still there for the next render. Calls that change the queue run
 * inside `act`, so that the host has redrawn before the screen is queried.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { AlertHost, dismissAlert, showAlert } from './alert.web';

/** The host, with the dialogs that tests before left in the one queue closed. */
async function freshHost() {
  // The host takes the current queue as its first state, so leftovers show at once. Pressing a
  // button closes a dialog whether it is cancelable or not, and the loop ends when no backdrop is
  // drawn.
  await render(<AlertHost />);
  while (screen.queryByTestId('alert-backdrop')) await userEvent.press(screen.getAllByRole('button')[0]);
}

describe('the browser alert dialog', () => {
  it('shows title, message and buttons, and closes on a press', async () => {
    const onSkip = jest.fn();
    await render(<AlertHost />);
    act(() => showAlert('Modal has been closed.', 'Try again later', [{ text: 'Skip', onPress: onSkip }]));

    expect(screen.getByText('Modal has been closed.')).toBeOnTheScreen();
    expect(screen.getByText('Try again later')).toBeOnTheScreen();
    await userEvent.press(screen.getByText('Skip'));
    expect(onSkip).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Modal has been closed.')).toBeNull();
  });

  it('offers OK when no buttons are given, and shows dialogs one after another', async () => {
    await render(<AlertHost />);
    // Both dialogs join the queue in one `act`, yet only its head is drawn; "Second" waits until
    // OK closes "First", and is still open when this test ends.
    act(() => {
      showAlert('First');
      showAlert('Second');
    });
    expect(screen.queryByText('Second')).toBeNull();
    await userEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });
});

describe('a dismissal', () => {
  // Each row holds a function, since the backdrop can be looked up only once the dialog is drawn.
  it.each([
    ['a tap outside', () => userEvent.press(screen.getByTestId('alert-backdrop'))],
    ['the browser\'s Back', () => act(() => void dismissAlert())],
  ])('closes a cancelable dialog by %s and runs no button', async (_case, dismiss) => {
    const onPress = jest.fn();
    await freshHost();
    act(() => showAlert('Online HEC Resources', 'Get the app', [{ text: 'Get Remote Application', onPress, style: 'cancel' }], { cancelable: true }));
    expect(screen.getByText('Online HEC Resources')).toBeOnTheScreen();
    await dismiss();
    expect(screen.queryByText('Online HEC Resources')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('leaves any other dialog up, and a tap on the dialog itself is not outside it', async () => {
    const onPress = jest.fn();
    await freshHost();
    act(() => showAlert('File Downloaded Successfully.', undefined, [{ text: 'OK', onPress }]));
    await userEvent.press(screen.getByTestId('alert-backdrop'));
    let dismissed: boolean | undefined;
    // The answer leaves `act` through a variable; false means that the head of the queue was not
    // cancelable and stayed.
    act(() => {
      dismissed = dismissAlert();
    });
    expect(dismissed).toBe(false);
    expect(screen.getByText('File Downloaded Successfully.')).toBeOnTheScreen();
    // Queued behind the dialog that is still up, this one appears only after OK has closed the
    // first.
    act(() => showAlert('Later', undefined, undefined, { cancelable: true }));
    await userEvent.press(screen.getByText('OK'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await userEvent.press(screen.getByText('Later'));
    expect(screen.getByText('Later')).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.queryByText('Later')).toBeNull();
  });
});
