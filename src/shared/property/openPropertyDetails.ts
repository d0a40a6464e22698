import type { PropertyRecord } from '../../core/records';
import { Navigate } from '../../ui/navigation/navigation';

/** Opens the details of a property with the card's currency and its rate to two decimals. */
export function openPropertyDetails(
  property: PropertyRecord,
  currency: string,
  rate: number,
): void {
  Navigate.goTo('PropertyDetails', { property, currency, rate: Math.round(rate * 100) / 100 });
}
