import type { Json } from '../../core/json';
import { parseDecimal, plainFloat } from '../../core/numberText';

/**
 * What a transfer can send: the amount in tokens as its shortest plain text, or why it cannot be
 * computed (the amount is not a number, or no usable VRX price is held).
 */
export type TransferPlan = { amountToSend: string } | { problem: 'amount' | 'price' };

/**
 * The typed amount (display currency) ÷ the held price of one VRX (read through its text). An
 * amount that is not above zero ("0", "-5", "-0") is no amount to send.
 */
export function planTransfer(amountText: string, price: Json | undefined): TransferPlan {
  const amount = parseDecimal(amountText);
  if (amount === null || !(amount > 0)) return { problem: 'amount' };
  const perToken =
    typeof price === 'number' || typeof price === 'string' ? parseDecimal(String(price)) : null;
  // A price of 0 or below converts nothing into tokens.
  if (perToken === null || perToken <= 0) return { problem: 'price' };
  const tokens = amount / perToken;
  if (!Number.isFinite(tokens)) return { problem: 'amount' };
  return { amountToSend: plainFloat(tokens) };
}

export const transferProblemText: Record<'amount' | 'price', string> = {
  amount: 'Please enter the amount as a number, for example 1500.',
  price: 'The VRX price is not available right now. Please open your wallet again and retry.',
};

export const EMPTY_FIELDS_TEXT = 'Fields cannot be left empty';

/** The dialog text for a transfer's result code (1 sent, 2 try later, 0 and 3 failed). */
export function transferResultText(code: number): string {
  if (code === 1) return 'Sending successful';
  if (code === 2) return 'Withdraw failed, Try after some time';
  return 'Sending failed, please retry.';
}
