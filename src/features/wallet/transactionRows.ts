import type { JsonObject } from '../../core/json';
import { grouped, parseDecimal } from '../../core/numberText';
import { readText } from '../../core/read';

/** The records of one asset, in the order the history service gave them. */
export function walletTransactions(
  records: readonly JsonObject[],
  assetCode: string,
): JsonObject[] {
  return records.filter((record) => record.currency === assetCode);
}

/** The four texts of one history entry. */
export interface TransactionRowTexts {
  title: string;
  amount: string;
  category: string;
  createdAt: string;
}

/** Shown in place of an amount that cannot be read as a number. */
export const UNREADABLE_AMOUNT = '—';

/**
 * What one history entry says. The amount is read through its text form, so 2500 and "2500"
 * both give 2,500.000; a missing description reads "Payment Made", a missing category
 * "Apartment".
 */
export function transactionRowTexts(record: JsonObject): TransactionRowTexts {
  const amount = parseDecimal(readText(record.amount));
  return {
    title: `${readText(record.description, 'Payment Made')} `,
    amount: `${amount === null ? UNREADABLE_AMOUNT : grouped(amount, 3)} ${readText(record.currency)} `,
    category: readText(record.category, 'Apartment'),
    createdAt: readText(record.createdAt),
  };
}
