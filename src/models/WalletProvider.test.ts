/*
 * Drives the registered wallet model against an installed test backend and checks both the
 * requests it sends and the state it ends in. Requests are recorded in `installed.requests`, and
 * an entry in `installed.backend.faults` replaces the answer for a path. The setup before each
 * test resets the device, installs the backend and stores a session, then empties the request
 * record, so index 0 is the first request the test itself causes.
 */
import type { JsonObject } from '../core/json';
import { getModel } from '../core/modelRegistry';
import { grouped } from '../core/numberText';
import { Prefs } from '../core/Prefs';
import { backendOrigin } from '../test/addresses';
import { installBackend, type InstalledBackend } from '../test/backendFetch';
import { demo, freshDevice, storeSession } from '../test/session';

const balancePath = '/balance-service/balance/*';
/**
 * Stays on NGN even in the USD cases: the model divides naira values by this answer's `usd`
 * member.
 */
const ratePath = '/api/service/market/NGN';
/**
 * ETH is zero on purpose: a zero holding is a valid number and must not count as missing.
 */
const sample = {
  BTC: 0.002,
  ETH: 0,
  VRX: 150,
  NGN: 0,
  convertedbtc: 820,
  convertedeth: 0,
  convertedvrx: 450,
};

let installed: InstalledBackend;
let session: JsonObject;
const wallet = () => getModel('WalletProvider');
/**
 * A function, because `session` is replaced before each test and the token must be read at the
 * time of the check.
 */
const tokenHeaders = () => ({
  'content-type': 'application/json',
  authorization: `Bearer ${String(session.zolvanToken)}`,
});
const tokenWithAccept = () => ({ accept: 'application/json', ...tokenHeaders() });

beforeEach(async () => {
  await freshDevice();
  installed = installBackend();
  session = await storeSession();
  installed.requests.length = 0;
});

