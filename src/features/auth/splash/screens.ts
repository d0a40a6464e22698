import type { ScreenEntry } from '../../../ui/navigation/routes';
import { Splash } from './Splash';
import { SplashScreen } from './SplashScreen';

export const screens: ScreenEntry[] = [
  { name: 'SplashScreen', component: SplashScreen },
  { name: 'Splash', component: Splash },
];
