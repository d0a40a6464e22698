import type { ScreenEntry } from '../../ui/routes';
import { AuthenticateUser } from './AuthenticateUser';
import { CreateLanding } from './CreateLanding';
import { IForgot } from './IForgot';
import { Login } from './Login';
import { PinCodeLogin } from './PinCodeLogin';
import { Register } from './Register';
import { ResetPassword } from './ResetPassword';
import { VerifyEmail } from './VerifyEmail';

export const screens: ScreenEntry[] = [
  { name: 'Login', component: Login },
  { name: 'AuthenticateUser', component: AuthenticateUser },
  { name: 'PinCodeLogin', component: PinCodeLogin },
  { name: 'createLanding', component: CreateLanding },
  { name: 'verifyEmail', component: VerifyEmail },
  { name: 'Register', component: Register },
  { name: 'iForgot', component: IForgot },
  { name: 'resetPassword', component: ResetPassword },
];
