import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { fetchSavedProperties } from '../../api/profile';
import type { SavedPropertyRecord } from '../../core/records';
import { useStoredBaseUrl } from '../../shared/useStoredBaseUrl';
import { GColors } from '../../ui/GColors';
import { GText } from '../../ui/GText';
import { useMounted } from '../../core/useMounted';
import { GeneralNotification } from '../../shared/notifications/GeneralNotification';
import { useCurrencyAndRate } from '../../shared/property/useCurrencyAndRate';
import { ProfileAppBar } from './ProfileAppBar';
import { SavedPropertyCard } from './SavedPropertyCard';

/** The user's saved listings in the order the backend sends them, priced in their currency. */
export function SavedProperties() {
  const isMounted = useMounted();
  const { baseUrl, loaded } = useStoredBaseUrl();
  const { currency, rate } = useCurrencyAndRate(loaded);
  const [saved, setSaved] = useState<SavedPropertyRecord[]>([]);
  const { height } = useWindowDimensions();

  useEffect(() => {
    if (!loaded) return;
    // A refused or failed list keeps what is shown (nothing, on the first load).
    fetchSavedProperties(baseUrl)
      .then((list) => {
        if (isMounted() && list !== null) setSaved(list);
      })
      .catch(() => undefined);
  }, [loaded, baseUrl, isMounted]);

  return (
    <View style={styles.screen}>
      <ProfileAppBar title="" tone="primary" />
      <FlatList
        data={saved}
        keyExtractor={(record, index) => `${index}-${String(record._id ?? '')}`}
        ListHeaderComponent={
          <>
            <View style={[styles.header, { height: height * 0.12 }]}>
              <GText text="Saved Properties " size={22} color={GColors.pureWhite} />
              <GeneralNotification />
            </View>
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
  screen: { flex: 1, backgroundColor: GColors.bg },
  content: { paddingBottom: 30 },
  header: {
    backgroundColor: GColors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  heading: { paddingHorizontal: 20, paddingTop: 20 },
  card: { paddingHorizontal: 20 },
});
