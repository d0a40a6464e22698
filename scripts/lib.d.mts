// Types of scripts/lib.mjs for the scripts written in TypeScript.
import type { ChildProcess } from 'node:child_process';

export const root: string;
export function ensureDependencies(): void;
/**
 * A command that a signal ends has no exit code and counts as 1.
 */
export function runStatus(
  command: string,
  args: string[],
  env?: Record<string, string>,
  cwd?: string,
): number;
/**
 * Returns only after exit code 0, so the code that follows may rely on the command's result.
 */
export function run(
  command: string,
  args: string[],
  env?: Record<string, string>,
  cwd?: string,
): void;
export function runQuietly(
  command: string,
  args: string[],
  env?: Record<string, string>,
  cwd?: string,
): void;
/**
 * A failing command resolves with its code instead of rejecting, so the caller must check the
 * number.
 */
export function runAsync(
  command: string,
  args: string[],
  env?: Record<string, string>,
): Promise<number>;
export function background(
  command: string,
  args: string[],
  env?: Record<string, string>,
  options?: { interactive?: boolean; output?: number },
): ChildProcess;
export function isPortFree(port: number, host?: string): Promise<boolean>;
/**
 * Tries `after` + 1 to `after` + 99: for 8081, ports 8082 to 8180.
 */
export function nextFreePort(after: number, host?: string): Promise<number | null>;
export function freePort(): Promise<number>;
export function waitForHttp(url: string, timeoutMs?: number): Promise<void>;
/**
 * The text from `hint` is joined straight onto the failure line, so it must bring its own leading
 * space.
 */
export function startBackend(
  port: number,
  env?: Record<string, string>,
  hint?: (freePort: number | null) => string,
): Promise<ChildProcess>;
export function fail(line: string): never;
export function findChromium(): string | null;
