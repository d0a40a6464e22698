import { memo } from 'react';
import type { PropertyRecord } from '../../core/records';
import { GColors } from '../../ui/GColors';
import { openPropertyDetails } from './openPropertyDetails';
import { CountDown } from './CountDown';
import { PropertyCardLayout } from './PropertyCardLayout';

export interface PropertyCardProps {
  property: PropertyRecord;
  currency: string;
  rate: number;
}

/** An open property with its sale countdown; a tap opens its details. Memoised: list cells keep it when the list renders again. */
export const PropertyCard = memo(function PropertyCard({
  property,
  currency,
  rate,
}: PropertyCardProps) {
  return (
    <PropertyCardLayout
      property={property}
      currency={currency}
      rate={rate}
      countdown={<CountDown color={GColors.pureWhite} property={property} />}
      onPress={() => openPropertyDetails(property, currency, rate)}
    />
  );
});
