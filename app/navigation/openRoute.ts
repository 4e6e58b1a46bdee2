// Opening a screen by route name, the one way screens move between each
// other:
// - from a tab, a tab name selects that tab, and any other name is pushed on
//   the main stack as a new entry above the tab bar; an entry of that name
//   below the tab bar is left alone, since returning to it would close the
//   tabs. Only "Login" and "Tabs" themselves return to their entries;
// - from the main stack, when an entry of that name is already there the
//   stack returns to the topmost one (closing what lies above it and giving
//   it the new parameters), otherwise a new entry is pushed on top;
// - an unknown name changes nothing.
import {
  CommonActions,
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { log } from '../log';
import { isRouteName, isTabName, type AuthStackParamList, type RouteName, type TabName } from '../routes';

type AnyNavigation = NavigationProp<ParamListBase>;

/** The main stack to open `name` on; logged when there is none. */
function mainStackFor(navigation: AnyNavigation, name: string): AnyNavigation | undefined {
  for (let current: AnyNavigation | undefined = navigation; current; current = current.getParent<AnyNavigation>()) {
    const state = current.getState();
    if (state?.type === 'stack' && state.routeNames.includes('Tabs')) return current;
  }
  log.warn('Navigation', `no main stack to open "${name}" on`);
  return undefined;
}

/** Whether the screen that asks to open `name` still shows; a late answer opens nothing. */
function stillShown(navigation: AnyNavigation, name: string): boolean {
  if (navigation.isFocused()) return true;
  log.info('Navigation', `"${name}" not opened: the screen that asked is no longer shown`);
  return false;
}

// Names whose one entry is the bottom of the app or the tab bar itself: a
// second copy above the tabs would make no sense.
const RETURN_FROM_TABS: readonly string[] = ['Login', 'Tabs'];

export function openRouteFrom(navigation: AnyNavigation, name: string, params?: object): boolean {
  const fromTab = navigation.getState()?.type === 'tab';
  if (fromTab && isTabName(name)) {
    navigation.navigate(name, params);
    return true;
  }
  if (!isRouteName(name)) {
    log.warn('Navigation', `no route named "${name}"`);
    return false;
  }
  const stack = mainStackFor(navigation, name);
  if (!stack) return false;
  const onStack = stack.getState().routes.some((route) => route.name === name);
  const returns = onStack && (!fromTab || RETURN_FROM_TABS.includes(name));
  stack.dispatch(returns ? StackActions.popTo(name, params) : StackActions.push(name, params));
  return true;
}

export type OpenRoute = {
  <Name extends RouteName>(
    name: Name,
    ...params: undefined extends AuthStackParamList[Name]
      ? [params?: AuthStackParamList[Name]]
      : [params: AuthStackParamList[Name]]
  ): boolean;
  (name: TabName): boolean;
};

/**
 * The opener for the screen that calls it. It opens nothing once the screen
 * is no longer shown, so a late answer cannot pull the user away from where
 * they went.
 */
export function useOpenRoute(): OpenRoute {
  const navigation = useNavigation<AnyNavigation>();
  return useCallback(
    (name: string, params?: object) => stillShown(navigation, name) && openRouteFrom(navigation, name, params),
    [navigation],
  ) as OpenRoute;
}

/**
 * Opens `name` on the main stack in place of its entries from the lowest
 * one named in `replaced` upwards, so that the back action from there leads
 * to what lay below them. Like `useOpenRoute`, it opens nothing once the
 * screen that asks is no longer shown.
 */
export function useOpenRouteInPlaceOf(): <Name extends RouteName>(name: Name, replaced: readonly RouteName[], params?: AuthStackParamList[Name]) => boolean {
  const navigation = useNavigation<AnyNavigation>();
  return useCallback(
    (name: string, replaced: readonly string[], params?: object) => {
      const stack = stillShown(navigation, name) ? mainStackFor(navigation, name) : undefined;
      if (!stack) return false;
      const state = stack.getState();
      const { routes } = state;
      const from = routes.findIndex((route) => replaced.includes(route.name));
      const kept = from === -1 ? routes : routes.slice(0, from);
      stack.dispatch(CommonActions.reset({ ...state, index: kept.length, routes: [...kept, { name, params }] }));
      return true;
    },
    [navigation],
  );
}
