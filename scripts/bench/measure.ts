// What the benchmark measures in the browser: a fresh context per run, 390×844, the CPU slowed
// 4× through DevTools, and marks the page sets itself (so polling costs the page nothing).
import { type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';

import { launchQuietChromium } from '../../e2e/quietChromium';

export const viewport = { width: 390, height: 844 };
const cpuSlowdown = 4;
/** One full-size property card and the gap above it (70 % of the window high, 20 below). */
const cardPitch = viewport.height * 0.7 + 20;

export type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

/**
 * Runs in the page before its scripts: a per-frame check for the element the selector names
 * (stopping once it is there) and a frame recorder. A plain text, since the TypeScript runner
 * would add helpers to a function.
 */
const pageMarks = (selector: string) => `(() => {
  const marks = {};
  const frames = [];
  let recording = false;
  const watch = (selector) => {
    const check = () => {
      if (document.querySelector(selector)) marks[selector] = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  };
  const record = (time) => {
    if (!recording) return;
    frames.push(time);
    requestAnimationFrame(record);
  };
  window.benchMarks = marks;
  window.benchFrames = {
    start() {
      frames.length = 0;
      recording = true;
      requestAnimationFrame(record);
    },
    stop() {
      recording = false;
      return frames.slice();
    },
  };
  watch(${JSON.stringify(selector)});
})();`;

export class Bench {
  private constructor(private readonly browser: Browser) {}

  static async launch(executablePath: string): Promise<Bench> {
    return new Bench(await launchQuietChromium(executablePath));
  }

  close(): Promise<void> {
    return this.browser.close();
  }

  /** A fresh page, optionally signed in, slowed down, that marks when `watch` first shows. */
  async open(
    url: string,
    {
      watch = 'body > *',
      storageState,
      slow = true,
    }: { watch?: string; storageState?: StorageState; slow?: boolean } = {},
  ): Promise<{ page: Page; cdp: CDPSession; close: () => Promise<void> }> {
    const context = await this.browser.newContext({ viewport, deviceScaleFactor: 1, storageState });
    const page = await context.newPage();
    page.setDefaultTimeout(60_000);
    await page.addInitScript({ content: pageMarks(watch) });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    if (slow) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(url);
    return { page, cdp, close: () => context.close() };
  }
}

/** When the element the selector names was first in the page, in ms from navigation start. */
export async function markTime(page: Page, selector: string): Promise<number> {
  await page.waitForFunction(
    (s) =>
      (window as unknown as { benchMarks: Record<string, number> }).benchMarks[s] !== undefined,
    selector,
    { polling: 250 },
  );
  return page.evaluate(
    (s) => (window as unknown as { benchMarks: Record<string, number> }).benchMarks[s],
    selector,
  );
}

export async function firstContentfulPaint(page: Page): Promise<number> {
  await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint').length > 0,
    null,
    { polling: 250 },
  );
  return page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0].startTime);
}

/** Main-thread seconds so far, as DevTools counts them, in ms. */
export async function metric(
  cdp: CDPSession,
  name: 'ScriptDuration' | 'TaskDuration',
): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === name)?.value ?? 0) * 1000;
}

export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Script time from navigation to `at` ms after the mark, in ms. */
export async function scriptTimeAfter(
  page: Page,
  cdp: CDPSession,
  markedAt: number,
  extraMs: number,
) {
  const now = await page.evaluate(() => performance.now());
  await pause(Math.max(0, markedAt + extraMs - now));
  return metric(cdp, 'ScriptDuration');
}

/** Main-thread time spent while the page sits untouched for `ms`. */
export async function idleTime(cdp: CDPSession, ms: number): Promise<number> {
  const before = await metric(cdp, 'TaskDuration');
  await pause(ms);
  return (await metric(cdp, 'TaskDuration')) - before;
}

export interface Jank {
  /** Frames longer than 50 ms for every 100 properties scrolled past. */
  longFramesPer100: number;
  worstFrame: number;
}

/**
 * Scrolls Explore's list with the mouse wheel past `cards` property cards, recording every frame.
 */
export async function scrollJank(page: Page, cards: number): Promise<Jank> {
  const list = page.locator('[data-testid="explore-list"]').first();
  const box = await list.boundingBox();
  if (!box) throw new Error('Explore has no list on screen.');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const scrollTop = () => list.evaluate((element) => element.scrollTop);
  const headerEnd = await page
    .locator('[data-testid="property-card"]')
    .first()
    .evaluate((card) => card.getBoundingClientRect().top);
  const target = headerEnd + cards * cardPitch - viewport.height;
  await page.evaluate(() =>
    (window as unknown as { benchFrames: { start: () => void } }).benchFrames.start(),
  );
  let last = -1;
  let still = 0;
  for (;;) {
    await page.mouse.wheel(0, 300);
    await pause(40);
    const top = await scrollTop();
    if (top >= target) break;
    still = top === last ? still + 1 : 0;
    if (still > 25) break; // the end of the list
    last = top;
  }
  const frames = await page.evaluate(() =>
    (window as unknown as { benchFrames: { stop: () => number[] } }).benchFrames.stop(),
  );
  const intervals = frames.slice(1).map((time, index) => time - frames[index]);
  const passed = Math.max(1, Math.min(cards, (last + viewport.height - headerEnd) / cardPitch));
  return {
    longFramesPer100: (intervals.filter((ms) => ms > 50).length * 100) / passed,
    worstFrame: Math.max(0, ...intervals),
  };
}

export interface DomCounters {
  nodes: number;
  jsEventListeners: number;
}

export async function domCounters(cdp: CDPSession): Promise<DomCounters> {
  await cdp.send('HeapProfiler.collectGarbage');
  const counters = await cdp.send('Memory.getDOMCounters');
  return { nodes: counters.nodes, jsEventListeners: counters.jsEventListeners };
}
