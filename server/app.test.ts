/*
 * Exercises the development backend through its public request interface, covering accounts,
 * tokens, purchases, transfers, links, faults and admin routes. Tests create a backend of their
 * own, sign in where a route needs it, send requests straight to its fetch function and then
 * compare the answers with the live state object. No socket is involved except in the last group,
 * which shares one backend behind a real HTTP server. Since the state is live, amounts needed for
 * a comparison have to be read before the request that changes them.
 */
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';

import { serve } from '@hono/node-server';

import { pelmoraConfig } from '../app.config';
import { createBackend, maxBodyBytes, type Backend } from './app';
import { demoAccount, sellerAccount } from './seed';

/**
 * Nothing listens here. The backend builds the addresses in its answers from the request's own
 * origin, so the expectations on lookups, pictures and short links depend on this value.
 */
const origin = 'http://localhost:8787';

/**
 * The login answer carries two tokens that are not interchangeable. A purchase needs both: token
 * as the bearer and zolvanToken inside the body.
 */
interface Session {
  token: string;
  zolvanToken: string;
  id: string;
}

/**
 * Sends one request without a network. rawBody goes out exactly as given, which is how malformed
 * JSON reaches the parser, while body is serialised first. Leaving out the token leaves out the
 * authorization header altogether, so a missing token can be tested apart from a wrong one.
 */
function call(
  backend: Backend,
  method: string,
  path: string,
  options: { token?: string; body?: unknown; rawBody?: string } = {},
): Promise<Response> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (options.token !== undefined) headers.authorization = `Bearer ${options.token}`;
  const body =
    options.rawBody ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
  return backend.fetch(new Request(`${origin}${path}`, { method, headers, body }));
}

/**
 * Fits accounts that share this password: the two seeded ones and the one registered below. The
 * status is checked here, so that a failed login shows up as such and not as an odd 401 later in
 * the test.
 */
async function signIn(backend: Backend, email: string): Promise<Session> {
  const response = await call(backend, 'POST', '/live/users/login/', {
    body: { email, password: 'Pelmora2026!', code: pelmoraConfig.clientCode },
  });
  expect(response.status).toBe(200);
  return (await response.json()) as Session;
}

/**
 * The type parameter is a cast without a run-time check. Reading consumes the response, so call
 * this once per response and keep the result.
 */
async function body<T = Record<string, unknown>>(response: Response): Promise<T> {
  return (await response.json()) as T;
}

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
    // Signing in again shows that tokens are issued per login: the second token differs from the
    // first, and within one login the two tokens differ from each other.
    const second = await signIn(backend, demoAccount.email);
    expect(first).toMatchObject({
      email: demoAccount.email,
      promoCode: 'DEMO01',
      name: expect.any(String),
      phone: expect.any(String),
      wallets: { VRX: { address: expect.any(String) } },
    });
    expect(first.token).not.toBe(first.zolvanToken);
    expect(second.token).not.toBe(first.token);
  });

  // Each row changes one field of a valid login, so the status can be traced to it. Wrong
  // credentials give 401, whether the e-mail or the password is wrong, and a wrong client code
  // gives 400.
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
  // The full registration body; the e-mail and the pin are what the test varies. The password has
  // to match the one signIn uses, or the login after registration fails.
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
    // The pin leaves the backend through its log function, so the test captures the log lines and
    // picks the six digits out of the line for this address.
    const lines: string[] = [];
    const backend = createBackend({ log: (line) => lines.push(line) });
    expect(
      (await call(backend, 'POST', '/api/users', { body: { email: 'ngozi@pelmora.dev' } })).status,
    ).toBe(200);
    const pin =
      /Verification pin for ngozi@pelmora\.dev: (\d{6})/.exec(lines.join('\n'))?.[1] ?? '';
    // Picks a pin certain to differ from the real one: 000000 normally, or 111111 if the real pin
    // happens to be 000000.
    const wrong = pin === '000000' ? '111111' : '000000';

    // The wrong pin goes first. The right one must still be accepted afterwards, so a failed
    // attempt does not use up the pin.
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
    // A new account has no zolvanpin yet, and the answer must say so with null and not leave the
    // member out.
    expect(data.message).toMatchObject({ email: 'ngozi@pelmora.dev', zolvanpin: null });
    // The address is repeated in other capitals, so the 409 also shows that e-mails are compared
    // without regard to case.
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
    // The admin route reveals the token issued for this address, which takes the place of reading
    // an e-mail.
    const codes = await body(
      await call(backend, 'GET', `/__admin/codes?email=${demoAccount.email}`),
    );
    const reset = { token: codes.resetToken, email: demoAccount.email, password: 'NewSecret2026' };

    // The same body is sent twice. The first use spends the token, so the second gets 400, and the
    // login below proves that the first one did store the new password.
    expect((await call(backend, 'POST', '/api/password/reset', { body: reset })).status).toBe(200);
    expect((await call(backend, 'POST', '/api/password/reset', { body: reset })).status).toBe(400);
    const login = await call(backend, 'POST', '/live/users/login/', {
      body: { email: demoAccount.email, password: 'NewSecret2026', code: pelmoraConfig.clientCode },
    });
    expect(login.status).toBe(200);
  });
});

