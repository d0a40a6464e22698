import type { DocumentFile } from '../../platform/documentFile.types';

const files = new Map<string, string>();
let failure: Error | null = null;

function check(): void {
  if (failure) throw failure;
}

/** In-memory documents directory for tests. */
export const documentFile: DocumentFile = {
  path: async (name) => {
    check();
    return `file:///documents/${name}`;
  },
  read: async (name) => {
    check();
    return files.get(name) ?? '';
  },
  write: async (name, text) => {
    check();
    files.set(name, text);
  },
};

/** The text of a file, or null when it was never written. */
export function documentFileText(name: string): string | null {
  return files.get(name) ?? null;
}

/** Makes every operation fail with `error` until called again with null. */
export function failDocumentFile(error: Error | null): void {
  failure = error;
}

export function resetDocumentFiles(): void {
  files.clear();
  failure = null;
}
