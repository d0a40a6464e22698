/**
 * The accessibility check every journey runs on every screen it visits:
 *
 *   await expectAccessible(page, 'Explore');
 *
 * axe-core is injected into the page and run over the whole document, with "label in name"
 * (an experimental rule, off by default) switched on; a serious or critical violation fails the
 * journey. The accent is the product's own colour and stays as it is: its contrast shortfalls,
 * exactly the pairs below and no other colour, are counted instead and printed with every other
 * finding, by rule, when the run ends.
 */
import axe from 'axe-core';
import { after } from 'node:test';
import type { Page } from 'playwright-core';

/** The palette's pairs whose contrast is a design decision ("fg on bg", as axe writes them). */
const palettePairs = new Set([
  '#ff4e22 on #ffffff',
  '#ffffff on #ff4e22',
  '#ff4e22 on #f4f5f7',
  // Typed text in a field is the hint colour on the field's fill.
  '#a3a5b8 on #eeeff3',
]);

interface Finding {
  id: string;
  impact: string | null;
  help: string;
  nodes: {
    target: string[];
    html: string;
    /** The element's own text, to say where a shortfall is. */
    text: string;
    contrast?: { fg: string; bg: string; ratio: number };
  }[];
}

/** Every finding of the run: rule → screen → nodes (a screen seen twice counts once). */
const tally = new Map<string, { impact: string | null; screens: Map<string, number> }>();
/** Contrast shortfalls of the run: "fg on bg ratio:1" → screen → node → its text. */
const shortfalls = new Map<string, Map<string, Map<string, string>>>();

async function runAxe(page: Page): Promise<Finding[]> {
  const injected = await page.evaluate(() => 'axe' in window);
  if (!injected) await page.evaluate(axe.source);
  return page.evaluate(async () => {
    const { violations } = await (window as unknown as { axe: typeof axe }).axe.run(document, {
      resultTypes: ['violations'],
      rules: { 'label-content-name-mismatch': { enabled: true } },
    });
    return violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact ?? null,
      help: violation.help,
      nodes: violation.nodes.map((node) => {
        const data = node.any.find((check) => check.id === 'color-contrast')?.data as
          { fgColor: string; bgColor: string; contrastRatio: number } | undefined;
        return {
          target: node.target.map(String),
          html: node.html.slice(0, 160),
          text: (document.querySelector(String(node.target[0]))?.textContent ?? '').slice(0, 40),
          contrast: data
            ? { fg: data.fgColor, bg: data.bgColor, ratio: data.contrastRatio }
            : undefined,
        };
      }),
    }));
  });
}

const isPaletteContrast = (node: Finding['nodes'][number]) =>
  node.contrast !== undefined && palettePairs.has(`${node.contrast.fg} on ${node.contrast.bg}`);

const isSerious = (finding: Finding) =>
  finding.impact === 'serious' || finding.impact === 'critical';

/** Whether a finding fails the journey: serious or critical, and not the palette's contrast. */
const failing = (finding: Finding) =>
  isSerious(finding) &&
  !(finding.id === 'color-contrast' && finding.nodes.every(isPaletteContrast));

function count(screen: string, finding: Finding): void {
  const rule = tally.get(finding.id) ?? { impact: finding.impact, screens: new Map() };
  tally.set(finding.id, rule);
  rule.screens.set(screen, finding.nodes.length);
  if (finding.id !== 'color-contrast') return;
  for (const node of finding.nodes) {
    const { fg, bg, ratio } = node.contrast!;
    const pair = `${fg} on ${bg} ${ratio}:1`;
    const screens = shortfalls.get(pair) ?? new Map<string, Map<string, string>>();
    shortfalls.set(pair, screens);
    const places = screens.get(screen) ?? new Map<string, string>();
    screens.set(screen, places);
    places.set(node.target.join(' '), node.text);
  }
}

/** Fails on a serious or critical violation of the screen now shown, palette contrast aside. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  let findings = await runAxe(page);
  if (findings.some(failing)) {
    // A dialog or sheet still fading or sliding in shows colours it will not keep: look again
    // once it has come to rest.
    await page.waitForTimeout(600);
    findings = await runAxe(page);
  }
  findings.forEach((finding) => count(screen, finding));
  const failures = findings.filter(failing).flatMap((finding) =>
    finding.nodes
      .filter((node) => finding.id !== 'color-contrast' || !isPaletteContrast(node))
      .map((node) => {
        const contrast = node.contrast
          ? ` (${node.contrast.fg} on ${node.contrast.bg}, ${node.contrast.ratio}:1)`
          : '';
        return `${finding.id} (${finding.impact}): ${finding.help}${contrast}\n    ${node.target.join(' ')}\n    ${node.html}`;
      }),
  );
  if (failures.length > 0) {
    throw new Error(
      `${screen}: ${failures.length} accessibility violations\n  ${failures.join('\n  ')}`,
    );
  }
}

after(() => {
  if (tally.size === 0) return;
  const sum = (screens: Map<string, number>) => [...screens.values()].reduce((a, b) => a + b, 0);
  const rules = [...tally].map(
    ([id, { impact, screens }]) =>
      `  ${id} (${impact}): ${sum(screens)} nodes on ${screens.size} screens: ` +
      [...screens].map(([screen, nodes]) => `${screen} ${nodes}`).join(', '),
  );
  const pairs = [...shortfalls].map(([pair, screens]) => {
    const nodes = [...screens.values()].reduce((total, places) => total + places.size, 0);
    const where = [...screens].map(
      ([screen, places]) => `${screen}: ${[...places.values()].join(' | ')}`,
    );
    return `  ${pair}: ${nodes} nodes\n    ${where.join('\n    ')}`;
  });
  console.log(`axe findings, by rule (nodes per screen):\n${rules.join('\n')}`);
  if (pairs.length > 0) console.log(`Contrast below 4.5:1, by colour pair:\n${pairs.join('\n')}`);
});
