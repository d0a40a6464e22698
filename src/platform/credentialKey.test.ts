/*
 * Checks how the credential key is created, reused and stored, against a fake secure store emptied
 * before each test.
 */
import { ensureCredentialKey, loadCredentialKey } from './credentialKey';
import { resetSecureStore, secureStoreEntries } from '../test/fakes/secureStore';

describe('credentialKey', () => {
  beforeEach(resetSecureStore);

  it('is absent until the first save creates 32 random bytes, then stays the same', async () => {
    expect(await loadCredentialKey()).toBeNull();
    // Both calls start before either finishes, so they must share one pending creation; otherwise
    // the later write would replace the first key.
    const [first, racing] = await Promise.all([ensureCredentialKey(), ensureCredentialKey()]);
    expect(first).toHaveLength(32);
    expect(racing).toEqual(first);
    expect(await ensureCredentialKey()).toEqual(first);
    expect(await loadCredentialKey()).toEqual(first);
    // 32 bytes make 64 hex digits.
    expect(secureStoreEntries().get('credentialKey')).toMatch(/^[0-9a-f]{64}$/);
  });

  it('differs between installations', async () => {
    const first = await ensureCredentialKey();
    resetSecureStore();
    expect(await ensureCredentialKey()).not.toEqual(first);
  });
});
