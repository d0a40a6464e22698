import { lazyPage } from '../../ui/navigation/lazyPage';
import type { ScreenEntry } from '../../ui/navigation/routes';

// Loaded when first shown: the first screen does not need them.
export const screens: ScreenEntry[] = [
  { name: 'Login', component: lazyPage(() => import('./Login').then((m) => m.Login)) },
  {
    name: 'AuthenticateUser',
    component: lazyPage(() => import('./AuthenticateUser').then((m) => m.AuthenticateUser)),
  },
  {
    name: 'PinCodeLogin',
    component: lazyPage(() => import('./PinCodeLogin').then((m) => m.PinCodeLogin)),
  },
  {
    name: 'createLanding',
    component: lazyPage(() => import('./CreateLanding').then((m) => m.CreateLanding)),
  },
  {
    name: 'verifyEmail',
    component: lazyPage(() => import('./VerifyEmail').then((m) => m.VerifyEmail)),
  },
  { name: 'Register', component: lazyPage(() => import('./Register').then((m) => m.Register)) },
  { name: 'iForgot', component: lazyPage(() => import('./IForgot').then((m) => m.IForgot)) },
  {
    name: 'resetPassword',
    component: lazyPage(() => import('./ResetPassword').then((m) => m.ResetPassword)),
  },
];
