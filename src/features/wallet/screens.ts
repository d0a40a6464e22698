import type { ScreenEntry } from '../../ui/routes';
import { WalletPayment } from './WalletPayment';

export const screens: ScreenEntry[] = [{ name: 'WalletPayment', component: WalletPayment }];
