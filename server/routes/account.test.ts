/*
 * Drives the account routes through the test client: login, registration, password reset, user
 * data, and the lookups of addresses and app versions. Nearly every step is a real request, and
 * one-time codes are picked up from the log or from the admin route, as no answer to the app
 * carries them. Each test makes its own backend, so accounts, tokens and passwords changed in one
 * do not reach another.
 */
import { pelmoraConfig } from '../../app.config';
import { createBackend } from '../app';
import { demoAccount } from '../seed';
import { body, call, origin, signIn } from '../testClient';

describe('login', () => {
  it('answers two fresh tokens and the user record', async () => {
    const backend = createBackend();
    const first = await body(
      await call(backend, 'POST', '/live/users/login/', {
        body: {
          email: demoAccount.email,
          password: demoAccount.password,
          code: pelmoraConfig.clientCode,
        },
      }),
    );
    // A second login of the same user, to show below that tokens are made anew each time.
    const second = await signIn(backend, demoAccount.email);
    expect(first).toMatchObject({
      email: demoAccount.email,
      promoCode: 'DEMO01',
      name: expect.any(String),
      phone: expect.any(String),
      wallets: { VRX: { address: expect.any(String) } },
    });
    // The two tokens open different endpoints, so equal values would hide a mix-up between them.
    expect(first.token).not.toBe(first.zolvanToken);
    expect(second.token).not.toBe(first.token);
  });

  // Each row has just one wrong value, so the status can be traced to it. The client code gives
  // 400 because the route checks it before it looks at the account; the other two give 401.
  it.each([
    [
      'a wrong password',
      { email: demoAccount.email, password: 'nope', code: pelmoraConfig.clientCode },
      401,
    ],
    [
      'an unknown e-mail',
      { email: 'who@pelmora.dev', password: demoAccount.password, code: pelmoraConfig.clientCode },
      401,
    ],
    [
      'a wrong client code',
      { email: demoAccount.email, password: demoAccount.password, code: 'other-app' },
      400,
    ],
  ])('refuses %s with a message', async (_case, credentials, status) => {
    const response = await call(createBackend(), 'POST', '/live/users/login/', {
      body: credentials,
    });
    expect(response.status).toBe(status);
    expect((await body(response)).message).toEqual(expect.any(String));
  });
});

describe('registration and password reset', () => {
  // All fields the verify route requires. Name and phone must not be blank and the password needs
  // 8 characters or more; otherwise the route answers 400 for the field before it compares the
  // code.
  const register = (email: string, verificationCode: string) => ({
    verificationCode,
    name: 'Ngozi Eze',
    email,
    nationality: 'Nigeria',
    referrer: 'DEMO01',
    phone: '+2348000000001',
    password: 'Pelmora2026!',
    appName: 'pelmora',
  });

  it('verifies the logged pin, creates the user without a PIN, and refuses the e-mail twice', async () => {
    const lines: string[] = [];
    const backend = createBackend({ log: (line) => lines.push(line) });
    expect(
      (await call(backend, 'POST', '/api/users', { body: { email: 'ngozi@pelmora.dev' } })).status,
    ).toBe(200);
    const pin =
      /Verification pin for ngozi@pelmora\.dev: (\d{6})/.exec(lines.join('\n'))?.[1] ?? '';
    const wrong = pin === '000000' ? '111111' : '000000';

    const refused = await call(backend, 'POST', '/api/email/verify', {
      body: register('ngozi@pelmora.dev', wrong),
    });
    expect(refused.status).toBe(400);
    expect(
      (
        await call(backend, 'POST', '/api/email/verify', {
          body: register('ngozi@pelmora.dev', pin),
        })
      ).status,
    ).toBe(200);

    const session = await signIn(backend, 'ngozi@pelmora.dev');
    const data = await body(
      await call(backend, 'GET', '/api//service/user/data', { token: session.zolvanToken }),
    );
    // Registration stores no PIN, so the user data must say null rather than leave the member out.
    expect(data.message).toMatchObject({ email: 'ngozi@pelmora.dev', zolvanpin: null });
    // The route lower-cases the address before the lookup, so capitals do not make it a new one.
    const again = await call(backend, 'POST', '/api/users', {
      body: { email: 'NGOZI@pelmora.dev' },
    });
    expect(again.status).toBe(409);
    expect((await body(again)).message).toEqual(expect.any(String));
  });

  it('sets a new password with the issued token, once', async () => {
    const backend = createBackend();
    await call(backend, 'POST', '/api/password/reset-token', {
      body: { email: demoAccount.email },
    });
    // The reset answer only says that a token was sent; the admin route gives its value.
    const codes = await body(
      await call(backend, 'GET', `/__admin/codes?email=${demoAccount.email}`),
    );
    const reset = { token: codes.resetToken, email: demoAccount.email, password: 'NewSecret2026' };

    expect((await call(backend, 'POST', '/api/password/reset', { body: reset })).status).toBe(200);
    // The first reset deleted the stored token, so the same body is now refused with 400.
    expect((await call(backend, 'POST', '/api/password/reset', { body: reset })).status).toBe(400);
    // Logging in proves that the password was really replaced, not just that the reset answered
    // 200.
    const login = await call(backend, 'POST', '/live/users/login/', {
      body: { email: demoAccount.email, password: 'NewSecret2026', code: pelmoraConfig.clientCode },
    });
    expect(login.status).toBe(200);
  });
});

