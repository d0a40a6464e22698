import { UNCONFIRMED, type Unconfirmed } from '../../api/wallet';
import { parseDecimal } from '../../core/numberText';

/**
 * The money writes whose outcome is not known yet (on their way, or no answer came), kept in
 * memory for a few minutes so that sending the same one again asks first. A restart forgets them.
 *
 * Five minutes: long enough for a server that was slow to finish and for its result to reach
 * the wallet's history, short enough that a payment meant twice (two slots bought one after the
 * other an hour apart) goes as usual.
 */
export const PENDING_SEND_MS = 5 * 60_000;

/** Per write: how many copies are on their way, and when one last ended without an answer. */
const pending = new Map<string, { sending: number; unconfirmedAt?: number }>();

/**
 * The same write: a transfer of the same amount (however it is written: "1500", "1500.00" and
 * "1.5e3" send the same body) to the same address, by the same user.
 */
export const transferKey = (email: string, address: string, amount: string): string =>
  JSON.stringify(['transfer', email, address.trim(), parseDecimal(amount) ?? amount.trim()]);

/** The same write: a payment for the same property, or for the same stake on the market. */
export const paymentKey = (email: string, kind: 'property' | 'stake', id: string): string =>
  JSON.stringify(['payment', email, kind, id]);

export const pendingSends = {
  /**
   * Sends a write of that key. It is pending while it is on its way, so a user who left the
   * screen before the answer and came back is asked too, and for the next few minutes when it
   * ends without an answer, whether or not its screen is still open.
   */
  async sending<T>(key: string, send: Promise<T | Unconfirmed>): Promise<T | Unconfirmed> {
    const entry = pending.get(key) ?? { sending: 0 };
    pending.set(key, entry);
    entry.sending += 1;
    try {
      const result = await send;
      if (result === UNCONFIRMED) entry.unconfirmedAt = Date.now();
      return result;
    } finally {
      entry.sending -= 1;
    }
  },
  /** Whether a write of that key is on its way or ended without an answer in the last few minutes. */
  isPending(key: string): boolean {
    const entry = pending.get(key);
    if (entry === undefined) return false;
    if (entry.sending > 0) return true;
    const since = entry.unconfirmedAt;
    if (since !== undefined && Date.now() - since < PENDING_SEND_MS) return true;
    pending.delete(key);
    return false;
  },
};
