/*
 * Checks withdrawals and the transaction history through the routes. The transfer test runs on a
 * clock it moves itself, reads the current code from the admin route, and sends a chain of
 * transfers in which each step relies on what the one before left behind. The history test only
 * reads seeded rows.
 */
import { createBackend } from '../app';
import { demoAccount } from '../seed';
import { body, call, signIn } from '../testClient';

describe('transfers', () => {
  it('checks the code, changes it after use, and asks to wait before a second transfer', async () => {
    // The backend calls the function for the time, so raising this variable moves its clock
    // without real waiting.
    let now = Date.parse('2026-03-01T10:00:00Z');
    const backend = createBackend({ now: () => now });
    const session = await signIn(backend, demoAccount.email);
    // Refusals too answer 200: the app reads a transfer answer's body only for a few statuses.
    const send = async (code: string, amountToSend = 10) => {
      const response = await call(backend, 'POST', '/api//withdraw', {
        token: session.zolvanToken,
        body: {
          address: '0xabc0123456789def',
          amount: 5000.0,
          amountToSend,
          code,
          currency: 'VRX',
          baseCurrency: 'NGN',
          email: demoAccount.email,
        },
      });
      // The outcome is therefore in the body: an empty object for success, an error object for a
      // refusal.
      expect(response.status).toBe(200);
      return body(response);
    };
    const codeNow = async () =>
      (await body(await call(backend, 'GET', `/__admin/codes?email=${demoAccount.email}`)))
        .transferCode as string;

    const first = await codeNow();
    // Picks a code certain to be wrong, even when the real one happens to be 000000.
    expect(await send(first === '000000' ? '111111' : '000000')).toEqual({
      error: { message: 'Invalid authentication code' },
    });
    // A refusal does not use up the code, since the same one succeeds below.
    expect(await send(first, 1_000_000)).toEqual({ error: { message: 'Insufficient balance' } });
    const vrx = () =>
      backend.state.accounts.find((a) => a.email === demoAccount.email)!.balances.VRX;
    const before = vrx();
    expect(await send(first)).toEqual({});
    expect(vrx()).toBe(before - 10);
    const history = await body<Record<string, unknown>[]>(
      await call(backend, 'GET', '/transactions/pelmora/transactions', { token: session.token }),
    );
    expect(history[0]).toMatchObject({ currency: 'VRX', amount: 10, type: 'debit' });
    const second = await codeNow();
    expect(second).not.toBe(first);
    now += 10_000;
    // The code is right, so only the 10 seconds since the last transfer stand in the way. At 40
    // seconds the same code passes.
    expect(await send(second)).toEqual({ error: { message: 'Try after some time' } });
    now += 30_000;
    expect(await send(second)).toEqual({});
  });
});

describe('transaction history', () => {
  it("holds the user's rows of every currency, newest first, some without description or category", async () => {
    const backend = createBackend();
    const session = await signIn(backend, demoAccount.email);
    const history = await body<Record<string, unknown>[]>(
      await call(backend, 'GET', '/transactions/pelmora/transactions', { token: session.token }),
    );
    const dates = history.map((row) => String(row.createdAt));
    // ISO dates of one format sort as text in time order. The copy keeps the sort from reordering
    // the list under test.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(new Set(history.map((row) => row.currency))).toEqual(
      new Set(['VRX', 'BTC', 'ETH', 'NGN']),
    );
    const vrx = history.filter((row) => row.currency === 'VRX');
    // Looks for absent members, which the seed leaves out instead of setting to undefined.
    expect(vrx.some((row) => !('description' in row) && !('category' in row))).toBe(true);
    expect(vrx.some((row) => 'description' in row && !('category' in row))).toBe(true);
    expect(vrx.some((row) => typeof row.amount === 'string')).toBe(true);
  });
});
