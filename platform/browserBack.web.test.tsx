/*
 * Runs BrowserBack inside a real navigation container while the page's history, document and
 * popstate events are faked. A press of Back is a call of the collected popstate listeners, and
 * the calls of pushState show how often a history entry was put up. The navigation ref, the
 * listener set, the modal flag and that call count are shared by the tests, so a test that counts
 * entries depends on what ran before it.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { dismissAlert, showAlert } from './alert.web';
import { onBackKey } from './backKey.web';
import { BrowserBack } from './browserBack.web';

type Pages = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Pages>();
const ref = createNavigationContainerRef<Pages>();

const First = () => <Text>first</Text>;
const Second = () => <Text>second</Text>;

const pushState = jest.fn();
const listeners = new Set<() => void>();
/**
 * The fake history removes no entry; it only tells the listeners that one went, inside act so that
 * React applies the step back.
 */
const browserBack = () => act(() => listeners.forEach((listener) => listener()));

// Whether the page shows an open modal window, as react-native-web marks one.
let modalOpen = false;

beforeAll(() => {
  Object.assign(globalThis, {
    document: { querySelector: (selector: string) => (modalOpen && selector === '[aria-modal="true"]' ? {} : null) },
  });
  Object.assign(window, {
    history: { pushState },
    addEventListener: (type: string, listener: () => void) => type === 'popstate' && listeners.add(listener),
    // BrowserBack's effect cleanup ends up here. A listener left over from an earlier render would
    // answer later presses too.
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
  });
});

const renderPages = () =>
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
      <BrowserBack />
    </NavigationContainer>,
  );

describe('the browser back button', () => {
  it('steps back in the app while it can, and leaves the page to the browser after that', async () => {
    await renderPages();
    // On the first page canGoBack is false, so no entry may be put up.
    expect(pushState).not.toHaveBeenCalled();

    await act(() => ref.navigate('Second'));
    await act(() => ref.navigate('Second'));
    // The armed flag holds it to one entry, however often the state listener runs.
    expect(pushState).toHaveBeenCalledTimes(1);

    await browserBack();
    expect(ref.getCurrentRoute()?.name).toBe('First');
    expect(pushState).toHaveBeenCalledTimes(1);

    // The entry is gone: a further Back is the browser's own.
    await browserBack();
    // The step back to First cleared the armed flag and there was nothing to arm again for, so
    // this press returns at once.
    expect(ref.getCurrentRoute()?.name).toBe('First');
  });

  it('does nothing while a modal window is up, and keeps its entry for the next Back', async () => {
    // Drops the calls counted in the test before, so that the numbers below start from zero.
    pushState.mockClear();
    await renderPages();
    await act(() => ref.navigate('Second'));
    expect(pushState).toHaveBeenCalledTimes(1);

    modalOpen = true;
    await browserBack();
    await browserBack();
    expect(ref.getCurrentRoute()?.name).toBe('Second');
    // One entry from reaching Second, plus one put back for each of the two presses: 1 + 2 = 3.
    expect(pushState).toHaveBeenCalledTimes(3);

    modalOpen = false;
    await browserBack();
    expect(ref.getCurrentRoute()?.name).toBe('First');
  });

  it('is first a press of the back key: a cancelable dialog closes, and a screen that holds the key keeps it', async () => {
    pushState.mockClear();
    await renderPages();
    await act(() => ref.navigate('Second'));
    const onPress = jest.fn();
    // modalOpen is false here, so the modal check plays no part in holding the next press.
    showAlert('Online HEC Resources', undefined, [{ text: 'Get Remote Application', onPress }], { cancelable: true });
    await browserBack();
    expect(ref.getCurrentRoute()?.name).toBe('Second');
    expect(dismissAlert()).toBe(false);
    expect(onPress).not.toHaveBeenCalled();

    const release = onBackKey(() => true);
    await browserBack();
    await browserBack();
    expect(ref.getCurrentRoute()?.name).toBe('Second');
    // One entry on reaching Second, one put back after the dialog and two while the handler held
    // the key: 1 + 1 + 2 = 4.
    expect(pushState).toHaveBeenCalledTimes(4);

    // The handler list belongs to the module and outlives a render, so the handler has to be taken
    // out before Back can step again.
    release();
    await browserBack();
    expect(ref.getCurrentRoute()?.name).toBe('First');
  });
});
