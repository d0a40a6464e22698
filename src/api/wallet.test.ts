/*
 * Checks what the wallet reads send and what they make of the answers. Each row given to
 * describeContract holds a call, the request it must send, a check on the seeded answer and the
 * results for other answers, with the shared rejected cases appended. refreshUserBalance sends
 * five requests and returns nothing, so its tests look at the requests the installed backend
 * recorded.
 */
import { installBackend } from '../test/backendFetch';
import { describeContract, plainJson, rejected, tokenSet } from '../test/contractCases';
import { freshDevice, storeSession } from '../test/session';
import {
  fetchTransaction,
  getExchangeRate,
  getTransactionEquivalent,
  refreshUserBalance,
} from './wallet';
import { backendOrigin } from '../test/addresses';

const get = (url: string, headers: Record<string, string>) => ({
  method: 'GET',
  url,
  headers,
  body: undefined,
});

describeContract([
  {
    name: 'getExchangeRate',
    run: getExchangeRate,
    // The status 500 row below carries a usable "usd" and still expects null, which shows that the
    // status decides before the body is read.
    sent: () => get(`${backendOrigin}/api/service/market/NGN`, plainJson),
    seeded: (rate) => expect(rate).toEqual(expect.any(Number)),
    faultPath: '/api/service/market/NGN',
    outcomes: [
      ['status 500', { status: 500, body: { usd: 1 } }, null],
      ['no "usd"', { body: { btc: 1 } }, null],
      ...rejected,
    ],
  },
  {
    name: 'getTransactionEquivalent',
    run: () => getTransactionEquivalent('USD'),
    sent: () => get(`${backendOrigin}/api/service/market/USD`, plainJson),
    seeded: (price) => expect(price).toEqual({ status: 200, vrx: expect.any(Number) }),
    faultPath: '/api/service/market/USD',
    outcomes: [
      ['a price', { body: { vrx: 0.25 } }, { status: 200, vrx: 0.25 }],
      ['status 503', { status: 503 }, { status: 503, vrx: null }],
      ...rejected,
    ],
  },
  {
    name: 'fetchTransaction',
    run: fetchTransaction,
    sent: ({ token }) => get(`${backendOrigin}/transactions/pelmora/transactions`, tokenSet(token)),
    seeded: (list) => expect(list).toEqual(expect.any(Array)),
    faultPath: '/transactions/pelmora/transactions',
    outcomes: [
      ['an empty list', { body: [] }, []],
      ['status 401', { status: 401 }, null],
      ...rejected,
    ],
  },
]);

describe('refreshUserBalance', () => {
  beforeEach(freshDevice);

  it('sends the five refreshes in order with the session-check headers', async () => {
    const installed = installBackend();
    const session = await storeSession();
    // Drops whatever was recorded so far, so the order and count below start at the refresh
    // itself.
    installed.requests.length = 0;
    await refreshUserBalance();
    const id = encodeURIComponent(String(session.id));
    // Comparing the whole array makes a missing, extra or swapped request fail, not just a wrong
    // URL.
    expect(installed.requests).toEqual(
      ['BTC', 'ETH', 'VRX', 'VRXN', 'NGN'].map((asset) =>
        get(`${backendOrigin}/api/balance/refresh/${id}/${asset}`, {
          'content-type': 'application/json',
          Accept: 'application/json',
          Authorization: `Bearer ${String(session.zolvanToken)}`,
        }),
      ),
    );
  });

  it('stops at a network failure and ignores statuses', async () => {
    const installed = installBackend();
    await storeSession();
    installed.requests.length = 0;
    // BTC answers 500 and the loop goes on to ETH; VRX, the third, is dropped and rejects. That
    // leaves three recorded requests, and VRXN and NGN are not sent.
    installed.backend.faults.set('/api/balance/refresh/*/BTC', { status: 500 });
    installed.backend.faults.set('/api/balance/refresh/*/VRX', { drop: true });
    await expect(refreshUserBalance()).rejects.toThrow('Network request failed');
    expect(installed.requests).toHaveLength(3);
  });
});
