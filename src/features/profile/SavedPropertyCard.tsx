import { StyleSheet, View } from 'react-native';

import { cardSlotPrice, propertyOf } from './savedPrice';
import type { SavedPropertyRecord } from '../../core/records';
import { CountDown } from '../../shared/property/CountDown';
import { PropertyCardLayout, propertyCardRow } from '../../shared/property/PropertyCardLayout';
import { Navigate } from '../../ui/navigation/navigation';
import { GText } from '../../ui/text/GText';
import { GColors } from '../../ui/theme/GColors';

export interface SavedPropertyCardProps {
  saved: SavedPropertyRecord;
  currency: string;
  rate: number;
}

/** An empty picture list marks a saved listing whose property is gone. */
const isWithdrawn = (saved: SavedPropertyRecord) =>
  Array.isArray(saved.image) && saved.image.length === 0;

/** The text that stands for a withdrawn listing takes a row of this height. */
const withdrawnRow = 80;

/** A saved card's row in the list: a property card's, or the withdrawn listing's text. */
export const savedCardRow = (saved: SavedPropertyRecord, windowHeight: number) =>
  isWithdrawn(saved) ? withdrawnRow : propertyCardRow(windowHeight);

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
  gone: { height: withdrawnRow, justifyContent: 'center' },
});
