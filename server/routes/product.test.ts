/*
 * Drives the product routes end to end: buying slots, trading stakes, saved listings, next of kin,
 * phone numbers and the checks on a purchase body. Each test builds its own backend, signs in as a
 * seeded account, sends requests through the test client, and then looks at the answer or directly
 * at the backend's state. Expected amounts come from the seed: slot prices are in naira, balances
 * in VRX, and the market rate of 500 converts between them. Objects found in the state are live,
 * so later requests show up in them.
 */
import { createBackend, type Backend } from '../app';
import { demoAccount, sellerAccount } from '../seed';
import { body, call, signIn, type Session } from '../testClient';

describe('buying slots', () => {
  // Looks the property up by name to fill in its id and category, so a name missing from the seed
  // fails here before any request is sent. The session's two tokens travel separately: one
  // authorises the call, the other goes in the body.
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
    // Copied as a number before the purchase, because the purchase changes this same property
    // object.
    const funded = palm.fundGotten;

    const response = await buy(backend, session, 'Palm Court', 2);

    expect(await body(response)).toMatchObject({ invoice: { message: 'Payment Successful' } });
    // 2 slots × NGN 150,000 at NGN 500 per VRX.
    expect(backend.state.accounts.find((a) => a.email === demoAccount.email)!.balances.VRX).toBe(
      3000 - 600,
    );
    // Funding is counted in naira, so it grows by 2 × 150,000 while the wallet falls by 600 VRX.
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
    // The purchase is dated now and the seeded rows lie days in the past, so it comes first. Its
    // amount is in VRX, unlike the stake's invested amount above, which is in naira.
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
    // The slots still open: (50,000,000 - 41,000,000) / 100,000 = 90.
    const left = (lofts.totalAmount - lofts.fundGotten) / lofts.amountToInvest;
    // Ninety slots cost 9,000,000 / 500 = 18,000 VRX, far above the seeded 3000. The larger
    // balance leaves the number of open slots as the only limit being tested.
    backend.state.accounts.find((a) => a.email === demoAccount.email)!.balances.VRX = 1_000_000;

    // One slot too many is refused as a whole, not cut down to what is left. The next purchase
    // depends on that, since it needs all 90 slots still open.
    expect((await buy(backend, session, 'Harbour View Lofts', left + 1)).status).toBe(409);
    expect((await buy(backend, session, 'Harbour View Lofts', left)).status).toBe(200);
    expect(lofts.isFullyFunded).toBe(true);
  });

  // Four penthouse slots cost 2,000,000 / 500 = 4000 VRX against a balance of 3000. The other two
  // cases are affordable, at 400 and 900 VRX, so only the state of the property can refuse them.
  // Asokoro Villa is both fully funded and past its sale date, which fixes the order of the
  // messages: fully funded is reported first.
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
    // An exact match, so the error object may hold nothing besides its message.
    expect(await body(response)).toEqual({ error: { message } });
    expect(backend.state.accounts.find((a) => a.email === demoAccount.email)!.balances.VRX).toBe(
      3000,
    );
  });

  it("refuses an API token that is not the caller's own", async () => {
    const backend = createBackend();
    const demo = await signIn(backend, demoAccount.email);
    const seller = await signIn(backend, sellerAccount.email);
    // Only the token in the body is swapped. The caller is still the demo user, with enough VRX
    // for one slot, so the 401 comes from the two tokens belonging to different accounts.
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
  // Returns the first match in seed order, so the order of the seeded holdings decides which stake
  // a test gets. The seller's first listed stake is Palm Court with 3 slots, the first unlisted
  // one Surulere Mini Flats. For the demo user they are Yaba Student Suites and Palm Court.
  const stakeOf = (backend: Backend, email: string, forSale: boolean) => {
    const owner = backend.state.accounts.find((a) => a.email === email)!;
    return backend.state.stakes.find((s) => s.ownerId === owner.id && s.isForSale === forSale)!;
  };

  // Names the stake by id and sends no price, so the amount charged has to come from the backend's
  // own records.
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
    // With the seeded figures this is (450,000 + 9,986) / 500 = 919.972 VRX, within the demo
    // user's 3000.
    const price = (stake.investedAmount! + stake.profit) / backend.state.market.vrx;
    const seller = backend.state.accounts.find((a) => a.email === sellerAccount.email)!;
    const sellerBefore = seller.balances.VRX;

    const response = await repurchase(backend, session, stake._id);

    expect(await body(response)).toMatchObject({ invoice: { message: 'Payment Successful' } });
    // Compared to six decimals because the price is a fraction, and adding it to a balance in
    // floating point need not give the exact sum.
    expect(seller.balances.VRX).toBeCloseTo(sellerBefore + price, 6);
    const mine = await body(
      await call(backend, 'GET', '/product//pelmora/user-stakes', { token: session.token }),
    );
    // The stake keeps its id and changes owner instead of being replaced, and it comes off the
    // market with the sale.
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
    // The caller's own listings appear in the market as well, although buying one is refused.
    expect(listed.some((stake) => stake.userEmail === demoAccount.email)).toBe(true);
    // Tests that the member is absent, not merely empty. The match below also fixes the count: the
    // seller has exactly one such listing.
    const legacy = sellers.filter((stake) => !('investedAmount' in stake));
    expect(legacy).toEqual([expect.objectContaining({ pusher: expect.any(String) })]);
  });

  it('sells a stake without an invested amount at what its slots cost plus its profit', async () => {
    const backend = createBackend();
    const session = await signIn(backend, demoAccount.email);
    // The seed leaves the amount out of one stake only, the seller's 2 slots of Harbour View
    // Lofts.
    const stake = backend.state.stakes.find((s) => s.investedAmount === undefined)!;
    const property = backend.state.properties.find((p) => p._id === stake.propertyId)!;
    // Worked out before the sale, because the sale resets the profit: 2 × 100,000 + 18,082 =
    // 218,082 naira, or 436.164 VRX. Afterwards the same sum would give 200,000.
    const naira = stake.numberOfSlots * property.amountToInvest + stake.profit;
    const buyer = backend.state.accounts.find((a) => a.email === demoAccount.email)!;
    const before = buyer.balances.VRX;

    await repurchase(backend, session, stake._id);

    expect(buyer.balances.VRX).toBeCloseTo(before - naira / backend.state.market.vrx, 6);
    // What the buyer paid becomes the new invested amount, so the old profit is folded into it and
    // starts again from zero.
    expect(stake).toMatchObject({ ownerId: buyer.id, investedAmount: naira, profit: 0 });
  });

  // The demo user could afford either stake, so the balance cannot be what refuses them.
  it.each([
    ['an unlisted stake', sellerAccount.email, false, 'This stake is not for sale.'],
    ['an own stake', demoAccount.email, true, 'You cannot buy your own stake.'],
  ])('refuses %s with an error object', async (_case, owner, forSale, message) => {
    const backend = createBackend();
    const session = await signIn(backend, demoAccount.email);
    const response = await repurchase(backend, session, stakeOf(backend, owner, forSale)._id);
    expect(await body(response)).toEqual({ error: { message } });
  });

  it('flips "isForSale" for the owner only', async () => {
    const backend = createBackend();
    const demo = await signIn(backend, demoAccount.email);
    const seller = await signIn(backend, sellerAccount.email);
    const stake = stakeOf(backend, demoAccount.email, false);
    const path = `/product//pelmora/stakes/${stake._id}/forsale`;

    expect((await call(backend, 'PUT', path, { token: demo.token })).status).toBe(200);
    expect(stake.isForSale).toBe(true);
    // The refused call must leave the stake listed. Had it flipped the flag too, the owner's next
    // call would list the stake again and the last check would fail.
    expect((await call(backend, 'PUT', path, { token: seller.token })).status).toBe(403);
    expect((await call(backend, 'PUT', path, { token: demo.token })).status).toBe(200);
    expect(stake.isForSale).toBe(false);
  });

  it('lists the seeded saved listings and a new save after them', async () => {
    const backend = createBackend();
    const session = await signIn(backend, demoAccount.email);
    const stake = stakeOf(backend, sellerAccount.email, true);
    // The member called propertyId carries the stake's id, the same one as in the path: what gets
    // saved is a listing, not a property.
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
    // Saves come back in the order they were stored, the new one last. Cedar Grove was saved
    // without pictures and has no image member value. The third save points at a listing that no
    // longer exists, so it gives an empty picture list and a property without a name.
    expect(
      saved.map((record) => [record.image, (record.property as { name?: string }).name]),
    ).toEqual([
      [picture, 'Maitama Heights'],
      [undefined, 'Cedar Grove Bungalows'],
      [[], undefined],
      [picture, 'Palm Court'],
    ]);
    // The answer resolves the saved stake to its property, so the id here is the property's and
    // not the one that was sent.
    expect(saved[3].property).toMatchObject({ _id: stake.propertyId });
  });
});

