import { editName, syncNotifications } from './account';
import { backendOrigin } from '../test/addresses';
import { installBackend } from '../test/backendFetch';
import { freshDevice, storeSession } from '../test/session';

beforeEach(freshDevice);

describe('syncNotifications', () => {
  it('puts the e-mail and the push token into the path, each as one segment', async () => {
    const { lastRequest } = installBackend();
    await syncNotifications('demo@pelmora.dev', 'fcm:abc/def');
    expect(lastRequest()).toEqual({
      method: 'GET',
      url: `${backendOrigin}/live/notification/sync/demo%40pelmora.dev/fcm%3Aabc%2Fdef`,
      headers: { 'content-type': 'application/json' },
      body: undefined,
    });
  });

  it.each([{ status: 500 }, { drop: true }, { notJson: true }])(
    'ignores a failed sync (%o)',
    async (fault) => {
      const { backend } = installBackend();
      backend.faults.set('/live/notification/sync/*', fault);
      await expect(syncNotifications('demo@pelmora.dev', 't')).resolves.toBeUndefined();
    },
  );
});

describe('editName', () => {
  it('sends the name and e-mail with the API token and gives the status', async () => {
    const { lastRequest } = installBackend();
    const session = await storeSession();

    await expect(editName('Ada Okafor', 'demo@pelmora.dev')).resolves.toBe(200);
    expect(lastRequest()).toEqual({
      method: 'PUT',
      url: `${backendOrigin}/api/users`,
      headers: {
        'content-type': 'application/json',
        Accept: 'application/json',
        Authorization: `Bearer ${String(session.zolvanToken)}`,
      },
      body: '{"name":"Ada Okafor","email":"demo@pelmora.dev"}',
    });
  });

  it('writes an absent token as "Bearer "', async () => {
    const { lastRequest } = installBackend();
    await expect(editName('', 'null')).resolves.toBe(401);
    expect(lastRequest().headers.Authorization).toBe('Bearer ');
  });

  it.each([
    [500, { status: 500 }],
    [null, { drop: true }],
  ])('gives %p for %o', async (expected, fault) => {
    const { backend } = installBackend();
    await storeSession();
    backend.faults.set('/api/users', fault);
    await expect(editName('Ada Okafor', 'demo@pelmora.dev')).resolves.toBe(expected);
  });
});
