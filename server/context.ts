import type { Context } from 'hono';
import type { IncomingMessage } from 'node:http';

import type { PelmoraConfig } from '../app.config';
import { HttpError } from './http';
import { tokenDigest } from './secrets';
import { findAccount, type Account, type World } from './world';

/** What @hono/node-server passes as the environment; absent for in-process requests. */
export interface AppEnv {
  Bindings: { incoming?: IncomingMessage };
}

export type AppContext = Context<AppEnv>;

export interface BackendContext {
  readonly world: World;
  log(line: string): void;
  now(): number;
  readonly appVersion: string;
  readonly config: PelmoraConfig;
}

/**
 * The account behind the request's bearer token. The product token (login "token") and the API
 * token (login "zolvanToken") are separate: each endpoint accepts only its own.
 */
export function caller(c: AppContext, ctx: BackendContext, kind: 'product' | 'api'): Account {
  const match = /^Bearer (.+)$/.exec(c.req.header('authorization') ?? '');
  if (!match) throw new HttpError(401, 'Missing access token. Please log in.', 'both');
  const tokens = kind === 'product' ? ctx.world.productTokens : ctx.world.apiTokens;
  const id = tokens.get(tokenDigest(match[1]));
  const account = id === undefined ? undefined : findAccount(ctx.world, id);
  if (!account) throw new HttpError(401, 'Your session has expired. Please log in.', 'both');
  return account;
}

/** True for in-process requests and for sockets from this machine. */
export function fromLoopback(c: AppContext): boolean {
  const incoming = (c.env as AppEnv['Bindings'] | undefined)?.incoming;
  if (!incoming) return true;
  const address = incoming.socket.remoteAddress ?? '';
  return address === '::1' || /^(::ffff:)?127\./.test(address);
}
