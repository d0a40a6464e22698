import type { ScreenEntry } from '../../ui/routes';
import { NotificationMain } from './NotificationMain';
import { UniqueNotification } from './UniqueNotification';

export const screens: ScreenEntry[] = [
  { name: 'NotificationMain', component: NotificationMain },
  { name: 'UniqueNotification', component: UniqueNotification },
];
