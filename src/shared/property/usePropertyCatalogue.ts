import { useState } from 'react';

import { fetchProperties } from '../../api/properties';
import { RecordList } from '../../core/RecordList';
import type { PropertyList } from '../../core/records';
import { useLoad } from '../../core/useLoad';
import { useStoredBaseUrl } from '../useStoredBaseUrl';
import type { CatalogueLoads } from './catalogueAtStart';
import { useCurrencyAndRate } from './useCurrencyAndRate';

/**
 * The whole catalogue from the stored product base URL, loaded once when the screen opens (or
 * taken from the loads begun at start: what has come of them is drawn at the first render), with
 * the screen's currency and rate. `loaded` tells when the base URL has arrived.
 */
export function usePropertyCatalogue(early?: CatalogueLoads) {
  const [properties, setProperties] = useState<PropertyList>(
    () => early?.properties.answer?.value ?? RecordList.none,
  );
  const { baseUrl, loaded } = useStoredBaseUrl(early?.baseUrl);
  // Loads begun at start waited for the base URL themselves: the screen takes them at once.
  const start = loaded || early !== undefined;
  const listFrom = early?.properties ?? baseUrl;
  // The list goes out first, then the rate and the currency (effects run in hook order).
  useLoad(
    () => (typeof listFrom === 'string' ? fetchProperties(listFrom) : listFrom.promise),
    [listFrom],
    {
      when: start && !early?.properties.answer,
      onAnswer: (list) => list && setProperties(list),
    },
  );
  const { currency, rate } = useCurrencyAndRate(start, early);
  return { properties, currency, rate, loaded };
}
