import { useState } from 'react';

import { readText } from '../../core/read';
import { toggleForSale } from '../../api/properties';
import type { StakeRecord } from '../../core/records';
import { useMounted } from '../../core/useMounted';

/**
 * Flips a stake's for-sale mark, busy while the request runs. `toggle` resolves true once the
 * server confirmed the flip; false without an answer or when the card has gone meanwhile.
 */
export function useForSaleToggle(stake: StakeRecord, baseUrl: string) {
  const isMounted = useMounted();
  const [busy, setBusy] = useState(false);

  const toggle = async (): Promise<boolean> => {
    setBusy(true);
    let flipped = false;
    try {
      flipped = await toggleForSale(baseUrl, readText(stake._id));
    } catch {
      // No answer: the button comes back unchanged and nothing is shown.
    }
    if (!isMounted()) return false;
    setBusy(false);
    return flipped;
  };

  return { busy, toggle };
}
