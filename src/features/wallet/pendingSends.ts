/**
 * The money writes whose outcome is not known yet (no answer came), kept in memory for a few
 * minutes so that sending the same one again asks first. A restart forgets them.
 *
 * Five minutes: long enough for a server that was slow to finish and for its result to reach
 * the wallet's history, short enough that a payment meant twice (two slots bought one after the
 * other an hour apart) goes as usual.
 */
export const PENDING_SEND_MS = 5 * 60_000;

const pending = new Map<string, number>();

/** The same write: a transfer of the same amount to the same address, by the same user. */
export const transferKey = (email: string, address: string, amount: string): string =>
  JSON.stringify(['transfer', email, address.trim(), amount.trim()]);

/** The same write: a payment for the same property, or for the same stake on the market. */
export const paymentKey = (email: string, kind: 'property' | 'stake', id: string): string =>
  JSON.stringify(['payment', email, kind, id]);

export const pendingSends = {
  /** Marks a write whose outcome is not known, from now on. */
  remember(key: string): void {
    pending.set(key, Date.now());
  },
  /** Whether a write of that key ended without an answer in the last few minutes. */
  isPending(key: string): boolean {
    const since = pending.get(key);
    if (since === undefined) return false;
    if (Date.now() - since < PENDING_SEND_MS) return true;
    pending.delete(key);
    return false;
  },
};
