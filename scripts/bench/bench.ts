// `npm run bench`: builds the app and a blank reference app, serves both next to the development
// backend, drives them in the system Chromium with the CPU slowed 4×, and prints a table of
// figures (median, min and max of five runs) and their ratios. It prints; nothing passes or fails.
import { byText } from '../../e2e/flows';
import { background, ensureDependencies, findChromium, freePort, waitForHttp } from '../lib.mjs';
import { serveStatic } from '../serveStatic.mjs';
import { buildAll, scriptSizes, sizesOf } from './build';
import {
  Bench,
  cardSelector as card,
  domCounters,
  type DomCounters,
  firstContentfulPaint,
  heapAfterGc,
  idleTime,
  markTime,
  paintTime,
  pause,
  scriptsLoadedBy,
  scriptTimeAfter,
  scrollBy,
} from './measure';
import { passedText, printTable, summary, type Row } from './report';

/**
 * The default applies only when BENCH_RUNS is unset. An odd count makes each median a figure that
 * was really measured; with an even count `summary` averages the middle two.
 */
const runs = Number(process.env.BENCH_RUNS ?? 5);
/**
 * The row labelled "30 s idle on Explore" spells this length out as text, so the two have to
 * change together.
 */
const idleMs = 30_000;
// BENCH_PARTS=start,lists,growth and BENCH_SIZES=20,20000 measure a part of the whole, for a
// quicker look at one figure; the sizes are always printed.
const parts = new Set((process.env.BENCH_PARTS ?? 'start,lists,growth').split(','));
/**
 * The closing ratios look up the sizes 20, 2,000 and 20,000 by name. With BENCH_SIZES=20,20000 the
 * 20,000 figures still get their ratio, while the one for 2,000 prints as a dash.
 */
const listSizes: number[] = process.env.BENCH_SIZES
  ? process.env.BENCH_SIZES.split(',').map((size: string) => Number(size))
  : [20, 200, 2000, 20_000];
/** The list sizes this run measures, and prints rows for: none when the lists are left out. */
const measuredSizes = parts.has('lists') ? listSizes : [];
/** How many cards each scroll run passes (all of them for the small list). */
const scrolledCards = 100;
/**
 * Has to match the `testID` in blank/index.tsx, which React Native for web renders as
 * `data-testid`; otherwise the wait for the blank page's mark would time out.
 */
const blankText = '[data-testid="blank-text"]';

