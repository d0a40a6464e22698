import { lazyPage } from '../../ui/navigation/lazyPage';
import type { ScreenEntry } from '../../ui/navigation/routes';

// Loaded when first shown: the first screen does not need them.
export const screens: ScreenEntry[] = [
  {
    name: 'PropertyDetails',
    component: lazyPage(() => import('./PropertyDetails').then((m) => m.PropertyDetails)),
  },
  {
    name: 'SearchProperty',
    component: lazyPage(() => import('./SearchProperty').then((m) => m.SearchProperty)),
  },
  {
    name: 'ImageSlideShow',
    component: lazyPage(() => import('./ImageSlideShow').then((m) => m.ImageSlideShow)),
  },
];
