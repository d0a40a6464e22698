import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { compress } from 'hono/compress';
import { cors } from 'hono/cors';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import appConfig, { pelmoraConfig } from '../app.config';
import type { AppEnv, BackendContext } from './context';
import { Faults, routePath, sleep } from './faults';
import { errorBody, HttpError } from './http';
import { accountRoutes } from './routes/account';
import { adminRoutes, isAdminPath } from './routes/admin';
import { extraRoutes } from './routes/extras';
import { productRoutes } from './routes/product';
import { walletRoutes } from './routes/wallet';
import { createWorld } from './seed';
import type { World } from './world';

export interface BackendOptions {
  /** Clock of the world (dates of the seed, code lifetimes, transfer pauses). */
  now?: () => number;
  /** Receives one line per request and each one-time code issued; silent when absent. */
  log?: (line: string) => void;
  /** Versions below this one are asked to update. */
  currentAppVersion?: string;
}

export interface Backend {
  app: Hono<AppEnv>;
  fetch(request: Request): Promise<Response>;
  readonly state: World;
  faults: Faults;
  /** A freshly seeded world and no fault rules. */
  reset(): void;
}

export const maxBodyBytes = 64 * 1024;

const configuredVersion =
  appConfig({ config: {} } as Parameters<typeof appConfig>[0]).version ?? '1.0.0';

/** The push token in the sync address is a device secret: keep it out of the log. */
const loggedPath = (rawPath: string) =>
  rawPath.replace(/(\/notification\/sync\/[^/]*\/).+$/, '$1…');

export function createBackend(options: BackendOptions = {}): Backend {
  const now = options.now ?? Date.now;
  const log = options.log ?? (() => undefined);
  let world = createWorld(now(), log);
  const faults = new Faults();
  const ctx: BackendContext = {
    get world() {
      return world;
    },
    log,
    now,
    appVersion: options.currentAppVersion ?? configuredVersion,
    config: pelmoraConfig,
  };
  const reset = () => {
    world = createWorld(now(), log);
    faults.clear();
  };

  // Routes match the path with repeated slashes collapsed, as the app doubles some of them.
  const app = new Hono<AppEnv>({ getPath: (request) => routePath(new URL(request.url).pathname) });

  app.use('*', async (c, next) => {
    const started = Date.now();
    await next();
    log(
      `${c.req.method} ${loggedPath(new URL(c.req.url).pathname)} ${c.res.status} ${Date.now() - started}ms`,
    );
  });

  // Gzip when the caller asks, as a production host does: the catalogue is megabytes of JSON.
  app.use('*', compress());

  // The app's routes answer any page (the web build runs on another port). The admin routes hold
  // the one-time codes and the fault rules: no other page may read them.
  const appCors = cors({
    origin: '*',
    allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowHeaders: ['Content-Type', 'Accept', 'Authorization'],
    maxAge: 600,
  });
  app.use('*', (c, next) =>
    isAdminPath(routePath(new URL(c.req.url).pathname)) ? next() : appCors(c, next),
  );

  // The app's bodies are a few hundred bytes; a bigger one is refused before it is read whole.
  app.use(
    '*',
    bodyLimit({
      maxSize: maxBodyBytes,
      onError: (c) => c.json({ message: 'The request body is too large.' }, 413),
    }),
  );

  app.use('*', async (c, next) => {
    const path = routePath(new URL(c.req.url).pathname);
    const rule = isAdminPath(path) ? undefined : faults.match(c.req.method, path);
    if (!rule) return next();
    if (rule.delayMs) await sleep(rule.delayMs);
    const status = (rule.status ?? 200) as ContentfulStatusCode;
    if (rule.drop) {
      // Over HTTP the socket is closed unanswered; in-process callers get the fetch failure.
      c.env?.incoming?.socket.destroy();
      throw new TypeError('Network request failed');
    }
    if (rule.notJson)
      return c.body('<html><body>Service unavailable</body></html>', status, {
        'content-type': 'text/html',
      });
    if (rule.status !== undefined || rule.body !== undefined) {
      return c.json(rule.body ?? { message: 'Injected fault' }, status);
    }
    return next();
  });

  accountRoutes(app, ctx);
  walletRoutes(app, ctx);
  const product = new Hono<AppEnv>();
  productRoutes(product, ctx);
  // The default product host, the lookup's product address and the live host all serve it.
  app.route('/product', product);
  app.route('/live', product);
  extraRoutes(app, ctx);
  adminRoutes(app, ctx, faults, reset);

  app.notFound((c) =>
    c.json(
      { message: `No route for ${c.req.method} ${routePath(new URL(c.req.url).pathname)}` },
      404,
    ),
  );

  app.onError((error, c) => {
    if (error instanceof HttpError) return c.json(errorBody(error), error.status);
    log(`Error on ${c.req.method} ${loggedPath(new URL(c.req.url).pathname)}: ${error.message}`);
    return c.json({ message: 'Internal server error' }, 500);
  });

  return {
    app,
    async fetch(request) {
      const rule = faults.match(request.method, routePath(new URL(request.url).pathname));
      if (rule?.drop) {
        if (rule.delayMs) await sleep(rule.delayMs);
        throw new TypeError('Network request failed');
      }
      return app.fetch(request);
    },
    get state() {
      return world;
    },
    faults,
    reset,
  };
}
