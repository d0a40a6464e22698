import { useCallback, useEffect, useState } from 'react';

import { refreshUserBalance } from '../../api/wallet';
import { currencyCode } from '../../core/currency';
import { getModel } from '../../core/modelRegistry';
import { Prefs } from '../../core/Prefs';
import { showAlert } from '../../ui/dialogs/dialogs';
import { Navigate } from '../../ui/navigation/navigation';
import { useLoad } from '../../core/useLoad';
import { useMounted } from '../../core/useMounted';
import { decodeWalletDescriptor } from './walletDescriptor';
import { useWalletLoad } from './useWalletLoad';
import type { WalletPinGate } from './useWalletPinGate';
import { walletAmountText } from './walletText';

/** The one asset wallet this app shows. */
export const WALLET_ASSET = 'VRX';

/** Said instead of opening the wallet details when the stored descriptor cannot be read. */
export const WALLET_DETAILS_UNREADABLE =
  'Your wallet details could not be read on this device. Please log out and log in again to load them.';

/**
 * The wallet tab's state and operations besides the gate: its balance load (`fetchWallet`, also
 * "Reload"), the display currency code read once, and the card's way to the wallet details.
 * When the tab opens, after the gate has registered for the app's lifecycle: the wallet load,
 * the PIN load, then the currency.
 */
export function useWallet(gate: Pick<WalletPinGate, 'getPin' | 'isUnlocked'>) {
  const { getPin, isUnlocked } = gate;
  const isMounted = useMounted();
  const { walletLoaded, fetchWallet: loadWallet } = useWalletLoad();
  const [currency, setCurrency] = useState('');

  /** The balance load, on opening and for "Reload". */
  const fetchWallet = useCallback(() => {
    // The balance service recomputes in the background; its answers are not read.
    refreshUserBalance().catch(() => undefined);
    loadWallet();
  }, [loadWallet]);

  useEffect(() => {
    fetchWallet();
    getPin();
  }, [fetchWallet, getPin]);

  useLoad(() => Prefs.getCurrency(), [], { onAnswer: (index) => setCurrency(currencyCode(index)) });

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

  return { walletLoaded, currency, fetchWallet, openWalletDetails };
}
