import type { Json } from '../src/core/json';

export interface FaultRule {
  /** Only requests with this method; any method when absent. */
  method?: string;
  status?: number;
  body?: Json;
  delayMs?: number;
  /** End the connection without an answer (a network failure for the in-process fetch). */
  drop?: boolean;
  /** Answer a body that is not JSON. */
  notJson?: boolean;
}

/** Collapses repeated slashes and drops a final one, the form every route and rule is matched on. */
export function routePath(pathname: string): string {
  const collapsed = pathname.replace(/\/{2,}/g, '/');
  return collapsed.length > 1 && collapsed.endsWith('/') ? collapsed.slice(0, -1) : collapsed;
}

function toPattern(pattern: string | RegExp): RegExp {
  if (pattern instanceof RegExp) return pattern;
  const escaped = routePath(pattern)
    .split('*')
    .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
    .join('.*');
  return new RegExp(`^${escaped}$`);
}

/**
 * Fault rules for tests: a path pattern (exact, with "*" for any run of characters, or a regular
 * expression) matched on the collapsed path, the host prefix included. The rule set last wins.
 */
export class Faults {
  private rules: { pattern: RegExp; rule: FaultRule }[] = [];

  set(pattern: string | RegExp, rule: FaultRule): void {
    this.rules.unshift({ pattern: toPattern(pattern), rule });
  }

  clear(): void {
    this.rules = [];
  }

  match(method: string, path: string): FaultRule | undefined {
    return this.rules.find(
      ({ pattern, rule }) =>
        pattern.test(path) &&
        (rule.method === undefined || rule.method.toUpperCase() === method.toUpperCase()),
    )?.rule;
  }
}

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