describe('tokens', () => {
  // Each endpoint takes one of the two tokens; the other one, a wrong one or none is refused.
  const productToken: [string, string][] = [
    ['GET', '/product//pelmora/stakes'],
    ['GET', '/product//pelmora/user-stakes'],
    ['GET', '/product//notifications'],
    ['GET', '/transactions/pelmora/transactions'],
    ['POST', '/product//pelmora/stake'],
  ];
  // These routes take zolvanToken. The property-likes route belongs here although its path starts
  // with /product like the routes above, so the prefix does not tell which token a route wants.
  const apiToken: [string, string][] = [
    ['PUT', '/api/users'],
    ['GET', '/api//service/user/data'],
    ['GET', `/balance-service/balance/${demoAccount.email}?currency=NGN`],
    ['GET', '/product//pelmora/property-likes/save'],
    ['POST', '/api//withdraw'],
  ];

  // The last element added to a row names the session key that must be refused: zolvanToken for
  // the first group, token for the second. A route that starts accepting both tokens fails here.
  it.each([
    ...productToken.map((e) => [...e, 'zolvanToken']),
    ...apiToken.map((e) => [...e, 'token']),
  ])('%s %s refuses the other token, a wrong one and none', async (method, path, otherKey) => {
    const backend = createBackend();
    const session = await signIn(backend, demoAccount.email);
    // Three attempts per route: a real token of the wrong kind, a made-up one and no header. The
    // first matters because that token is valid elsewhere in the same session.
    for (const token of [session[otherKey as keyof Session], 'wrong', undefined]) {
      // The writes send an empty object. Getting 401 and not 400 means that the token is judged
      // before the fields of the body.
      const response = await call(backend, method, path, {
        token,
        body: method === 'GET' ? undefined : {},
      });
      expect(response.status).toBe(401);
      // An "error" member keeps a refused transfer from reading as sent.
      expect(await body(response)).toMatchObject({ error: { message: expect.any(String) } });
    }
  });

  it('refuses the user data without a "message" member, which the app would read as data', async () => {
    const response = await call(createBackend(), 'GET', '/api//service/user/data', {
      token: 'old',
    });
    expect(response.status).toBe(401);
    expect(await body(response)).not.toHaveProperty('message');
  });

  // One route serves two purposes. A body with a name and an e-mail is a session check, and a body
  // with zolvanpin stores a new PIN.
  it('tells the session check and the PIN update apart by the body', async () => {
    const backend = createBackend();
    const { zolvanToken } = await signIn(backend, demoAccount.email);
    const check = await call(backend, 'PUT', '/api/users', {
      token: zolvanToken,
      body: { name: 'Ada', email: 'x' },
    });
    expect(check.status).toBe(200);
    const update = await call(backend, 'PUT', '/api//users', {
      token: zolvanToken,
      body: { zolvanpin: '9876' },
    });
    // The update answer must hold data and nothing else, so an added member fails here. The read
    // that follows shows that the PIN was really stored.
    expect(Object.keys(await body(update))).toEqual(['data']);
    const data = await body(
      await call(backend, 'GET', '/api//service/user/data', { token: zolvanToken }),
    );
    expect(data).toMatchObject({ message: { zolvanpin: '9876' } });
  });
});

