import type { Json } from '../../core/json';
import { readNumber } from '../../core/read';

/**
 * How much of the funding track the bar covers, from 0 to 1; null when there is nothing to
 * draw (nothing raised, or no usable total to measure against).
 */
export function fundedFraction(
  fundGotten: Json | undefined,
  totalAmount: Json | undefined,
): number | null {
  const gotten = readNumber(fundGotten);
  const total = readNumber(totalAmount);
  if (!(gotten > 0) || !(total > 0)) return null;
  return Math.min(1, gotten / total);
}
