// The screens of this area, by route name.
import { placeholderScreen } from '../../app/Placeholder';
import type { AreaScreens } from '../../app/screenTypes';
import { RegisterCategory } from './RegisterCategory';
import { RegisterScreen } from './RegisterScreen';
import { SmsVerification } from './SmsVerification';

export const registrationScreens: AreaScreens<
  'Register' | 'CheckUser' | 'EditUser' | 'SmsVerification' | 'VerifyCnic' | 'Password' | 'RegisterCategory'
> = {
  Register: RegisterScreen,
  CheckUser: placeholderScreen('CheckUser'),
  EditUser: placeholderScreen('EditUser'),
  SmsVerification,
  VerifyCnic: placeholderScreen('VerifyCnic'),
  Password: placeholderScreen('Password'),
  RegisterCategory,
};
