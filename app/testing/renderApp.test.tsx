/*
 * Checks the render helper itself: a given stack of routes opens with its last one focused, a
 * toast raised from outside the tree is drawn, and both the back action and a press move the
 * navigation.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { renderApp } from './renderApp';
import { showLongToast } from '../../platform/toast';

describe('renderApp', () => {
  it('starts where asked and shows toasts', async () => {
    const app = await renderApp({ routes: [{ name: 'Login' }, { name: 'Libraries' }] });
    expect(app.stackNames()).toEqual(['Login', 'Libraries']);
    expect(app.focused()?.name).toBe('Libraries');
    act(() => showLongToast('Saved!'));
    expect(await screen.findByText('Saved!')).toBeOnTheScreen();
    await app.back();
    expect(app.focused()?.name).toBe('Login');
    await userEvent.press(screen.getByText('Register'));
    expect(app.focused()?.name).toBe('RegisterCategory');
  });
});
