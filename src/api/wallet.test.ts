/*
 * Tests the wallet requests at three levels: fixed contracts for the market and transaction reads,
 * the PIN and user data calls with the GET, POST and PUT helpers, and the deadline of the writes
 * that move money. Faults set on the installed backend replace its answer for a path, and its
 * request log shows what was sent. Much of the file is about telling outcomes apart: an answer
 * with a bad status, a body that cannot be read, and no answer at all. For a money write the last
 * one is 'unconfirmed', because the server may have acted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Deadline } from './http';
import {
  fetchTransaction,
  fetchUserPin,
  getExchangeRate,
  getTransactionEquivalent,
  refreshUserBalance,
  sendInvestment,
  sendTransfer,
  updateUserData,
  walletGet,
  walletPost,
  walletPut,
} from './wallet';
import { config } from '../config/config';
import { backendOrigin } from '../test/addresses';
import { installBackend } from '../test/backendFetch';
import { describeContract, plainJson, rejected, tokenSet } from '../test/contractCases';
import { secureStoreEntries } from '../test/fakes/secureStore';
import { apiTokenSession, demo, freshDevice, storeSession } from '../test/session';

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
    sent: () => get(`${backendOrigin}/api/service/market/NGN`, plainJson),
    // Only the type is checked for the seeded rate, as for the price below; exact values belong to
    // the fault rows, where the test supplies the body.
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
    // The status is returned with the price, so a 503 stays visible to the caller while vrx is
    // null.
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

  // Comparing the whole log fixes the number and the order of the refreshes: a missing, extra or
  // swapped asset fails.
  it('sends the five refreshes in order with the session-check headers', async () => {
    const installed = installBackend();
    const session = await storeSession();
    // Logging in is itself a request to the backend, so the log is emptied to leave only the
    // refreshes.
    installed.requests.length = 0;
    await refreshUserBalance();
    const id = encodeURIComponent(String(session.id));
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

  // BTC answers 500 and the run goes on through ETH; VRX gets no answer and ends it. That makes
  // three requests, with VRXN and NGN never sent.
  it('stops at a network failure and ignores statuses', async () => {
    const installed = installBackend();
    await storeSession();
    installed.requests.length = 0;
    installed.backend.faults.set('/api/balance/refresh/*/BTC', { status: 500 });
    installed.backend.faults.set('/api/balance/refresh/*/VRX', { drop: true });
    await expect(refreshUserBalance()).rejects.toThrow('Network request failed');
    expect(installed.requests).toHaveLength(3);
  });
});