describe('buying slots', () => {
  // Looks the property up by its seeded name, so renaming a seed breaks the callers. The category
  // and id come from the live record, which leaves the slot count and the session as the parts a
  // test varies. The description's double space is matched literally in the history check.
  async function buy(
    backend: Backend,
    session: Session,
    propertyName: string,
    numberOfSlots: number,
  ) {
    const property = backend.state.properties.find((p) => p.name === propertyName)!;
    return call(backend, 'POST', '/product//pelmora/stake', {
      token: session.token,
      body: {
        category: property.category,
        numberOfSlots,
        isForSale: false,
        propertyId: property._id,
        currency: 'VRX',
        zolvanToken: session.zolvanToken,
        description: `${numberOfSlots} slots of  ${propertyName} apartment`,
      },
    });
  }

  it('pays in VRX, raises the funding and creates a stake and a transaction', async () => {
    const backend = createBackend();
    const session = await signIn(backend, demoAccount.email);
    const palm = backend.state.properties.find((p) => p.name === 'Palm Court')!;
    // A copy of the number, taken before the purchase. palm is the live record, so reading
    // palm.fundGotten afterwards gives the raised amount.
    const funded = palm.fundGotten;

    const response = await buy(backend, session, 'Palm Court', 2);

    expect(await body(response)).toMatchObject({ invoice: { message: 'Payment Successful' } });
    // 2 slots × NGN 150,000 at NGN 500 per VRX.
    expect(backend.state.accounts.find((a) => a.email === demoAccount.email)!.balances.VRX).toBe(
      3000 - 600,
    );
    // Funding is kept in naira while the buyer pays in VRX: two slots add 300,000 here and take
    // 600 from the balance.
    expect(palm.fundGotten).toBe(funded + 300_000);
    const stakes = await body(
      await call(backend, 'GET', '/product//pelmora/user-stakes', { token: session.token }),
    );
    expect(stakes).toContainEqual(
      expect.objectContaining({
        numberOfSlots: 2,
        isForSale: false,
        investedAmount: 300_000,
        property: expect.objectContaining({ name: 'Palm Court' }),
      }),
    );
    const history = await body(
      await call(backend, 'GET', '/transactions/pelmora/transactions', { token: session.token }),
    );
    // The history comes newest first, so the purchase just made is row 0, and its amount is in the
    // currency paid, not in naira.
    expect(history[0]).toMatchObject({
      currency: 'VRX',
      amount: 600,
      description: '2 slots of  Palm Court apartment',
    });
  });

  it('marks the property fully funded when the last slots are bought', async () => {
    const backend = createBackend();
    const session = await signIn(backend, demoAccount.email);
    const lofts = backend.state.properties.find((p) => p.name === 'Harbour View Lofts')!;
    // Slots still for sale: the missing funding divided by the price of a slot. With 1,200,000 of
    // 1,500,000 raised at 150,000 per slot that would be 2.
    const left = (lofts.totalAmount - lofts.fundGotten) / lofts.amountToInvest;
    // Raises the balance well above the price, so that the refusal below comes from the slot count
    // and not from a lack of money.
    backend.state.accounts.find((a) => a.email === demoAccount.email)!.balances.VRX = 1_000_000;

    // One slot too many is tried first and must change nothing, or the exact remainder would no
    // longer fit in the next request.
    expect((await buy(backend, session, 'Harbour View Lofts', left + 1)).status).toBe(409);
    expect((await buy(backend, session, 'Harbour View Lofts', left)).status).toBe(200);
    expect(lofts.isFullyFunded).toBe(true);
  });

  // Each row meets one reason for refusal. Four slots exceed the seeded 3,000 VRX, while the other
  // two rows ask for a single slot of a property that is closed to buyers.
  it.each([
    ['more than the balance', 'Admiralty Penthouse', 4, 'Insufficient balance'],
    [
      'a property whose sale ended',
      'Old GRA Serviced Flats',
      1,
      'The sale of this property has ended.',
    ],
    ['a fully funded property', 'Asokoro Villa', 1, 'This property is fully funded.'],
  ])('refuses %s with an error object and moves nothing', async (_case, name, slots, message) => {
    const backend = createBackend();
    const session = await signIn(backend, demoAccount.email);
    const response = await buy(backend, session, name, slots);
    expect(response.status).toBeGreaterThanOrEqual(400);
    // toEqual allows no further members, so an invoice beside the error would fail. The balance
    // check after it shows that the refusal came before any money moved.
    expect(await body(response)).toEqual({ error: { message } });
    expect(backend.state.accounts.find((a) => a.email === demoAccount.email)!.balances.VRX).toBe(
      3000,
    );
  });

  it("refuses an API token that is not the caller's own", async () => {
    const backend = createBackend();
    const demo = await signIn(backend, demoAccount.email);
    const seller = await signIn(backend, sellerAccount.email);
    // Mixes the demo user's product token with the seller's API token. Both are valid by
    // themselves, so the 401 shows that the backend compares their owners.
    const response = await buy(
      backend,
      { ...demo, zolvanToken: seller.zolvanToken },
      'Palm Court',
      1,
    );
    expect(response.status).toBe(401);
  });
});

