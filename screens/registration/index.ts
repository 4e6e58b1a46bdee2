// The screens of this area, by route name.
import { placeholderScreen } from '../../app/Placeholder';
import type { AreaScreens } from '../../app/screenTypes';

export const registrationScreens: AreaScreens<
  'Register' | 'CheckUser' | 'EditUser' | 'SmsVerification' | 'VerifyCnic' | 'Password' | 'RegisterCategory'
> = {
  Register: placeholderScreen('Register'),
  CheckUser: placeholderScreen('CheckUser'),
  EditUser: placeholderScreen('EditUser'),
  SmsVerification: placeholderScreen('SmsVerification'),
  VerifyCnic: placeholderScreen('VerifyCnic'),
  Password: placeholderScreen('Password'),
  RegisterCategory: placeholderScreen('RegisterCategory'),
};
