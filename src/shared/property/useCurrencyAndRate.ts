import { useState } from 'react';

import { getExchangeRate } from '../../api/wallet';
import { currencyCode } from '../../core/currency';
import { Prefs } from '../../core/Prefs';
import { useLoad } from '../../core/useLoad';

/**
 * A screen's own display currency code ("" until read) and naira-per-dollar rate (0 until it
 * arrives), both read once, when `start` first becomes true.
 */
export function useCurrencyAndRate(start = true): { currency: string; rate: number } {
  const [currency, setCurrency] = useState('');
  const [rate, setRate] = useState(0);
  useLoad(() => Prefs.getCurrency(), [], {
    when: start,
    onAnswer: (index) => setCurrency(currencyCode(index)),
  });
  useLoad(() => getExchangeRate(), [], {
    when: start,
    onAnswer: (usd) => usd !== null && setRate(usd),
  });
  return { currency, rate };
}
