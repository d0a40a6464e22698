/*
 * Serves the property catalogue and what a signed-in user does with it: buying and reselling
 * stakes, saving listings, reading notifications and keeping contact data. A route that needs a
 * session first resolves the account through caller, naming the kind of token it takes, then
 * checks the input and lastly changes ctx.world. Both purchases share checkApiToken, pay and
 * invoice, and must call them in that order. Amounts are worked out in naira and charged in VRX at
 * the world's market rate.
 */
import type { Hono } from 'hono';

import { caller, type AppEnv, type BackendContext } from '../context';
import {
  badRequest,
  boolean,
  HttpError,
  notFound,
  origin,
  positiveInteger,
  readBody,
  refused,
  roundTo,
  text,
} from '../http';
import { propertyRecord, stakeRecord } from '../present';
import { recordId, tokenDigest } from '../secrets';
import { findAccount, findProperty, type Account, type Stake } from '../world';

/**
 * Matched letter for letter; the time sent is not trimmed, so "6 months" or a trailing space is
 * refused.
 */
const nokTerms = new Set(['6 Months', '4 Years', '5 Years', '10 Years']);

/**
 * The product host's routes. They are mounted under every prefix the app may use as product
 * base URL: the default one, the lookup's one and the live host.
 */
export function productRoutes(app: Hono<AppEnv>, ctx: BackendContext): void {
  // Goes through ctx.now, so the records carry the same clock that the expiry checks use.
  const nowIso = () => new Date(ctx.now()).toISOString();
  const findStake = (id: string) => ctx.world.stakes.find((stake) => stake._id === id);

  app.get('/pelmora/properties', (c) =>
    c.json(ctx.world.properties.map((property) => propertyRecord(property, origin(c)))),
  );

  app.get('/pelmora/investorcount/:id', (c) => {
    const property = findProperty(ctx.world, c.req.param('id'));
    if (!property) throw notFound('No property with this id.');
    // The set counts an owner of several stakes once. With 3 earlier investors and stakes held by
    // A, A and B, the answer has 3 + 2 = 5 entries.
    const current = new Set(
      ctx.world.stakes
        .filter((stake) => stake.propertyId === property._id)
        .map((stake) => stake.ownerId),
    );
    const investors = [
      ...Array.from({ length: property.earlierInvestors }, (_, n) => ({
        investor: `earlier-${n + 1}`,
      })),
      ...[...current].map((userId) => ({ investor: userId })),
    ];
    return c.json(investors);
  });

  app.get('/pelmora/stakes', (c) => {
    // The account itself is not needed; the call is there to turn away a request without a valid
    // session.
    caller(c, ctx, 'product');
    return c.json(ctx.world.stakes.map((stake) => stakeRecord(ctx.world, stake, origin(c))));
  });

  app.get('/pelmora/user-stakes', (c) => {
    const account = caller(c, ctx, 'product');
    return c.json(
      ctx.world.stakes
        .filter((stake) => stake.ownerId === account.id)
        .map((stake) => stakeRecord(ctx.world, stake, origin(c))),
    );
  });

  app.put('/pelmora/stakes/:id/forsale', (c) => {
    const account = caller(c, ctx, 'product');
    const stake = findStake(c.req.param('id'));
    if (!stake) throw notFound('No stake with this id.');
    if (stake.ownerId !== account.id)
      throw new HttpError(403, 'Only the owner can list or unlist a stake.');
    // A toggle, not a setter: sending the same request twice puts the stake back to its first
    // state.
    stake.isForSale = !stake.isForSale;
    return c.json(stakeRecord(ctx.world, stake, origin(c)));
  });

  // Takes the money and records the debit, or refuses and changes nothing. Callers must finish
  // their own checks before it and change stakes or properties after it. A balance equal to the
  // price is enough. Rounding to 6 decimals stops floating-point remainders from building up: 0.3
  // - 0.1 is stored as 0.2, not 0.19999999999999998.
  const pay = (account: Account, vrx: number, description: string, category: string) => {
    if (vrx > account.balances.VRX) throw refused('Insufficient balance');
    account.balances.VRX = roundTo(account.balances.VRX - vrx, 6);
    ctx.world.transactions.push({
      _id: recordId(),
      userId: account.id,
      currency: 'VRX',
      description,
      amount: vrx,
      category,
      type: 'debit',
      createdAt: nowIso(),
    });
  };

  /** The token sent in the body must be the caller's own API token. */
  const checkApiToken = (account: Account, zolvanToken: string) => {
    // Login stores this token by its digest, so it is looked up the same way. An unknown token
    // gives undefined, which equals no account id and gets the same 401.
    const owner = ctx.world.apiTokens.get(tokenDigest(zolvanToken));
    if (owner !== account.id)
      throw new HttpError(401, 'The wallet token does not belong to this session.');
  };

  app.post('/pelmora/stake', async (c) => {
    const account = caller(c, ctx, 'product');
    const body = await readBody(c);
    const category = text(body, 'category');
    const numberOfSlots = positiveInteger(body, 'numberOfSlots');
    const isForSale = boolean(body, 'isForSale');
    // A property that is not found is reported further down, after the remaining fields and the
    // token are checked, so a malformed body gets its 400 first.
    const property = findProperty(ctx.world, text(body, 'propertyId'));
    const currency = text(body, 'currency');
    const zolvanToken = text(body, 'zolvanToken');
    const description = text(body, 'description');
    checkApiToken(account, zolvanToken);
    if (!property) throw refused('This property does not exist.', 404);
    if (category !== property.category) throw refused('The category does not match the property.');
    if (currency !== 'VRX') throw refused('Payments are made in VRX.');
    if (property.isFullyFunded) throw refused('This property is fully funded.', 409);
    // The sale is over from the very moment the timer names.
    if (Date.parse(property.timer) <= ctx.now())
      throw refused('The sale of this property has ended.', 409);
    const naira = numberOfSlots * property.amountToInvest;
    // With a total of 1,000,000, 900,000 raised and slots at 50,000, three slots would reach
    // 1,050,000 and are refused. The message then offers floor(100,000 / 50,000) = 2.
    if (property.fundGotten + naira > property.totalAmount) {
      const left = Math.floor(
        (property.totalAmount - property.fundGotten) / property.amountToInvest,
      );
      throw refused(`Only ${left} slots are left.`, 409);
    }
    // The market value is naira per VRX: at 700, a price of 150,000 naira becomes 214.285714 VRX.
    const vrx = roundTo(naira / ctx.world.market.vrx, 6);
    // Nothing from the reading of the body to the answer awaits, so no other request can change
    // the balance or the funding between the checks and these writes. An await added in between
    // would allow two buyers to take the same last slot.
    pay(account, vrx, description, property.category);
    property.fundGotten += naira;
    // Derived from the sum just raised, and it closes the property to the next buyer.
    property.isFullyFunded = property.fundGotten >= property.totalAmount;
    const stake: Stake = {
      _id: recordId(),
      propertyId: property._id,
      ownerId: account.id,
      numberOfSlots,
      isForSale,
      investedAmount: naira,
      profit: 0,
      createdAt: nowIso(),
    };
    ctx.world.stakes.push(stake);
    return c.json({ invoice: invoice(stake, vrx, description) });
  });

  app.post('/pelmora/stake/re-purchase', async (c) => {
    const account = caller(c, ctx, 'product');
    const body = await readBody(c);
    const category = text(body, 'category');
    const stake = findStake(text(body, 'stakeId'));
    const currency = text(body, 'currency');
    const zolvanToken = text(body, 'zolvanToken');
    const receiverEmail = text(body, 'receiverEmail').trim().toLowerCase();
    const description = text(body, 'description');
    checkApiToken(account, zolvanToken);
    if (!stake) throw refused('This stake does not exist.', 404);
    const property = findProperty(ctx.world, stake.propertyId);
    const seller = findAccount(ctx.world, stake.ownerId);
    // A stake whose property or owner cannot be found is answered as if it did not exist, since it
    // can be neither priced nor paid out.
    if (!property || !seller) throw refused('This stake does not exist.', 404);
    // The receiver is a cross-check alone; the stake goes to the signed-in account, not to an
    // address looked up from the body.
    if (receiverEmail !== account.email)
      throw refused('The receiver must be the signed-in account.', 403);
    if (category !== property.category) throw refused('The category does not match the property.');
    if (currency !== 'VRX') throw refused('Payments are made in VRX.');
    // Also keeps buyer and seller two different accounts, on which the debit and credit below
    // rely.
    if (stake.ownerId === account.id) throw refused('You cannot buy your own stake.', 409);
    if (!stake.isForSale) throw refused('This stake is not for sale.', 409);
    // A stake without a recorded invested amount is valued at what its slots cost.
    const invested = stake.investedAmount ?? stake.numberOfSlots * property.amountToInvest;
    // The buyer pays for the profit as well: 150,000 invested plus 15,000 profit is 165,000 naira,
    // or 220 VRX at a rate of 750.
    const naira = invested + stake.profit;
    const vrx = roundTo(naira / ctx.world.market.vrx, 6);
    pay(account, vrx, description, property.category);
    // Comes after pay, which throws on a low balance, so the seller is credited only with money
    // the buyer has given. The same rounded amount is used on both sides.
    seller.balances.VRX = roundTo(seller.balances.VRX + vrx, 6);
    ctx.world.transactions.push({
      _id: recordId(),
      userId: seller.id,
      currency: 'VRX',
      description: `Sale of ${stake.numberOfSlots} slots of  ${property.name} apartment`,
      amount: vrx,
      category: property.category,
      type: 'credit',
      createdAt: nowIso(),
    });
    // The buyer takes the stake over at what was paid for it.
    stake.ownerId = account.id;
    // The stake changes hands in place and keeps its id, so saved listings still find it. It is
    // taken off sale, and the new owner has to list it again.
    stake.isForSale = false;
    // The price paid becomes the new base and the profit restarts at 0; otherwise the next sale
    // would charge for the old profit twice. The property's funding stays as it is, because a
    // resale raises no new money.
    stake.investedAmount = naira;
    stake.profit = 0;
    stake.createdAt = nowIso();
    return c.json({ invoice: invoice(stake, vrx, description) });
  });

  app.post('/pelmora/property-likes/:stakeId', async (c) => {
    const account = caller(c, ctx, 'api');
    const body = await readBody(c);
    const stakeId = c.req.param('stakeId');
    // Despite its name, the member carries the id of the stake, the same one as in the address.
    if (text(body, 'propertyId') !== stakeId)
      throw badRequest('"propertyId" must name the stake in the address.');
    if (text(body, 'userId') !== account.id)
      throw new HttpError(403, 'You can only save properties for yourself.');
    if (!findStake(stakeId)) throw notFound('No stake with this id.');
    // Saving twice succeeds both times but leaves one entry.
    if (!ctx.world.likes.some((like) => like.userId === account.id && like.stakeId === stakeId)) {
      ctx.world.likes.push({
        userId: account.id,
        stakeId,
        createdAt: nowIso(),
        withPictures: true,
      });
    }
    return c.json({ message: 'Property saved' });
  });

  app.get('/pelmora/property-likes/save', (c) => {
    const account = caller(c, ctx, 'api');
    const saved = ctx.world.likes
      .filter((like) => like.userId === account.id)
      .map((like) => {
        const stake = findStake(like.stakeId);
        // A stake that is gone gives undefined here, which skips the property lookup and leads to
        // the same empty entry as a missing property.
        const property = stake && findProperty(ctx.world, stake.propertyId);
        // A listing that is gone leaves its like behind with an empty picture list.
        if (!property) return { _id: like.stakeId, image: [], property: {} };
        const record = propertyRecord(property, origin(c));
        // Without withPictures the image member is absent altogether, not an empty list.
        return {
          _id: like.stakeId,
          ...(like.withPictures ? { image: [record.image ?? ''] } : {}),
          property: record,
          createdAt: like.createdAt,
        };
      });
    return c.json(saved);
  });

  app.get('/notifications', (c) => {
    const account = caller(c, ctx, 'product');
    return c.json(
      ctx.world.notifications
        .filter((record) => record.userId === account.id)
        .map(({ id, isread, message, createdAt }) => ({ id, isread, message, createdAt })),
    );
  });

  app.put('/notifications/:id', (c) => {
    const account = caller(c, ctx, 'api');
    // Matches the owner along with the id, so a notification of another account gets the same 404
    // as one that does not exist.
    const record = ctx.world.notifications.find(
      (notification) => notification.id === c.req.param('id') && notification.userId === account.id,
    );
    if (!record) throw notFound('No notification with this id.');
    // The read mark is the text "1", not a boolean.
    record.isread = '1';
    return c.json({ message: 'Notification marked as read' });
  });

  app.get('/noks/:email', (c) => {
    const account = caller(c, ctx, 'api');
    if (c.req.param('email').trim().toLowerCase() !== account.email) {
      throw new HttpError(403, 'You can only read your own next of kin.');
    }
    // Like the product's store, a user without a record reads as null.
    return c.json(account.nok);
  });

  app.post('/noks', async (c) => {
    const account = caller(c, ctx, 'product');
    const body = await readBody(c);
    const nok = {
      name: text(body, 'name').trim(),
      time: text(body, 'time'),
      relationship: text(body, 'relationship').trim(),
      phone: text(body, 'phone').trim(),
    };
    if (!nokTerms.has(nok.time))
      throw badRequest('"time" must be one of 6 Months, 4 Years, 5 Years, 10 Years.');
    // Replaces the whole earlier record; the fields are not merged.
    account.nok = nok;
    return c.json({ message: 'Next of kin saved', data: nok });
  });

  app.put('/users', async (c) => {
    const account = caller(c, ctx, 'api');
    const phone = text(await readBody(c), 'phone').trim();
    // Counts characters, not digits: after an optional plus, 7 to 20 digits, spaces or hyphens, so
    // "0801 234-5678" passes with 13.
    if (!/^\+?[\d\s-]{7,20}$/.test(phone)) throw badRequest('"phone" must be a phone number.');
    account.phone = phone;
    return c.json({ message: 'Phone number updated', data: { phone } });
  });
}

/**
 * The reference is made afresh for the answer and stored nowhere, so it differs from the id of the
 * recorded transaction.
 */
function invoice(stake: Stake, vrx: number, description: string) {
  return {
    message: 'Payment Successful',
    stakeId: stake._id,
    amount: vrx,
    currency: 'VRX',
    description,
    reference: recordId(),
  };
}
