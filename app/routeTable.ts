// The route table of the main stack: every route name with its screen, in
// registration order, each inside its own error boundary. `Auth` is built
// from this list. The browser build has its own table (routeTable.web.tsx)
// that loads the areas beyond sign-in on first use; on the phone and in Jest
// every screen loads with the app.
import type { ComponentType } from 'react';
import { BottomTabs } from './navigation/BottomTabs';
import { routeNames, type RouteName } from './routes';
import { guardScreens } from './ScreenBoundary';
import { bookstoreScreens } from '../screens/bookstore';
import { catalogueScreens } from '../screens/catalogue';
import { cataloguingScreens } from '../screens/cataloguing';
import { digitalContentScreens } from '../screens/DigitalContent';
import { hecScreens } from '../screens/HEC-Resources';
import { homeScreens } from '../screens/home';
import { registrationScreens } from '../screens/registration';
import { repositoryScreens } from '../screens/repository';

type Screen = ComponentType<any>;

const screens = guardScreens({
  ...homeScreens,
  ...catalogueScreens,
  ...bookstoreScreens,
  ...digitalContentScreens,
  ...repositoryScreens,
  ...hecScreens,
  ...registrationScreens,
  ...cataloguingScreens,
  Tabs: BottomTabs,
} satisfies Record<RouteName, Screen>);

export type RouteEntry = { name: RouteName; component: Screen };

export const routeTable: readonly RouteEntry[] = routeNames.map((name) => ({ name, component: screens[name] }));

/** The screen of a route; the tab bar takes its tabs' screens from here. */
export function routeScreen(name: Exclude<RouteName, 'Tabs'>): Screen {
  return screens[name];
}
