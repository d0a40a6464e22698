import { useState } from 'react';

import type { StakeRecord } from '../../core/records';
import { useForSaleToggle } from './useForSaleToggle';

/**
 * An investment card's listing: the stake's "isForSale" when the card was made, flipped by each
 * toggle the server confirms. The screen's totals are left as they are.
 */
export function useSellStake(stake: StakeRecord, baseUrl: string) {
  const [listed, setListed] = useState(stake.isForSale === true);
  const { busy, toggle } = useForSaleToggle(stake, baseUrl);

  const sellStake = async () => {
    if (await toggle()) setListed((value) => !value);
  };

  return { listed, busy, sellStake: () => void sellStake() };
}