describe('fetchUserWalletBalance', () => {
  it('reads the balance of the stored e-mail, then the naira rate, notifying before and after', async () => {
    const seen: number[] = [];
    wallet().subscribe(() => seen.push(installed.requests.length));
    await expect(wallet().fetchUserWalletBalance()).resolves.toBe(true);

    // The listener records how many requests existed at each notification: none at the first, both
    // at the second.
    expect(seen).toEqual([0, 2]);
    expect(installed.requests).toEqual([
      {
        method: 'GET',
        url: `${backendOrigin}/balance-service/balance/demo%40pelmora.dev?currency=NGN`,
        headers: tokenHeaders(),
        body: undefined,
      },
      {
        method: 'GET',
        url: `${backendOrigin}/api/service/market/NGN`,
        headers: tokenHeaders(),
        body: undefined,
      },
    ]);
    expect(wallet().balances).toMatchObject({ btc: 0.0025, eth: 0.12, vrx: 3000, ngn: 25000 });
    expect(wallet().walletIsLoaded()).toBe(true);
  });

  // The backend answers in naira in both rows; only USD divides by the rate, so 450 / 410 is
  // 1.09756 to five decimals, while NGN passes 450 through.
  it.each([
    [0, 'NGN', 450, '450.00000'],
    [1, 'USD', 450 / 410, '1.09756'],
  ])(
    'with currency %i asks in %s and gives convertedvrx %p (%s)',
    async (index, code, value, text) => {
      await Prefs.setCurrency(index);
      installed.backend.faults.set(balancePath, { body: sample });
      installed.backend.faults.set(ratePath, { body: { usd: 410 } });
      await wallet().fetchUserWalletBalance();
      expect(installed.requests[0]?.url).toMatch(new RegExp(`\\?currency=${code}$`));
      expect(wallet().balances).toEqual({
        btc: 0.002,
        eth: 0,
        vrx: 150,
        ngn: 0,
        convertedbtc: index === 1 ? 820 / 410 : 820,
        convertedeth: 0,
        convertedvrx: value,
      });
      expect(grouped(wallet().balances.convertedvrx as number, 5)).toBe(text);
    },
  );

  it('writes a naira value of 1234.5 as 1,234.50000', async () => {
    installed.backend.faults.set(balancePath, { body: { ...sample, convertedvrx: 1234.5 } });
    await wallet().fetchUserWalletBalance();
    expect(grouped(wallet().balances.convertedvrx as number, 5)).toBe('1,234.50000');
  });

  // Each fault must reach the model as an object without `BTC`. Then only `btc` is written, and
  // one entry is below the three that `walletIsLoaded` needs. A balance that was no object would
  // give "0" holdings instead.
  it.each([
    ['an answer without "BTC"', { status: 401, body: { message: 'expired' } }],
    ['a network failure', { drop: true }],
    ['a body that is not JSON', { notJson: true }],
  ])('stops at {"btc": false} on %s, not loaded', async (_, fault) => {
    installed.backend.faults.set(balancePath, fault);
    await wallet().fetchUserWalletBalance();
    expect(wallet().balances).toEqual({ btc: false });
    expect(wallet().walletIsLoaded()).toBe(false);
  });

  // The first load stores 820 / 410 = 2 as `convertedbtc`. In the second, the missing `usd` throws
  // before any converted value is assigned, so the old ones survive while the catch block
  // overwrites the four holdings.
  it('sets the holdings to "0" when the rate lacks "usd" in USD, keeping converted values', async () => {
    await Prefs.setCurrency(1);
    installed.backend.faults.set(balancePath, { body: sample });
    installed.backend.faults.set(ratePath, { body: { usd: 410 } });
    await wallet().fetchUserWalletBalance();
    installed.backend.faults.set(ratePath, { body: { btc: 1 } });
    await wallet().fetchUserWalletBalance();
    expect(wallet().balances).toEqual({
      btc: '0',
      eth: '0',
      vrx: '0',
      ngn: '0',
      convertedbtc: 2,
      convertedeth: 0,
      convertedvrx: 450 / 410,
    });
  });

  it('ignores the rate in NGN, and gives "0" holdings for a member that is not a number', async () => {
    installed.backend.faults.set(balancePath, { body: sample });
    installed.backend.faults.set(ratePath, { status: 500 });
    await wallet().fetchUserWalletBalance();
    expect(wallet().balances.convertedvrx).toBe(450);

    // The text "0.1" throws after `btc` was already stored as 0.002, so the catch block has to
    // reset all four holdings rather than only the bad one.
    installed.backend.faults.set(balancePath, { body: { ...sample, ETH: '0.1' } });
    await wallet().fetchUserWalletBalance();
    expect(wallet().balances).toMatchObject({ btc: '0', eth: '0', vrx: '0', ngn: '0' });
    expect(wallet().walletIsLoaded()).toBe(true);
  });
});

describe('walletIsLoaded', () => {
  // Only the number of entries and the absence of null matter, so "0" texts left by an unreadable
  // answer still count as loaded.
  it.each([
    [{}, false],
    [{ btc: 1, eth: 2 }, false],
    [{ btc: 1, eth: 2, vrx: null }, false],
    [{ btc: '0', eth: '0', vrx: '0', ngn: '0' }, true],
  ])('%o → %p', (balances, expected) => {
    wallet().balances = balances;
    expect(wallet().walletIsLoaded()).toBe(expected);
  });
});

