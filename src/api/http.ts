import { Platform } from 'react-native';

import { config } from '../config/config';
import { isJsonObject, type Json, type JsonObject } from '../core/json';
import { plainFloat } from '../core/numberText';
import { Prefs } from '../core/Prefs';
import { boundedJsonText } from '../core/read';
import { RecordList } from '../core/RecordList';
import { utf8Bytes } from '../core/utf8';

/** Header names go out exactly as written here; the backends receive each set as it stands. */
export type HeaderSet = Record<string, string>;

const bearer = (token: string) => `Bearer ${token}`;

export const headerSets = {
  plainJson: (): HeaderSet => ({ 'content-type': 'application/json' }),
  account: (): HeaderSet => ({ 'Content-Type': 'application/json', Accept: 'application/json' }),
  lookup: (): HeaderSet => ({ 'content-type': 'application/json', Accept: 'application/json' }),
  broadcast: (): HeaderSet => ({
    'content-type': 'application/json',
    Authorization: bearer(config.broadcastToken),
  }),
};

/** The session's two tokens by their store names; "bearerToken" is the API's "zolvanToken". */
export type SessionToken = 'token' | 'bearerToken';

/**
 * The stored session token of that name ("" when signed out). Request functions read it
 * through `sessionHeaders` (or here, for a body that carries it); screens and models never do.
 */
export function sessionToken(name: SessionToken): Promise<string> {
  return name === 'token' ? Prefs.getToken() : Prefs.getBearerToken();
}

/**
 * The header sets that carry a session token, each filled with the token a request names:
 * `request('GET', url, await sessionHeaders.token('bearerToken'))`.
 */
export const sessionHeaders = {
  token: async (name: SessionToken): Promise<HeaderSet> => ({
    'content-type': 'application/json',
    authorization: bearer(await sessionToken(name)),
  }),
  tokenWithAccept: async (name: SessionToken): Promise<HeaderSet> => ({
    accept: 'application/json',
    'content-type': 'application/json',
    authorization: bearer(await sessionToken(name)),
  }),
  /** The session check and the balance refresh, always with the API token. */
  sessionCheck: async (): Promise<HeaderSet> => ({
    'content-type': 'application/json',
    Accept: 'application/json',
    Authorization: bearer(await sessionToken('bearerToken')),
  }),
};

/** A number the backend expects as floating point: always written with a fractional part. */
export class JsonFloat {
  constructor(readonly value: number) {
    if (!Number.isFinite(value)) throw new RangeError(`${value} cannot be sent as a number.`);
  }
}

export type BodyValue = Json | JsonFloat | BodyValue[] | { [key: string]: BodyValue | undefined };

/**
 * JSON text with members in insertion order (absent members left out, as JSON.stringify does);
 * `JsonFloat` members keep a fractional part.
 */
