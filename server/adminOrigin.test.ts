/*
 * Checks which callers the admin routes accept, judged by the Origin and Sec-Fetch-Site headers,
 * and how their CORS answers differ from those of the app's routes. Requests go straight to the
 * backend's `fetch`, with no port opened, so the headers are exactly those a test gives.
 */
import { createBackend, type Backend } from './app';
import { demoAccount } from './seed';

const origin = 'http://localhost:8787';

function send(path: string, headers: Record<string, string>, init: RequestInit = {}) {
  return backend.fetch(
    new Request(`${origin}${path}`, { ...init, headers: { ...headers, ...init.headers } }),
  );
}

let backend: Backend;
// A new backend for each test keeps a fault rule or an issued code from reaching the next one.
beforeEach(() => {
  backend = createBackend();
});

describe('the admin routes', () => {
  const codes = `/__admin/codes?email=${demoAccount.email}`;

  it.each([
    ['no Origin and no Sec-Fetch-Site (Node)', 200, {}],
    ['their own origin', 200, { origin }],
    ['Sec-Fetch-Site same-origin', 200, { 'sec-fetch-site': 'same-origin' }],
    ['Sec-Fetch-Site none (typed in the address bar)', 200, { 'sec-fetch-site': 'none' }],
    ['a page on another port', 403, { origin: 'http://localhost:8081' }],
    ['an opaque origin', 403, { origin: 'null' }],
    ['another site', 403, { origin: 'https://evil.example' }],
    ['Sec-Fetch-Site same-site', 403, { 'sec-fetch-site': 'same-site' }],
    ['Sec-Fetch-Site cross-site', 403, { 'sec-fetch-site': 'cross-site' }],
    ['their own origin but a cross-site fetch', 403, { origin, 'sec-fetch-site': 'cross-site' }],
  ])('answer a request with %s by %i', async (_, status, headers) => {
    const answer = await send(codes, headers);
    expect(answer.status).toBe(status);
    // A refusal must not carry the codes in its body either.
    if (status === 403) expect(JSON.stringify(await answer.json())).not.toContain('transferCode');
  });

  it('set no fault rule for a page of another site', async () => {
    const rule = JSON.stringify({
      path: '/api/service/baseurls',
      status: 200,
      body: { pelmora: 'x' },
    });
    // A page may post `text/plain` to another origin without a preflight, so the route has to
    // refuse the POST itself.
    const refused = await send(
      '/__admin/faults',
      { origin: 'http://localhost:8081', 'content-type': 'text/plain' },
      { method: 'POST', body: rule },
    );
    expect(refused.status).toBe(403);
    // Sent without an Origin. Had the rule been stored, this lookup would answer with its body and
    // `pelmora` would be `x`.
    const lookup = await (await send('/api/service/baseurls', {})).json();
    expect(lookup.pelmora).not.toBe('x');
  });

  it('answer no CORS, while the app routes still do', async () => {
    const preflight = (path: string) =>
      send(
        path,
        {
          origin: 'http://localhost:8081',
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'content-type',
        },
        { method: 'OPTIONS' },
      );
    const admin = await preflight('/__admin/faults');
    expect(admin.status).toBe(403);
    expect(admin.headers.get('access-control-allow-origin')).toBeNull();
    // Even the accepted origin, answered with 200 above, gets no CORS header.
    expect((await send(codes, { origin })).headers.get('access-control-allow-origin')).toBeNull();

    const app = await preflight('/live/users/login/');
    expect(app.status).toBe(204);
    expect(app.headers.get('access-control-allow-origin')).toBe('*');
  });
});
