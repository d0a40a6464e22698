import { isJsonObject, type Json, type JsonObject } from './json';

/*
 * Readers for the members of decoded answers. The backends can send any JSON in any member, so
 * every value a screen shows or computes with is read through one of these, each with the
 * fallback its caller names. No reader throws, and no reader lets a non-finite number, an
 * object or an absent value reach a text.
 */

type Member = Json | undefined;

/** A text member; a finite number reads as its digits (members sent as "number or text"). */
export function readText(value: Member, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** A finite number; anything else, numeric texts included, gives the fallback. */
export function readNumber(value: Member, fallback = 0): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

export function readBoolean(value: Member, fallback = false): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

/** A list member; anything else is the empty list. */
export function readList(value: Member): Json[] {
  return Array.isArray(value) ? value : [];
}

/** An object member, or null. */
export function readObject(value: Member): JsonObject | null {
  return isJsonObject(value) ? value : null;
}

/** The records of a list that are objects, in order; the others are skipped. */
export function readRecords(value: Member): JsonObject[] {
  return readList(value).filter(isJsonObject);
}

/** A picture address: a text that is not blank, else no picture. */
export function readImage(value: Member): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/**
 * A FlatList key extractor from each item's id, falling back to the position where an id is
 * missing, not a text or number, or repeated, so that a hostile list never gives two rows one
 * key. Keys are worked out in list order only as far as the list asks. Build it once per list
 * (useMemo).
 */
export function keyExtractorFor<T>(
  items: readonly T[],
  idOf: (item: T) => Member,
): (item: T, index: number) => string {
  const keys: string[] = [];
  const seen = new Set<string>();
  return (_item, index) => {
    for (let next = keys.length; next <= index && next < items.length; next += 1) {
      const id = readText(idOf(items[next]));
      const key = id === '' || seen.has(`id:${id}`) ? `index:${next}` : `id:${id}`;
      seen.add(key);
      keys.push(key);
    }
    return keys[index] ?? `index:${index}`;
  };
}

/**
 * JSON text of a value, cut short past `maxChars` characters or `maxDepth` levels ("…"), so a
 * huge or deeply nested answer costs bounded work and never overflows the stack.
 */
export function boundedJsonText(value: Json, maxChars = 500, maxDepth = 20): string {
  let out = '';
  const write = (part: string) => {
    out += part;
    return out.length < maxChars;
  };
  const walk = (node: Json, depth: number): boolean => {
    if (node === null || typeof node !== 'object') {
      const text = typeof node === 'string' ? node.slice(0, maxChars) : node;
      return write(JSON.stringify(text));
    }
    if (depth >= maxDepth) return write('…');
    if (Array.isArray(node)) {
      if (!write('[')) return false;
      for (let i = 0; i < node.length; i += 1) {
        if (i > 0 && !write(',')) return false;
        if (!walk(node[i], depth + 1)) return false;
      }
      return write(']');
    }
    if (!write('{')) return false;
    let first = true;
    for (const [key, member] of Object.entries(node)) {
      if (member === undefined) continue;
      if (!first && !write(',')) return false;
      first = false;
      if (!write(`${JSON.stringify(key.slice(0, maxChars))}:`)) return false;
      if (!walk(member, depth + 1)) return false;
    }
    return write('}');
  };
  return walk(value, 0) ? out : `${out.slice(0, maxChars)}…`;
}
