import { render, screen, userEvent } from '@testing-library/react-native';
import { Modal, Pressable, Text, View } from 'react-native';
import { Loader } from './Loader';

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
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    await userEvent.press(screen.getByText('Beneath'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('stays up on the back key while loading', async () => {
    const info = jest.spyOn(console, 'log').mockImplementation(() => {});
    await render(<Loader loading />);
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ visible: true, transparent: true, animationType: 'none' });

    modal.props.onRequestClose();
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(info).toHaveBeenCalledWith('[Loader]', 'close modal');
    info.mockRestore();
  });
});
