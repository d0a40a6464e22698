/*
 * Exercises the assembled backend across its routes: token checks, path handling, body validation
 * and size limit, and injected faults. Most tests build their own backend and call it in process,
 * signing in first where a route needs a session. The last group puts a real HTTP server in front
 * of one shared backend, because a dropped connection can be seen only on a socket.
 */
import { serve } from '@hono/node-server';
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';

import { pelmoraConfig } from '../app.config';
import { createBackend, maxBodyBytes } from './app';
import { demoAccount } from './seed';
import { body, call, origin, signIn, type Session } from './testClient';

// What holds across the routes: token rules, paths, bodies and their limit, fault rules.
describe('tokens', () => {
  // Each endpoint takes one of the two tokens; the other one, a wrong one or none is refused.
  const productToken: [string, string][] = [
    ['GET', '/product//pelmora/stakes'],
    ['GET', '/product//pelmora/user-stakes'],
    ['GET', '/product//notifications'],
    ['GET', '/transactions/pelmora/transactions'],
    ['POST', '/product//pelmora/stake'],
  ];
  const apiToken: [string, string][] = [
    ['PUT', '/api/users'],
    ['GET', '/api//service/user/data'],
    ['GET', `/balance-service/balance/${demoAccount.email}?currency=NGN`],
    ['GET', '/product//pelmora/property-likes/save'],
    ['POST', '/api//withdraw'],
  ];

  // Each row gains the session key of the token its endpoint must not take:
  // `/product//pelmora/stakes` is paired with `zolvanToken`, `/api/users` with `token`. The title
  // prints just the method and path.
  it.each([
    ...productToken.map((e) => [...e, 'zolvanToken']),
    ...apiToken.map((e) => [...e, 'token']),
  ])('%s %s refuses the other token, a wrong one and none', async (method, path, otherKey) => {
    const backend = createBackend();
    const session = await signIn(backend, demoAccount.email);
    for (const token of [session[otherKey as keyof Session], 'wrong', undefined]) {
      // A fetch request with method GET may not have a body, so the empty object goes to the other
      // methods only.
      const response = await call(backend, method, path, {
        token,
        body: method === 'GET' ? undefined : {},
      });
      expect(response.status).toBe(401);
      // An "error" member keeps a refused transfer from reading as sent.
      expect(await body(response)).toMatchObject({ error: { message: expect.any(String) } });
    }
  });
});

describe('routing', () => {
  it('routes doubled slashes and decodes percent-encoded segments', async () => {
    const backend = createBackend();
    const { zolvanToken } = await signIn(backend, demoAccount.email);
    // Encoding turns the `@` of the address into `%40`, so the route finds the account only if it
    // decodes the segment. The path doubles a slash as well, which tests both rules in one
    // request.
    const encoded = encodeURIComponent(demoAccount.email);
    const balance = await call(
      backend,
      'GET',
      `/balance-service//balance/${encoded}?currency=USD`,
      { token: zolvanToken },
    );
    expect(await body(balance)).toMatchObject({ VRX: 3000, convertedvrx: 1_500_000 });
    const nok = await call(backend, 'GET', `/product//noks/${encoded}`, { token: zolvanToken });
    expect(await body(nok)).toMatchObject({ relationship: 'Brother' });
  });
});

describe('input checks', () => {
  it.each([
    ['malformed JSON', 'POST', '/api/users', '{"email": '],
    ['a body that is not an object', 'POST', '/api/users', '["demo@pelmora.dev"]'],
    ['a missing field', 'POST', '/live/users/login/', '{"email": "demo@pelmora.dev", "code": "x"}'],
    ['a mistyped field', 'POST', '/api/password/reset-token', '{"email": 42}'],
    ['a text that is not an e-mail', 'POST', '/api/users', '{"email": "not-an-address"}'],
    [
      'mistyped registration details',
      'POST',
      '/api/email/verify',
      '{"verificationCode": 123456, "email": "a@b.co"}',
    ],
    ['an empty body', 'POST', '/links/shortLinks', ''],
    [
      'a link that is not a web address',
      'POST',
      '/links/shortLinks',
      '{"domainUriPrefix": "x", "link": "javascript:alert(1)"}',
    ],
  ])('answers %s with 400 and a message', async (_case, method, path, rawBody) => {
    // `rawBody` passes the text as written; building the body from a value could not produce the
    // malformed or empty cases.
    const response = await call(createBackend(), method, path, { rawBody });
    expect(response.status).toBe(400);
    expect((await body(response)).message).toEqual(expect.any(String));
  });
});

