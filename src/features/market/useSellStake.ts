import { useState } from 'react';

import { useForSaleToggle } from './useForSaleToggle';
import type { StakeRecord } from '../../core/records';

/**
 * An investment card's listing: the stake's "isForSale" when the card was made (or when the
 * list brought a fresh record of it), flipped by each toggle the server confirms. The screen's
 * totals are left as they are; `onUnconfirmed` reloads the screen's lists.
 */
export function useSellStake(stake: StakeRecord, baseUrl: string, onUnconfirmed: () => void) {
  const [shown, setShown] = useState({ record: stake, listed: stake.isForSale === true });
  if (shown.record !== stake) setShown({ record: stake, listed: stake.isForSale === true });
  const { busy, toggle } = useForSaleToggle(stake, baseUrl);

  const sellStake = () =>
    void toggle({
      onFlipped: () => setShown((state) => ({ ...state, listed: !state.listed })),
      onUnconfirmed,
    });

  return { listed: shown.listed, busy, sellStake };
}
