/*
 * Shows the fully funded properties as a banded list of cards. The catalogue hook supplies the
 * whole property list with the currency and rate, a filter reduces the list to positions, and each
 * card looks its record up again by position. Positions and row keys have meaning only against the
 * list they were computed from, so the filter, the keys and the cards all use the same
 * `properties`.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { catalogueKeyOf, fullyFundedProperties } from './catalogue';
import { useTranslations } from '../../core/Translations';
import { BandedCardList } from '../../shared/BandedCardList';
import { PropertyCard } from '../../shared/property/PropertyCard';
import { propertyCardRow } from '../../shared/property/PropertyCardLayout';
import { usePropertyCatalogue } from '../../shared/property/usePropertyCatalogue';
import { GText } from '../../ui/text/GText';
import { GColors } from '../../ui/theme/GColors';
import { spacing } from '../../ui/theme/spacing';

/** The "funded" tab: fully-funded properties with the countdown of their holding period. */
export function Explorer() {
  const t = useTranslations();
  const { properties, currency, rate } = usePropertyCatalogue();
  const { height } = useWindowDimensions();

  // Holds positions into `properties`, not records: flags of true, false, true give [0, 2], and
  // renderCard turns the 2 back into a record.
  const funded = useMemo(() => fullyFundedProperties(properties), [properties]);
  // Built from the full list because the items passed to it are catalogue positions, not row
  // numbers within `funded`.
  const keyOf = useMemo(() => catalogueKeyOf(properties), [properties]);

  return (
    <BandedCardList
      title={t.text('fully_funded')}
      bandHeight={0.15}
      subtitle={t.text('property_already')}
      subtitleColor={GColors.grey}
      items={funded}
      keyOf={keyOf}
      rowLength={propertyCardRow(height)}
      empty={
        <View style={styles.notice}>
          <GText
            text="We will notify you when the properties you invested in is fully funded."
            token="entry"
            bold
            center
          />
        </View>
      }
      renderCard={(position) => (
        <PropertyCard
          fullyFunded
          property={properties.record(position)}
          currency={currency}
          rate={rate}
        />
      )}
      // As on Explore: tall cards with ticking countdowns, a screen above and below.
      windowSize={3}
      maxToRenderPerBatch={2}
    />
  );
}

const styles = StyleSheet.create({
  notice: { height: 200, justifyContent: 'center', paddingHorizontal: spacing.xxxl },
});
