// Types of scripts/lib.mjs for the scripts written in TypeScript.
import type { ChildProcess } from 'node:child_process';

export const root: string;
export function ensureDependencies(): void;
export function run(
  command: string,
  args: string[],
  env?: Record<string, string>,
  cwd?: string,
): void;
export function runAsync(
  command: string,
  args: string[],
  env?: Record<string, string>,
): Promise<number>;
export function background(
  command: string,
  args: string[],
  env?: Record<string, string>,
): ChildProcess;
export function freePort(): Promise<number>;
export function waitForHttp(url: string, timeoutMs?: number): Promise<void>;
export function findChromium(): string | null;
