import { useState } from 'react';

import { readText } from '../../core/read';
import { toggleForSale } from '../../api/properties';
import type { StakeRecord } from '../../core/records';
import { useMounted } from '../../core/useMounted';

/**
 * An investment card's listing: the stake's "isForSale" when the card was made, flipped by each
 * toggle the server confirms. The screen's totals are left as they are.
 */
export function useSellStake(stake: StakeRecord, baseUrl: string) {
  const isMounted = useMounted();
  const [listed, setListed] = useState(stake.isForSale === true);
  const [busy, setBusy] = useState(false);

  const sellStake = async () => {
    setBusy(true);
    let flipped = false;
    try {
      flipped = await toggleForSale(baseUrl, readText(stake._id));
    } catch {
      // No answer: the button comes back unchanged.
    }
    if (!isMounted()) return;
    setBusy(false);
    if (flipped) setListed((value) => !value);
  };

  return { listed, busy, sellStake: () => void sellStake() };
}
