import { useCallback, useState } from 'react';

import { refreshUserBalance } from '../../api/wallet';
import { getModel } from '../../core/modelRegistry';
import { useLoad } from '../../core/useLoad';

/**
 * A wallet screen's balance load, started as the screen opens: the conversion prices without
 * waiting for them, then the holdings; `walletLoaded` turns true when the holdings are in.
 * `reloadBalances()` starts it again ("Reload", or after a write whose outcome is not known).
 * The wallet tab also asks the balance service to recompute first (`refresh`).
 */
export function useBalanceLoad({ refresh = false }: { refresh?: boolean } = {}) {
  const [walletLoaded, setWalletLoaded] = useState(false);
  const { reload } = useLoad(
    () => {
      // The balance service recomputes in the background; its answers are not read.
      if (refresh) refreshUserBalance().catch(() => undefined);
      const wallet = getModel('WalletProvider');
      void wallet.getConversions();
      return wallet.fetchUserWalletBalance();
    },
    [refresh],
    { onAnswer: () => setWalletLoaded(true) },
  );
  const reloadBalances = useCallback(() => {
    setWalletLoaded(false);
    reload();
  }, [reload]);
  return { walletLoaded, reloadBalances };
}
