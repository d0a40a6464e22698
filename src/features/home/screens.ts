import type { ScreenEntry } from '../../ui/routes';
import { UniqueNotification } from '../notifications/UniqueNotification';
import { Home } from './Home';

export const screens: ScreenEntry[] = [
  { name: 'Home', component: Home },
  { name: 'UniqueNotification', component: UniqueNotification as ScreenEntry['component'] },
];
