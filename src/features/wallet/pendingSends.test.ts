/*
 * Checks how long a write counts as pending under its transfer key: while a copy of it is
 * unsettled, and for PENDING_SEND_MS after one ends as UNCONFIRMED. Both tests use the same
 * pendingSends object, so each takes a key of its own.
 */
import { PENDING_SEND_MS, pendingSends, transferKey } from './pendingSends';
import { UNCONFIRMED } from '../../api/wallet';
import { deferred } from '../../test/deferred';

describe('pending sends', () => {
  // Restores real timers even when the second test fails halfway.
  afterEach(() => jest.useRealTimers());

  it('keeps a write pending while any copy of it is on its way', async () => {
    const key = transferKey('a@b.co', '0x1', '10');
    const first = deferred<number>();
    const second = deferred<number>();
    const sends = [pendingSends.sending(key, first.promise)];
    // Sent again (the user confirmed it) while the first is still out.
    sends.push(pendingSends.sending(key, second.promise));
    first.resolve(1);
    await sends[0];
    expect(pendingSends.isPending(key)).toBe(true);
    second.resolve(1);
    await sends[1];
    expect(pendingSends.isPending(key)).toBe(false);
  });

  it('keeps a write without an answer pending for a few minutes, an answered copy aside', async () => {
    jest.useFakeTimers();
    const key = transferKey('a@b.co', '0x2', '10');
    await pendingSends.sending(key, Promise.resolve(UNCONFIRMED));
    // A copy that does get an answer must not end the wait left by the unconfirmed one.
    await pendingSends.sending(key, Promise.resolve(3));
    jest.advanceTimersByTime(PENDING_SEND_MS - 1);
    expect(pendingSends.isPending(key)).toBe(true);
    jest.advanceTimersByTime(1);
    expect(pendingSends.isPending(key)).toBe(false);
  });
});
