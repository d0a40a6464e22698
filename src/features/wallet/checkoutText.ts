/** What the payment request says was bought: `3 slots of  Palm Court apartment`. */
export function investmentDescription(numberOfSlots: number, name: string): string {
  return `${numberOfSlots} slots of  ${name} apartment`;
}

/**
 * The dialog text for a payment's result code; `null` when the payment ended in an exception
 * before anything was sent.
 */
export function paymentResultText(code: number | null): string {
  if (code === 4) return 'Sending successful';
  if (code === 2) return 'Withdraw failed, Try after some time';
  return 'Sending failed, please retry.';
}
