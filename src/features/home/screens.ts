import type { ScreenEntry } from '../../ui/routes';
import { Home } from './Home';

export const screens: ScreenEntry[] = [{ name: 'Home', component: Home }];
