/*
 * Registers the account endpoints on the app; their state lives in the world. Registration and
 * password reset each take two requests: the first stores a sealed one-time code with its time,
 * the second checks the code, deletes it and changes the accounts. Login then issues one token for
 * the product and one for the API, and the session check, PIN update and user data accept only the
 * latter. Bad input is refused by throwing an HttpError.
 */
import type { Hono } from 'hono';

import { caller, type AppContext, type AppEnv, type BackendContext } from '../context';
import { badRequest, email, HttpError, notFound, origin, readBody, text } from '../http';
import { userRecord } from '../present';
import {
  hashPassword,
  matchesSealed,
  newToken,
  sameText,
  seal,
  shortCode,
  sixDigits,
  tokenDigest,
  unseal,
  verifyPassword,
} from '../secrets';
import { addAccount, findAccountByEmail, type World } from '../world';

/**
 * 30 minutes, or 1,800,000 ms, for both registration pins and reset tokens. The checks use ">", so
 * a code exactly that old still passes.
 */
const codeLifetimeMs = 30 * 60 * 1000;

/**
 * Keeps a copy of the code for the admin route to show. The routes below never check against this
 * copy, so it can outlive the code itself. The spread keeps the other kind: an address may have
 * both a pin and a reset token here.
 */
function rememberCode(
  world: World,
  address: string,
  kind: 'verificationPin' | 'resetToken',
  code: string,
) {
  world.issuedCodes.set(address, { ...world.issuedCodes.get(address), [kind]: seal(code) });
}

