/*
 * Checks where random bytes come from on each platform. `Math.random` is pinned and expo-crypto is
 * replaced by a fake that fills arrays with one fixed value, so bytes from either wrong source
 * would repeat and show up.
 */
import { getRandomBytes, getRandomValues } from 'expo-crypto';

import { encryptText } from './cipher';
import { ensureCredentialKey } from './credentialKey';
import { randomBytes as webRandomBytes } from './randomBytes.web';

// `fill` returns the array it filled, as the real `getRandomValues` returns its argument.
jest.mock('expo-crypto', () => ({
  getRandomValues: jest.fn((bytes: Uint8Array) => bytes.fill(0xa5)),
  getRandomBytes: jest.fn(),
}));

/** With Math.random pinned, a source that falls back to it gives the same bytes every time. */
beforeEach(() => jest.spyOn(Math, 'random').mockReturnValue(0.5));

describe('random bytes', () => {
  it('come from crypto.getRandomValues on web and under test, never from Math.random', async () => {
    const source = jest.spyOn(globalThis.crypto, 'getRandomValues');
    const first = webRandomBytes(16);
    expect(first).toHaveLength(16);
    expect(webRandomBytes(16)).not.toEqual(first);
    // The cipher's IVs and the credential key are drawn from it too.
    expect(encryptText('1234', new Uint8Array(32)).slice(0, 32)).not.toBe(
      encryptText('1234', new Uint8Array(32)).slice(0, 32),
    );
    // A key made by the expo-crypto fake would hold one repeated value, giving a set of size 1.
    expect(new Set(await ensureCredentialKey()).size).toBeGreaterThan(1);
    expect(source).toHaveBeenCalled();
    expect(Math.random).not.toHaveBeenCalled();
  });

  // The native module is loaded directly but still imports the expo-crypto fake, so four a5 bytes
  // prove which function was called.
  it("come from expo-crypto's native module on devices, not its getRandomBytes", () => {
    const { randomBytes } =
      jest.requireActual<typeof import('./randomBytes.native')>('./randomBytes.native');
    expect(randomBytes(4)).toEqual(new Uint8Array([0xa5, 0xa5, 0xa5, 0xa5]));
    expect(getRandomValues).toHaveBeenCalledWith(expect.any(Uint8Array));
    expect(getRandomBytes).not.toHaveBeenCalled();
  });
});
