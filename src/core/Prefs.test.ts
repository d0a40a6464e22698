/*
 * Exercises the preferences through their getters and setters against the plain and the secure
 * store, checking both what a caller reads and what ends up stored. The shared Prefs module is
 * hydrated before each test, while coldPrefs supplies one with empty memory to play a restart or a
 * read before hydrate. Several tests leave writes unawaited on purpose, because the order of
 * memory updates, queued writes and store reads is what they check.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Prefs } from './Prefs';
import * as configModule from '../config/config';
import { config } from '../config/config';
import { resetSecureStore, secureStoreEntries } from '../test/fakes/secureStore';

/**
 * Gives the raw stored texts, so values appear JSON-encoded: the number 1 as '1', a string with
 * its quotes.
 */
async function plainStoreContent(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

/** A Prefs module that has never hydrated, as at the very start of a run. */
function coldPrefs(): typeof Prefs {
  let fresh: typeof Prefs | undefined;
  // The memory map, the write queue and the hydrated flag live at module level, so a separate
  // module registry is needed to start them afresh. The callback runs synchronously, which is why
  // fresh is set by the return.
  jest.isolateModules(() => {
    fresh = jest.requireActual<typeof import('./Prefs')>('./Prefs').Prefs;
  });
  return fresh!;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  // Must follow the clearing: hydrate then overwrites every key in memory with null, where values
  // from the previous test would otherwise still be read.
  await Prefs.hydrate();
});

/**
 * Each row holds a name, a getter and the expected default. The getter takes the module as a
 * parameter so that the same rows run against the hydrated and the cold one.
 */
const defaults: [string, (p: typeof Prefs) => Promise<unknown>, unknown][] = [
  ['getLogin', (p) => p.getLogin(), false],
  ['getToken', (p) => p.getToken(), ''],
  ['getBearerToken', (p) => p.getBearerToken(), ''],
  ['getUserID', (p) => p.getUserID(), ''],
  ['getUserEmail', (p) => p.getUserEmail(), ''],
  ['getPromocode', (p) => p.getPromocode(), ''],
  ['getWalletDetails', (p) => p.getWalletDetails(), ''],
  ['getCurrency', (p) => p.getCurrency(), 0],
  ['getLanguage', (p) => p.getLanguage(), 0],
  ['getTheme', (p) => p.getTheme(), 'light'],
  ['getBaseUrl', (p) => p.getBaseUrl(), config.defaultBaseUrl],
  ['getEntry', (p) => p.getEntry('currentUserSPKey'), null],
];

// Some tests stand in a release build for the HTTPS rule.
afterEach(() => jest.restoreAllMocks());

describe('a fresh installation', () => {
  it.each(defaults)('%s gives its default after hydrate', async (_name, get, expected) => {
    await expect(get(Prefs)).resolves.toBe(expected);
  });

  it.each(defaults)('%s gives its default before hydrate', async (_name, get, expected) => {
    await expect(get(coldPrefs())).resolves.toBe(expected);
  });
});

