import { useCallback, useState } from 'react';

import { useBalanceLoad } from './useBalanceLoad';
import { decodeWalletDescriptor } from './walletDescriptor';
import { walletAmountText } from './walletText';
import { currencyCode } from '../../core/currency';
import { getModel } from '../../core/modelRegistry';
import { Prefs } from '../../core/Prefs';
import { useLoad } from '../../core/useLoad';
import { useMounted } from '../../core/useMounted';
import { showAlert } from '../../ui/dialogs/dialogs';
import { Navigate } from '../../ui/navigation/navigation';

/** The one asset wallet this app shows. */
export const WALLET_ASSET = 'VRX';

/** Said instead of opening the wallet details when the stored descriptor cannot be read. */
export const WALLET_DETAILS_UNREADABLE =
  'Your wallet details could not be read on this device. Please log out and log in again to load them.';

/**
 * The wallet tab's state and operations besides the gate: its balance load (`fetchWallet`, also
 * "Reload"), the display currency code read once, and the card's way to the wallet details.
 * Called before the gate's hook, so the tab's loads start in the order the tab opens them: the
 * wallet load, then (the gate's) PIN load.
 */
export function useWallet() {
  const isMounted = useMounted();
  const { walletLoaded, reloadBalances: fetchWallet } = useBalanceLoad({ refresh: true });
  const [currency, setCurrency] = useState('');

  useLoad(() => Prefs.getCurrency(), [], { onAnswer: (index) => setCurrency(currencyCode(index)) });

  /**
   * Pushes the VRX wallet's details with its holding, value and the stored descriptor; nothing
   * once the gate has relocked.
   */
  const openWalletDetails = useCallback(
    async (isUnlocked: () => boolean) => {
      const decoded = decodeWalletDescriptor(await Prefs.getWalletDetails());
      if (!isMounted() || !isUnlocked()) return;
      if (!decoded) {
        showAlert(WALLET_DETAILS_UNREADABLE);
        return;
      }
      const { balances } = getModel('WalletProvider');
      Navigate.goTo('walletDetails', {
        assetCode: WALLET_ASSET,
        holding: walletAmountText(balances.vrx),
        converted: walletAmountText(balances.convertedvrx),
        descriptor: decoded.descriptor,
      });
    },
    [isMounted],
  );

  return { walletLoaded, currency, fetchWallet, openWalletDetails };
}
