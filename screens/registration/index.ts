// The screens of this area, by route name.
import type { AreaScreens } from '../../app/screenTypes';
import { CheckUser } from './CheckUser';
import { EditUser } from './EditUser';
import { Password } from './Password';
import { RegisterCategory } from './RegisterCategory';
import { RegisterScreen } from './RegisterScreen';
import { SmsVerification } from './SmsVerification';
import { VerifyCnic } from './VerifyCnic';

export const registrationScreens: AreaScreens<
  'Register' | 'CheckUser' | 'EditUser' | 'SmsVerification' | 'VerifyCnic' | 'Password' | 'RegisterCategory'
> = {
  Register: RegisterScreen,
  CheckUser,
  EditUser,
  SmsVerification,
  VerifyCnic,
  Password,
  RegisterCategory,
};
