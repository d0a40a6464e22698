import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { keyExtractorFor } from '../../core/read';
import { useTranslations } from '../../core/Translations';
import { GColors } from '../../ui/GColors';
import { GText } from '../../ui/GText';
import { HeaderBand } from '../../ui/HeaderBand';
import { GeneralNotification } from '../../shared/notifications/GeneralNotification';
import { fullyFundedProperties } from './catalogue';
import { FullyFundedCard } from '../../shared/property/FullyFundedCard';
import { usePropertyCatalogue } from '../../shared/property/usePropertyCatalogue';

/** The "funded" tab: fully-funded properties with the countdown of their holding period. */
export function Explorer() {
  const t = useTranslations();
  const { properties, currency, rate } = usePropertyCatalogue();

  const funded = useMemo(() => fullyFundedProperties(properties), [properties]);
  const keyOf = useMemo(() => keyExtractorFor(funded, (record) => record._id), [funded]);

  return (
    <FlatList
      style={styles.screen}
      data={funded}
      keyExtractor={keyOf}
      ListHeaderComponent={
        <>
          <HeaderBand heightFraction={0.15} layout="row">
            <GText text={t.text('fully_funded')} size={26} color={GColors.pureWhite} />
            <GeneralNotification />
          </HeaderBand>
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
      maxToRenderPerBatch={2}
      // As on Explore: tall cards with ticking countdowns, a screen above and below.
      windowSize={3}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GColors.bg },
  content: { paddingBottom: 30 },
  subtitle: { paddingHorizontal: 20, paddingTop: 20 },
  notice: { height: 200, justifyContent: 'center', paddingHorizontal: 30 },
  card: { paddingHorizontal: 20 },
});
