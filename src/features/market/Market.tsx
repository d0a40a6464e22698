import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslations } from '../../core/Translations';
import { GColors } from '../../ui/GColors';
import { GText } from '../../ui/GText';
import { GeneralNotification } from '../../shared/notifications/GeneralNotification';
import { MarketCard } from './MarketCard';
import { useMarket } from './useMarket';

/** The stakes owners have put up for sale, their own listings included. */
export function Market() {
  const { listed, baseUrl, currency, rate } = useMarket();
  const t = useTranslations();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  return (
    <FlatList
      testID="market-list"
      style={styles.screen}
      data={listed}
      keyExtractor={(stake, index) => String(stake._id ?? index)}
      ListHeaderComponent={
        <>
          <View style={[styles.header, { minHeight: height * 0.2, paddingTop: insets.top }]}>
            <GText text={t.text('market')} size={26} color={GColors.pureWhite} />
            <GeneralNotification />
          </View>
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
  card: { paddingHorizontal: 20 },
});
