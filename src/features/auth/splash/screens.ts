import { lazyPage } from '../../../ui/lazyPage';
import type { ScreenEntry } from '../../../ui/routes';
import { SplashScreen } from './SplashScreen';

export const screens: ScreenEntry[] = [
  // The signed-out start: in the first chunk.
  { name: 'SplashScreen', component: SplashScreen },
  { name: 'Splash', component: lazyPage(() => import('./Splash').then((m) => m.Splash)) },
];
