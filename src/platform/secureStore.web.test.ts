/*
 * Runs the web secure store over a Map put in place of `localStorage`, with real AES-CTR
 * encryption under a key generated for this run. The tests look into the Map directly to see which
 * prefix an entry sits under, and read back through the store to see that it opens.
 */
import { secureStore } from './secureStore.web';

// The web cipher under a key made as the page makes it: non-extractable, usable by the page alone.
jest.mock('./credentialCipher', () => {
  const web: typeof import('./credentialCipher.web') = jest.requireActual('./credentialCipher.web');
  // One promise shared by both functions: a text sealed by `encrypt` opens again only under the
  // same key.
  const key = globalThis.crypto.subtle.generateKey({ name: 'AES-CTR', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  return {
    credentialCipher: {
      encrypt: async (text: string) => web.encryptWithKey(await key, text),
      decrypt: async (sealed: string) => web.decryptWithKey(await key, sealed),
    },
  };
});

const entries = new Map<string, string>();
const storage = {
  // Null for a missing name matters: the store tests `!== null`, so undefined would be taken for a
  // sealed entry.
  getItem: (name: string) => entries.get(name) ?? null,
  setItem: (name: string, value: string) => void entries.set(name, value),
  removeItem: (name: string) => void entries.delete(name),
};
beforeAll(() => {
  // Installing it after the import is early enough, since the store looks up `window.localStorage`
  // at each use.
  Object.defineProperty(window, 'localStorage', { value: storage, configurable: true });
});
beforeEach(() => entries.clear());

describe('the web secure store', () => {
  it('keeps a secret sealed and gives it back', async () => {
    await secureStore.setItem('token', 'product-token-secret');
    expect([...entries.keys()]).toEqual(['pelmora.sealed.token']);
    expect(entries.get('pelmora.sealed.token')).not.toContain('product-token-secret');
    await expect(secureStore.getItem('token')).resolves.toBe('product-token-secret');
  });

  it('seals a secret an earlier build left in clear at its first read', async () => {
    entries.set('pelmora.secure.bearerToken', 'api-token-secret');
    await expect(secureStore.getItem('bearerToken')).resolves.toBe('api-token-secret');
    expect([...entries.keys()]).toEqual(['pelmora.sealed.bearerToken']);
    await expect(secureStore.getItem('bearerToken')).resolves.toBe('api-token-secret');
  });

  it('lets a write issued while a clear secret is being sealed win', async () => {
    entries.set('pelmora.secure.token', 'old');
    const read = secureStore.getItem('token');
    // The read has already queued its sealing, so this write runs second and replaces the sealed
    // 'old'. The read still returns the text it found at the start.
    const write = secureStore.setItem('token', 'new');
    await expect(read).resolves.toBe('old');
    await write;
    await expect(secureStore.getItem('token')).resolves.toBe('new');
    expect([...entries.keys()]).toEqual(['pelmora.sealed.token']);
  });

  it('applies writes in issue order', async () => {
    void secureStore.setItem('token', 'first');
    void secureStore.deleteItem('token');
    // Reads do not wait for the queue. Awaiting this last write, though for another key, ensures
    // that the two before it are done.
    await secureStore.setItem('bearerToken', 'b');
    await expect(secureStore.getItem('token')).resolves.toBeNull();
    void secureStore.setItem('token', 'a'.repeat(10_000));
    await secureStore.setItem('token', 'short');
    await expect(secureStore.getItem('token')).resolves.toBe('short');
  });

  it('fails the read of a sealed entry that does not open', async () => {
    // One byte, where `openSealedText` wants at least 32. The failure must reach the caller rather
    // than pass for a missing secret.
    entries.set('pelmora.sealed.token', '00');
    await expect(secureStore.getItem('token')).rejects.toThrow();
  });
});