describe('the stake market', () => {
  // Returns the first stake of that owner with the wanted listing state. It is the live object
  // from the state, so later changes show on it, and the seed must hold such a stake for each
  // combination used.
  const stakeOf = (backend: Backend, email: string, forSale: boolean) => {
    const owner = backend.state.accounts.find((a) => a.email === email)!;
    return backend.state.stakes.find((s) => s.ownerId === owner.id && s.isForSale === forSale)!;
  };

  // Builds the request from the stake and its property. Nothing is checked here, so a caller can
  // ask for an unlisted stake or its own and look at the refusal.
  async function repurchase(
    backend: Backend,
    session: Session,
    stakeId: string,
    receiverEmail = demoAccount.email,
  ) {
    const stake = backend.state.stakes.find((s) => s._id === stakeId)!;
    const property = backend.state.properties.find((p) => p._id === stake.propertyId)!;
    return call(backend, 'POST', '/product//pelmora/stake/re-purchase', {
      token: session.token,
      body: {
        category: property.category,
        stakeId,
        currency: 'VRX',
        zolvanToken: session.zolvanToken,
        receiverEmail,
        description: `${stake.numberOfSlots} slots of  ${property.name} apartment`,
      },
    });
  }

  it('moves a listed stake to the buyer and pays the seller', async () => {
    const backend = createBackend();
    const session = await signIn(backend, demoAccount.email);
    const stake = stakeOf(backend, sellerAccount.email, true);
    // The price is the invested amount plus the profit, turned into VRX at the market rate:
    // 300,000 plus 30,000 at 500 per VRX would be 660. It is worked out before the purchase
    // because a sale rewrites both fields on this same object.
    const price = (stake.investedAmount! + stake.profit) / backend.state.market.vrx;
    const seller = backend.state.accounts.find((a) => a.email === sellerAccount.email)!;
    const sellerBefore = seller.balances.VRX;

    const response = await repurchase(backend, session, stake._id);

    expect(await body(response)).toMatchObject({ invoice: { message: 'Payment Successful' } });
    // The division by the rate can leave a fraction that floating point holds inexactly, so the
    // balances are compared to six decimals.
    expect(seller.balances.VRX).toBeCloseTo(sellerBefore + price, 6);
    const mine = await body(
      await call(backend, 'GET', '/product//pelmora/user-stakes', { token: session.token }),
    );
    // The stake keeps its id and changes owner. It also comes off the market, so the buyer has to
    // list it again before selling.
    expect(mine).toContainEqual(
      expect.objectContaining({ _id: stake._id, userEmail: demoAccount.email, isForSale: false }),
    );
  });

  it('lists the seller in several properties, one fully funded, and one listing without an amount', async () => {
    const backend = createBackend();
    const session = await signIn(backend, demoAccount.email);
    const all = await body<Record<string, unknown>[]>(
      await call(backend, 'GET', '/product//pelmora/stakes', { token: session.token }),
    );
    const listed = all.filter((stake) => stake.isForSale === true);
    const sellers = listed.filter((stake) => stake.userEmail === sellerAccount.email);
    const funded = sellers.filter(
      (stake) => (stake.property as Record<string, unknown>).isFullyFunded === true,
    );
    expect(new Set(sellers.map((stake) => stake.property)).size).toBeGreaterThan(1);
    expect(funded.length).toBeGreaterThan(0);
    expect(listed.some((stake) => stake.userEmail === demoAccount.email)).toBe(true);
    // Looks for the missing key in the parsed JSON and not for a null value. The seed must keep
    // exactly one such listing of the seller, and that listing has to carry a pusher.
    const legacy = sellers.filter((stake) => !('investedAmount' in stake));
    expect(legacy).toEqual([expect.objectContaining({ pusher: expect.any(String) })]);
  });

  it('sells a stake without an invested amount at what its slots cost plus its profit', async () => {
    const backend = createBackend();
    const session = await signIn(backend, demoAccount.email);
    const stake = backend.state.stakes.find((s) => s.investedAmount === undefined)!;
    const property = backend.state.properties.find((p) => p._id === stake.propertyId)!;
    // Without an invested amount the price falls back to the slots at the property's price plus
    // the profit: two slots at 150,000 with 20,000 profit make 320,000, or 640 VRX at 500. It is
    // read before the purchase, which sets the profit to zero.
    const naira = stake.numberOfSlots * property.amountToInvest + stake.profit;
    const buyer = backend.state.accounts.find((a) => a.email === demoAccount.email)!;
    const before = buyer.balances.VRX;

    await repurchase(backend, session, stake._id);

    expect(buyer.balances.VRX).toBeCloseTo(before - naira / backend.state.market.vrx, 6);
    // What the buyer paid becomes the new invested amount and the profit starts again from zero,
    // so the record has an amount from its first resale on.
    expect(stake).toMatchObject({ ownerId: buyer.id, investedAmount: naira, profit: 0 });
  });

  // The owner and the listing state pick the stake through stakeOf. The demo user's own stake is a
  // listed one, so its refusal can only be about ownership.
  it.each([
    ['an unlisted stake', sellerAccount.email, false, 'This stake is not for sale.'],
    ['an own stake', demoAccount.email, true, 'You cannot buy your own stake.'],
  ])('refuses %s with an error object', async (_case, owner, forSale, message) => {
    const backend = createBackend();
    const session = await signIn(backend, demoAccount.email);
    const response = await repurchase(backend, session, stakeOf(backend, owner, forSale)._id);
    expect(await body(response)).toEqual({ error: { message } });
  });

  // The route toggles and takes no wanted value. The stake goes from false to true, the seller's
  // attempt gets 403, and the owner's next call brings it back to false. Had the refused call
  // flipped it as well, the last check would find true.
  it('flips "isForSale" for the owner only', async () => {
    const backend = createBackend();
    const demo = await signIn(backend, demoAccount.email);
    const seller = await signIn(backend, sellerAccount.email);
    const stake = stakeOf(backend, demoAccount.email, false);
    const path = `/product//pelmora/stakes/${stake._id}/forsale`;

    expect((await call(backend, 'PUT', path, { token: demo.token })).status).toBe(200);
    expect(stake.isForSale).toBe(true);
    expect((await call(backend, 'PUT', path, { token: seller.token })).status).toBe(403);
    expect((await call(backend, 'PUT', path, { token: demo.token })).status).toBe(200);
    expect(stake.isForSale).toBe(false);
  });

  it('lists the seeded saved listings and a new save after them', async () => {
    const backend = createBackend();
    const session = await signIn(backend, demoAccount.email);
    const stake = stakeOf(backend, sellerAccount.email, true);
    // The stake id goes both in the path and in the field named propertyId. The backend looks up
    // the stake and answers with its property, as the last check of this test shows.
    const save = await call(backend, 'POST', `/product/pelmora/property-likes/${stake._id}`, {
      token: session.zolvanToken,
      body: { propertyId: stake._id, userId: session.id },
    });
    expect(save.status).toBe(200);
    const saved = await body<Record<string, unknown>[]>(
      await call(backend, 'GET', '/live/pelmora/property-likes/save', {
        token: session.zolvanToken,
      }),
    );
    const picture = [expect.stringMatching(/^http:\/\/localhost:8787\/media\//)];
    // The seed holds three shapes a reader must cope with: a record with a picture, one without an
    // image member, and one with an empty image list and no property name. The new save comes
    // last, so the order is that of saving.
    expect(
      saved.map((record) => [record.image, (record.property as { name?: string }).name]),
    ).toEqual([
      [picture, 'Maitama Heights'],
      [undefined, 'Cedar Grove Bungalows'],
      [[], undefined],
      [picture, 'Palm Court'],
    ]);
    expect(saved[3].property).toMatchObject({ _id: stake.propertyId });
  });
});

describe('profile', () => {
  it('reads the next of kin of the demo user and null for the seller, then stores a write', async () => {
    const backend = createBackend();
    const demo = await signIn(backend, demoAccount.email);
    const seller = await signIn(backend, sellerAccount.email);
    // Reads go with zolvanToken, while the write below goes with token: the two methods of this
    // resource take different tokens.
    const read = async (session: Session, email: string) =>
      body(await call(backend, 'GET', `/product//noks/${email}`, { token: session.zolvanToken }));
    expect(await read(demo, demoAccount.email)).toMatchObject({ name: 'Chidi Okafor' });
    expect(await read(seller, sellerAccount.email)).toBeNull();

    const nok = { name: 'Bisi Bakare', time: '6 Months', relationship: 'Sister', phone: '0803' };
    const write = await call(backend, 'POST', '/product//noks', {
      token: seller.token,
      body: nok,
    });
    expect(write.status).toBe(200);
    // toEqual compares the whole record, so the stored next of kin must come back without added
    // members such as an id.
    expect(await read(seller, sellerAccount.email)).toEqual(nok);
  });

  it('stores a new phone number and refuses one that is not a number', async () => {
    const backend = createBackend();
    const session = await signIn(backend, demoAccount.email);
    const update = (phone: string) =>
      call(backend, 'PUT', '/product//users', { token: session.zolvanToken, body: { phone } });
    expect((await update('+2348030001111')).status).toBe(200);
    expect((await update('call me')).status).toBe(400);
    const account = backend.state.accounts.find((a) => a.email === demoAccount.email)!;
    // Still the number of the first update, so the refused text was not written before it was
    // checked.
    expect(account.phone).toBe('+2348030001111');
  });
});

describe('transfers', () => {
  it('checks the code, changes it after use, and asks to wait before a second transfer', async () => {
    // The backend asks this function for the time, so raising the variable moves its clock without
    // any waiting.
    let now = Date.parse('2026-03-01T10:00:00Z');
    const backend = createBackend({ now: () => now });
    const session = await signIn(backend, demoAccount.email);
    // Refusals too answer 200: the app reads a transfer answer's body only for a few statuses.
    const send = async (code: string, amountToSend = 10) => {
      const response = await call(backend, 'POST', '/api//withdraw', {
        token: session.zolvanToken,
        body: {
          address: '0xabc0123456789def',
          amount: 5000.0,
          amountToSend,
          code,
          currency: 'VRX',
          baseCurrency: 'NGN',
          email: demoAccount.email,
        },
      });
      expect(response.status).toBe(200);
      return body(response);
    };
    // Reads the transfer code valid at this moment through the admin route; call it again after a
    // transfer, since a used code is replaced.
    const codeNow = async () =>
      (await body(await call(backend, 'GET', `/__admin/codes?email=${demoAccount.email}`)))
        .transferCode as string;

    const first = await codeNow();
    // A code that surely differs from the current one is tried first. The real code is still
    // accepted two steps later, so neither the wrong code nor the excessive amount uses it up.
    expect(await send(first === '000000' ? '111111' : '000000')).toEqual({
      error: { message: 'Invalid authentication code' },
    });
    expect(await send(first, 1_000_000)).toEqual({ error: { message: 'Insufficient balance' } });
    const vrx = () =>
      backend.state.accounts.find((a) => a.email === demoAccount.email)!.balances.VRX;
    const before = vrx();
    expect(await send(first)).toEqual({});
    // The balance falls by amountToSend, here 10, and not by amount, which is 5,000 in the same
    // body.
    expect(vrx()).toBe(before - 10);
    const history = await body<Record<string, unknown>[]>(
      await call(backend, 'GET', '/transactions/pelmora/transactions', { token: session.token }),
    );
    expect(history[0]).toMatchObject({ currency: 'VRX', amount: 10, type: 'debit' });
    const second = await codeNow();
    expect(second).not.toBe(first);
    now += 10_000;
    // Ten seconds after the first transfer the new code is right but the wait is not over. After
    // thirty more, at forty seconds, the same code works, so the wait ends between the two and the
    // early attempt did not spend the code.
    expect(await send(second)).toEqual({ error: { message: 'Try after some time' } });
    now += 30_000;
    expect(await send(second)).toEqual({});
  });
});

describe('transaction history', () => {
  it("holds the user's rows of every currency, newest first, some without description or category", async () => {
    const backend = createBackend();
    const session = await signIn(backend, demoAccount.email);
    const history = await body<Record<string, unknown>[]>(
      await call(backend, 'GET', '/transactions/pelmora/transactions', { token: session.token }),
    );
    const dates = history.map((row) => String(row.createdAt));
    // Compares the dates as text, which follows time for timestamps in one ISO format. The copy is
    // needed because sort and reverse change the array they work on.
    expect(dates).toEqual([...dates].sort().reverse());
    // Comparing sets leaves order and repeats aside: the seed must hold these four currencies and
    // no fifth.
    expect(new Set(history.map((row) => row.currency))).toEqual(
      new Set(['VRX', 'BTC', 'ETH', 'NGN']),
    );
    const vrx = history.filter((row) => row.currency === 'VRX');
    // The seeded VRX rows keep three irregular shapes for the app to handle: neither description
    // nor category, a description without a category, and an amount given as text. Tidying the
    // seed would fail these checks.
    expect(vrx.some((row) => !('description' in row) && !('category' in row))).toBe(true);
    expect(vrx.some((row) => 'description' in row && !('category' in row))).toBe(true);
    expect(vrx.some((row) => typeof row.amount === 'string')).toBe(true);
  });
});

describe('input checks', () => {
  // The bodies go out as raw text, since serialising an object could not produce broken JSON. The
  // rows run from text that does not parse, through wrong top-level types and fields, to
  // well-formed values with unacceptable content; they share one answer, 400 with a message.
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
    const response = await call(createBackend(), method, path, { rawBody });
    expect(response.status).toBe(400);
    expect((await body(response)).message).toEqual(expect.any(String));
  });

  // Each change is laid over an otherwise valid purchase, so the 400 comes from that one field. An
  // undefined propertyId is dropped by JSON.stringify and thus arrives as a missing field, not as
  // null.
  it.each([
    ['a slot count that is not a whole number', { numberOfSlots: 1.5 }],
    ['a slot count given as text', { numberOfSlots: '2' }],
    ['"isForSale" as text', { isForSale: 'false' }],
    ['a missing property id', { propertyId: undefined }],
  ])('refuses a purchase with %s', async (_case, change) => {
    const backend = createBackend();
    const session = await signIn(backend, demoAccount.email);
    const property = backend.state.properties[0];
    const purchase = {
      category: property.category,
      numberOfSlots: 1,
      isForSale: false,
      propertyId: property._id,
      currency: 'VRX',
      zolvanToken: session.zolvanToken,
      description: 'x',
      ...change,
    };
    const response = await call(backend, 'POST', '/product//pelmora/stake', {
      token: session.token,
      body: purchase,
    });
    expect(response.status).toBe(400);
    expect(property.fundGotten).toBe(backend.state.properties[0].fundGotten);
  });
});

