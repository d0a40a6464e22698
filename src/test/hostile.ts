/*
 * Hostile answers for the property-based suites: any JSON, wrong types in the members the app
 * reads, numbers that overflow, huge and deeply nested bodies, text that is not JSON, any status,
 * and network failures; a fetch that serves them; and a finder for garbage on screen.
 */
import * as fc from 'fast-check';

import type { Json } from '../core/json';

/** Every suite runs the same cases on every run. */
export const fuzzSeed = 20261224;

/** Long enough to tell cases apart, short enough that a failure of a 50,000-deep body can be read. */
const shown = (value: unknown) => {
  const text = fc.stringify(value);
  return text.length > 600 ? `${text.slice(0, 600)}… (${text.length} characters)` : text;
};

/** Runs a property with the suite's seed; a failure names its case, cut short. */
export async function checkProperty<T>(
  arbitrary: fc.Arbitrary<T>,
  predicate: (value: T) => Promise<void>,
  numRuns: number,
): Promise<void> {
  const details = await fc.check(fc.asyncProperty(arbitrary, predicate), {
    numRuns,
    seed: fuzzSeed,
    endOnFailure: true,
  });
  if (!details.failed) return;
  const cause = details.errorInstance instanceof Error ? details.errorInstance.message : '';
  throw new Error(
    `Failed after ${details.numRuns} cases (seed ${fuzzSeed}) on ${shown(details.counterexample)}\n${cause.slice(0, 2000)}`,
  );
}

/** What a backend answers: a status and a body text, or no answer at all. */
export type Answer = { status: number; text: string } | { networkFailure: true };

/** Written into a body in place of a value, then replaced by a number that decodes as Infinity. */
const overflow = '\u0000overflow';
const negativeOverflow = '\u0000-overflow';

/** Texts and values that have broken views: objects with odd members, pictures of every type. */
const trickyValue: fc.Arbitrary<Json> = fc.constantFrom<Json>(
  overflow,
  negativeOverflow,
  1e308,
  -1e308,
  5e-324,
  0,
  -0,
  '',
  ' ',
  '0',
  '12',
  '1e999',
  { toString: 5 },
  { toString: 'x', valueOf: 1 },
  JSON.parse('{"__proto__": {"toString": 1}}') as Json,
  { constructor: 'x' },
  ['a.png'],
  [],
  {},
  true,
  false,
  null,
  '2026-02-30T25:61:00Z',
  '9999-12-31T23:59:59Z',
);

/** Any JSON value, leaning towards the values that break views. */
export const hostileValue: fc.Arbitrary<Json> = fc.oneof(
  { weight: 3, arbitrary: trickyValue },
  { weight: 2, arbitrary: fc.jsonValue({ maxDepth: 2 }) as fc.Arbitrary<Json> },
  { weight: 1, arbitrary: fc.string() },
  { weight: 1, arbitrary: fc.double() },
  { weight: 1, arbitrary: fc.integer() },
);

/** An object holding some of `keys` (the members the app reads), each with a hostile value. */
export function hostileRecord(keys: readonly string[], value = hostileValue) {
  const members: Record<string, fc.Arbitrary<Json>> = {};
  for (const key of keys) members[key] = value;
  return fc.record(members, { requiredKeys: [] }) as fc.Arbitrary<Record<string, Json>>;
}

/** A value of the right type for each member, or a hostile one: views get past their first read. */
export const mostlyTyped = (typed: fc.Arbitrary<Json>) =>
  fc.oneof({ weight: 2, arbitrary: typed }, { weight: 1, arbitrary: hostileValue });

/** JSON text of a value; the overflow markers become numbers that decode as ±Infinity. */
export function jsonText(value: Json): string {
  return JSON.stringify(value)
    .replaceAll(JSON.stringify(overflow), '1e999')
    .replaceAll(JSON.stringify(negativeOverflow), '-1e999');
}

const deepMessage = (levels: number) => `${'{"message":'.repeat(levels)}"x"${'}'.repeat(levels)}`;

/** Bodies no generator draws by chance: very deep, very long, and text that is not JSON. */
const extremeText = fc.constantFrom(
  deepMessage(50_000),
  `${'['.repeat(50_000)}${']'.repeat(50_000)}`,
  `{"message":"${'m'.repeat(1_000_000)}"}`,
  `[${'{},'.repeat(20_000)}{}]`,
  '<html><body>Service unavailable</body></html>',
  '',
  '{"message": ',
  'null',
  'undefined',
  'NaN',
);