describe('writes', () => {
  it('land in the store in issue order even when an earlier write is slower', async () => {
    // The first write takes longer than the ones issued after it.
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(async (key, value) => {
      // Holds back only the first write, by 20 ms. If writes were not chained, the first URL would
      // land after the second and replace it.
      await new Promise((resolve) => setTimeout(resolve, 20));
      await AsyncStorage.multiSet([[key, value]]);
    });
    void Prefs.setBaseUrl('https://first.example/');
    void Prefs.setCurrency(1);
    const last = Prefs.setBaseUrl('https://second.example/');

    // Answered from memory while the delayed write is still under way.
    await expect(Prefs.getBaseUrl()).resolves.toBe('https://second.example/');
    await expect(Prefs.getCurrency()).resolves.toBe(1);
    await last;
    await new Promise((resolve) => setTimeout(resolve, 40)); // let any straggler land
    expect(await plainStoreContent()).toEqual({
      baseUrl: '"https://second.example/"',
      currency: '1',
    });
  });

  it('survive a restart with their types', async () => {
    void Prefs.setLogin(true);
    void Prefs.setUserID('u-1');
    void Prefs.setLanguage(1);
    // Waiting for the last write is enough, since its promise settles after those queued before
    // it.
    await Prefs.setEntry('referrallink', 'https://links.example/abc');

    const restarted = coldPrefs();
    await restarted.hydrate();
    await expect(restarted.getLogin()).resolves.toBe(true);
    await expect(restarted.getUserID()).resolves.toBe('u-1');
    await expect(restarted.getLanguage()).resolves.toBe(1);
    await expect(restarted.getEntry('referrallink')).resolves.toBe('https://links.example/abc');
  });

  it('are seen by a cold read that was already under way', async () => {
    await AsyncStorage.setItem('userEmail', JSON.stringify('old@pelmora.dev'));
    const cold = coldPrefs();
    // The read has found nothing in memory and gone to the store by the time the setter runs; it
    // looks at memory again afterwards and prefers the new value.
    const read = cold.getUserEmail();
    void cold.setUserEmail('new@pelmora.dev');
    await expect(read).resolves.toBe('new@pelmora.dev');
  });

  it('are kept by a hydrate that read the store before they landed', async () => {
    await AsyncStorage.setItem('userEmail', JSON.stringify('old@pelmora.dev'));
    // The store answers the hydrate with what it held before the write below, but late.
    jest.mocked(AsyncStorage.multiGet).mockImplementationOnce(async (keys) => {
      // The override serves one call, so this inner call reaches the usual implementation and
      // captures the old address before the pause.
      const read = await AsyncStorage.multiGet(keys);
      await new Promise((resolve) => setTimeout(resolve, 20));
      return read;
    });
    const cold = coldPrefs();
    const hydrated = cold.hydrate();
    await cold.setUserEmail('new@pelmora.dev');
    await hydrated;
    // The landed write has already left memory, as the module was not yet hydrated then, and
    // hydrate skips the key because it was written meanwhile. This read therefore gets the new
    // address from the store.
    await expect(cold.getUserEmail()).resolves.toBe('new@pelmora.dev');
  });

  it('remove the key on null, so the default comes back', async () => {
    await Prefs.setBaseUrl('https://product.example/');
    await Prefs.setCurrency(1);
    void Prefs.setBaseUrl(null);
    await Prefs.setCurrency(null);

    await expect(Prefs.getBaseUrl()).resolves.toBe(config.defaultBaseUrl);
    await expect(Prefs.getCurrency()).resolves.toBe(0);
    expect(await plainStoreContent()).toEqual({});
  });

  it('read a stored HTTP base URL as a missing one in a release build', async () => {
    await Prefs.setBaseUrl('http://evil.test/product');
    // The setter stores any text; the address rule is applied on each read, so switching the build
    // kind afterwards changes the result.
    jest.spyOn(configModule, 'isReleaseBuild').mockReturnValue(true);
    await expect(Prefs.getBaseUrl()).resolves.toBe(config.defaultBaseUrl);
  });

  it('read an empty base URL as a missing one, also after a restart', async () => {
    await Prefs.setBaseUrl('');
    await expect(Prefs.getBaseUrl()).resolves.toBe(config.defaultBaseUrl);
    await Prefs.hydrate();
    await expect(Prefs.getBaseUrl()).resolves.toBe(config.defaultBaseUrl);
  });
});

describe('tokens', () => {
  it('live in the secure store and never reach the plain store', async () => {
    void Prefs.setToken('product-token-secret');
    await Prefs.setBearerToken('api-token-secret');

    const plain = JSON.stringify(await plainStoreContent());
    // Both tokens end in "token-secret", so one check covers the two.
    expect(plain).not.toContain('token-secret');
    expect(Object.fromEntries(secureStoreEntries())).toEqual({
      token: 'product-token-secret',
      bearerToken: 'api-token-secret',
    });
    // Reloads memory from the stores, so the next read proves the token was really kept.
    await Prefs.hydrate();
    await expect(Prefs.getToken()).resolves.toBe('product-token-secret');
  });

  it('read an emptied token as empty after a restart, the other token unchanged', async () => {
    void Prefs.setToken('t');
    void Prefs.setBearerToken('b');
    void Prefs.setToken('');
    await Prefs.setLogin(false);
    await Prefs.hydrate();
    await expect(Prefs.getToken()).resolves.toBe('');
    await expect(Prefs.getBearerToken()).resolves.toBe('b');
    await expect(Prefs.getLogin()).resolves.toBe(false);
  });
});

describe('a stored value of another type', () => {
  it.each([
    ['currency', '"1"', () => Prefs.getCurrency()],
    ['currency', '1.5', () => Prefs.getCurrency()],
    ['isLogin', '"true"', () => Prefs.getLogin()],
    ['userID', '42', () => Prefs.getUserID()],
    ['currentUserSPKey', 'true', () => Prefs.getEntry('currentUserSPKey')],
  ])('%s = %s fails the read with a type error', async (key, raw, get) => {
    // Writes JSON text beneath Prefs, bypassing the typed setters: '"1"' decodes to a string and
    // 1.5 is a number but no integer. Hydrate loads such values unchecked, and the getter is what
    // rejects.
    await AsyncStorage.setItem(key, raw);
    await Prefs.hydrate();
    await expect(get()).rejects.toThrow(TypeError);
  });
});