describe('routing', () => {
  it('routes doubled slashes and decodes percent-encoded segments', async () => {
    const backend = createBackend();
    const { zolvanToken } = await signIn(backend, demoAccount.email);
    // Turns the @ into %40. Without decoding, the backend would look for an account under the
    // encoded text and find none.
    const encoded = encodeURIComponent(demoAccount.email);
    const balance = await call(
      backend,
      'GET',
      `/balance-service//balance/${encoded}?currency=USD`,
      { token: zolvanToken },
    );
    // 3,000 VRX at the rate of 500 make the 1,500,000.
    expect(await body(balance)).toMatchObject({ VRX: 3000, convertedvrx: 1_500_000 });
    const nok = await call(backend, 'GET', `/product//noks/${encoded}`, { token: zolvanToken });
    expect(await body(nok)).toMatchObject({ relationship: 'Brother' });
  });

  it('answers the lookups with the product address of the caller', async () => {
    const backend = createBackend();
    const lookup = await body(await call(backend, 'GET', '/api/service/baseurls'));
    // The address comes from the request's origin and not from a fixed setting, so an app that
    // reached the backend at another host is sent back to that host.
    expect(lookup.pelmora).toBe(`${origin}/product`);
    const properties = await body(await call(backend, 'GET', '/product/pelmora/properties'));
    expect(properties.length).toBeGreaterThanOrEqual(12);
  });

  // A short version such as 1.2 is accepted. 0.9.9 is too old and gets 426, the status for a
  // required upgrade, while text that is not a version gets 404.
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

  it('serves broadcasts only with the broadcast token', async () => {
    const backend = createBackend();
    const path = '/broadcast/api/v1/auth/utilities/getfullnotification/';
    // The configured token is the default, so a call that leaves it out tests the id, and the last
    // call tests the token with an id known to exist.
    const broadcast = (id: string, token = pelmoraConfig.broadcastToken) =>
      call(backend, 'GET', path + id, { token });
    expect(await body(await broadcast('launch-2026'))).toMatchObject({
      message: { message: expect.any(String) },
    });
    // A broadcast that exists but has no content answers 200 with an empty message object, unlike
    // an unknown id, which gets 404.
    expect(await body(await broadcast('empty-2026'))).toEqual({ message: {} });
    expect((await broadcast('nobody')).status).toBe(404);
    expect((await broadcast('launch-2026', 'wrong')).status).toBe(401);
  });

  it('shortens a link and redirects to it', async () => {
    const backend = createBackend();
    const link = `${pelmoraConfig.referralLinkBase}DEMO01`;
    const made = await body<{ shortLink: string }>(
      await call(backend, 'POST', '/links/shortLinks', {
        body: { domainUriPrefix: pelmoraConfig.dynamicLinkPrefix, link, suffix: 'SHORT' },
      }),
    );
    expect(made.shortLink).toMatch(/^http:\/\/localhost:8787\/links\/\w+$/);
    // call puts the origin in front itself, so the path alone is taken from the absolute short
    // link.
    const redirect = await call(backend, 'GET', new URL(made.shortLink).pathname);
    expect(redirect.status).toBe(302);
    expect(redirect.headers.get('location')).toBe(link);
    // The registration page it lands on hands the code to the app.
    const page = await (
      await call(backend, 'GET', new URL(link).pathname + '?referral=DEMO01')
    ).text();
    expect(page).toContain('href="pelmora://register?referral=DEMO01"');
  });
});

