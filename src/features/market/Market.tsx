import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { MarketCard, marketCardRow } from './MarketCard';
import { useMarket } from './useMarket';
import { keyExtractorFor } from '../../core/read';
import { useTranslations } from '../../core/Translations';
import { BandedCardList } from '../../shared/BandedCardList';

/** The stakes owners have put up for sale, their own listings included. */
export function Market() {
  const { listed, baseUrl, currency, rate, reloadMarket } = useMarket();
  const t = useTranslations();
  const { height } = useWindowDimensions();
  const keyOf = useMemo(() => keyExtractorFor(listed, (stake) => stake._id), [listed]);

  return (
    <BandedCardList
      testID="market-list"
      title={t.text('market')}
      bandHeight={0.2}
      collapsing
      subtitle={t.text('buy_investment')}
      items={listed}
      keyOf={keyOf}
      rowLength={marketCardRow(height)}
      renderCard={(stake) => (
        <MarketCard
          stake={stake}
          currency={currency}
          rate={rate}
          baseUrl={baseUrl}
          reloadMarket={reloadMarket}
        />
      )}
      // Each card is most of a screen high: a screen above and below is enough to scroll into.
      windowSize={3}
      maxToRenderPerBatch={2}
    />
  );
}
