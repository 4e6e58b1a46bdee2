// The screens of this area, by route name.
import { placeholderScreen } from '../../app/Placeholder';
import type { AreaScreens } from '../../app/screenTypes';

export const hecScreens: AreaScreens<
  'hecHomescreen' | 'hecLoginScreen' | 'hecMainScreen' | 'Form' | 'BasicPage' | 'BasicInfo' | 'Question'
> = {
  hecHomescreen: placeholderScreen('hecHomescreen'),
  hecLoginScreen: placeholderScreen('hecLoginScreen'),
  hecMainScreen: placeholderScreen('hecMainScreen'),
  Form: placeholderScreen('Form'),
  BasicPage: placeholderScreen('BasicPage'),
  BasicInfo: placeholderScreen('BasicInfo'),
  Question: placeholderScreen('Question'),
};
