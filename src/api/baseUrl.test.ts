import { lookupBaseUrls } from './baseUrl';
import { config } from '../config/config';
import { backendOrigin } from '../test/addresses';
import { installBackend } from '../test/backendFetch';
import { freshDevice } from '../test/session';

const lookupHeaders = { 'content-type': 'application/json', Accept: 'application/json' };

beforeEach(freshDevice);

describe('lookupBaseUrls', () => {
  it('reads "pelmora" and the purpose entry, sent with the lookup headers', async () => {
    const { lastRequest } = installBackend();
    await expect(
      lookupBaseUrls(`${config.apiHost}service/get/baseurls`, 'register'),
    ).resolves.toEqual({
      productBaseUrl: `${backendOrigin}/product`,
      purposeUrl: `${backendOrigin}/web/register`,
    });
    expect(lastRequest()).toEqual({
      method: 'GET',
      url: `${backendOrigin}/api/service/get/baseurls`,
      headers: lookupHeaders,
      body: undefined,
    });
  });

  it('keeps the transfer screen address with its double slash', async () => {
    const { lastRequest } = installBackend();
    await lookupBaseUrls(`${config.apiHost}/service/get/baseurls`, 'transfer');
    expect(lastRequest().url).toBe(`${backendOrigin}/api//service/get/baseurls`);
  });

  it.each([
    [
      'null entries as ""',
      { status: 200, body: { pelmora: null } },
      { productBaseUrl: '', purposeUrl: '' },
    ],
    ['null for another status', { status: 500, body: { pelmora: 'x' } }, null],
  ])('gives %s', async (_, fault, expected) => {
    const { backend } = installBackend();
    backend.faults.set('/api/service/baseurls', fault);
    await expect(lookupBaseUrls(`${config.apiHost}service/baseurls`, 'login')).resolves.toEqual(
      expected,
    );
  });

  it.each([
    ['a network failure', { drop: true }],
    ['a body that is not JSON', { notJson: true }],
    ['an entry that is not text', { body: { pelmora: 5 } }],
  ])('rejects on %s', async (_, fault) => {
    const { backend } = installBackend();
    backend.faults.set('/api/service/baseurls', fault);
    await expect(lookupBaseUrls(`${config.apiHost}service/baseurls`, 'login')).rejects.toThrow();
  });
});
