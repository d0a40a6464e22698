/*
 * Lists the onboarding routes with directly imported components, so neither waits for a lazy load.
 */
import { Splash } from './Splash';
import { SplashScreen } from './SplashScreen';
import type { ScreenEntry } from '../../../ui/navigation/routes';

export const screens: ScreenEntry[] = [
  { name: 'SplashScreen', component: SplashScreen },
  { name: 'Splash', component: Splash },
];
