/*
 * Reads and writes named text files in the documents directory; a missing file reads as "", and
 * writing creates it first if it is absent.
 */
import { File, Paths } from 'expo-file-system';

import type { DocumentFile } from './documentFile.types';

export type { DocumentFile };

export const documentFile: DocumentFile = {
  path: async (name) => new File(Paths.document, name).uri,
  read: async (name) => {
    const file = new File(Paths.document, name);
    return file.exists ? file.text() : '';
  },
  write: async (name, text) => {
    const file = new File(Paths.document, name);
    if (!file.exists) file.create();
    file.write(text);
  },
};