describe('the wallet requests on the API host', () => {
  const apiHost = config.apiHost;
  const { installed, tokenHeaders, tokenWithAccept } = apiTokenSession();

  describe('fetchUserPin', () => {
    it('reads the PIN from the API base and keeps it nowhere', async () => {
      await expect(fetchUserPin()).resolves.toEqual({ pin: demo.walletPin });
      // The double slash after api is part of the expected URL: the API host already ends in a
      // slash and another is added.
      expect(installed().lastRequest()).toMatchObject({
        method: 'GET',
        url: `${backendOrigin}/api//service/user/data`,
        headers: tokenHeaders(),
      });
      // The stored ids are random hex and may hold the PIN's digits: look for them standing alone.
      const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
      // With a PIN of 1234, the hex run 9a1234f0 is passed over because its neighbours are hex
      // digits, while a quoted "1234" is caught.
      expect(JSON.stringify(stored)).not.toMatch(
        new RegExp(`(^|[^0-9a-f])${demo.walletPin}($|[^0-9a-f])`),
      );
      expect([...secureStoreEntries().values()]).not.toContain(demo.walletPin);
    });

    // Three results are kept apart. An empty pin means that the user data was read and holds none;
    // 'unreadable' means that the data or the PIN has the wrong type; 'noUserData' means that no
    // message came, whether through the body, its format or the network.
    it.each([
      ['no PIN set', { body: { message: { zolvanpin: null } } }, { pin: '' }],
      ['user data that is a text', { body: { message: 'x' } }, { problem: 'unreadable' }],
      [
        'a PIN that is no text',
        { body: { message: { zolvanpin: 12 } } },
        { problem: 'unreadable' },
      ],
      ['no user data', { body: { status: 401 } }, { problem: 'noUserData' }],
      ['a network failure', { drop: true }, { problem: 'noUserData' }],
      ['a body that is not JSON', { notJson: true }, { problem: 'noUserData' }],
      // Texts the gate once used for its own states are PINs like any other.
      ['the PIN "-3"', { body: { message: { zolvanpin: '-3' } } }, { pin: '-3' }],
    ])('gives %s', async (_, fault, expected) => {
      installed().backend.faults.set('/api/service/user/data', fault);
      await expect(fetchUserPin()).resolves.toEqual(expected);
    });
  });

  describe('updateUserData', () => {
    // The sent request is checked before the PIN is read back, because that read is a request too
    // and would become the last one in the log.
    it('puts the map on the API base, and the new PIN reads back', async () => {
      await expect(updateUserData({ zolvanpin: '5678' })).resolves.toBe(true);
      expect(installed().lastRequest()).toEqual({
        method: 'PUT',
        url: `${backendOrigin}/api//users`,
        headers: tokenWithAccept(),
        body: '{"zolvanpin":"5678"}',
      });
      await expect(fetchUserPin()).resolves.toEqual({ pin: '5678' });
    });

    // The result tells whether a readable answer came, not whether the server accepted the change:
    // a 500 gives true, a body that is not JSON gives false. In the last row, the data member has
    // the very shape walletPut returns for a failed request, so that shape alone must not be taken
    // for a failure.
    it.each([
      ['true for an answer of status 500', { status: 500 }, true],
      ['false when no answer comes', { drop: true }, false],
      ['false for an answer that cannot be read', { notJson: true }, false],
      [
        'true for a body that looks like a failed request',
        { body: { data: { error: 'Error occurred is x', data: null } } },
        true,
      ],
    ])('is %s', async (_, fault, stored) => {
      installed().backend.faults.set('/api/users', fault);
      await expect(updateUserData({ zolvanpin: '5678' })).resolves.toBe(stored);
    });
  });

  describe('request helpers', () => {
    // The helpers append the thrown error's own text, type name included, to a fixed prefix.
    const network = 'Error occurred is TypeError: Network request failed';
    // The helpers treat answers differently. GET hands over the body whatever the status. PUT
    // unwraps data on success and gives a fixed error for another status. POST does the same for
    // another status, except that a body with an error member is passed on as it came. Without an
    // answer, GET and PUT resolve to the network error, but POST resolves to 'unconfirmed', so
    // callers must handle that text as well as objects.
    it.each([
      [
        'a GET answer whatever its status',
        () => walletGet(`${apiHost}/service/user/data`, 'bearerToken'),
        '/api/service/user/data',
        { status: 500, body: { a: 1 } },
        { a: 1 },
      ],
      [
        'a failed GET',
        () => walletGet(`${apiHost}/service/user/data`, 'bearerToken'),
        '/api/service/user/data',
        { drop: true },
        { error: network, data: null },
      ],
      [
        'a POST of another status',
        () => walletPost(`${apiHost}/withdraw`, 'bearerToken', {}),
        '/api/withdraw',
        { status: 500, body: {} },
        { error: 'Error occurred', data: null },
      ],
      [
        'a POST refused without saying why',
        () => walletPost(`${apiHost}/withdraw`, 'bearerToken', {}),
        '/api/withdraw',
        { status: 401, body: { message: 'Unauthorized' } },
        { error: 'Error occurred', data: null },
      ],
      [
        'a POST refused with its error',
        () => walletPost(`${apiHost}/withdraw`, 'bearerToken', {}),
        '/api/withdraw',
        { status: 404, body: { error: { message: 'Try after some time' } } },
        { error: { message: 'Try after some time' } },
      ],
      [
        'a POST of another status whose body is a list',
        () => walletPost(`${apiHost}/withdraw`, 'bearerToken', {}),
        '/api/withdraw',
        { status: 500, body: [] },
        { error: 'Error occurred', data: null },
      ],
      [
        'a POST without an answer, unconfirmed',
        () => walletPost(`${apiHost}/withdraw`, 'bearerToken', {}),
        '/api/withdraw',
        { drop: true },
        'unconfirmed',
      ],
      [
        'the "data" of a PUT',
        () => walletPut(`${apiHost}/users`, 'bearerToken', {}),
        '/api/users',
        { body: { data: { phone: '1' } } },
        { phone: '1' },
      ],
      [
        'a PUT of another status',
        () => walletPut(`${apiHost}/users`, 'bearerToken', {}),
        '/api/users',
        { status: 404, body: {} },
        { error: 'Error occurred', data: null },
      ],
      [
        'a PUT of another status whose body is a list',
        () => walletPut(`${apiHost}/users`, 'bearerToken', {}),
        '/api/users',
        { status: 500, body: [] },
        { error: 'Error occurred', data: null },
      ],
      [
        'a failed PUT',
        () => walletPut(`${apiHost}/users`, 'bearerToken', {}),
        '/api/users',
        { drop: true },
        { error: network, data: null },
      ],
    ])('give %s', async (_, run, path, fault, expected) => {
      // The table holds functions rather than promises so that the request leaves only here, after
      // the fault is in place.
      installed().backend.faults.set(path, fault);
      await expect(run()).resolves.toEqual(expected);
    });
  });
});

