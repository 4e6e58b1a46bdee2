/*
 * Follows a lazily loaded screen through success and failure, with an area whose fetches the test
 * settles itself. Two screens share one area in the first test to show that its result is kept;
 * the second rejects a fetch and mounts the screen again to show that a failure is not kept.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { laterArea, lazyScreen, type SomeScreens } from './lazyScreen';
import { log } from './log';

function Koha({ label }: { label: string }) {
  return <Text>{`Koha ${label}`}</Text>;
}

/** An area file whose fetch the test settles by hand. */
function controlledArea() {
  // One entry per actual fetch, in call order, so fetches[1] exists only after the area has
  // fetched a second time.
  const fetches: { resolve: (screens: SomeScreens) => void; reject: (error: Error) => void }[] = [];
  const fetchArea = jest.fn(() => new Promise<SomeScreens>((resolve, reject) => fetches.push({ resolve, reject })));
  return { area: laterArea(fetchArea), fetchArea, fetches };
}

describe('lazyScreen', () => {
  it('shows a spinner until its area has arrived, then the screen with its props; one fetch serves every screen of the area', async () => {
    const { area, fetchArea, fetches } = controlledArea();
    const LazyKoha = lazyScreen('Koha', area);
    const LazyLibraries = lazyScreen('Libraries', area);

    await render(<LazyKoha label="first" />);
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    await act(async () => fetches[0].resolve({ Koha, Libraries: () => <Text>Libraries</Text> }));
    expect(screen.getByText('Koha first')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();

    // Another screen of the same area draws at once, without a new fetch.
    screen.unmount();
    // The area already holds its screens, so the first render picks Libraries from them and load
    // is not called.
    await render(<LazyLibraries />);
    expect(screen.getByText('Libraries')).toBeOnTheScreen();
    expect(fetchArea).toHaveBeenCalledTimes(1);
  });

  it('logs a failed fetch, keeps the spinner, and fetches again at the next opening', async () => {
    const error = jest.spyOn(log, 'error').mockImplementation(() => {});
    const { area, fetchArea, fetches } = controlledArea();
    const LazyKoha = lazyScreen('Koha', area);

    await render(<LazyKoha label="again" />);
    await act(async () => fetches[0].reject(new Error('network down')));
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    expect(error).toHaveBeenCalledWith('Route table', expect.objectContaining({ message: 'network down' }));

    // Loaded stays undefined after a failure, so the effect does not rerun by itself; a new mount
    // is what calls load again.
    screen.unmount();
    await render(<LazyKoha label="again" />);
    expect(fetchArea).toHaveBeenCalledTimes(2);
    await act(async () => fetches[1].resolve({ Koha }));
    expect(screen.getByText('Koha again')).toBeOnTheScreen();
    error.mockRestore();
  });
});
