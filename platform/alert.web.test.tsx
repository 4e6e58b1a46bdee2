import { act, render, screen, userEvent } from '@testing-library/react-native';
import { AlertHost, showAlert } from './alert.web';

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
    act(() => {
      showAlert('First');
      showAlert('Second');
    });
    expect(screen.queryByText('Second')).toBeNull();
    await userEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });
});
