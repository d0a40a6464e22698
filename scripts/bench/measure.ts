// What the benchmark measures in the browser: a fresh context per run, 390×844, the CPU slowed
// 4× through DevTools, and marks the page sets itself (so polling costs the page nothing).
import { type Browser, type CDPSession, type Page } from 'playwright-core';

import { signInWithLoginCode } from '../../e2e/flows';
import { launchQuietChromium } from '../../e2e/quietChromium';

export const viewport = { width: 390, height: 844 };
const cpuSlowdown = 4;
/** One full-size property card (70 % of the window high) and the gap of 20 above the next. */
const cardHeight = viewport.height * 0.7;
const cardPitch = cardHeight + 20;
export const cardSelector = '[data-testid="property-card"]';

/**
 * Runs in the page before its scripts: a per-frame check for the element the selector names
 * (stopping once it is there), the first paint of that element (Element Timing, asked for in
 * the frame that finds it, before that frame paints), and a frame recorder. A plain text, since
 * the TypeScript runner would add helpers to a function.
 */
const pageMarks = (selector: string) => `(() => {
  const marks = {};
  const frames = [];
  let recording = false;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === 'bench' && marks.painted === undefined) {
        marks.painted = entry.renderTime || entry.loadTime;
      }
    }
  }).observe({ type: 'element', buffered: true });
  const check = () => {
    const found = document.querySelector(${JSON.stringify(selector)});
    if (!found) return requestAnimationFrame(check);
    marks.inPage = performance.now();
    for (const element of [found, ...found.querySelectorAll('*')]) {
      element.setAttribute('elementtiming', 'bench');
    }
  };
  requestAnimationFrame(check);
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
})();`;

interface Marks {
  inPage?: number;
  painted?: number;
}

export interface Opened {
  page: Page;
  cdp: CDPSession;
  close: () => Promise<void>;
}

export class Bench {
  private constructor(private readonly browser: Browser) {}

  static async launch(executablePath: string): Promise<Bench> {
    return new Bench(await launchQuietChromium(executablePath));
  }

  close(): Promise<void> {
    return this.browser.close();
  }

  /**
   * A fresh page, slowed down, that marks when `watch` first shows and paints. `signedIn` signs
   * in through the app first, in the same browser context and at full speed, then empties the
   * HTTP cache, so that the measured start finds the user signed in (whatever form the app keeps
   * the tokens in) but loads every script afresh, as a fresh profile does.
   */
  async open(
    url: string,
    {
      watch = 'body > *',
      signedIn = false,
      slow = true,
    }: { watch?: string; signedIn?: boolean; slow?: boolean } = {},
  ): Promise<Opened> {
    const context = await this.browser.newContext({ viewport, deviceScaleFactor: 1 });
    if (signedIn) {
      const first = await context.newPage();
      first.setDefaultTimeout(60_000);
      await first.goto(url);
      await signInWithLoginCode(first);
      const firstCdp = await context.newCDPSession(first);
      await firstCdp.send('Network.clearBrowserCache');
      await first.close();
    }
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

async function mark(page: Page, name: keyof Marks): Promise<number> {
  const handle = await page.waitForFunction(
    (key) => (window as unknown as { benchMarks: Marks }).benchMarks[key],
    name,
    { polling: 250 },
  );
  return (await handle.jsonValue()) as number;
}

/** When the watched element was first in the page, in ms from navigation start. */
export const markTime = (page: Page) => mark(page, 'inPage');

/** When the watched element was first painted, in ms from navigation start. */
export const paintTime = (page: Page) => mark(page, 'painted');

export async function firstContentfulPaint(page: Page): Promise<number> {
  await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint').length > 0,
    null,
    { polling: 250 },
  );
  return page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0].startTime);
}

/** The paths of the scripts the page had fully received by `at` ms from navigation start. */
export function scriptsLoadedBy(page: Page, at: number): Promise<string[]> {
  return page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= until)
        .map((entry) => new URL(entry.name).pathname),
    at,
  );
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

