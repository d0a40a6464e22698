import { lazyPage } from '../../ui/navigation/lazyPage';
import type { ScreenEntry } from '../../ui/navigation/routes';

// Loaded when first shown: the first screen does not need them.
export const screens: ScreenEntry[] = [
  {
    name: 'WalletPayment',
    component: lazyPage(() => import('./WalletPayment').then((m) => m.WalletPayment)),
  },
  {
    name: 'walletDetails',
    component: lazyPage(() => import('./WalletDetails').then((m) => m.WalletDetails)),
  },
  {
    name: 'fundWallet',
    component: lazyPage(() => import('./FundWallet').then((m) => m.FundWallet)),
  },
  { name: 'transfer', component: lazyPage(() => import('./Transfer').then((m) => m.Transfer)) },
];
