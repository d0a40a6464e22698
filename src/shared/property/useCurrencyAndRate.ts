import { useState } from 'react';

import type { CatalogueLoads } from './catalogueAtStart';
import { getExchangeRate } from '../../api/wallet';
import { currencyCode } from '../../core/currency';
import { Prefs } from '../../core/Prefs';
import { useLoad } from '../../core/useLoad';

/**
 * A screen's own display currency code ("" until read) and naira-per-dollar rate (0 until it
 * arrives), both read once, when `start` first becomes true (or taken from the loads begun
 * before the screen).
 */
export function useCurrencyAndRate(
  start = true,
  early?: Pick<CatalogueLoads, 'currency' | 'rate'>,
): { currency: string; rate: number } {
  const [currency, setCurrency] = useState('');
  const [rate, setRate] = useState(0);
  // The request first, then the local read.
  useLoad(() => early?.rate ?? getExchangeRate(), [early], {
    when: start,
    onAnswer: (usd) => usd !== null && setRate(usd),
  });
  useLoad(() => early?.currency ?? Prefs.getCurrency(), [early], {
    when: start,
    onAnswer: (index) => setCurrency(currencyCode(index)),
  });
  return { currency, rate };
}
