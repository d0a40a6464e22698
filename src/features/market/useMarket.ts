import { useMemo, useState } from 'react';

import { stakesForSale } from './stakes';
import { fetchStakes } from '../../api/properties';
import type { StakeRecord } from '../../core/records';
import { useLoad } from '../../core/useLoad';
import { useCurrencyAndRate } from '../../shared/property/useCurrencyAndRate';
import { useStoredBaseUrl } from '../../shared/useStoredBaseUrl';

/** The market's state: every stake once the base URL is read, with the currency and the rate. */
export function useMarket() {
  const [stakes, setStakes] = useState<StakeRecord[]>([]);
  const { baseUrl, loaded } = useStoredBaseUrl();
  // The stakes request leaves first (it waits for its token); the rate and the currency follow
  // it at once, without waiting for its answer.
  const [stakesSent, setStakesSent] = useState(false);
  const { reload: reloadMarket } = useLoad(
    () => fetchStakes(baseUrl, () => setStakesSent(true)),
    [baseUrl],
    {
      when: loaded,
      onAnswer: (list) => list && setStakes(list),
      // A stakes request that could not be sent must not hold back the prices.
      onError: () => setStakesSent(true),
    },
  );
  const { currency, rate } = useCurrencyAndRate(stakesSent);
  const listed = useMemo(() => stakesForSale(stakes), [stakes]);
  return { listed, baseUrl, currency, rate, reloadMarket };
}
