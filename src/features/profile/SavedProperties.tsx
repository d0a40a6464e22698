/*
 * Loads the saved listings once the stored base URL is known and shows them as cards in a banded
 * list. The base URL's loaded flag also goes to the currency and rate hook, and the currency and
 * rate are handed to each card for pricing. Row heights are worked out from the record and the
 * window height.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { SavedPropertyCard, savedCardRow } from './SavedPropertyCard';
import { fetchSavedProperties } from '../../api/profile';
import { keyExtractorFor } from '../../core/read';
import type { SavedPropertyRecord } from '../../core/records';
import { useLoad } from '../../core/useLoad';
import { BandedCardList } from '../../shared/BandedCardList';
import { useCurrencyAndRate } from '../../shared/property/useCurrencyAndRate';
import { useStoredBaseUrl } from '../../shared/useStoredBaseUrl';
import { TitleBar } from '../../ui/layout/TitleBar';
import { GColors } from '../../ui/theme/GColors';

/** The user's saved listings in the order the backend sends them, priced in their currency. */
export function SavedProperties() {
  const { baseUrl, loaded } = useStoredBaseUrl();
  const { currency, rate } = useCurrencyAndRate(loaded);
  const [saved, setSaved] = useState<SavedPropertyRecord[]>([]);
  // The key function is made from the whole list, so it is rebuilt whenever the list changes and
  // kept between other renders.
  const keyOf = useMemo(() => keyExtractorFor(saved, (record) => record._id), [saved]);
  const { height } = useWindowDimensions();
  // Must agree with the height a card really takes: 80 for a withdrawn listing, otherwise a
  // property card's row for this window height.
  const rowOf = useCallback(
    (record: SavedPropertyRecord) => savedCardRow(record, height),
    [height],
  );

  // A refused or failed list keeps what is shown (nothing, on the first load).
  useLoad(() => fetchSavedProperties(baseUrl), [baseUrl], {
    when: loaded,
    // A null answer stops at the && and leaves the state alone. An empty array is truthy, so it
    // does replace the list.
    onAnswer: (list) => list && setSaved(list),
  });

  return (
    <View style={styles.bar}>
      <TitleBar action="back" tone="primary" />
      <BandedCardList
        title="Saved Properties "
        titleToken="title"
        bandHeight={0.12}
        underStatusBar={false}
        subtitle="MY SAVED PROPERTIES"
        subtitleColor={GColors.grey}
        items={saved}
        keyOf={keyOf}
        rowLength={rowOf}
        renderCard={(record) => (
          <SavedPropertyCard saved={record} currency={currency} rate={rate} />
        )}
        initialNumToRender={3}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, backgroundColor: GColors.primary },
});