async function main(): Promise<void> {
  ensureDependencies();
  // Looked up before the port and the builds, so that a missing browser ends the run before the
  // slow work starts.
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.log(
      'No Chromium found (none on PATH, no CHROMIUM_PATH): install it with `apt-get install -y chromium`.',
    );
    process.exit(1);
  }

  // BENCH_PORT with BENCH_REUSE=1 measures the builds of an earlier run on that port again.
  const port = Number(process.env.BENCH_PORT) || (await freePort());
  // `buildAll` passes this origin into the exports as EXPO_PUBLIC_BACKEND_ORIGIN, so the port has
  // to be settled before building. For the same reason, reused builds need the port they were
  // built with.
  const origin = `http://127.0.0.1:${port}`;
  background('npx', ['tsx', 'server/main.ts'], {
    PELMORA_BACKEND_PORT: String(port),
    PELMORA_BACKEND_QUIET: '1',
  });
  // With reuse on, this only returns the output paths and builds nothing, so the four exports must
  // already be in `.bench`.
  const builds = buildAll(origin, process.env.BENCH_REUSE === '1');
  await waitForHttp(`${origin}/api/service/baseurls`);
  const admin = (path: string, body: unknown) =>
    fetch(`${origin}/__admin/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  const appServer = await serveStatic(builds.app.web);
  const blankServer = await serveStatic(builds.blank.web);
  const bench = await Bench.launch(chromiumPath);

  // Each series is created by its first `add`, so a part that is left out leaves its names
  // undefined. The rows below read the series by the same names, and the undefined ones are
  // filtered out before printing.
  const samples: Record<string, number[]> = {};
  const add = (name: string, value: number) => (samples[name] ??= []).push(value);
  // Replaced on each run rather than collected: the table weighs the scripts that the last run
  // loaded.
  const startScripts: Record<'app' | 'blank', string[]> = { app: [], blank: [] };

  try {
    // Each round opens all three pages in turn, so a machine that slows down during the benchmark
    // affects the app and the blank page alike. Without the start part the bound is 0 and the body
    // never runs.
    for (let run = 1; run <= (parts.has('start') ? runs : 0); run += 1) {
      console.log(`Start-up run ${run} of ${runs}…`);
      {
        const { page, close } = await bench.open(appServer.url);
        await byText(page, 'Continue').waitFor();
        add('fcpApp', await firstContentfulPaint(page));
        await close();
      }
      {
        const { page, cdp, close } = await bench.open(blankServer.url, { watch: blankText });
        const shown = await markTime(page);
        const painted = await firstContentfulPaint(page);
        add('fcpBlank', painted);
        startScripts.blank = await scriptsLoadedBy(page, painted);
        // Script time is a running total since navigation, so it is read before the idle wait,
        // which would add to it. With the text in the page at 900 ms and the page clock at 1,000
        // ms, this waits 200 ms more, until 1,200 ms.
        add('scriptBlank', await scriptTimeAfter(page, cdp, shown, 300));
        add('idleBlank', await idleTime(cdp, idleMs));
        await close();
      }
      {
        const { page, cdp, close } = await bench.open(appServer.url, {
          watch: card,
          signedIn: true,
        });
        const shown = await markTime(page);
        // Waits for the card's own paint, because the first contentful paint could be of something
        // shown before any card.
        const painted = await paintTime(page);
        add('cardApp', painted);
        startScripts.app = await scriptsLoadedBy(page, painted);
        add('scriptApp', await scriptTimeAfter(page, cdp, shown, 300));
        add('idleApp', await idleTime(cdp, idleMs));
        await close();
      }
    }

    for (const size of measuredSizes) {
      // Set before the pages are opened, so that each run of this size starts with the new
      // catalogue.
      await admin('catalogue', { count: size });
      for (let run = 1; run <= runs; run += 1) {
        console.log(`Scrolling ${size} properties, run ${run} of ${runs}…`);
        const { page, cdp, close } = await bench.open(appServer.url, {
          watch: card,
          signedIn: true,
        });
        add(`card${size}`, await paintTime(page));
        // Gives the work that follows the first card time to settle. The heap is then read before
        // scrolling, so it leaves out what scrolling adds.
        await pause(2000);
        const memory = await heapAfterGc(cdp);
        add(`heap${size}`, memory.heap);
        add(`buffers${size}`, memory.buffers);
        const scroll = await scrollBy(page, Math.min(size, scrolledCards));
        add(`passed${size}`, scroll.passed);
        add(`ms${size}`, scroll.ms);
        // Scaled to 100 cards so that sizes compare: 2 long frames over 20 targeted cards count as
        // 10, over 100 cards as 2.
        add(`long${size}`, (scroll.longFrames * 100) / scroll.targeted);
        add(`worst${size}`, scroll.worstFrame);
        await close();
      }
    }

    const growth = parts.has('growth') ? await countGrowth(bench, appServer.url, admin) : undefined;

    const sizes = { app: sizesOf(builds.app), blank: sizesOf(builds.blank) };
    const atStart = {
      app: scriptSizes(builds.app, startScripts.app),
      blank: scriptSizes(builds.blank, startScripts.blank),
    };
    // A kB here is 1,024 bytes, so the assets goal of 600 kB stands for 614,400 bytes.
    const kB = (bytes: number) => bytes / 1024;
    const rows: Row[] = [
      {
        measure: 'web JS raw, kB',
        app: [kB(sizes.app.webRaw)],
        blank: [kB(sizes.blank.webRaw)],
        goal: '≤ 1.8×',
      },
      {
        measure: 'web JS gzip, kB',
        app: [kB(sizes.app.webGzip)],
        blank: [kB(sizes.blank.webGzip)],
      },
      // The scripts a start loaded are known only when the start was measured.
      ...(parts.has('start')
        ? [
            {
              measure: 'web JS loaded before the first card (blank: first paint), raw, kB',
              app: [kB(atStart.app.raw)],
              blank: [kB(atStart.blank.raw)],
            },
            {
              measure: 'web JS loaded before the first card (blank: first paint), gzip, kB',
              app: [kB(atStart.app.gzip)],
              blank: [kB(atStart.blank.gzip)],
            },
          ]
        : []),
      {
        measure: 'Android Hermes bytecode, kB',
        app: [kB(sizes.app.bytecode)],
        blank: [kB(sizes.blank.bytecode)],
        goal: '≤ 1.6×',
      },
      {
        measure: 'Android assets, kB',
        app: [kB(sizes.app.assets)],
        blank: [kB(sizes.blank.assets)],
        goal: '≤ 600 kB',
        noRatio: true,
      },
      {
        measure: '  of which icon fonts, kB',
        app: [kB(sizes.app.iconFonts)],
        blank: [kB(sizes.blank.iconFonts)],
        noRatio: true,
      },
      {
        measure: 'first contentful paint, signed out, ms',
        app: samples.fcpApp,
        blank: samples.fcpBlank,
        goal: '≤ 1.5×',
      },
      {
        measure: 'signed in: first property card painted, ms (blank: first paint)',
        app: samples.cardApp,
        blank: samples.fcpBlank,
        goal: '≤ 2×',
      },
      {
        measure: 'script time to the first screen + 0.3 s, ms',
        app: samples.scriptApp,
        blank: samples.scriptBlank,
      },
      {
        measure: '30 s idle on Explore, main-thread ms',
        app: samples.idleApp,
        blank: samples.idleBlank,
        goal: '≤ 10×',
      },
      ...measuredSizes.flatMap((size): Row[] => {
        // Must be the same limit that was given to `scrollBy`, or `passedText` would judge the
        // runs against another target.
        const targeted = Math.min(size, scrolledCards);
        const label = `${size.toLocaleString('en-US')} properties`;
        return [
          { measure: `${label}: first card painted, ms`, app: samples[`card${size}`] },
          { measure: `${label}: JS heap after the first card, MB`, app: samples[`heap${size}`] },
          {
            measure: `${label}: ArrayBuffer bytes beside that heap, MB`,
            app: samples[`buffers${size}`],
          },
          {
            measure: `${label}: cards passed, scrolling`,
            app: samples[`passed${size}`],
            appText: passedText(samples[`passed${size}`], targeted),
            goal: `${targeted} of ${targeted}`,
          },
          { measure: `${label}: time to scroll them, ms`, app: samples[`ms${size}`] },
          {
            measure: `${label}: frames of 50 ms or more per 100 targeted`,
            app: samples[`long${size}`],
            goal: '≤ 5',
          },
          {
            measure: `${label}: worst frame, ms`,
            app: samples[`worst${size}`],
            goal: '≤ 100',
          },
        ];
      }),
    ];
    // `printTable` takes the median of each row's app figures, which needs at least one value.
    // Size rows hold a single figure and stay; rows of parts that did not run go.
    printTable(rows.filter((row) => row.app !== undefined && row.app.length > 0));
    // Divides one median by another: 1,300 ms against 1,000 ms gives "1.30×". A dash appears when
    // either series was not measured.
    const against = (name: string, base: string) =>
      samples[name] && samples[base]
        ? `${(summary(samples[name]).median / summary(samples[base]).median).toFixed(2)}×`
        : '—';
    console.log(
      `\nfirst card of 2,000 against 20: ${against('card2000', 'card20')}, ` +
        `of 20,000: ${against('card20000', 'card20')} (goal ≤ 1.3×); ` +
        `heap at 20,000 against 20: ${against('heap20000', 'heap20')} (goal ≤ 2×)`,
    );
    if (growth) {
      const { before, after } = growth;
      console.log(
        `100 tab switches and 50 details visits: DOM nodes ${before.nodes} → ${after.nodes}, ` +
          `listeners ${before.jsEventListeners} → ${after.jsEventListeners}`,
      );
    }
  } finally {
    // Runs after a failed measurement too, before the error reaches the handler at the end that
    // sets the exit code.
    await bench.close();
    appServer.close();
    blankServer.close();
  }
}

/** DOM nodes and listeners before and after 100 tab switches and 50 details visits. */
async function countGrowth(
  bench: Bench,
  url: string,
  admin: (path: string, body: unknown) => Promise<Response>,
): Promise<{ before: DomCounters; after: DomCounters }> {
  console.log('Tab switches and details visits…');
  // The lists part may have left a far larger catalogue in the backend.
  await admin('catalogue', { count: 20 });
  // Full speed is enough here, since nodes and listeners are counted and nothing is timed.
  const { page, cdp, close } = await bench.open(url, {
    watch: card,
    signedIn: true,
    slow: false,
  });
  await markTime(page);
  // Home comes last, so a count that is a multiple of five ends there: 100 switches are 20 full
  // rounds. `switchTabs` then waits for a card, and `visitDetails` needs one to click.
  const tabs = ['Market', 'Wallet', 'Funded', 'Profile', 'Home'];
  const switchTabs = async (count: number) => {
    for (let n = 0; n < count; n += 1) {
      await page.getByRole('tab', { name: tabs[n % tabs.length] }).click();
      await pause(50);
    }
    await page.locator(card).first().waitFor();
  };
  // Waits for the details to show before going back, and for a card before the next click, so
  // every pass is a complete visit.
  const visitDetails = async (count: number) => {
    for (let n = 0; n < count; n += 1) {
      await page.locator(card).first().click();
      await byText(page, 'Invest Now').waitFor();
      await page.goBack();
      await page.locator(card).first().waitFor();
    }
  };
  // One round first: what the first visit of each screen creates once is not growth.
  await switchTabs(tabs.length);
  await visitDetails(1);
  // The same pause precedes both counts, so late work has equal time to finish. `domCounters`
  // collects garbage first, which keeps nodes that are merely awaiting collection out of the
  // figures.
  await pause(2000);
  const before = await domCounters(cdp);
  await switchTabs(100);
  await visitDetails(50);
  await pause(2000);
  const after = await domCounters(cdp);
  await close();
  return { before, after };
}

// Exits explicitly instead of waiting for open handles to close. A rejected run ends with code 1,
// so `npm run bench` reports it as failed.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
