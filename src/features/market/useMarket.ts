import { useMemo, useState } from 'react';

import { fetchStakes } from '../../api/properties';
import type { StakeRecord } from '../../core/records';
import { useLoad } from '../../core/useLoad';
import { useCurrencyAndRate } from '../../shared/property/useCurrencyAndRate';
import { useStoredBaseUrl } from '../../shared/useStoredBaseUrl';
import { stakesForSale } from './stakes';

/** The market's state: every stake once the base URL is read, with the currency and the rate. */
export function useMarket() {
  const [stakes, setStakes] = useState<StakeRecord[]>([]);
  const { baseUrl, loaded } = useStoredBaseUrl();
  const { currency, rate } = useCurrencyAndRate(loaded);
  const { reload: reloadMarket } = useLoad(() => fetchStakes(baseUrl), [baseUrl], {
    when: loaded,
    onAnswer: (list) => list && setStakes(list),
  });
  const listed = useMemo(() => stakesForSale(stakes), [stakes]);
  return { listed, baseUrl, currency, rate, reloadMarket };
}
