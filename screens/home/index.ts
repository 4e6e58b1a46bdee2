// The screens of this area, by route name.
import { placeholderScreen } from '../../app/Placeholder';
import type { AreaScreens } from '../../app/screenTypes';
import { LoginPlaceholder } from './LoginPlaceholder';

export const homeScreens: AreaScreens<
  'Login' | 'Home' | 'Card1' | 'Card2' | 'Card3' | 'Card4' | 'Temp' | 'Attendence' | 'AttendenceDetail' | 'ProfileScreen'
> = {
  Login: LoginPlaceholder,
  Home: placeholderScreen('Home'),
  Card1: placeholderScreen('Card1'),
  Card2: placeholderScreen('Card2'),
  Card3: placeholderScreen('Card3'),
  Card4: placeholderScreen('Card4'),
  Temp: placeholderScreen('Temp'),
  Attendence: placeholderScreen('Attendence'),
  AttendenceDetail: placeholderScreen('AttendenceDetail'),
  ProfileScreen: placeholderScreen('ProfileScreen'),
};