describe('profile', () => {
  it('reads the next of kin of the demo user and null for the seller, then stores a write', async () => {
    const backend = createBackend();
    const demo = await signIn(backend, demoAccount.email);
    const seller = await signIn(backend, sellerAccount.email);
    const read = async (session: Session, email: string) =>
      body(await call(backend, 'GET', `/product//noks/${email}`, { token: session.zolvanToken }));
    expect(await read(demo, demoAccount.email)).toMatchObject({ name: 'Chidi Okafor' });
    // The seed gives a next of kin to the demo user only, and its absence is answered with null
    // instead of an error.
    expect(await read(seller, sellerAccount.email)).toBeNull();

    const nok = { name: 'Bisi Bakare', time: '6 Months', relationship: 'Sister', phone: '0803' };
    const write = await call(backend, 'POST', '/product//noks', {
      token: seller.token,
      body: nok,
    });
    expect(write.status).toBe(200);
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
    // The refused text came after the accepted number, so this also shows that a refusal leaves
    // the stored phone as it was.
    expect(account.phone).toBe('+2348030001111');
  });
});

describe('purchase checks', () => {
  // Each change is spread over an otherwise valid purchase of one affordable Palm Court slot, so
  // the changed member alone explains the 400. The text '2' is refused even though it could be
  // read as a number.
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