describe('user data', () => {
  it('refuses the user data without a "message" member, which the app would read as data', async () => {
    // No login issued this token, so the lookup of its digest finds no account.
    const response = await call(createBackend(), 'GET', '/api//service/user/data', {
      token: 'old',
    });
    expect(response.status).toBe(401);
    expect(await body(response)).not.toHaveProperty('message');
  });

  it('tells the session check and the PIN update apart by the body', async () => {
    const backend = createBackend();
    const { zolvanToken } = await signIn(backend, demoAccount.email);
    // Without a "zolvanpin" member this is the session check. It asks only that both values are
    // texts, so "x" passes as an e-mail.
    const check = await call(backend, 'PUT', '/api/users', {
      token: zolvanToken,
      body: { name: 'Ada', email: 'x' },
    });
    expect(check.status).toBe(200);
    const update = await call(backend, 'PUT', '/api//users', {
      token: zolvanToken,
      body: { zolvanpin: '9876' },
    });
    // The PIN update answers "data" alone, whereas the session check answers "message"; the exact
    // key list keeps the two distinct.
    expect(Object.keys(await body(update))).toEqual(['data']);
    // Reads the PIN back to show that the update was stored and can be unsealed.
    const data = await body(
      await call(backend, 'GET', '/api//service/user/data', { token: zolvanToken }),
    );
    expect(data).toMatchObject({ message: { zolvanpin: '9876' } });
  });
});

describe('lookups', () => {
  it('answers the lookups with the product address of the caller', async () => {
    const backend = createBackend();
    const lookup = await body(await call(backend, 'GET', '/api/service/baseurls'));
    expect(lookup.pelmora).toBe(`${origin}/product`);
    const properties = await body(await call(backend, 'GET', '/product/pelmora/properties'));
    expect(properties.length).toBeGreaterThanOrEqual(12);
  });

  // The rows hold while the backend's app version is above 0.9.9 and not above 1.0.0. "1.2" shows
  // that a version may have fewer parts, and "latest" that a text which is no version gives 404
  // instead of 426.
  it.each([
    ['1.0.0', 200],
    ['1.2', 200],
    ['0.9.9', 426],
    ['latest', 404],
  ])('answers the app version %s with %i', async (version, status) => {
    expect((await call(createBackend(), 'GET', `/api/service/app/pelmora/${version}`)).status).toBe(
      status,
    );
  });
});
