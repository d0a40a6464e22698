import type { ScreenEntry } from '../../ui/routes';
import { FundWallet } from './FundWallet';
import { Transfer } from './Transfer';
import { WalletDetails } from './WalletDetails';
import { WalletPayment } from './WalletPayment';

export const screens: ScreenEntry[] = [
  { name: 'WalletPayment', component: WalletPayment },
  { name: 'walletDetails', component: WalletDetails },
  { name: 'fundWallet', component: FundWallet },
  { name: 'transfer', component: Transfer },
];