// Time is simulated, so delays of minutes or an hour pass at once. Real timers return after each
// test, or later tests would wait on a clock that nobody advances.
describe("the money writes' deadline", () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await freshDevice();
    await storeSession();
  });
  afterEach(() => jest.useRealTimers());

  // A function, like the investment below, because each test sends twice and the second request
  // must meet the new fault.
  const transfer = () =>
    sendTransfer({
      address: '0xabc',
      amount: '10',
      amountToSend: '1',
      code: '0',
      email: demo.email,
    });
  const investment = () =>
    sendInvestment(`${backendOrigin}/product`, {
      category: 'rental',
      currency: 'VRX',
      description: 'd',
      numberOfSlots: 1,
      propertyId: 'p1',
    });

  // The last column is what each sender resolves to when the answer's body is an empty object; the
  // path is where the fault is set.
  it.each([
    ['a transfer', '/api/withdraw', transfer, 1],
    ['a payment', '/product/pelmora/stake', investment, 3],
  ] as const)(
    "waits past the reads' deadline for %s, and calls it unconfirmed once its own passes",
    async (_, path, send, answered) => {
      const { backend } = installBackend();
      // The answer comes ten seconds after the reads' deadline. A sender that used
      // Deadline.standard would already have given up, so getting the answered value proves that
      // the longer limit applies.
      backend.faults.set(path, { delayMs: Deadline.standard + 10_000, body: {} });
      const slow = send();
      // The send starts before the clock moves, and the async form lets promise callbacks run
      // between timers; otherwise the request's later steps could not proceed.
      await jest.advanceTimersByTimeAsync(Deadline.standard + 10_000);
      await expect(slow).resolves.toBe(answered);

      // The delay is 60 × 60,000 ms, one hour. The clock then moves only by Deadline.moneyWrite,
      // so the result must come from the deadline, not from the answer. This holds as long as that
      // deadline stays under an hour.
      backend.faults.set(path, { delayMs: 60 * 60_000, body: {} });
      const lost = send();
      await jest.advanceTimersByTimeAsync(Deadline.moneyWrite);
      await expect(lost).resolves.toBe('unconfirmed');
    },
  );
});
