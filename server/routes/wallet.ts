/*
 * Registers the HTTP endpoints through which a signed-in account reads its balances and history,
 * sees market prices and sends VRX. Handlers that touch an account first resolve it with caller,
 * then work on the in-memory world held by ctx, so a transfer shows up at once in later balance
 * and history answers. Prices are stored in naira, and marketIn turns them into dollars on
 * request. Bad input or a broken rule ends a handler with a thrown error before it changes any
 * balance or record.
 */
import type { Hono } from 'hono';

import { caller, type AppEnv, type BackendContext } from '../context';
import { badRequest, email, HttpError, number, readBody, refused, roundTo, text } from '../http';
import { matchesSealed, recordId } from '../secrets';
import { issueTransferCode, type Market } from '../world';

/** A second transfer within this time of the last one is refused with "Try after some time". */
export const transferCooldownMs = 30 * 1000;

/**
 * Transfer refusals answer status 200 with the error object: the app reads the body of a transfer
 * answer only for 200, 303, 401 and 404, and tells "Try after some time" apart by its text.
 */
const transferRefused = (message: string) => refused(message, 200);
const refreshableAssets = new Set(['BTC', 'ETH', 'VRX', 'VRXN', 'NGN']);

/**
 * Prices are naira per unit and market.usd is the naira price of one dollar, so dividing by it
 * gives dollars: 155,000,000 / 1550 = 100,000 for btc. Six decimals keep small prices usable, as
 * 500 / 1550 becomes 0.322581.
 */
export function marketIn(market: Market, currency: 'NGN' | 'USD'): Market {
  if (currency === 'NGN') return { ...market };
  const inDollars = (naira: number) => roundTo(naira / market.usd, 6);
  return {
    btc: inDollars(market.btc),
    eth: inDollars(market.eth),
    vrx: inDollars(market.vrx),
    ltc: inDollars(market.ltc),
    usd: 1,
  };
}

/**
 * The match is exact, so a missing value or a lower-case "ngn" is refused.
 */
function currencyOf(value: string | undefined): 'NGN' | 'USD' {
  if (value === 'NGN' || value === 'USD') return value;
  throw badRequest('The currency must be NGN or USD.');
}

/** Balances, market prices, transfers, balance refresh and the transaction history. */
export function walletRoutes(app: Hono<AppEnv>, ctx: BackendContext): void {
  app.get('/balance-service/balance/:email', (c) => {
    const account = caller(c, ctx, 'api');
    currencyOf(c.req.query('currency'));
    if (c.req.param('email').trim().toLowerCase() !== account.email) {
      throw new HttpError(403, 'You can only read your own balance.');
    }
    const { market } = ctx.world;
    const { BTC, ETH, VRX, NGN } = account.balances;
    return c.json({
      BTC,
      ETH,
      VRX,
      NGN,
      convertedbtc: roundTo(BTC * market.btc, 2),
      convertedeth: roundTo(ETH * market.eth, 2),
      convertedvrx: roundTo(VRX * market.vrx, 2),
    });
  });

  app.get('/api/service/market/:currency', (c) => {
    const { btc, eth, vrx, ltc, usd } = marketIn(
      ctx.world.market,
      currencyOf(c.req.param('currency')),
    );
    return c.json({ btc, eth, vrx, ltc, usd });
  });

  app.post('/api/withdraw', async (c) => {
    const account = caller(c, ctx, 'api');
    const body = await readBody(c);
    // An empty address is let through here so that the length check below can answer it with its
    // own message.
    const address = text(body, 'address', { allowEmpty: true }).trim();
    const amount = number(body, 'amount');
    const amountToSend = number(body, 'amountToSend');
    const code = text(body, 'code').trim();
    const currency = text(body, 'currency');
    text(body, 'baseCurrency');
    if (email(body) !== account.email)
      throw transferRefused('The e-mail does not match the signed-in account.');
    if (currency !== 'VRX') throw transferRefused('Only VRX can be transferred.');
    if (amount <= 0 || amountToSend <= 0) throw transferRefused('The amount must be above 0.');
    if (address.length < 10) throw transferRefused('Invalid wallet address');
    const last = account.lastTransferAt;
    // Null means no transfer yet, so the first one has no wait. A gap of 29,999 ms is refused and
    // one of 30,000 ms passes; a refused attempt leaves lastTransferAt alone and does not extend
    // the wait.
    if (last !== null && ctx.now() - last < transferCooldownMs)
      throw transferRefused('Try after some time');
    if (!matchesSealed(account.transferCode, code))
      throw transferRefused('Invalid authentication code');
    if (amountToSend > account.balances.VRX) throw transferRefused('Insufficient balance');
    // No await stands between the balance check and this debit, so two requests cannot both pass
    // on the same balance; keep it that way. Rounding to six decimals removes floating-point
    // residue.
    account.balances.VRX = roundTo(account.balances.VRX - amountToSend, 6);
    account.lastTransferAt = ctx.now();
    ctx.world.transactions.push({
      _id: recordId(),
      userId: account.id,
      currency: 'VRX',
      description: `Transfer to ${address}`,
      amount: amountToSend,
      category: 'transfer',
      type: 'debit',
      createdAt: new Date(ctx.now()).toISOString(),
    });
    issueTransferCode(account, ctx.log);
    return c.json({});
  });

  app.get('/api/balance/refresh/:userId/:asset', (c) => {
    const account = caller(c, ctx, 'api');
    if (c.req.param('userId') !== account.id)
      throw new HttpError(403, 'You can only refresh your own balance.');
    const asset = c.req.param('asset');
    if (!refreshableAssets.has(asset)) throw badRequest(`Unknown asset ${asset}.`);
    return c.json({ message: `${asset} balance refreshed` });
  });

  app.get('/transactions/pelmora/transactions', (c) => {
    const account = caller(c, ctx, 'product');
    // filter returns a new array, so the sort leaves the world's own order untouched. Timestamps
    // from toISOString compare as text in time order, which puts the newest first.
    const records = ctx.world.transactions
      .filter((record) => record.userId === account.id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .map(({ _id, currency, description, amount, category, type, createdAt }) => ({
        _id,
        currency,
        description,
        amount,
        category,
        type,
        createdAt,
      }));
    return c.json(records);
  });
}