/**
 * After a garbage collection: the JavaScript heap in use, and the ArrayBuffer backing stores
 * held outside it (typed-array bytes count there, not in the heap), in MB.
 */
export async function heapAfterGc(cdp: CDPSession): Promise<{ heap: number; buffers: number }> {
  await cdp.send('HeapProfiler.collectGarbage');
  const usage: { usedSize: number; backingStorageSize?: number } =
    await cdp.send('Runtime.getHeapUsage');
  const mb = 1024 * 1024;
  if (usage.backingStorageSize === undefined) {
    throw new Error('This Chromium does not report ArrayBuffer backing stores.');
  }
  return { heap: usage.usedSize / mb, buffers: usage.backingStorageSize / mb };
}

export interface Scroll {
  /** Cards drawn down to the list's lower edge when the wheel stopped. */
  passed: number;
  targeted: number;
  ms: number;
  /** Frames of 50 ms or more while the wheel turned. */
  longFrames: number;
  worstFrame: number;
}

/** Wheel steps that moved nothing before the list counts as stuck; time past which it stops. */
const stillSteps = 25;
const scrollLimitMs = 120_000;

/**
 * Wheels Explore's list (300 px every 40 ms, a steady finger) until the `cards`-th card's lower
 * edge reaches the list's lower edge, or until the list stops moving. Cards passed are counted
 * from the cards actually in the page, not from the scroll position, so a list that scrolls
 * into empty space does not count as keeping up.
 */
export async function scrollBy(page: Page, cards: number): Promise<Scroll> {
  const list = page.locator('[data-testid="explore-list"]').first();
  const box = await list.boundingBox();
  if (!box) throw new Error('Explore has no list on screen.');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const geometry = await list.evaluate(
    (element, selector) => ({
      listTop: element.getBoundingClientRect().top,
      listHeight: element.clientHeight,
      firstCardTop: document.querySelector(selector)?.getBoundingClientRect().top ?? 0,
    }),
    cardSelector,
  );
  const headerEnd = geometry.firstCardTop - geometry.listTop;
  const target = headerEnd + (cards - 1) * cardPitch + cardHeight - geometry.listHeight;
  await page.evaluate(() =>
    (window as unknown as { benchFrames: { start: () => void } }).benchFrames.start(),
  );
  const started = Date.now();
  let last = -1;
  let still = 0;
  for (;;) {
    await page.mouse.wheel(0, 300);
    await pause(40);
    const top = await list.evaluate((element) => element.scrollTop);
    if (top >= target - 1 || Date.now() - started > scrollLimitMs) break;
    still = top === last ? still + 1 : 0;
    if (still >= stillSteps) break;
    last = top;
  }
  const ms = Date.now() - started - (still >= stillSteps ? stillSteps * 40 : 0);
  const frames = await page.evaluate(() =>
    (window as unknown as { benchFrames: { stop: () => number[] } }).benchFrames.stop(),
  );
  await pause(300);
  const passed = await list.evaluate(
    (element, { selector, headerEnd: start, pitch }) => {
      const listBox = element.getBoundingClientRect();
      let drawn = 0;
      for (const card of element.querySelectorAll(selector)) {
        const { top, bottom } = card.getBoundingClientRect();
        if (bottom > listBox.bottom + 1) continue;
        const index = Math.round((top - listBox.top + element.scrollTop - start) / pitch);
        drawn = Math.max(drawn, index + 1);
      }
      return drawn;
    },
    { selector: cardSelector, headerEnd, pitch: cardPitch },
  );
  const intervals = frames.slice(1).map((time, index) => time - frames[index]);
  return {
    passed: Math.min(passed, cards),
    targeted: cards,
    ms,
    // Frame times come in steps of 16.7 ms: three of them is a 50 ms frame.
    longFrames: intervals.filter((interval) => interval >= 49.5).length,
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
