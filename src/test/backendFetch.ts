/* The one place src/ reaches into server/: tests run the app's requests against the real backend. */
import { createBackend, type Backend, type BackendOptions } from '../../server/app';

export interface RecordedRequest {
  method: string;
  url: string;
  /** As the app passed them: names keep their case. */
  headers: Record<string, string>;
  /** The body text; undefined when none was sent. */
  body: string | undefined;
}

export interface InstalledBackend {
  backend: Backend;
  requests: RecordedRequest[];
  lastRequest(): RecordedRequest;
  /**
   * Keeps the answers to requests whose address contains `part` back until the returned release
   * is called (it resolves once they are answered): "while it loads" for as long as the test
   * needs, however slow the machine.
   */
  hold(part: string): () => Promise<void>;
  uninstall(): void;
}

const realFetch = globalThis.fetch;
let installed: InstalledBackend | undefined;

function headersOf(headers: HeadersInit | undefined): Record<string, string> {
  if (headers === undefined) return {};
  if (headers instanceof Headers) return Object.fromEntries(headers.entries());
  if (Array.isArray(headers)) return Object.fromEntries(headers);
  return { ...headers };
}

function bodyOf(body: BodyInit | null | undefined): string | undefined {
  if (body === undefined || body === null) return undefined;
  if (typeof body === 'string') return body;
  throw new TypeError('The app sends its bodies as JSON text.');
}

/** As the platform fetch does, an aborted signal rejects the request with an AbortError. */
function answerUnlessAborted(
  answer: Promise<Response>,
  signal: AbortSignal | null | undefined,
): Promise<Response> {
  if (!signal) return answer;
  const aborted = () => new DOMException('The request was aborted.', 'AbortError');
  if (signal.aborted) return Promise.reject(aborted());
  return new Promise((resolve, reject) => {
    signal.addEventListener('abort', () => reject(aborted()), { once: true });
    answer.then(resolve, reject);
  });
}

/**
 * Replaces the global fetch with a recorder that hands every request to a freshly seeded
 * in-process backend. A "drop" fault rejects like a network failure; an aborted request rejects. The real fetch comes back
 * after each test, or earlier through uninstall().
 */
export function installBackend(options?: BackendOptions): InstalledBackend {
  installed?.uninstall();
  const backend = createBackend(options);
  const requests: RecordedRequest[] = [];
  const holds: { part: string; gate: Promise<void>; answers: Promise<unknown>[] }[] = [];

  const recorder = async (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const url = input instanceof Request ? input.url : String(input);
    const record: RecordedRequest = {
      method: (init.method ?? (input instanceof Request ? input.method : 'GET')).toUpperCase(),
      url,
      headers: headersOf(init.headers),
      body: bodyOf(init.body),
    };
    requests.push(record);
    const request = new Request(url, {
      method: record.method,
      headers: record.headers,
      body: record.body,
    });
    const held = holds.find((hold) => url.includes(hold.part));
    const answer = held ? held.gate.then(() => backend.fetch(request)) : backend.fetch(request);
    held?.answers.push(answer.catch(() => undefined));
    return answerUnlessAborted(answer, init.signal);
  };

  const handle: InstalledBackend = {
    backend,
    requests,
    lastRequest() {
      const last = requests[requests.length - 1];
      if (!last) throw new Error('No request has been sent.');
      return last;
    },
    hold(part) {
      let open = () => {};
      const hold = { part, gate: new Promise<void>((resolve) => (open = resolve)), answers: [] };
      holds.push(hold);
      return async () => {
        holds.splice(holds.indexOf(hold), 1);
        open();
        await Promise.all(hold.answers);
      };
    },
    uninstall() {
      if (installed !== handle) return;
      globalThis.fetch = realFetch;
      installed = undefined;
    },
  };
  globalThis.fetch = recorder as typeof fetch;
  installed = handle;
  return handle;
}

if (typeof afterEach === 'function') {
  afterEach(() => installed?.uninstall());
}
