import { lazyPage } from '../../ui/navigation/lazyPage';
import type { ScreenEntry } from '../../ui/navigation/routes';

// Loaded when first shown: the first screen does not need them.
export const screens: ScreenEntry[] = [
  {
    name: 'NotificationMain',
    component: lazyPage(() => import('./NotificationMain').then((m) => m.NotificationMain)),
  },
  {
    name: 'UniqueNotification',
    component: lazyPage(() => import('./UniqueNotification').then((m) => m.UniqueNotification)),
  },
];
