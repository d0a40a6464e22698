import { grouped, parseDecimal } from '../../core/numberText';

/**
 * A holding or converted value as the wallet shows it: 5 decimals, grouped. A value the balance
 * load could not give (absent, or a member that was not a number) shows as 0.
 */
export function walletAmountText(value: unknown): string {
  const number = typeof value === 'string' ? parseDecimal(value) : value;
  return typeof number === 'number' && !Number.isNaN(number) ? grouped(number, 5) : grouped(0, 5);
}
