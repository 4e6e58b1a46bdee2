/*
 * Checks the busy overlay twice: alone over a pressable, where it must draw nothing while idle,
 * and inside the whole app, where a stalled request keeps it up. The second test calls the modal's
 * close handler directly and expects the overlay and the navigation stack to be unchanged.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Modal, Pressable, Text, View } from 'react-native';
import { Loader } from './Loader';
import { log } from './log';
import { renderApp } from './testing/renderApp';
import { setUpStandin } from '../standin/testing';

const standin = setUpStandin();

afterEach(() => jest.restoreAllMocks());

describe('Loader', () => {
  it('draws nothing and lets touches through while not loading', async () => {
    const onPress = jest.fn();
    await render(
      <View>
        <Pressable onPress={onPress}>
          <Text>Beneath</Text>
        </Pressable>
        <Loader loading={false} />
      </View>,
    );
    expect(screen.queryByTestId('loader')).toBeNull();
    // The modal itself must be absent too, because even an empty transparent one would cover the
    // screen and take its touches.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    await userEvent.press(screen.getByText('Beneath'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('stays up on the back key while loading, and the screen beneath stays', async () => {
    const info = jest.spyOn(log, 'info').mockImplementation(() => undefined);
    // The library request never gets its answer, so the Libraries screen is still busy when the
    // modal is looked up. This has to be set before the app is rendered.
    standin().fail('backend', '/api/all-libraries', { mode: 'stall' });
    const app = await renderApp({ routes: [{ name: 'Login' }, { name: 'Libraries' }] });
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ visible: true, transparent: true, animationType: 'none' });

    // What the phone's back key does to a modal window.
    await act(() => modal.props.onRequestClose());
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(app.stackNames()).toEqual(['Login', 'Libraries']);
    expect(info).toHaveBeenCalledWith('Loader', 'close modal');
  });
});