/** Base-URL lookups, registration, password reset, the session check and the user data. */
export function accountRoutes(app: Hono<AppEnv>, ctx: BackendContext): void {
  app.get('/api/service/baseurls', (c) => {
    const host = origin(c);
    return c.json({ pelmora: `${host}/product`, login: `${host}/web/login` });
  });

  app.get('/api/service/get/baseurls', (c) => {
    const host = origin(c);
    return c.json({
      pelmora: `${host}/product`,
      register: `${host}/web/register`,
      completeregistration: `${host}/web/register/complete`,
      forgetToken: `${host}/web/password/token`,
      forgetPassword: `${host}/web/password/reset`,
    });
  });

  app.post('/api/users', async (c) => {
    const address = email(await readBody(c));
    if (findAccountByEmail(ctx.world, address)) {
      throw new HttpError(409, 'This e-mail address is already registered. Please log in.');
    }
    const pin = sixDigits();
    // Keyed by address, so asking again replaces the earlier pin and restarts its lifetime.
    ctx.world.pendingRegistrations.set(address, { pin: seal(pin), issuedAt: ctx.now() });
    rememberCode(ctx.world, address, 'verificationPin', pin);
    ctx.log(`Registration: Verification pin for ${address} is ${pin}`);
    return c.json({ message: `A verification code has been sent to ${address}.` });
  });

  app.post('/api/email/verify', async (c) => {
    const body = await readBody(c);
    const code = text(body, 'verificationCode').trim();
    const address = email(body);
    // All fields are checked before the pin is looked up, so a mistake in one of them does not use
    // up the pin.
    const details = {
      name: text(body, 'name').trim(),
      nationality: text(body, 'nationality', { allowEmpty: true }).trim(),
      referrer: text(body, 'referrer', { allowEmpty: true }).trim(),
      phone: text(body, 'phone').trim(),
      password: text(body, 'password'),
    };
    // Only checked to be a text; the value is not kept.
    text(body, 'appName', { allowEmpty: true });
    if (details.password.length < 8)
      throw badRequest('The password must have at least 8 characters.');
    // Nothing is awaited between this lookup and the delete below, so two overlapping requests
    // cannot both use the same pin.
    const pending = ctx.world.pendingRegistrations.get(address);
    if (
      !pending ||
      ctx.now() - pending.issuedAt > codeLifetimeMs ||
      !matchesSealed(pending.pin, code)
    ) {
      throw badRequest('Invalid or expired verification code.');
    }
    // The first request checked this as well, but an account may have been added since; this check
    // guards addAccount.
    if (findAccountByEmail(ctx.world, address)) {
      throw new HttpError(409, 'This e-mail address is already registered. Please log in.');
    }
    ctx.world.pendingRegistrations.delete(address);
    // A new account starts with zero balances and no PIN; the PIN is set later through PUT
    // /api/users.
    addAccount(
      ctx.world,
      { ...details, email: address, pin: null, balances: { BTC: 0, ETH: 0, VRX: 0, NGN: 0 } },
      ctx.log,
    );
    return c.json({ message: 'Registration successful. You can now log in.' });
  });

  app.post('/api/password/reset-token', async (c) => {
    const address = email(await readBody(c));
    if (!findAccountByEmail(ctx.world, address))
      throw notFound('No account is registered with this e-mail address.');
    const token = shortCode(8);
    ctx.world.resetTokens.set(address, { token: seal(token), issuedAt: ctx.now() });
    rememberCode(ctx.world, address, 'resetToken', token);
    ctx.log(`Password reset: Verification Code for ${address} is ${token}`);
    return c.json({ message: `A reset token has been sent to ${address}.` });
  });

  app.post('/api/password/reset', async (c) => {
    const body = await readBody(c);
    // Trimmed and upper-cased, so " ab12cd34 " is compared as "AB12CD34".
    const token = text(body, 'token').trim().toUpperCase();
    const address = email(body);
    const password = text(body, 'password');
    if (password.length < 8) throw badRequest('The password must have at least 8 characters.');
    const issued = ctx.world.resetTokens.get(address);
    const account = findAccountByEmail(ctx.world, address);
    // A missing account, a missing or expired token and a wrong token all get the same answer.
    if (
      !account ||
      !issued ||
      ctx.now() - issued.issuedAt > codeLifetimeMs ||
      !matchesSealed(issued.token, token)
    ) {
      throw badRequest('Invalid or expired reset token.');
    }
    // Deleted on success only: a mistyped token can be entered again until the lifetime ends.
    ctx.world.resetTokens.delete(address);
    account.passwordHash = hashPassword(password);
    return c.json({ message: 'Your password has been reset. You can now log in.' });
  });

  app.post('/live/users/login', async (c) => {
    const body = await readBody(c);
    // Read as plain text rather than with email(), so a malformed address ends in the same 401 as
    // an unknown one. An empty password is let through for the same reason.
    const address = text(body, 'email').trim().toLowerCase();
    const password = text(body, 'password', { allowEmpty: true });
    const code = text(body, 'code', { allowEmpty: true }).trim();
    if (!sameText(code, ctx.config.clientCode.trim()))
      throw badRequest('This app is not allowed to sign in.');
    const account = findAccountByEmail(ctx.world, address);
    if (!account || !verifyPassword(account.passwordHash, password)) {
      throw new HttpError(401, 'Invalid email or password');
    }
    // The world keeps only digests, so this answer is the one place where the tokens appear in
    // full. Each login adds entries and leaves those of earlier logins valid.
    const token = newToken();
    const zolvanToken = newToken();
    ctx.world.productTokens.set(tokenDigest(token), account.id);
    ctx.world.apiTokens.set(tokenDigest(zolvanToken), account.id);
    return c.json({
      token,
      zolvanToken,
      id: account.id,
      email: account.email,
      promoCode: account.promoCode,
      wallets: account.wallets,
      name: account.name,
      phone: account.phone,
    });
  });

  app.get('/live/notification/sync/:email/:pushToken', (c) =>
    c.json({ message: 'Notifications synced' }),
  );

  // The session check ({"name","email"}) and the PIN update ({"zolvanpin"}) share this address.
  app.put('/api/users', async (c) => {
    const account = caller(c, ctx, 'api');
    const body = await readBody(c);
    // The presence of the member decides, not its value: null also counts as a PIN update and is
    // refused by text() with 400.
    if (body.zolvanpin !== undefined) {
      const pin = text(body, 'zolvanpin');
      // The PIN has to be a text: the number 9876 is refused, and "0123" keeps its leading zero.
      if (!/^\d{4}$/.test(pin)) throw badRequest('"zolvanpin" must be 4 digits.');
      account.pin = seal(pin);
      return c.json({ data: userRecord(account) });
    }
    text(body, 'name', { allowEmpty: true });
    text(body, 'email', { allowEmpty: true });
    return c.json({ message: 'Session is valid' });
  });

  app.get('/api/service/user/data', (c) => {
    const account = userDataCaller(c, ctx);
    return c.json({
      message: {
        ...userRecord(account),
        zolvanpin: account.pin === null ? null : unseal(account.pin),
      },
    });
  });

  app.get('/api/service/app/pelmora/:version', (c) => {
    const version = parseVersion(c.req.param('version'));
    if (!version) throw notFound('Unknown app version.');
    // If the configured version cannot be parsed it counts as 0.0.0, and then no caller is too
    // old.
    const current = parseVersion(ctx.appVersion) ?? [0, 0, 0];
    const older = compareVersions(version, current) < 0;
    if (older)
      throw new HttpError(426, 'A new version of Pelmora is available. Please update to continue.');
    return c.json({ message: 'This version is up to date.' });
  });
}

/** The app reads a "message" member as the user's data, so a refusal here must not carry one. */
function userDataCaller(c: AppContext, ctx: BackendContext) {
  try {
    return caller(c, ctx, 'api');
  } catch (error) {
    // Keeps status and text and changes only the form, so a 401 becomes {"status": 401, "error":
    // {"message"}}. Other errors pass through unchanged.
    if (error instanceof HttpError) throw new HttpError(error.status, error.message, 'status');
    throw error;
  }
}

/**
 * Accepts one to four groups of digits joined by dots: "1.2" gives [1, 2], while "1.", "v1" and
 * "1.0-beta" give undefined.
 */
function parseVersion(value: string): number[] | undefined {
  if (!/^\d+(\.\d+){0,3}$/.test(value)) return undefined;
  return value.split('.').map(Number);
}

/**
 * Negative when a is older, 0 when equal. Parts compare as numbers, so 1.10 is newer than 1.9, and
 * a missing part counts as 0, so 1.2 equals 1.2.0.
 */
function compareVersions(a: number[], b: number[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}