describe('hostile requests', () => {
  it('refuses a body above the limit before reading it, with or without a length header', async () => {
    const backend = createBackend();
    // The wrapper adds 13 characters to the 65,536 letters, so the body is 65,549 bytes, just over
    // the limit.
    const huge = `{"email": "${'a'.repeat(maxBodyBytes)}"}`;
    const withLength = await call(backend, 'POST', '/api/users', { rawBody: huge });
    expect(withLength.status).toBe(413);
    // A stream has no known length, so no length header announces its size and the limit has to be
    // enforced by counting bytes as they arrive. Node requires `duplex: 'half'` for a streamed
    // request body, and the cast lets that option through the type.
    const stream = new Blob([huge]).stream();
    const streamed = await backend.fetch(
      new Request(`${origin}/api/users`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: stream,
        duplex: 'half',
      } as RequestInit),
    );
    expect(streamed.status).toBe(413);
    expect(await body(streamed)).toEqual({ message: expect.any(String) });
    // A body just under the limit is still read and judged on its content.
    const deep = '['.repeat(maxBodyBytes - 10);
    expect((await call(backend, 'POST', '/api/users', { rawBody: deep })).status).toBe(400);
  });

  // Plain objects inherit these names, so a lookup such as `records[id]` would find something for
  // an id that was never stored.
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    'finds no record with the id %s',
    async (id) => {
      const backend = createBackend();
      const session = await signIn(backend, demoAccount.email);
      // Calls that need a token carry a valid one, so that the 404 comes from the lookup of the id
      // and not from a 401 before it.
      const answers = await Promise.all([
        call(backend, 'GET', `/broadcast/api/v1/auth/utilities/getfullnotification/${id}`, {
          token: pelmoraConfig.broadcastToken,
        }),
        call(backend, 'GET', `/product/pelmora/investorcount/${id}`),
        call(backend, 'PUT', `/product/pelmora/stakes/${id}/forsale`, { token: session.token }),
        call(backend, 'PUT', `/live/notifications/${id}`, { token: session.zolvanToken }),
        call(backend, 'POST', `/product/pelmora/property-likes/${id}`, {
          token: session.zolvanToken,
          body: { propertyId: id, userId: session.id },
        }),
        call(backend, 'GET', `/links/${id}`),
      ]);
      expect(answers.map((answer) => answer.status)).toEqual([404, 404, 404, 404, 404, 404]);
    },
  );
});

describe('fault rules', () => {
  it('applies a rule by path and method until cleared', async () => {
    const backend = createBackend();
    // The pattern is written with single slashes, since rules are matched after repeated ones are
    // collapsed: `/product//pelmora/properties` is caught. `/live/pelmora/properties` reaches the
    // same routes but its path does not match, so it still answers 200.
    backend.faults.set('/product/pelmora/*', {
      method: 'GET',
      status: 503,
      body: { message: 'Down' },
    });
    const faulted = await call(backend, 'GET', '/product//pelmora/properties');
    expect(faulted.status).toBe(503);
    expect(await body(faulted)).toEqual({ message: 'Down' });
    expect((await call(backend, 'GET', '/live/pelmora/properties')).status).toBe(200);
    backend.faults.clear();
    expect((await call(backend, 'GET', '/product//pelmora/properties')).status).toBe(200);
  });

  it('delays an answer by the rule', async () => {
    jest.useFakeTimers();
    try {
      const backend = createBackend();
      // With only a delay set, the rule waits and then lets the request go on to its route, hence
      // the 200 at the end.
      backend.faults.set('/api/service/market/NGN', { delayMs: 5000 });
      let answered = false;
      // Not awaited here: the answer cannot come until the fake clock moves. At 4,999 ms it must
      // still be pending, and one more millisecond completes the 5,000.
      const pending = call(backend, 'GET', '/api/service/market/NGN').then((response) => {
        answered = true;
        return response;
      });
      await jest.advanceTimersByTimeAsync(4999);
      expect(answered).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect((await pending).status).toBe(200);
    } finally {
      // Restored even when an assertion fails, as the tests over HTTP below depend on real timers.
      jest.useRealTimers();
    }
  });

  describe('over HTTP', () => {
    let server: ReturnType<typeof serve>;
    let port: number;
    const backend = createBackend();

    beforeAll(async () => {
      // Serves `app.fetch` and not `backend.fetch`, which throws for a drop rule before the app is
      // reached. Here the app's own fault step runs and destroys the socket. Port 0 lets the
      // system pick a free port, readable once the server is listening.
      server = serve({ fetch: backend.app.fetch, port: 0, hostname: '127.0.0.1' });
      await new Promise<void>((resolve) => server.once('listening', () => resolve()));
      port = (server.address() as AddressInfo).port;
    });
    afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

    // Rejects when the connection closes unanswered, which is how a dropped request shows itself
    // to the caller.
    const send = (method: string, path: string, payload?: unknown) =>
      new Promise<{ status: number; text: string }>((resolve, reject) => {
        const req = httpRequest(
          {
            host: '127.0.0.1',
            port,
            method,
            path,
            headers: { 'content-type': 'application/json' },
          },
          (res) => {
            let text = '';
            res.on('data', (part: Buffer) => (text += part.toString()));
            res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
          },
        );
        req.on('error', reject);
        req.end(payload === undefined ? undefined : JSON.stringify(payload));
      });

    it('sets rules through the admin route and drops the connection', async () => {
      expect(
        (await send('POST', '/__admin/faults', { path: '/api/service/baseurls', drop: true }))
          .status,
      ).toBe(200);
      // The wording depends on how the client notices the closed socket, so either message is
      // accepted.
      await expect(send('GET', '/api//service/baseurls')).rejects.toThrow(
        /socket hang up|ECONNRESET/,
      );
      expect(
        (await send('POST', '/__admin/faults', { path: '/api/users', notJson: true, status: 500 }))
          .status,
      ).toBe(200);
      // The rule answers with an HTML page under status 500, so the status arrives intact while
      // parsing the body throws.
      const broken = await send('POST', '/api/users', { email: 'a@b.co' });
      expect(broken.status).toBe(500);
      expect(() => JSON.parse(broken.text)).toThrow();
      // Admin paths are exempt from fault rules, so this always gets through. It clears both
      // rules, and the address dropped earlier answers again.
      expect((await send('DELETE', '/__admin/faults')).status).toBe(200);
      expect((await send('GET', '/api/service/baseurls')).status).toBe(200);
    });
  });
});