/** Statuses a Response can carry with a body. */
export const anyStatus = fc.oneof(
  fc.constantFrom(200, 200, 303, 401, 404, 426, 500),
  fc.integer({ min: 200, max: 599 }).filter((s) => s !== 204 && s !== 205 && s !== 304),
);

/** A body text: a hostile object of `keys`, any JSON, or an extreme or broken text. */
export function hostileBody(keys: readonly string[] = []): fc.Arbitrary<string> {
  return fc.oneof(
    { weight: 3, arbitrary: hostileRecord(keys).map(jsonText) },
    { weight: 2, arbitrary: hostileValue.map(jsonText) },
    { weight: 1, arbitrary: fc.string() },
    { weight: 1, arbitrary: extremeText },
  );
}

/** Any answer: `body` under any status, and now and then no answer at all. */
export function hostileAnswer(body: fc.Arbitrary<string> = hostileBody()): fc.Arbitrary<Answer> {
  return fc.oneof(
    { weight: 12, arbitrary: fc.record({ status: anyStatus, text: body }) },
    { weight: 1, arbitrary: fc.constant({ networkFailure: true } as const) },
  );
}

/** A 200 answer with `body`, most of the time; any other answer otherwise. */
export function mostlyOk(body: fc.Arbitrary<Json>): fc.Arbitrary<Answer> {
  return fc.oneof(
    { weight: 3, arbitrary: body.map((value) => ({ status: 200, text: jsonText(value) })) },
    { weight: 1, arbitrary: hostileAnswer() },
  );
}

const realFetch = globalThis.fetch;
if (typeof afterEach === 'function') {
  afterEach(() => {
    globalThis.fetch = realFetch;
  });
}

/**
 * Replaces fetch until the end of the test: each request gets the answer of the first route whose text its address
 * contains, else a 404 {}. Returns the addresses asked, in order.
 */
export function serveAnswers(routes: readonly (readonly [string, Answer])[]): string[] {
  const asked: string[] = [];
  globalThis.fetch = (async (input: RequestInfo | URL) => {
    const url = input instanceof Request ? input.url : String(input);
    asked.push(url);
    const answer = routes.find(([part]) => url.includes(part))?.[1];
    if (answer === undefined) return new Response('{}', { status: 404 });
    if ('networkFailure' in answer) throw new TypeError('Network request failed');
    return new Response(answer.text, { status: answer.status });
  }) as typeof fetch;
  return asked;
}

/** Words that only reach a screen through a value shown without being read. */
const garbage = /\[object |\bundefined\b|\bnull\b|\bNaN\b|Infinity/;

/** The JSON form of a rendered tree, as `screen.toJSON()` gives it. */
interface RenderedNode {
  props: Record<string, unknown>;
  children: (RenderedNode | string)[] | null;
}
type Rendered = RenderedNode | RenderedNode[] | null;

/** Every text and accessibility label in a rendered tree. */
export function shownTexts(tree: Rendered): string[] {
  const texts: string[] = [];
  const walk = (node: RenderedNode | string) => {
    if (typeof node === 'string') {
      texts.push(node);
      return;
    }
    const { accessibilityLabel, 'aria-label': ariaLabel } = node.props;
    for (const label of [accessibilityLabel, ariaLabel]) {
      if (label !== undefined) texts.push(String(label));
    }
    node.children?.forEach(walk);
  };
  for (const node of Array.isArray(tree) ? tree : tree ? [tree] : []) walk(node);
  return texts;
}

/** Picture sources whose address is not a text (the image views throw on them). */
function badPictures(tree: Rendered): string[] {
  const found: string[] = [];
  const walk = (node: RenderedNode | string) => {
    if (typeof node === 'string') return;
    const sources = [node.props.source].flat();
    for (const source of sources) {
      if (source && typeof source === 'object' && 'uri' in source) {
        const { uri } = source as { uri: unknown };
        if (uri !== undefined && typeof uri !== 'string')
          found.push(`picture ${fc.stringify(uri)}`);
      }
    }
    node.children?.forEach(walk);
  };
  for (const node of Array.isArray(tree) ? tree : tree ? [tree] : []) walk(node);
  return found;
}

/** The texts on screen that show a value the view did not read properly, and bad pictures. */
export function garbageTexts(tree: Rendered): string[] {
  return [...shownTexts(tree).filter((text) => garbage.test(text)), ...badPictures(tree)];
}
