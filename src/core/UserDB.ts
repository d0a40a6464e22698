import { isJsonObject, type JsonObject } from './json';
import { documentFile } from '../platform/documentFile';

const fileName = 'user.db';

/**
 * Fields that never reach the file: nothing reads the documents back, and these would leave a
 * PIN and live tokens in a plain file.
 */
const withheld = ['zolvanpin', 'token', 'zolvanToken'];

/** One file for the whole app, so every handle's operations run one after another. */
let queue: Promise<unknown> = Promise.resolve();

function serialised<T>(operation: () => Promise<T>): Promise<T> {
  const result = queue.then(operation);
  queue = result.catch(() => undefined);
  return result;
}

function parseDocuments(text: string): JsonObject[] {
  const documents: JsonObject[] = [];
  for (const line of text.split('\n')) {
    if (line.trim() === '') continue;
    try {
      const document: unknown = JSON.parse(line);
      if (isJsonObject(document)) documents.push(document);
    } catch {
      // A line cut short by an interrupted write; compaction drops it.
    }
  }
  return documents;
}

/** Rewrites the file with only whole documents, one JSON object per line. */
function compact(documents: readonly JsonObject[]): Promise<void> {
  return documentFile.write(fileName, documents.map((d) => JSON.stringify(d) + '\n').join(''));
}

/** The local document database of login responses, "user.db" in the documents directory. */
export class UserDB {
  getPath(): Promise<string> {
    return documentFile.path(fileName);
  }

  add(map: JsonObject): Promise<void> {
    const document: JsonObject = {};
    for (const [key, value] of Object.entries(map)) {
      if (!withheld.includes(key)) document[key] = value;
    }
    return serialised(async () => {
      const documents = parseDocuments(await documentFile.read(fileName));
      await compact([...documents, document]);
    });
  }

  deleteAll(): Promise<void> {
    return serialised(async () => {
      await compact([]);
    });
  }
}
