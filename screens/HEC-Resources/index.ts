// The screens of this area, by route name.
import type { AreaScreens } from '../../app/screenTypes';
import { Form } from './Form';
import { HecHomescreen } from './HecHomescreen';
import { HecLoginScreen } from './HecLoginScreen';
import { HecMainScreen } from './HecMainScreen';
import { BasicInfo } from './BasicInfo';
import { BasicPage } from './BasicPage';
import { Questions } from './Questions';

/**
 * The keys are the route names that navigation asks for, and they need not equal the component's
 * name: 'Question' opens Questions. A key can change only together with the calls that navigate to
 * it.
 */
export const hecScreens: AreaScreens<
  'hecHomescreen' | 'hecLoginScreen' | 'hecMainScreen' | 'Form' | 'BasicPage' | 'BasicInfo' | 'Question'
> = {
  hecHomescreen: HecHomescreen,
  hecLoginScreen: HecLoginScreen,
  hecMainScreen: HecMainScreen,
  Form,
  BasicPage,
  BasicInfo,
  Question: Questions,
};