describe('getConversions', () => {
  it('asks the API base in the display currency and keeps the five prices', async () => {
    await Prefs.setCurrency(1);
    // `ltc` is left out so that the test covers a missing price, which becomes null.
    installed.backend.faults.set('/api/service/market/USD', {
      body: { btc: 1, eth: 2, vrx: 0.5, usd: 1 },
    });
    await expect(wallet().getConversions()).resolves.toBe(true);
    expect(installed.lastRequest()).toMatchObject({
      method: 'GET',
      url: `${backendOrigin}/api//service/market/USD`,
      headers: tokenHeaders(),
    });
    expect(wallet().conversionRates).toEqual({ BTC: 1, ETH: 2, VRX: 0.5, LTC: null, USD: 1 });
  });

  it('gives null prices after a failure, and leaves them on an answer that is not an object', async () => {
    const notified = jest.fn();
    wallet().subscribe(notified);
    installed.backend.faults.set('/api/service/market/NGN', { drop: true });
    await wallet().getConversions();
    expect(wallet().conversionRates).toEqual({
      BTC: null,
      ETH: null,
      VRX: null,
      LTC: null,
      USD: null,
    });

    // An array is not a JSON object, so the model returns before it touches the prices or
    // notifies; the count stays at the one call from the failed request.
    installed.backend.faults.set('/api/service/market/NGN', { body: [1, 2] });
    await wallet().getConversions();
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('makeTransfer', () => {
  const address = '0x8f3a1c9b2e7d4f60';

  it('sends the floats with a fractional part, then reloads the balances', async () => {
    const codes: string[] = [];
    // Installed again with a log, since the transfer code can only be read from the logged lines.
    // The new backend needs its own session and an emptied request record.
    installed = installBackend({ log: (line) => codes.push(line) });
    session = await storeSession();
    installed.requests.length = 0;
    const code =
      /Transfer: Google Authentication Code for demo@pelmora\.dev is (\d+)/.exec(
        codes.join('\n'),
      )?.[1] ?? '';

    await expect(wallet().makeTransfer(address, '5000', ' 12.5 ', code, demo.email)).resolves.toBe(
      1,
    );
    // The body is compared as text because parsing would hide the difference between 5000.0 and
    // 5000. The spaces around 12.5 must be gone as well.
    expect(installed.requests[0]).toEqual({
      method: 'POST',
      url: `${backendOrigin}/api//withdraw`,
      headers: tokenWithAccept(),
      body: `{"address":"${address}","amount":5000.0,"amountToSend":12.5,"code":"${code}","currency":"VRX","baseCurrency":"NGN","email":"demo@pelmora.dev"}`,
    });
    expect(installed.requests.map((r) => r.method + ' ' + new URL(r.url).pathname)).toEqual([
      'POST /api//withdraw',
      'GET /balance-service/balance/demo%40pelmora.dev',
      'GET /api/service/market/NGN',
    ]);
    // The holding falls by the amount to send, 12.5, and not by the 5000 passed as `amount`: 3000
    // becomes 2987.5.
    expect(wallet().balances.vrx).toBe(3000 - 12.5);
  });

  // A dropped connection has its own result, apart from 3, because the transfer may have gone
  // through although no answer arrived.
  it.each([
    ['{} (sent)', { body: {} }, 1],
    [
      '"Try after some time"',
      { status: 404, body: { error: { message: 'Try after some time' } } },
      2,
    ],
    ['another error message', { status: 401, body: { error: { message: 'Invalid code' } } }, 0],
    ['a 303 with an error text', { status: 303, body: { error: 'no' } }, 3],
    ['status 500 (the error map)', { status: 500, body: { error: { message: 'x' } } }, 3],
    ['a refusal the server gives with 400', { status: 400, body: { error: { message: 'x' } } }, 3],
    ['a body that is not JSON', { notJson: true }, 3],
    ['a network failure (the server may have acted)', { drop: true }, 'unconfirmed'],
  ])('gives the code for %s', async (_, fault, expected) => {
    installed.backend.faults.set('/api/withdraw', fault);
    await expect(wallet().makeTransfer(address, '1', '1', '0', demo.email)).resolves.toBe(expected);
  });

  // Both amounts are checked, so a valid 5 does not rescue -1. "12abc" guards against lenient
  // parsing that would read 12, and "Infinity" against accepting whatever converts to a number.
  it.each([
    ['abc', '1'],
    ['1', ''],
    ['12abc', '1'],
    ['Infinity', '1'],
    ['0', '0'],
    ['-5', '-1'],
    ['-0', '-0'],
    ['5', '-1'],
  ])('throws before any request for the amounts %p and %p', async (amount, toSend) => {
    await expect(wallet().makeTransfer(address, amount, toSend, '0', demo.email)).rejects.toThrow();
    // Empty also means that no balance reload ran: the rejection leaves `makeTransfer` before that
    // step.
    expect(installed.requests).toEqual([]);
  });
});
