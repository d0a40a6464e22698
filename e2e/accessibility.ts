/**
 * The accessibility check every journey runs on every screen it visits:
 *
 *   await expectAccessible(page, 'Explore');
 *
 * axe-core is injected into the page and run over the whole document; a serious or critical
 * violation fails the journey. Two colours are the product's own design and stay as they are:
 * the accent (#FF4E22, under white text and as text) and the placeholder grey. Their contrast
 * shortfalls are collected instead, with their figures and places, and printed when the run ends.
 */
import axe from 'axe-core';
import { after } from 'node:test';
import type { Page } from 'playwright-core';

/** The palette's colours whose contrast is a design decision, as axe writes them. */
const paletteColours = new Set(['#ff4e22', '#a3a5b8']);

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

/** Screen → "fg on bg ratio:1" → the texts or targets where it occurs. */
const paletteShortfalls = new Map<string, Map<string, Set<string>>>();

async function runAxe(page: Page): Promise<Finding[]> {
  const injected = await page.evaluate(() => 'axe' in window);
  if (!injected) await page.evaluate(axe.source);
  return page.evaluate(async () => {
    const { violations } = await (window as unknown as { axe: typeof axe }).axe.run(document, {
      resultTypes: ['violations'],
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
  node.contrast !== undefined &&
  (paletteColours.has(node.contrast.fg) || paletteColours.has(node.contrast.bg));

/** Fails on a serious or critical violation of the screen now shown, palette contrast aside. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const serious = async () =>
    (await runAxe(page)).filter(
      (finding) => finding.impact === 'serious' || finding.impact === 'critical',
    );
  let findings = await serious();
  if (findings.length > 0) {
    // A dialog or sheet still fading or sliding in shows colours it will not keep: look again
    // once it has come to rest.
    await page.waitForTimeout(600);
    findings = await serious();
  }
  const failures: string[] = [];
  for (const finding of findings) {
    for (const node of finding.nodes) {
      if (finding.id === 'color-contrast' && isPaletteContrast(node)) {
        const { fg, bg, ratio } = node.contrast!;
        const pair = `${fg} on ${bg} ${ratio}:1`;
        const shortfalls = paletteShortfalls.get(screen) ?? new Map<string, Set<string>>();
        paletteShortfalls.set(screen, shortfalls);
        const places = shortfalls.get(pair) ?? new Set<string>();
        shortfalls.set(pair, places);
        places.add(node.text);
        continue;
      }
      const contrast = node.contrast
        ? ` (${node.contrast.fg} on ${node.contrast.bg}, ${node.contrast.ratio}:1)`
        : '';
      failures.push(
        `${finding.id} (${finding.impact}): ${finding.help}${contrast}\n    ${node.target.join(' ')}\n    ${node.html}`,
      );
    }
  }
  if (failures.length > 0) {
    throw new Error(
      `${screen}: ${failures.length} accessibility violations\n  ${failures.join('\n  ')}`,
    );
  }
}

after(() => {
  if (paletteShortfalls.size === 0) return;
  const lines = [...paletteShortfalls].flatMap(([screen, pairs]) =>
    [...pairs].map(
      ([pair, places]) => `  ${screen}: ${pair} at ${places.size}: ${[...places].join(' | ')}`,
    ),
  );
  console.log(`Palette colours below 4.5:1, kept by design:\n${lines.join('\n')}`);
});
