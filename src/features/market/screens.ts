import type { ScreenEntry } from '../../ui/routes';
import { Investments } from './Investments';
import { Market } from './Market';
import { MarketDetails } from './MarketDetails';

export const screens: ScreenEntry[] = [
  { name: 'Market', component: Market },
  { name: 'MarketDetails', component: MarketDetails },
  { name: 'Investments', component: Investments },
];
