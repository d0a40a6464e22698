import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { fetchSavedProperties } from '../../api/profile';
import type { SavedPropertyRecord } from '../../core/records';
import { useStoredBaseUrl } from '../../shared/useStoredBaseUrl';
import { GColors } from '../../ui/GColors';
import { GText } from '../../ui/GText';
import { HeaderBand } from '../../ui/HeaderBand';
import { TitleBar } from '../../ui/TitleBar';
import { useLoad } from '../../core/useLoad';
import { GeneralNotification } from '../../shared/notifications/GeneralNotification';
import { useCurrencyAndRate } from '../../shared/property/useCurrencyAndRate';
import { SavedPropertyCard } from './SavedPropertyCard';

/** The user's saved listings in the order the backend sends them, priced in their currency. */
export function SavedProperties() {
  const { baseUrl, loaded } = useStoredBaseUrl();
  const { currency, rate } = useCurrencyAndRate(loaded);
  const [saved, setSaved] = useState<SavedPropertyRecord[]>([]);

  // A refused or failed list keeps what is shown (nothing, on the first load).
  useLoad(() => fetchSavedProperties(baseUrl), [baseUrl], {
    when: loaded,
    onAnswer: (list) => list && setSaved(list),
  });

  return (
    <View style={styles.bar}>
      <TitleBar action="back" tone="primary" />
      <FlatList
        style={styles.screen}
        data={saved}
        keyExtractor={(record, index) => `${index}-${String(record._id ?? '')}`}
        ListHeaderComponent={
          <>
            <HeaderBand heightFraction={0.12} layout="row" underStatusBar={false}>
              <GText text="Saved Properties " size={22} color={GColors.pureWhite} />
              <GeneralNotification />
            </HeaderBand>
            <View style={styles.heading}>
              <GText text="MY SAVED PROPERTIES" size={16} bold color={GColors.grey} />
            </View>
          </>
        }
        renderItem={({ item }) => (
          <View style={styles.card}>
            <SavedPropertyCard saved={item} currency={currency} rate={rate} />
          </View>
        )}
        contentContainerStyle={styles.content}
        initialNumToRender={3}
        windowSize={5}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, backgroundColor: GColors.primary },
  screen: { flex: 1, backgroundColor: GColors.bg },
  content: { paddingBottom: 30 },
  heading: { paddingHorizontal: 20, paddingTop: 20 },
  card: { paddingHorizontal: 20 },
});
