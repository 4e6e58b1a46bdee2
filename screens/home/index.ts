// The screens of this area, by route name.
import { Attendence } from './Attendence';
import { AttendenceDetail } from './AttendenceDetail';
import { Home } from './Home';
import { LoginScreen } from './LoginScreen';
import { ProfileScreen } from './ProfileScreen';
import { Card1, Card2, Card3, Card4, Temp } from './tiles';
import type { AreaScreens } from '../../app/screenTypes';

/**
 * Collects the area's screen components in one object keyed by route name. The names stand both in
 * the type argument and as keys, so adding or renaming a screen means changing both places.
 */
export const homeScreens: AreaScreens<
  'Login' | 'Home' | 'Card1' | 'Card2' | 'Card3' | 'Card4' | 'Temp' | 'Attendence' | 'AttendenceDetail' | 'ProfileScreen'
> = {
  Login: LoginScreen,
  Home,
  Card1,
  Card2,
  Card3,
  Card4,
  Temp,
  Attendence,
  AttendenceDetail,
  ProfileScreen,
};
