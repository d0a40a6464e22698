/*
 * Exercises the broadcast and short-link routes, with a backend built by each test. A broadcast
 * read goes through the token check first and the sender lookup second. A short link is made by a
 * POST, then followed by a GET on the same backend, because the code is kept in that backend's
 * world.
 */
import { pelmoraConfig } from '../../app.config';
import { createBackend } from '../app';
import { body, call } from '../testClient';

describe('broadcasts', () => {
  it('serves broadcasts only with the broadcast token', async () => {
    const backend = createBackend();
    const path = '/broadcast/api/v1/auth/utilities/getfullnotification/';
    const broadcast = (id: string, token = pelmoraConfig.broadcastToken) =>
      call(backend, 'GET', path + id, { token });
    expect(await body(await broadcast('launch-2026'))).toMatchObject({
      message: { message: expect.any(String) },
    });
    // An empty message still counts as found: the route refuses only a missing Map entry, and an
    // empty object is truthy.
    expect(await body(await broadcast('empty-2026'))).toEqual({ message: {} });
    expect((await broadcast('nobody')).status).toBe(404);
    // The id exists here, so the 401 can come only from the token, which is compared before the
    // lookup.
    expect((await broadcast('launch-2026', 'wrong')).status).toBe(401);
  });
});

describe('short links', () => {
  it('shortens a link and redirects to it', async () => {
    const backend = createBackend();
    const link = `${pelmoraConfig.referralLinkBase}DEMO01`;
    const made = await body<{ shortLink: string }>(
      await call(backend, 'POST', '/links/shortLinks', {
        body: { domainUriPrefix: pelmoraConfig.dynamicLinkPrefix, link, suffix: 'SHORT' },
      }),
    );
    expect(made.shortLink).toMatch(/^http:\/\/localhost:8787\/links\/\w+$/);
    const redirect = await call(backend, 'GET', new URL(made.shortLink).pathname);
    expect(redirect.status).toBe(302);
    expect(redirect.headers.get('location')).toBe(link);
    // The registration page it lands on hands the code to the app.
    const page = await (
      await call(backend, 'GET', new URL(link).pathname + '?referral=DEMO01')
    ).text();
    expect(page).toContain('href="pelmora://register?referral=DEMO01"');
  });

  it('shortens a link to its own registration page when reached at another address', async () => {
    const backend = createBackend();
    // Both requests must use this address, since the route accepts a target on the request's own
    // origin and checks it again when redirecting.
    const at = 'http://127.0.0.1:9999';
    const link = `${at}/web/register?referral=DEMO01`;
    const made = await backend.fetch(
      new Request(`${at}/links/shortLinks`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ domainUriPrefix: `${at}/links`, link }),
      }),
    );
    const { shortLink } = await body<{ shortLink: string }>(made);
    const redirect = await backend.fetch(new Request(shortLink));
    expect(redirect.headers.get('location')).toBe(link);
  });

  // The second link has the right path but another origin, the third the right origin but another
  // path. The script address parses as a URL, so it is the page check that refuses it, not the
  // parser.
  it.each([
    ['another site', 'https://evil.example/register?referral=DEMO01'],
    ['another port of the same host', 'http://localhost:1/web/register?referral=DEMO01'],
    ['another page of the same site', 'http://localhost:8787/links/shortLinks?referral=DEMO01'],
    ['a script address', 'javascript:alert(1)'],
  ])('shortens no link to %s', async (_case, link) => {
    const response = await call(createBackend(), 'POST', '/links/shortLinks', {
      body: { domainUriPrefix: pelmoraConfig.dynamicLinkPrefix, link },
    });
    expect(response.status).toBe(400);
  });
});
