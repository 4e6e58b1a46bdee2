// Renders the whole app's navigation (with the toast and dialog hosts) for
// screen tests, optionally starting on a given stack of routes.
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AlertHost } from '../../platform/alert';
import { ToastHost } from '../../platform/toast';
import { AppNavigation } from '../AppNavigation';
import { tabIconFont } from '../navigation/tabIcons';
import type { AuthStackParamList, RootStackParamList, RouteName } from '../routes';

export type StartRoute = { [Name in RouteName]: { name: Name; params?: AuthStackParamList[Name] } }[RouteName];

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export async function renderApp(options: { routes?: StartRoute[] } = {}) {
  // As the app does before its first draw; icons that find their font missing
  // would load it and redraw outside the test's act().
  await loadAsync(tabIconFont);
  const ref = createNavigationContainerRef<RootStackParamList>();
  const initialState = options.routes
    ? { routes: [{ name: 'Auth' as const, state: { routes: options.routes, index: options.routes.length - 1 } }] }
    : undefined;
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppNavigation navigationRef={ref} initialState={initialState} />
      <ToastHost />
      <AlertHost />
    </SafeAreaProvider>,
  );
  return {
    ref,
    /** The route names of the main stack, bottom first. */
    stackNames: () => (ref.getRootState()?.routes[0].state?.routes ?? []).map((route) => route.name),
    /** The focused route, inside the tab bar where it is open. */
    focused: () => ref.getCurrentRoute(),
    back: () => act(() => ref.goBack()),
  };
}
