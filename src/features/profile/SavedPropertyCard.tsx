import { StyleSheet, View } from 'react-native';

import { cardSlotPrice, propertyOf } from './savedPrice';
import type { SavedPropertyRecord } from '../../core/records';
import { CountDown } from '../../shared/property/CountDown';
import { PropertyCardLayout } from '../../shared/property/PropertyCardLayout';
import { Navigate } from '../../ui/navigation/navigation';
import { GText } from '../../ui/text/GText';
import { GColors } from '../../ui/theme/GColors';
import { spacing } from '../../ui/theme/spacing';

export interface SavedPropertyCardProps {
  saved: SavedPropertyRecord;
  currency: string;
  rate: number;
}

/** An empty picture list marks a saved listing whose property is gone. */
const isWithdrawn = (saved: SavedPropertyRecord) =>
  Array.isArray(saved.image) && saved.image.length === 0;

/** One saved listing, priced like a property card; a tap opens its slot choice. */
export function SavedPropertyCard({ saved, currency, rate }: SavedPropertyCardProps) {
  if (isWithdrawn(saved)) {
    return (
      <View style={styles.gone}>
        <GText text="No Property Available" token="lead" color={GColors.grey} center />
      </View>
    );
  }
  const property = propertyOf(saved);
  const amount = cardSlotPrice(property, currency, rate);
  return (
    <PropertyCardLayout
      property={property}
      currency={currency}
      rate={rate}
      badge="BUY NOW"
      countdown={<CountDown color={GColors.pureWhite} property={property} />}
      // The price must be known before slots can be priced: no rate yet, no detail screen.
      onPress={
        amount === null
          ? undefined
          : () => Navigate.goTo('SavedPropertiesDetail', { saved, currency, amount, rate })
      }
    />
  );
}

const styles = StyleSheet.create({
  gone: { paddingVertical: spacing.xxxl },
});
