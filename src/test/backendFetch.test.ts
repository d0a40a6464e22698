/*
 * Exercises the fetch replacement that other tests rely on: what it records, how faults come back
 * and how it is removed. Each test installs its own backend before its first request, so recorded
 * requests and faults start empty.
 */
import { backendOrigin } from './addresses';
import { installBackend } from './backendFetch';
import { pelmoraConfig } from '../../app.config';

describe('installBackend', () => {
  it('records the request as the app passed it and answers from the backend', async () => {
    const { requests, lastRequest } = installBackend();
    const body = JSON.stringify({
      email: 'demo@pelmora.dev',
      password: 'Pelmora2026!',
      code: pelmoraConfig.clientCode,
    });
    const headers = { 'Content-Type': 'application/json', Accept: 'application/json' };

    const response = await fetch(`${pelmoraConfig.liveHost}users/login/`, {
      method: 'POST',
      headers,
      body,
    });

    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({
      email: 'demo@pelmora.dev',
      token: expect.any(String),
    });
    expect(requests).toHaveLength(1);
    // Header names are compared with their case intact, because the record copies the plain object
    // before a Request would lower-case them.
    expect(lastRequest()).toEqual({
      method: 'POST',
      url: `${backendOrigin}/live/users/login/`,
      headers,
      body,
    });
  });

  it('rejects like a network failure on a drop fault and answers other faults as set', async () => {
    const { backend } = installBackend();
    backend.faults.set('/product/pelmora/properties', { drop: true });
    // The star lets one rule cover the market path for NGN.
    backend.faults.set('/api/service/market/*', { notJson: true, status: 502 });

    await expect(fetch(`${pelmoraConfig.defaultBaseUrl}/pelmora/properties`)).rejects.toThrow(
      new TypeError('Network request failed'),
    );
    const market = await fetch(`${pelmoraConfig.apiHost}service/market/NGN`);
    expect(market.status).toBe(502);
    // The fetch itself resolves with status 502; only reading the body as JSON rejects.
    await expect(market.json()).rejects.toThrow();
  });

  it('restores the real fetch on uninstall', () => {
    // This is the real fetch, since the helper's afterEach has already removed the previous test's
    // recorder.
    const before = globalThis.fetch;
    const { uninstall } = installBackend();
    expect(globalThis.fetch).not.toBe(before);
    uninstall();
    expect(globalThis.fetch).toBe(before);
  });
});
