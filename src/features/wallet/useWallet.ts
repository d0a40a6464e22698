import { useCallback, useState } from 'react';

import { refreshUserBalance } from '../../api/wallet';
import { getModel } from '../../core/modelRegistry';
import { currencyCode } from '../../core/currency';
import { Prefs } from '../../core/Prefs';
import { showAlert } from '../../ui/dialogs';
import { Navigate } from '../../ui/navigation';
import { useMounted } from '../../core/useMounted';
import { decodeWalletDescriptor } from './walletDescriptor';
import { useWalletLoad } from './useWalletLoad';
import { walletAmountText } from './walletText';

/** The one asset wallet this app shows. */
export const WALLET_ASSET = 'VRX';

/** Said instead of opening the wallet details when the stored descriptor cannot be read. */
export const WALLET_DETAILS_UNREADABLE =
  'Your wallet details could not be read on this device. Please log out and log in again to load them.';

/**
 * The wallet tab's state and operations besides the gate: its balance load (`fetchWallet`, also
 * "Reload"), the display currency code read once, and the card's way to the wallet details.
 */
export function useWallet(isUnlocked: () => boolean) {
  const isMounted = useMounted();
  const { walletLoaded, fetchWallet: loadWallet } = useWalletLoad();
  const [currency, setCurrency] = useState('');

  const fetchWallet = useCallback(() => {
    // The balance service recomputes in the background; its answers are not read.
    refreshUserBalance().catch(() => undefined);
    loadWallet();
  }, [loadWallet]);

  const readCurrency = useCallback(() => {
    Prefs.getCurrency()
      .then((index) => {
        if (isMounted()) setCurrency(currencyCode(index));
      })
      .catch(() => undefined);
  }, [isMounted]);

  /**
   * Pushes the VRX wallet's details with its holding, value and the stored descriptor; nothing
   * once the gate has relocked.
   */
  const openWalletDetails = useCallback(async () => {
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
  }, [isMounted, isUnlocked]);

  return { walletLoaded, currency, fetchWallet, readCurrency, openWalletDetails };
}
