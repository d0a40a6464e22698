import { useState } from 'react';

import { fetchProperties } from '../../api/properties';
import type { PropertyRecord } from '../../core/records';
import { useLoad } from '../../core/useLoad';
import { useStoredBaseUrl } from '../useStoredBaseUrl';
import { useCurrencyAndRate } from './useCurrencyAndRate';

/**
 * The whole catalogue from the stored product base URL, loaded once when the screen opens,
 * with the screen's currency and rate. `loaded` tells when the base URL has arrived.
 */
export function usePropertyCatalogue() {
  const [properties, setProperties] = useState<PropertyRecord[]>([]);
  const { baseUrl, loaded } = useStoredBaseUrl();
  const { currency, rate } = useCurrencyAndRate(loaded);
  useLoad(() => fetchProperties(baseUrl), [baseUrl], {
    when: loaded,
    onAnswer: (list) => list && setProperties(list),
  });
  return { properties, currency, rate, loaded };
}
