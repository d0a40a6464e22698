import { useEffect, useState } from 'react';

import { getExchangeRate } from '../../api/wallet';
import { Prefs } from '../../core/Prefs';
import { useMounted } from '../../core/useMounted';

/**
 * A screen's own display currency code ("" until read) and naira-per-dollar rate (0 until it
 * arrives), both read once, when `start` first becomes true.
 */
export function useCurrencyAndRate(start = true): { currency: string; rate: number } {
  const isMounted = useMounted();
  const [currency, setCurrency] = useState('');
  const [rate, setRate] = useState(0);

  useEffect(() => {
    if (!start) return;
    Prefs.getCurrency()
      .then((value) => {
        if (isMounted()) setCurrency(value === 0 ? 'NGN' : 'USD');
      })
      .catch(() => undefined);
    getExchangeRate()
      .then((usd) => {
        if (isMounted() && usd !== null) setRate(usd);
      })
      .catch(() => undefined);
  }, [start, isMounted]);

  return { currency, rate };
}
