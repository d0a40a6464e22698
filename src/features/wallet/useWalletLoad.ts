import { useCallback, useState } from 'react';

import { getModel } from '../../core/modelRegistry';
import { useMounted } from '../../core/useMounted';

/**
 * The wallet's balance load behind its loading circle: `fetchWallet()` starts it (on opening, and
 * again for "Reload") and `walletLoaded` turns true when it ends, unless the screen has closed.
 */
export function useWalletLoad() {
  const isMounted = useMounted();
  const [walletLoaded, setWalletLoaded] = useState(false);
  const fetchWallet = useCallback(() => {
    setWalletLoaded(false);
    const wallet = getModel('WalletProvider');
    void wallet.getConversions();
    void wallet.fetchUserWalletBalance().then(() => {
      if (isMounted()) setWalletLoaded(true);
    });
  }, [isMounted]);
  return { walletLoaded, fetchWallet };
}
