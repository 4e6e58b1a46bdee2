// The screens a signed-in user meets first (attendance, the tab bar, the
// dashboard, the profile), in one file of the browser build that loads when
// the login screen hands over; only the login screen itself loads at start.
import { BottomTabs } from './navigation/BottomTabs';
import { homeScreens } from '../screens/home';

export const signedInScreens = { ...homeScreens, Tabs: BottomTabs };