describe('hostile requests', () => {
  it('refuses a body above the limit before reading it, with or without a length header', async () => {
    const backend = createBackend();
    // The text around the filling adds 13 characters, so the body is just over the limit by that
    // much.
    const huge = `{"email": "${'a'.repeat(maxBodyBytes)}"}`;
    const withLength = await call(backend, 'POST', '/api/users', { rawBody: huge });
    expect(withLength.status).toBe(413);
    // A stream does not tell its size in advance, so the backend has to count while reading. Node
    // accepts a stream as a request body only with duplex set to half, a member the cast lets
    // through the type check.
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

  // These names exist on ordinary JavaScript objects through their prototype. A plain object used
  // as a lookup table would return an inherited value for them, so a record would seem to exist
  // where 404 is due.
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    'finds no record with the id %s',
    async (id) => {
      const backend = createBackend();
      const session = await signIn(backend, demoAccount.email);
      // Six routes that look up a record by the id in their path. Those that need a token get a
      // valid one, so the 404 comes from the lookup and not from the token check.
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

  it('shortens a link to its own registration page when reached at another address', async () => {
    const backend = createBackend();
    // Differs from the origin the other tests use. The link is accepted because it lies on the
    // address the request itself came to, so a backend moved to another port can still shorten its
    // own links.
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

  // Each row strays from the accepted registration link in one respect: the host, the port, the
  // path or the scheme. Comparing the host name alone would let the second and third rows through.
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

describe('faults and admin', () => {
  it('applies a rule by path and method until cleared', async () => {
    const backend = createBackend();
    // The rule is written with single slashes and still catches the doubled ones in the request
    // below, so paths are matched after slashes are merged. The same resource under /live stays
    // outside the pattern and answers normally.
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
    // The clock is replaced before the request so that the backend's delay runs on it. The finally
    // block restores the real one, or later tests would wait on timers that do not advance.
    jest.useFakeTimers();
    try {
      const backend = createBackend();
      backend.faults.set('/api/service/market/NGN', { delayMs: 5000 });
      let answered = false;
      // The flag turns true when the answer arrives, which lets the test look without awaiting. At
      // 4,999 ms it must still be false, and one more millisecond completes the 5,000.
      const pending = call(backend, 'GET', '/api/service/market/NGN').then((response) => {
        answered = true;
        return response;
      });
      await jest.advanceTimersByTimeAsync(4999);
      expect(answered).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect((await pending).status).toBe(200);
    } finally {
      jest.useRealTimers();
    }
  });

  it('refuses admin routes to a caller not on this machine', async () => {
    const backend = createBackend();
    // The third argument of request stands for what the Node server passes along with a real
    // connection; the backend reads the caller's address from its socket.
    const remote = { incoming: { socket: { remoteAddress: '203.0.113.7' } } };
    const response = await backend.app.request('/__admin/state', {}, remote as never);
    expect(response.status).toBe(403);
    const local = { incoming: { socket: { remoteAddress: '::ffff:127.0.0.1' } } };
    expect((await backend.app.request('/__admin/state', {}, local as never)).status).toBe(200);
  });

  it('shows state without secrets and resets the world', async () => {
    const backend = createBackend();
    await signIn(backend, demoAccount.email);
    backend.state.accounts[0].balances.VRX = 1;
    const state = JSON.stringify(await body(await call(backend, 'GET', '/__admin/state')));
    // Searches the whole serialised state, names and values alike and in either case. A new field
    // or a seeded text that merely contains pin, such as shopping, fails here too.
    expect(state).not.toMatch(/password|token|pin/i);
    await call(backend, 'POST', '/__admin/reset');
    // Read again through backend.state after the reset. The balance is back at its seeded 3,000,
    // and the login made at the start has lost its product token.
    expect(backend.state.accounts[0].balances.VRX).toBe(3000);
    expect(backend.state.productTokens.size).toBe(0);
  });

  it('sizes the catalogue with open properties for the benchmark, and refuses a bad count', async () => {
    const backend = createBackend();
    expect(
      (await call(backend, 'POST', '/__admin/catalogue', { body: { count: 250 } })).status,
    ).toBe(200);
    const listed = backend.state.properties;
    expect(listed).toHaveLength(250);
    expect(new Set(listed.map((p) => p._id)).size).toBe(250);
    // Both conditions matter to a benchmark of open listings: a funded property or one whose timer
    // has run out would make the catalogue smaller than its count.
    expect(listed.every((p) => !p.isFullyFunded && Date.parse(p.timer) > Date.now())).toBe(true);
    for (const count of [-1, 2.5, 'many']) {
      expect((await call(backend, 'POST', '/__admin/catalogue', { body: { count } })).status).toBe(
        400,
      );
    }
  });

  // A dropped connection can be seen only on a real socket, so this group runs the app behind an
  // HTTP server. Its tests share one backend, so rules set here stay until they are deleted.
  describe('over HTTP', () => {
    let server: ReturnType<typeof serve>;
    let port: number;
    const backend = createBackend();

    beforeAll(async () => {
      server = serve({ fetch: backend.app.fetch, port: 0, hostname: '127.0.0.1' });
      // Port 0 lets the system choose a free port. Its number is known once the server listens, so
      // reading the address before this event would fail.
      await new Promise<void>((resolve) => server.once('listening', () => resolve()));
      port = (server.address() as AddressInfo).port;
    });
    afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

    // Returns the status with the raw text, so an answer that is not JSON can be examined. The
    // promise rejects on a socket error, which is how a dropped connection reaches the test.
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
      // The wording depends on how the closed socket is noticed, so either message is accepted.
      await expect(send('GET', '/api//service/baseurls')).rejects.toThrow(
        /socket hang up|ECONNRESET/,
      );
      expect(
        (await send('POST', '/__admin/faults', { path: '/api/users', notJson: true, status: 500 }))
          .status,
      ).toBe(200);
      const broken = await send('POST', '/api/users', { email: 'a@b.co' });
      expect(broken.status).toBe(500);
      // The rule replaces the body with text that does not parse while keeping the status it was
      // given, so a client meets both problems in one answer.
      expect(() => JSON.parse(broken.text)).toThrow();
      // Removes both rules at once. The first path, whose connection was dropped before, then
      // answers 200 again on the same server.
      expect((await send('DELETE', '/__admin/faults')).status).toBe(200);
      expect((await send('GET', '/api/service/baseurls')).status).toBe(200);
    });
  });
});
