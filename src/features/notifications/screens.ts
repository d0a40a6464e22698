import type { ScreenEntry } from '../../ui/routes';
import { NotificationMain } from './NotificationMain';

export const screens: ScreenEntry[] = [{ name: 'NotificationMain', component: NotificationMain }];
