import { lazyPage } from '../../ui/navigation/lazyPage';
import type { ScreenEntry } from '../../ui/navigation/routes';

// Loaded when first shown: the first screen does not need them.
export const screens: ScreenEntry[] = [
  { name: 'Market', component: lazyPage(() => import('./Market').then((m) => m.Market)) },
  {
    name: 'MarketDetails',
    component: lazyPage(() => import('./MarketDetails').then((m) => m.MarketDetails)),
  },
  {
    name: 'Investments',
    component: lazyPage(() => import('./Investments').then((m) => m.Investments)),
  },
];
