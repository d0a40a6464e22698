import type { Hono } from 'hono';

import { fromLoopback, type AppContext, type AppEnv, type BackendContext } from '../context';
import type { FaultRule, Faults } from '../faults';
import { badRequest, boolean, HttpError, number, optionalText, readBody, text } from '../http';
import { unseal } from '../secrets';
import { openCatalogue } from '../seed';

/** The largest catalogue the benchmark asks for, with room to spare. */
export const maxCatalogue = 50_000;

export const isAdminPath = (path: string): boolean => path.startsWith('/__admin/');

/**
 * Whether a browser says the request came from a page of another origin. Browsers name the
 * sending page (Origin on every POST and cross-origin read, Sec-Fetch-Site on all); calls from
 * Node, as the tests and journeys make them, name none. A page on another port of this machine
 * counts as another site here: it is "same-site" to the browser, but no page of ours.
 */
function fromAnotherSite(c: AppContext): boolean {
  const site = c.req.header('sec-fetch-site');
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return true;
  const origin = c.req.header('origin');
  return origin !== undefined && origin !== new URL(c.req.url).origin;
}

/**
 * Admin routes for tests and the browser journeys. Only callers on this machine are served, and
 * no page of another site: the one-time codes are readable here, and a fault rule can point the
 * app elsewhere. They answer no CORS, so no other page reads them either.
 */
export function adminRoutes(
  app: Hono<AppEnv>,
  ctx: BackendContext,
  faults: Faults,
  reset: () => void,
): void {
  app.use('/__admin/*', async (c, next) => {
    if (!fromLoopback(c)) throw new HttpError(403, 'Admin routes are served to this machine only.');
    if (fromAnotherSite(c)) throw new HttpError(403, 'Admin routes are not served to other sites.');
    await next();
  });

  app.get('/__admin/state', (c) => {
    const { world } = ctx;
    return c.json({
      properties: world.properties.map(
        ({ _id, name, category, isFullyFunded, fundGotten, totalAmount }) => ({
          _id,
          name,
          category,
          isFullyFunded,
          fundGotten,
          totalAmount,
        }),
      ),
      users: world.accounts.map(({ id, email, name, phone, nok, balances, wallets }) => ({
        id,
        email,
        name,
        phone,
        nok,
        balances,
        wallets,
      })),
      stakes: world.stakes.map(
        ({ _id, propertyId, ownerId, numberOfSlots, isForSale, investedAmount, profit }) => ({
          _id,
          propertyId,
          ownerId,
          numberOfSlots,
          isForSale,
          investedAmount,
          profit,
        }),
      ),
    });
  });

  app.get('/__admin/codes', (c) => {
    const address = (c.req.query('email') ?? '').trim().toLowerCase();
    if (!address) throw badRequest('Give the e-mail as ?email=.');
    const issued = ctx.world.issuedCodes.get(address);
    const account = ctx.world.accounts.find((candidate) => candidate.email === address);
    return c.json({
      verificationPin: issued?.verificationPin ? unseal(issued.verificationPin) : null,
      resetToken: issued?.resetToken ? unseal(issued.resetToken) : null,
      transferCode: account ? unseal(account.transferCode) : null,
    });
  });

  app.post('/__admin/reset', (c) => {
    reset();
    return c.json({ message: 'The world has been reset.' });
  });

  app.post('/__admin/catalogue', async (c) => {
    const count = number(await readBody(c), 'count');
    if (!Number.isInteger(count) || count < 0 || count > maxCatalogue) {
      throw badRequest(`"count" must be a whole number from 0 to ${maxCatalogue}.`);
    }
    openCatalogue(ctx.world, count);
    return c.json({ message: `The catalogue holds ${count} open properties.` });
  });

  app.post('/__admin/faults', async (c) => {
    const body = await readBody(c);
    const path = text(body, 'path');
    const rule: FaultRule = { method: optionalText(body, 'method') };
    if (body.status !== undefined) {
      rule.status = number(body, 'status');
      if (!Number.isInteger(rule.status) || rule.status < 200 || rule.status > 599) {
        throw badRequest('"status" must be a whole number from 200 to 599.');
      }
    }
    if (body.body !== undefined) rule.body = body.body;
    if (body.delayMs !== undefined) rule.delayMs = Math.max(0, number(body, 'delayMs'));
    if (body.drop !== undefined) rule.drop = boolean(body, 'drop');
    if (body.notJson !== undefined) rule.notJson = boolean(body, 'notJson');
    faults.set(path, rule);
    return c.json({ message: 'Fault rule set.' });
  });

  app.delete('/__admin/faults', (c) => {
    faults.clear();
    return c.json({ message: 'Fault rules cleared.' });
  });
}
