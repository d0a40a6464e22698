import type { DocumentFile } from './documentFile.types';

export type { DocumentFile };

/** The browser has no documents directory; the web build keeps each file in localStorage. */
const prefix = 'pelmora.document/';

export const documentFile: DocumentFile = {
  path: async (name) => `localStorage:${prefix}${name}`,
  read: async (name) => window.localStorage.getItem(prefix + name) ?? '',
  write: async (name, text) => window.localStorage.setItem(prefix + name, text),
};
