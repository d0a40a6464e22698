import { useState } from 'react';

import type { CatalogueLoads } from './catalogueAtStart';
import { getExchangeRate } from '../../api/wallet';
import { currencyCode } from '../../core/currency';
import { Prefs } from '../../core/Prefs';
import { useLoad } from '../../core/useLoad';

/**
 * A screen's own display currency code ("" until read) and naira-per-dollar rate (0 until it
 * arrives), both read once, when `start` first becomes true (or taken from the loads begun
 * before the screen, whose answers in by then are drawn at the first render).
 */
export function useCurrencyAndRate(
  start = true,
  early?: Pick<CatalogueLoads, 'currency' | 'rate'>,
): { currency: string; rate: number } {
  const earlyCurrency = early?.currency.answer;
  const [currency, setCurrency] = useState(() =>
    earlyCurrency ? currencyCode(earlyCurrency.value) : '',
  );
  const [rate, setRate] = useState(() => early?.rate.answer?.value ?? 0);
  // The request first, then the local read.
  useLoad(() => early?.rate.promise ?? getExchangeRate(), [early], {
    when: start && !early?.rate.answer,
    onAnswer: (usd) => usd !== null && setRate(usd),
  });
  useLoad(() => early?.currency.promise ?? Prefs.getCurrency(), [early], {
    when: start && !earlyCurrency,
    onAnswer: (index) => setCurrency(currencyCode(index)),
  });
  return { currency, rate };
}
