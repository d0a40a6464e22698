import { memo } from 'react';
import { GColors } from '../../ui/GColors';
import { InvestmentCountdown } from './InvestmentCountdown';
import type { PropertyCardProps } from './PropertyCard';
import { PropertyCardLayout } from './PropertyCardLayout';

/** A fully-funded property with the countdown of its holding period; it opens nothing. */
export const FullyFundedCard = memo(function FullyFundedCard({
  property,
  currency,
  rate,
}: PropertyCardProps) {
  return (
    <PropertyCardLayout
      property={property}
      currency={currency}
      rate={rate}
      countdown={<InvestmentCountdown color={GColors.pureWhite} deadline={property.deadline} />}
    />
  );
});