export function jsonText(value: BodyValue): string {
  if (value instanceof JsonFloat) return plainFloat(value.value);
  if (Array.isArray(value)) return `[${value.map(jsonText).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const members: string[] = [];
    for (const [key, member] of Object.entries(value)) {
      if (member !== undefined) members.push(`${JSON.stringify(key)}:${jsonText(member)}`);
    }
    return `{${members.join(',')}}`;
  }
  return JSON.stringify(value);
}

export interface HttpAnswer {
  status: number;
  /** The body text as received. */
  text: string;
}

/**
 * How long a request may take, answer and body included, before it is abandoned.
 *
 * Reads (and every request not named below) give up after 30 s and fail as without a network.
 * The writes that may move money (payment, market purchase, transfer, for-sale toggle) wait
 * 90 s: the server is slowest exactly when many pay at once, and a write given up on is not a
 * failed one but one whose outcome is unknown, which costs the user more than a longer wait.
 * 90 s also outlasts the 60 s after which the usual proxies and load balancers cut an upstream
 * that has not answered, so the app is never the first to stop waiting for a server that may
 * still carry the write out.
 */
export const Deadline = {
  standard: 30_000,
  moneyWrite: 90_000,
} as const;

export interface RequestOptions {
  /** Milliseconds until the request is abandoned; `Deadline.standard` unless given. */
  deadlineMs?: number;
}

/**
 * A request that was handed to the network and got no whole answer: its deadline passed or the
 * connection failed. The server may have acted on it; for a write its outcome is unknown.
 * Reads as the platform's network failure does ("TypeError: Network request failed").
 */
export class NoAnswer extends TypeError {
  override name = 'TypeError';
}

/**
 * A gateway's answer that it gave up on the server behind it (502 Bad Gateway, 504 Gateway
 * Timeout): the server may have carried the request out all the same, so for a money write it
 * is no answer, not a refusal.
 */
export const gatewayGaveUp = (status: number): boolean => status === 502 || status === 504;

/**
 * The outcome of a money write that got no answer (its deadline passed, the connection was lost
 * after it left, or a gateway gave up): the server may or may not have carried it out.
 */
export const UNCONFIRMED = 'unconfirmed';
export type Unconfirmed = typeof UNCONFIRMED;

/**
 * The app's one way to send a request. No retry. A request that has not been answered, body
 * included, within its deadline is abandoned and rejects like a network failure, so no screen
 * waits forever on a connection that never answers. Whatever goes wrong once the request has
 * been handed to the network rejects with `NoAnswer`.
 */
export async function request(
  method: 'GET' | 'POST' | 'PUT',
  url: string,
  headers: HeaderSet,
  body?: BodyValue,
  options: RequestOptions = {},
): Promise<HttpAnswer> {
  const { status, read } = await exchange(method, url, headers, body, options, (response) =>
    response.text(),
  );
  return { status, text: read };
}

/**
 * `request` with the body read by `readBody`, inside the same deadline: whatever goes wrong
 * while sending or reading rejects with `NoAnswer`.
 */
async function exchange<T>(
  method: 'GET' | 'POST' | 'PUT',
  url: string,
  headers: HeaderSet,
  body: BodyValue | undefined,
  { deadlineMs = Deadline.standard }: RequestOptions,
  readBody: (response: Response) => Promise<T>,
): Promise<{ status: number; read: T }> {
  const text = body === undefined ? undefined : jsonText(body);
  const controller = new AbortController();
  const deadline = setTimeout(() => controller.abort(), deadlineMs);
  try {
    const response = await fetch(url, { method, headers, body: text, signal: controller.signal });
    return { status: response.status, read: await readBody(response) };
  } catch (error) {
    if (controller.signal.aborted) throw new NoAnswer('Network request timed out');
    throw new NoAnswer(error instanceof Error ? error.message : String(error));
  } finally {
    clearTimeout(deadline);
  }
}

/**
 * A write that may move money, on its own deadline. No answer (the deadline passed, the connection
 * was lost after it left, or a gateway gave up on the server behind it) is `UNCONFIRMED`, never a
 * failure; any other failure rejects as `request` does.
 */
export async function sendMoneyWrite(
  method: 'POST' | 'PUT',
  url: string,
  headers: HeaderSet,
  body?: BodyValue,
): Promise<HttpAnswer | Unconfirmed> {
  try {
    const answer = await request(method, url, headers, body, { deadlineMs: Deadline.moneyWrite });
    return gatewayGaveUp(answer.status) ? UNCONFIRMED : answer;
  } catch (error) {
    if (error instanceof NoAnswer) return UNCONFIRMED;
    throw error;
  }
}

/** Decodes a body; a text that is not JSON throws a SyntaxError. */
export function decodeJson(text: string): Json {
  return JSON.parse(text) as Json;
}

/** A decoded answer that must be a JSON object; anything else throws. */
export function asJsonObject(body: Json): JsonObject {
  if (!isJsonObject(body)) throw new TypeError('The answer is not a JSON object.');
  return body;
}

/** Decodes a body that must be a JSON object; anything else throws. */
export function decodeJsonObject(text: string): JsonObject {
  return asJsonObject(decodeJson(text));
}

/**
 * A path segment taken from outside the app (ids, e-mail, tokens) cannot leave its segment. An
 * empty, "." or ".." value would address another resource (URL parsers resolve "%2E%2E" as ".."
 * too, so encoding cannot keep it in place), and a lone surrogate has no UTF-8 form: such a value
 * throws, inside the request function, which then fails as it does without a network.
 */
export function segment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new TypeError(`"${text}" cannot be sent as a path segment.`);
  }
  return encodeURIComponent(text);
}

/**
 * How a server's "message" member reads as text: absent or null gives "null", another value its
 * JSON text, cut short when it is huge or deeply nested.
 */
export function messageText(value: Json | undefined): string {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return 'null';
  return boundedJsonText(value);
}

/** The members of a decoded answer; an answer that is valid JSON but not an object has none. */
export function membersOf(body: Json): JsonObject {
  return isJsonObject(body) ? body : {};
}

export interface ListAnswer<T extends JsonObject> {
  status: number;
  /** The decoded records on 200, else null. */
  list: T[] | null;
}

/**
 * GET of a list of records. A network failure, or a 200 body that is not a JSON array of
 * objects, rejects: the caller keeps what it had.
 */
export async function getList<T extends JsonObject>(
  url: string,
  headers: HeaderSet,
): Promise<ListAnswer<T>> {
  const answer = await request('GET', url, headers);
  if (answer.status !== 200) return { status: answer.status, list: null };
  const list = decodeJson(answer.text);
  if (!Array.isArray(list) || !list.every(isJsonObject)) {
    throw new TypeError('The answer is not a list of records.');
  }
  return { status: 200, list: list as T[] };
}

export interface RecordListAnswer {
  status: number;
  /** The records on 200, else null. */
  list: RecordList | null;
}

/**
 * GET of a list of records held as the bytes of its body (see RecordList), for lists of
 * thousands: the members named in `indexed` are read without decoding their records. A network
 * failure, or a 200 body that is not a JSON array of objects, rejects: the caller keeps what it
 * had.
 */
export async function getRecordList(
  url: string,
  headers: HeaderSet,
  indexed: readonly string[],
): Promise<RecordListAnswer> {
  const { status, read } = await exchange('GET', url, headers, undefined, {}, (response) =>
    response.status === 200 ? bodyBytes(response) : Promise.resolve(null),
  );
  return { status, list: read === null ? null : RecordList.of(read, indexed) };
}

/**
 * The body's UTF-8 bytes as its text reads them. The web hands over the bytes themselves, less
 * a leading byte order mark as reading the text drops it; React Native's fetch gives bytes only
 * through a base64 copy of them, so there the text is read and encoded again.
 *
 * On the web the body is taken as a blob first: the browser then gathers it outside the page's
 * thread, which reads it back in one piece. Read straight into a buffer, every chunk of the
 * stream costs that thread a task (at 4× slower, about 210 ms against 50 for 13.8 MB).
 */
async function bodyBytes(response: Response): Promise<Uint8Array> {
  if (Platform.OS !== 'web') return utf8Bytes(await response.text());
  const bytes = new Uint8Array(await (await response.blob()).arrayBuffer());
  const byteOrderMark = bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf;
  return byteOrderMark ? bytes.subarray(3) : bytes;
}
