import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fetchProperties } from '../../api/properties';
import type { PropertyRecord } from '../../core/records';
import { useTranslations } from '../../core/Translations';
import { useStoredBaseUrl } from '../../shared/useStoredBaseUrl';
import { GColors } from '../../ui/GColors';
import { GText } from '../../ui/GText';
import { useMounted } from '../../core/useMounted';
import { GeneralNotification } from '../../shared/notifications/GeneralNotification';
import { fullyFundedProperties } from './catalogue';
import { FullyFundedCard } from '../../shared/property/FullyFundedCard';
import { useCurrencyAndRate } from '../../shared/property/useCurrencyAndRate';

/** The "funded" tab: fully-funded properties with the countdown of their holding period. */
export function Explorer() {
  const isMounted = useMounted();
  const t = useTranslations();
  const [properties, setProperties] = useState<PropertyRecord[]>([]);
  const { baseUrl, loaded } = useStoredBaseUrl();
  const { currency, rate } = useCurrencyAndRate(loaded);
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    if (!loaded) return;
    fetchProperties(baseUrl)
      .then((list) => {
        if (isMounted() && list !== null) setProperties(list);
      })
      .catch(() => undefined);
  }, [loaded, baseUrl, isMounted]);

  const funded = useMemo(() => fullyFundedProperties(properties), [properties]);

  return (
    <FlatList
      style={styles.screen}
      data={funded}
      keyExtractor={(record, index) => String(record._id ?? index)}
      ListHeaderComponent={
        <>
          <View style={[styles.header, { minHeight: height * 0.15, paddingTop: insets.top }]}>
            <GText text={t.text('fully_funded')} size={26} color={GColors.pureWhite} />
            <GeneralNotification />
          </View>
          <View style={styles.subtitle}>
            <GText text={t.text('property_already')} size={16} bold color={GColors.grey} />
          </View>
        </>
      }
      ListEmptyComponent={
        <View style={styles.notice}>
          <GText
            text="We will notify you when the properties you invested in is fully funded."
            size={15}
            bold
            center
          />
        </View>
      }
      renderItem={({ item }) => (
        <View style={styles.card}>
          <FullyFundedCard property={item} currency={currency} rate={rate} />
        </View>
      )}
      contentContainerStyle={styles.content}
      initialNumToRender={2}
      windowSize={5}
    />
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
  subtitle: { paddingHorizontal: 20, paddingTop: 20 },
  notice: { height: 200, justifyContent: 'center', paddingHorizontal: 30 },
  card: { paddingHorizontal: 20 },
});
