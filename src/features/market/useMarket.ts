import { useEffect, useMemo, useState } from 'react';

import { fetchStakes } from '../../api/properties';
import type { StakeRecord } from '../../core/records';
import { useStoredBaseUrl } from '../../shared/useStoredBaseUrl';
import { useMounted } from '../../core/useMounted';
import { useCurrencyAndRate } from '../../shared/property/useCurrencyAndRate';
import { stakesForSale } from './stakes';

/** The market's state: every stake once the base URL is read, with the currency and the rate. */
export function useMarket() {
  const isMounted = useMounted();
  const [stakes, setStakes] = useState<StakeRecord[]>([]);
  const { baseUrl, loaded } = useStoredBaseUrl();
  const { currency, rate } = useCurrencyAndRate(loaded);

  useEffect(() => {
    if (!loaded) return;
    fetchStakes(baseUrl)
      .then((list) => {
        if (isMounted() && list !== null) setStakes(list);
      })
      .catch(() => undefined);
  }, [loaded, baseUrl, isMounted]);

  const listed = useMemo(() => stakesForSale(stakes), [stakes]);
  return { listed, baseUrl, currency, rate };
}
