import { FlatList, StyleSheet, View } from 'react-native';

import { useTranslations } from '../../core/Translations';
import { GColors } from '../../ui/GColors';
import { GText } from '../../ui/GText';
import { HeaderBand } from '../../ui/HeaderBand';
import { GeneralNotification } from '../../shared/notifications/GeneralNotification';
import { MarketCard } from './MarketCard';
import { useMarket } from './useMarket';

/** The stakes owners have put up for sale, their own listings included. */
export function Market() {
  const { listed, baseUrl, currency, rate } = useMarket();
  const t = useTranslations();

  return (
    <FlatList
      testID="market-list"
      style={styles.screen}
      data={listed}
      keyExtractor={(stake, index) => String(stake._id ?? index)}
      ListHeaderComponent={
        <>
          <HeaderBand heightFraction={0.2} layout="row">
            <GText text={t.text('market')} size={26} color={GColors.pureWhite} />
            <GeneralNotification />
          </HeaderBand>
          <View style={styles.subtitle}>
            <GText text={t.text('buy_investment')} size={16} bold />
          </View>
        </>
      }
      renderItem={({ item }) => (
        <View style={styles.card}>
          <MarketCard stake={item} currency={currency} rate={rate} baseUrl={baseUrl} />
        </View>
      )}
      contentContainerStyle={styles.content}
      initialNumToRender={2}
      maxToRenderPerBatch={2}
      // Each card is most of a screen high: a screen above and below is enough to scroll into.
      windowSize={3}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GColors.bg },
  content: { paddingBottom: 30 },
  subtitle: { paddingHorizontal: 20, paddingTop: 20 },
  card: { paddingHorizontal: 20 },
});
