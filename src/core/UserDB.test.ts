/*
 * Checks what a login leaves in user.db, reading the text back through a fake document file as one
 * JSON document per line. Covered are the members that are stripped, the order of overlapping
 * operations and recovery after a failed write.
 */
import { UserDB } from './UserDB';
import { documentFileText, failDocumentFile, resetDocumentFiles } from '../test/fakes/documentFile';

const loginResponse = {
  id: 'u-1',
  name: 'Ada Obi',
  email: 'ada@pelmora.dev',
  wallets: { vrx: 'addr' },
  token: 'product-token',
  zolvanToken: 'api-token',
  zolvanpin: '1234',
};

function storedDocuments(): unknown[] {
  // A file without text counts as no documents, and the filter drops the empty piece that
  // splitting leaves after a final line break.
  const text = documentFileText('user.db') ?? '';
  return text
    .split('\n')
    .filter((line) => line !== '')
    .map((line) => JSON.parse(line));
}

beforeEach(resetDocumentFiles);

describe('UserDB', () => {
  it('lives in user.db in the documents directory', async () => {
    await expect(new UserDB().getPath()).resolves.toMatch(/\/documents\/user\.db$/);
  });

  it('keeps one document per login, without the PIN and tokens, until deleteAll', async () => {
    const db = new UserDB();
    await db.add(loginResponse);
    await db.add({ ...loginResponse, id: 'u-2' });

    const withoutSecrets = {
      id: 'u-1',
      name: 'Ada Obi',
      email: 'ada@pelmora.dev',
      wallets: { vrx: 'addr' },
    };
    expect(storedDocuments()).toEqual([withoutSecrets, { ...withoutSecrets, id: 'u-2' }]);
    // Searching the raw text also catches a secret kept under another key or deeper in the
    // document.
    expect(documentFileText('user.db')).not.toMatch(/token|1234/);

    await db.deleteAll();
    expect(storedDocuments()).toEqual([]);
  });

  it('runs overlapping operations in issue order across handles', async () => {
    // Nothing is awaited between these calls. deleteAll is issued third, so it must remove "a" and
    // "b" but not "c", although each call has its own handle.
    void new UserDB().add({ id: 'a' });
    void new UserDB().add({ id: 'b' });
    const cleared = new UserDB().deleteAll();
    const last = new UserDB().add({ id: 'c' });
    await Promise.all([cleared, last]);
    expect(storedDocuments()).toEqual([{ id: 'c' }]);
  });

  it('fails add when the file cannot be used, and works again afterwards', async () => {
    failDocumentFile(new Error('disk full'));
    await expect(new UserDB().add({ id: 'a' })).rejects.toThrow('disk full');
    // Passing null ends the simulated failure; the earlier rejection must not block the next add.
    failDocumentFile(null);
    await new UserDB().add({ id: 'b' });
    expect(storedDocuments()).toEqual([{ id: 'b' }]);
  });
});
