import { config } from '../config/config';
import { Prefs } from '../core/Prefs';
import { isJsonObject, type Json, type JsonObject } from '../core/json';
import { readNumber } from '../core/read';
import {
  asJsonObject,
  decodeJson,
  headerSets,
  membersOf,
  request,
  segment,
  sessionHeaders,
  sessionToken,
  type BodyValue,
  type RequestOptions,
  type SessionToken,
} from './http';

/** What the wallet and payment helpers return instead of throwing. */
export interface ErrorMap extends JsonObject {
  error: string;
  data: Json;
}

const statusError = (): ErrorMap => ({ error: 'Error occurred', data: null });

/**
 * The error maps built for requests that got no readable answer, known by identity, so that no
 * body a server sends can pass for one.
 */
const failedRequests = new WeakSet<ErrorMap>();

/** Reads and updates: the error's text, no data. */
export const readError = (error: unknown): ErrorMap => {
  const map: ErrorMap = { error: `Error occurred is ${String(error)}`, data: null };
  failedRequests.add(map);
  return map;
};

/** Whether a helper's result is the error map of a request that got no readable answer. */
export const isFailedRequest = (result: Json): boolean =>
  isJsonObject(result) && failedRequests.has(result as ErrorMap);

/** Writes also hand over the error's message (null when it has none). */
const writeError = (error: unknown): ErrorMap => ({
  error: `Error occurred is ${String(error)}`,
  data: error instanceof Error ? error.message : null,
});

/*
 * The wallet and payment helpers carry the session token they are given the name of
 * ("bearerToken" for the wallet on the API host, "token" for payments on the product host).
 */

/** GET with the token set: the decoded body whatever the status, or the read error map. */
export async function walletGet(
  url: string,
  token: SessionToken,
  options?: RequestOptions,
): Promise<Json> {
  const headers = await sessionHeaders.token(token);
  try {
    const answer = await request('GET', url, headers, undefined, options);
    return decodeJson(answer.text);
  } catch (error) {
    return readError(error);
  }
}

/** Statuses whose body is the answer to read; any other is a failed write. */
const answeredStatuses = new Set([200, 303, 401, 404]);

/** POST with the token-with-accept set; never throws. */
export async function walletPost(
  url: string,
  token: SessionToken,
  body: BodyValue,
): Promise<JsonObject> {
  const headers = await sessionHeaders.tokenWithAccept(token);
  try {
    const answer = await request('POST', url, headers, body);
    // Any JSON decodes here; the status decides before the shape is looked at.
    const decoded = decodeJson(answer.text);
    if (!answeredStatuses.has(answer.status)) return statusError();
    return asJsonObject(decoded);
  } catch (error) {
    return writeError(error);
  }
}

/** PUT with the token-with-accept set: the answer's "data" on 200; never throws. */
export async function walletPut(url: string, token: SessionToken, body: BodyValue): Promise<Json> {
  const headers = await sessionHeaders.tokenWithAccept(token);
  try {
    const answer = await request('PUT', url, headers, body);
    const decoded = decodeJson(answer.text);
    if (answer.status !== 200) return statusError();
    return membersOf(decoded).data ?? null;
  } catch (error) {
    return readError(error);
  }
}

/**
 * Naira per US dollar, the "usd" member of the market answer; null for any other status or a
 * member that is not a finite number. A network failure or a body that is not JSON rejects, and the screen keeps
 * the rate it had.
 */
export async function getExchangeRate(): Promise<number | null> {
  const answer = await request(
    'GET',
    `${config.apiHost}service/market/NGN`,
    headerSets.plainJson(),
  );
  if (answer.status !== 200) return null;
  const rate = readNumber(membersOf(decodeJson(answer.text)).usd, NaN);
  return Number.isNaN(rate) ? null : rate;
}

export interface TokenPrice {
  status: number;
  /** The price of one VRX in the asked currency; null unless the status is 200 with a finite number. */
  vrx: number | null;
}

/**
 * The price of one VRX in the checkout currency ("NGN" or "USD"). A network failure or a 200
 * body that is not JSON rejects.
 */
export async function getTransactionEquivalent(currency: string): Promise<TokenPrice> {
  const url = `${config.apiHost}service/market/${currency}`;
  const answer = await request('GET', url, headerSets.plainJson());
  if (answer.status !== 200) return { status: answer.status, vrx: null };
  const vrx = readNumber(membersOf(decodeJson(answer.text)).vrx, NaN);
  return { status: 200, vrx: Number.isNaN(vrx) ? null : vrx };
}

/**
 * The user's transaction records on 200, else null. A network failure or a body that is not a
 * JSON array rejects; the screen keeps what it shows.
 */
export async function fetchTransaction(): Promise<JsonObject[] | null> {
  const headers = await sessionHeaders.token('token');
  const url = `${config.transactionsHost}/pelmora/transactions`;
  const answer = await request('GET', url, headers);
  if (answer.status !== 200) return null;
  const list = decodeJson(answer.text);
  if (!Array.isArray(list)) throw new TypeError('The transaction history is not a list.');
  return list.filter((record): record is JsonObject => isJsonObject(record));
}

const refreshedAssets = ['/BTC', '/ETH', '/VRX', '/VRXN', '/NGN'];

/**
 * Asks the balance service to recompute each asset, one request after the other. Answers are
 * not read; a network failure rejects and ends the remaining requests.
 */
export async function refreshUserBalance(): Promise<void> {
  const headers = await sessionHeaders.sessionCheck();
  const userId = await Prefs.getUserID();
  for (const asset of refreshedAssets) {
    const url = `${config.apiHost}balance/refresh/${segment(userId)}${asset}`;
    await request('GET', url, headers);
  }
}

/** Paths of the payments, joined to the stored product base URL. */
const paymentPaths = {
  investment: '/pelmora/stake',
  repurchase: '/pelmora/stake/re-purchase',
} as const;

export interface InvestmentOrder {
  category: string;
  currency: string;
  /** What was bought, in words; built by the caller. */
  description: string;
  numberOfSlots: number;
  propertyId: string;
}

/** Buys slots of a property with the product token; the body carries the API token too. */
export async function sendInvestment(baseUrl: string, order: InvestmentOrder): Promise<JsonObject> {
  const { category, currency, description, numberOfSlots, propertyId } = order;
  const zolvanToken = await sessionToken('bearerToken');
  return walletPost(baseUrl + paymentPaths.investment, 'token', {
    category,
    numberOfSlots,
    isForSale: false,
    propertyId,
    currency,
    zolvanToken,
    description,
  });
}

export interface RepurchaseOrder {
  category: string;
  currency: string;
  description: string;
  /** The signed-in user, who receives the stake. */
  receiverEmail: string;
  stakeId: string;
}

/** Buys a stake listed on the market, like `sendInvestment`. */
export async function sendRepurchase(baseUrl: string, order: RepurchaseOrder): Promise<JsonObject> {
  const { category, currency, description, receiverEmail, stakeId } = order;
  const zolvanToken = await sessionToken('bearerToken');
  return walletPost(baseUrl + paymentPaths.repurchase, 'token', {
    category,
    stakeId,
    currency,
    zolvanToken,
    receiverEmail,
    description,
  });
}
