// Types of scripts/serveStatic.mjs for the scripts written in TypeScript.
export function serveStatic(
  dir: string,
  port?: number,
): Promise<{ url: string; close: () => void }>;
