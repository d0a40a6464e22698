/**
 * How much of the funding track the bar covers, from 0 to 1; null when there is nothing to
 * draw (nothing raised, or no usable total to measure against).
 */
export function fundedFraction(fundGotten: unknown, totalAmount: unknown): number | null {
  if (typeof fundGotten !== 'number' || typeof totalAmount !== 'number') return null;
  if (!(fundGotten > 0) || !(totalAmount > 0)) return null;
  return Math.min(1, fundGotten / totalAmount);
}
