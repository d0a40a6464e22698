/**
 * What every browser journey shares: the system Chromium at a phone-sized viewport, the exported
 * web build and the development backend that scripts/e2e.mjs started, and the backend's
 * loopback-only admin endpoints (one-time codes, state, faults).
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { after } from 'node:test';
import { type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { screenChanged, type Box } from './pixelDiff';
import { launchQuietChromium } from './quietChromium';

const need = (name: string, value: string | undefined): string => {
  if (!value) throw new Error(`${name} is not set: run the journeys with \`npm run e2e\`.`);
  return value;
};

export const appUrl = need('E2E_APP_URL', process.env.E2E_APP_URL);
export const backendUrl = need('E2E_BACKEND_URL', process.env.E2E_BACKEND_URL);
const chromiumPath = need('CHROMIUM_PATH', process.env.CHROMIUM_PATH);

let browser: Promise<Browser> | undefined;

function launch(): Promise<Browser> {
  browser ??= launchQuietChromium(chromiumPath);
  return browser;
}

after(async () => {
  if (browser) await (await browser).close();
});

/**
 * A fresh browser profile (empty storage) at 390×844 with the app loaded. With `clock`, the
 * page runs on Playwright's clock (time flows as usual until a journey jumps it forward).
 */
export async function openApp(
  path = '/',
  { clock = false }: { clock?: boolean } = {},
): Promise<{ page: Page; context: BrowserContext }> {
  const context = await (
    await launch()
  ).newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: true,
  });
  if (clock) await context.clock.install();
  const page = await context.newPage();
  page.setDefaultTimeout(15_000);
  await page.goto(`${appUrl}${path}`);
  return { page, context };
}

/**
 * Keeps a screenshot of what the user sees: in docs/screenshots/ when E2E_SCREENSHOTS=1 (to
 * refresh the README's pictures), otherwise in e2e-results/, so a test run leaves docs alone. A
 * README picture whose screen did not visibly change is left as it is, so the tree stays clean;
 * `volatile` names what differs on every run (codes, addresses, times) and is not compared.
 */
export async function screenshot(
  page: Page,
  name: string,
  { volatile = [] }: { volatile?: Locator[] } = {},
): Promise<void> {
  const dir = process.env.E2E_SCREENSHOTS === '1' ? 'docs/screenshots' : 'e2e-results';
  mkdirSync(dir, { recursive: true });
  const path = `${dir}/${name}.png`;
  await picturesDrawn(page);
  const taken = await page.screenshot();
  if (dir === 'docs/screenshots' && existsSync(path)) {
    const ignored = await boxesOf(volatile);
    if (!screenChanged(readFileSync(path), taken, ignored)) return;
  }
  writeFileSync(path, taken);
}

/**
 * Waits (at most 5 s) until every picture on the page has loaded or failed, and two frames more
 * for the views that draw them, so that a screenshot does not catch some pictures and not others.
 */
async function picturesDrawn(page: Page): Promise<void> {
  await page
    .waitForFunction(() => Array.from(document.images).every((image) => image.complete), null, {
      timeout: 5000,
    })
    .catch(() => undefined);
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
      }),
  );
}

async function boxesOf(locators: Locator[]): Promise<Box[]> {
  const elements = (await Promise.all(locators.map((locator) => locator.all()))).flat();
  const boxes = await Promise.all(elements.map((element) => element.boundingBox()));
  return boxes.filter((box): box is Box => box !== null);
}

async function adminCall<T>(method: string, path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${backendUrl}/__admin/${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`admin ${method} ${path}: ${response.status}`);
  return (await response.json()) as T;
}

export const admin = {
  /** The last verification pin, reset token and transfer code issued for an e-mail. */
  codes: (email: string) =>
    adminCall<Record<string, string | null>>('GET', `codes?email=${encodeURIComponent(email)}`),
  state: <T = Record<string, unknown>>() => adminCall<T>('GET', 'state'),
  reset: () => adminCall<unknown>('POST', 'reset'),
  /** Replaces the catalogue with `count` open properties, named "<seed name> <n>". */
  catalogue: (count: number) => adminCall<unknown>('POST', 'catalogue', { count }),
  setFault: (rule: Record<string, unknown>) => adminCall<unknown>('POST', 'faults', rule),
  clearFaults: () => adminCall<unknown>('DELETE', 'faults'),
};
