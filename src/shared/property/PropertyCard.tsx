import { memo } from 'react';

import { CountDown } from './CountDown';
import { InvestmentCountdown } from './InvestmentCountdown';
import { openPropertyDetails } from './openPropertyDetails';
import { PropertyCardLayout } from './PropertyCardLayout';
import type { PropertyRecord } from '../../core/records';
import { GColors } from '../../ui/theme/GColors';

export interface PropertyCardProps {
  property: PropertyRecord;
  currency: string;
  rate: number;
  /** A fully-funded property shows its holding period's countdown and opens nothing. */
  fullyFunded?: boolean;
}

/**
 * A property in a list: an open one with its sale countdown, which a tap opens, or a fully-funded
 * one. Memoised: list cells keep it when the list renders again.
 */
export const PropertyCard = memo(function PropertyCard({
  property,
  currency,
  rate,
  fullyFunded = false,
}: PropertyCardProps) {
  return (
    <PropertyCardLayout
      property={property}
      currency={currency}
      rate={rate}
      countdown={
        fullyFunded ? (
          <InvestmentCountdown color={GColors.pureWhite} deadline={property.deadline} />
        ) : (
          <CountDown color={GColors.pureWhite} property={property} />
        )
      }
      onPress={fullyFunded ? undefined : () => openPropertyDetails(property, currency, rate)}
    />
  );
});
