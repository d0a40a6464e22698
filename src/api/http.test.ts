/*
 * Checks the request layer at three levels: how bodies and path segments are written as text, how
 * a request behaves in time, and how a record list is read from its bytes. The time and path tests
 * run against a fake backend whose `faults` delay or shape an answer and whose `requests` record
 * what was sent. Fake timers let deadlines of 30 s and more pass at once. The last group goes
 * through the feature modules, showing that an id refused by `segment` stops the call before
 * anything is sent.
 */
import { Platform } from 'react-native';

import { syncNotifications } from './account';
import { Deadline, getRecordList, JsonFloat, jsonText, NoAnswer, request, segment } from './http';
import { markNotificationRead } from './notifications';
import { fetchInvestors, toggleForSale } from './properties';
import { fetchBalance } from './wallet';
import { config } from '../config/config';
import { installBackend } from '../test/backendFetch';
import { recordsOf } from '../test/recordLists';
import { freshDevice } from '../test/session';

describe('jsonText', () => {
  // Each row is also parsed back, because a ".0" added blindly would break exponent forms: 1e21
  // prints as "1e+21", and "1e+21.0" is not JSON.
  it.each([
    ['a whole float keeps ".0"', { amount: new JsonFloat(5000) }, '{"amount":5000.0}'],
    ['a fractional float is unchanged', { amount: new JsonFloat(0.25) }, '{"amount":0.25}'],
    ['a large float stays valid JSON', { amount: new JsonFloat(1e21) }, '{"amount":1e+21}'],
    ['a negative whole float', [new JsonFloat(-3)], '[-3.0]'],
    ['plain integers stay integers', { numberOfSlots: 3 }, '{"numberOfSlots":3}'],
    ['members keep their order', { b: 1, a: 'x', c: null }, '{"b":1,"a":"x","c":null}'],
    ['absent members are left out', { a: undefined, b: true }, '{"b":true}'],
    ['texts are escaped', { t: 'say "hi"\n' }, '{"t":"say \\"hi\\"\\n"}'],
  ])('%s', (_, value, expected) => {
    const text = jsonText(value);
    expect(text).toBe(expected);
    expect(() => JSON.parse(text)).not.toThrow();
  });

  it('refuses a number JSON cannot carry', () => {
    expect(() => new JsonFloat(Number.NaN)).toThrow(RangeError);
    expect(() => new JsonFloat(Number.POSITIVE_INFINITY)).toThrow(RangeError);
  });
});

describe('request deadline', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('abandons a request that gets no answer and fails like a network failure', async () => {
    const { backend, requests } = installBackend();
    // An hour's delay is far beyond the 30 s deadline, so only the deadline can settle this
    // request.
    backend.faults.set('/api/service/market/NGN', { delayMs: 60 * 60_000 });
    // The catch is attached before the clock moves; otherwise the rejection would occur during the
    // timer advance with no handler on it.
    const outcome = request('GET', `${config.apiHost}service/market/NGN`, {}).catch(
      (error: unknown) => error,
    );
    let settled = false;
    void outcome.then(() => (settled = true));
    // Stops at 29,999 ms, where the request must still be pending; the single millisecond that
    // follows reaches 30,000 and aborts it.
    await jest.advanceTimersByTimeAsync(Deadline.standard - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toEqual(new TypeError('Network request timed out'));
    expect(error).toBeInstanceOf(NoAnswer);
    // `NoAnswer` overrides its `name`, so the printed error matches a plain TypeError although its
    // class differs.
    expect(String(error)).toBe('TypeError: Network request timed out');
    // One recorded request proves that the timeout led to no retry.
    expect(requests).toHaveLength(1);
  });

  it('takes a longer deadline where the caller gives one', async () => {
    const { backend } = installBackend();
    // 40 s lies between the standard 30 s and the 60 s given here, so the answer arrives only if
    // the option is honoured.
    backend.faults.set('/api/service/market/NGN', { delayMs: 40_000, body: { usd: 1 } });
    const answer = request('GET', `${config.apiHost}service/market/NGN`, {}, undefined, {
      deadlineMs: 60_000,
    });
    await jest.advanceTimersByTimeAsync(40_000);
    await expect(answer).resolves.toEqual({ status: 200, text: '{"usd":1}' });
  });
});

describe('getRecordList', () => {
  /** A 200 answer with this body, read as text as a platform reads it: one leading BOM dropped. */
  const answer = (body: string) =>
    ({
      status: 200,
      text: async () => body.replace(/^\uFEFF/, ''),
      // The blob keeps a leading BOM, unlike `text` above, so the web path has to strip it itself.
      blob: async () => ({ arrayBuffer: async () => new TextEncoder().encode(body).buffer }),
    }) as Response;
  const load = (body: string) => {
    jest.spyOn(global, 'fetch').mockResolvedValue(answer(body));
    return getRecordList('http://127.0.0.1:1/list', {}, ['name']);
  };
  // Also puts back the replaced `Platform.OS`, so no platform choice leaks into the next test.
  afterEach(() => jest.restoreAllMocks());

  it.each(['web', 'android'] as const)('reads the body on %s as its text reads', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const records = [{ _id: 'a', name: 'Palm Court é' }];
    for (const body of [JSON.stringify(records), `\uFEFF${JSON.stringify(records)}`]) {
      const { list } = await load(body);
      expect(recordsOf(list)).toEqual(records);
      expect(list?.member(0, 'name')).toBe('Palm Court é');
    }
    // Only one mark is dropped, so the second stays in front of the JSON and the load must reject.
    await expect(load(`\uFEFF\uFEFF${JSON.stringify(records)}`)).rejects.toBeInstanceOf(Error);
  });
});

describe('segment', () => {
  it.each([
    ['an e-mail', 'a+b@c.d', 'a%2Bb%40c.d'],
    ['a slash', 'a/b', 'a%2Fb'],
    ['dots inside a value', 'a..b', 'a..b'],
    ['a number', 42, '42'],
  ])('keeps %s inside its segment', (_, value, expected) => {
    expect(segment(value)).toBe(expected);
  });

  // The first three are refused by an explicit check with a TypeError, the surrogate by
  // `encodeURIComponent` with a URIError, hence the bare `toThrow`.
  it.each([
    ['empty', ''],
    ['"."', '.'],
    ['".."', '..'],
    ['a lone surrogate', '\ud800'],
  ])('refuses a value that is %s', (_, value) => {
    expect(() => segment(value)).toThrow();
  });
});

describe('an outside id that cannot be a path segment', () => {
  // The third column says how the caller sees the refusal: some functions pass the error on,
  // others settle normally.
  it.each([
    ['a read mark for ".."', () => markNotificationRead('..'), 'rejects'],
    ['a for-sale toggle for "."', () => toggleForSale(config.defaultBaseUrl, '.'), 'rejects'],
    ['an investor count for ""', () => fetchInvestors(config.defaultBaseUrl, ''), 'rejects'],
    ['a sync for a lone surrogate', () => syncNotifications('\ud800@x.y', 't'), 'resolves'],
    ['a balance for no e-mail', () => fetchBalance(), 'resolves'],
  ] as const)('sends nothing for %s and fails as without a network', async (_, run, outcome) => {
    await freshDevice();
    const { requests } = installBackend();
    if (outcome === 'rejects') await expect(run()).rejects.toThrow(TypeError);
    else await expect(run()).resolves.not.toThrow();
    expect(requests).toEqual([]);
  });
});
