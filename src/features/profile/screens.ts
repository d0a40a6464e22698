import { lazyPage } from '../../ui/navigation/lazyPage';
import type { ScreenEntry } from '../../ui/navigation/routes';

// Loaded when first shown: the first screen does not need them.
export const screens: ScreenEntry[] = [
  {
    name: 'appSettings',
    component: lazyPage(() => import('./AppSettings').then((m) => m.AppSettings)),
  },
  {
    name: 'profileSettings',
    component: lazyPage(() => import('./ProfileSettings').then((m) => m.ProfileSettings)),
  },
  { name: 'editPhone', component: lazyPage(() => import('./EditPhone').then((m) => m.EditPhone)) },
  { name: 'NOK', component: lazyPage(() => import('./NOK').then((m) => m.NOK)) },
  {
    name: 'ReferralSystem',
    component: lazyPage(() => import('./ReferralSystem').then((m) => m.ReferralSystem)),
  },
  {
    name: 'savedProperties',
    component: lazyPage(() => import('./SavedProperties').then((m) => m.SavedProperties)),
  },
  {
    name: 'SavedPropertiesDetail',
    component: lazyPage(() =>
      import('./SavedPropertiesDetail').then((m) => m.SavedPropertiesDetail),
    ),
  },
];
