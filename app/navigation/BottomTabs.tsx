// The tab bar of route "Tabs": six icon-only tabs on a floating rounded bar.
// Tabs are created on first selection and kept; back on another tab returns
// to "Home", and back on "Home" leaves the tab bar.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet } from 'react-native';
import { HecTabIcon } from './hecTabIcon';
import { SchoolTabIcon } from './schoolTabIcon';
import { BookStoreTabIcon, CatalogueTabIcon, HomeTabIcon, ResourcesTabIcon } from './tabIcons';
import { routeScreen } from '../routeTable';
import type { TabParamList } from '../routes';
import { MAIN_COLOUR } from '../theme';

/**
 * The type parameter ties the `name` of each screen below to a key of TabParamList, so a misspelt
 * tab fails type checking.
 */
const Tab = createBottomTabNavigator<TabParamList>();

/**
 * The order of the screens is the order on the bar, and "Home" has to stay first because
 * `firstRoute` sends the back action to the first one declared. The tab "Book Store" shows the
 * screen of route "BookStore"; the two names differ, so opening "BookStore" from a tab pushes a
 * stack entry instead of selecting this tab.
 */
export function BottomTabs() {
  // Both tints are the same colour, so only the active background marks the selected tab.
  return (
    <Tab.Navigator
      backBehavior="firstRoute"
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        lazy: true,
        tabBarActiveTintColor: MAIN_COLOUR,
        tabBarInactiveTintColor: MAIN_COLOUR,
        tabBarActiveBackgroundColor: '#dcdcf0',
        tabBarStyle: styles.bar,
        tabBarItemStyle: styles.item,
      }}
    >
      <Tab.Screen name="Home" component={routeScreen('Home')} options={{ tabBarIcon: HomeTabIcon, tabBarButtonTestID: 'tab-Home' }} />
      <Tab.Screen
        name="DigitalLibrary"
        component={routeScreen('DigitalLibrary')}
        options={{ tabBarIcon: SchoolTabIcon, tabBarButtonTestID: 'tab-DigitalLibrary' }}
      />
      <Tab.Screen
        name="E-Resources"
        component={routeScreen('E-Resources')}
        options={{ tabBarIcon: ResourcesTabIcon, tabBarButtonTestID: 'tab-E-Resources' }}
      />
      <Tab.Screen name="Koha" component={routeScreen('Koha')} options={{ tabBarIcon: CatalogueTabIcon, tabBarButtonTestID: 'tab-Koha' }} />
      <Tab.Screen
        name="Book Store"
        component={routeScreen('BookStore')}
        options={{ tabBarIcon: BookStoreTabIcon, tabBarButtonTestID: 'tab-Book Store' }}
      />
      <Tab.Screen
        name="hecHomescreen"
        component={routeScreen('hecHomescreen')}
        options={{ tabBarIcon: HecTabIcon, tabBarButtonTestID: 'tab-hecHomescreen' }}
      />
    </Tab.Navigator>
  );
}

/**
 * The absolute position lifts the bar out of the layout, so screens run on beneath it. An item is
 * 60 - 2 × 6 = 48 high, so its radius of 24 gives round ends, and `overflow` clips the active
 * background to that shape. `elevation` draws the shadow on Android, the `shadow` values on iOS.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 16,
    marginHorizontal: 24,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#fff',
    borderTopWidth: 0,
    paddingBottom: 0,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  item: { borderRadius: 24, margin: 6, overflow: 'hidden' },
});
