import {
  asJsonObject,
  decodeJson,
  headerSets,
  JsonFloat,
  membersOf,
  request,
  segment,
  sendMoneyWrite,
  sessionHeaders,
  sessionToken,
  type BodyValue,
  type RequestOptions,
  type SessionToken,
  UNCONFIRMED,
  type Unconfirmed,
} from './http';
import { config } from '../config/config';
import { currencyCode } from '../core/currency';
import { isJsonObject, type Json, type JsonObject } from '../core/json';
import { parseDecimal } from '../core/numberText';
import { Prefs } from '../core/Prefs';
import { readNumber } from '../core/read';

export { UNCONFIRMED, type Unconfirmed } from './http';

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

/**
 * POST with the token-with-accept set, on the money writes' deadline; never throws. Without an
 * answer (a gateway that gave up included) it gives `UNCONFIRMED`. A refusal (a status other
 * than 200) whose body does not say what went wrong (no "error", or a null one) is a failed
 * write too: a transfer reads a body without an error as sent, and a 401 or 404 carried nothing
 * out.
 */
export async function walletPost(
  url: string,
  token: SessionToken,
  body: BodyValue,
): Promise<JsonObject | Unconfirmed> {
  const headers = await sessionHeaders.tokenWithAccept(token);
  try {
    const answer = await sendMoneyWrite('POST', url, headers, body);
    if (answer === UNCONFIRMED) return answer;
    // Any JSON decodes here; the status decides before the shape is looked at.
    const decoded = decodeJson(answer.text);
    if (!answeredStatuses.has(answer.status)) return statusError();
    const map = asJsonObject(decoded);
    if (answer.status !== 200 && (map.error === undefined || map.error === null)) {
      return statusError();
    }
    return map;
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

/** Every wallet address on the API host is joined to this, hence the doubled "/". */
const apiBase = `${config.apiHost}/`;

/** The display currency of the preference, "NGN" or "USD". */
async function displayCurrency(): Promise<string> {
  return currencyCode(await Prefs.getCurrency());
}

/**
 * The holdings of the signed-in user (preference "userEmail") in the display currency: the
 * decoded body whatever the status, or the read error map.
 */
export async function fetchBalance(): Promise<Json> {
  let url: string;
  try {
    const currency = await displayCurrency();
    url = `${config.balanceHost}balance/${segment(await Prefs.getUserEmail())}?currency=${currency}`;
  } catch (error) {
    // An e-mail that cannot be a path segment fails like the request it was for.
    return readError(error);
  }
  return walletGet(url, 'bearerToken');
}

/** Naira per dollar for the balance load, with the API token; as `fetchBalance` answers. */
export function fetchConversionRate(): Promise<Json> {
  return walletGet(`${config.apiHost}service/market/NGN`, 'bearerToken');
}

/** The price of one unit of each asset in the display currency; as `fetchBalance` answers. */
export async function fetchConversions(): Promise<Json> {
  return walletGet(`${apiBase}service/market/${await displayCurrency()}`, 'bearerToken');
}

/**
 * The wallet gate gives up on the PIN after its own 30 seconds and offers "Reload"; the request
 * outlasts that, so a slow answer never ends as the failure that signs the user out.
 */
export const PIN_REQUEST_DEADLINE_MS = 60_000;

/**
 * The user's wallet PIN as the server holds it ("" when none is set), or why there is none to
 * read: the answer carries no user data (every failed request included), or the user data
 * cannot be read. Whatever text the server sends is a PIN, never one of these.
 */
export type UserPin = { pin: string } | { problem: 'noUserData' | 'unreadable' };

/** Reads the PIN; it is only returned, never kept or logged. Never throws. */
export async function fetchUserPin(): Promise<UserPin> {
  const answer = await walletGet(`${apiBase}service/user/data`, 'bearerToken', {
    deadlineMs: PIN_REQUEST_DEADLINE_MS,
  });
  const message = isJsonObject(answer) ? answer.message : undefined;
  if (message === undefined || message === null) return { problem: 'noUserData' };
  if (!isJsonObject(message)) return { problem: 'unreadable' };
  const pin = message.zolvanpin;
  if (pin === undefined || pin === null) return { pin: '' };
  return typeof pin === 'string' ? { pin } : { problem: 'unreadable' };
}

/**
 * PUT of user fields (the new PIN): true once the server answered, whatever the status; false
 * when no answer could be had or read.
 */
export async function updateUserData(map: Record<string, string>): Promise<boolean> {
  return !isFailedRequest(await walletPut(`${apiBase}users`, 'bearerToken', map));
}

/** A typed amount; anything but a plain decimal number above zero throws before sending. */
function parseAmount(text: string): JsonFloat {
  const value = parseDecimal(text);
  if (value === null) throw new SyntaxError(`"${text}" is not a number.`);
  if (!(value > 0)) throw new RangeError(`"${text}" is not an amount above zero.`);
  return new JsonFloat(value);
}

/** The transfer's result: 1 sent, 2 try later, 0 refused, 3 an answer of unexpected form. */
export type TransferResult = 0 | 1 | 2 | 3;

export interface TransferOrder {
  /** The destination wallet address as typed. */
  address: string;
  /** The typed amount and the amount in tokens, as texts. */
  amount: string;
  amountToSend: string;
  /** The Google Authentication code as typed. */
  code: string;
  email: string;
}

/** Sends tokens to an outside address. Throws before any request when an amount is unusable. */
export async function sendTransfer(order: TransferOrder): Promise<TransferResult | Unconfirmed> {
  const body = {
    address: order.address,
    amount: parseAmount(order.amount),
    amountToSend: parseAmount(order.amountToSend),
    code: order.code,
    currency: 'VRX',
    baseCurrency: 'NGN',
    email: order.email,
  };
  const answer = await walletPost(`${apiBase}withdraw`, 'bearerToken', body);
  if (answer === UNCONFIRMED) return answer;
  const { error } = answer;
  if (error === undefined || error === null) return 1;
  if (!isJsonObject(error)) return 3;
  return error.message === 'Try after some time' ? 2 : 0;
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

/** 4 paid, 0 no error reported, 2 try later, 1 refused, 3 an answer of unexpected form. */
export type PaymentResult = 0 | 1 | 2 | 3 | 4;

function paymentResult(answer: JsonObject | Unconfirmed): PaymentResult | Unconfirmed {
  if (answer === UNCONFIRMED) return answer;
  const { invoice, error } = answer;
  if (!isJsonObject(invoice)) return 3;
  if (invoice.message === 'Payment Successful') return 4;
  if (error === undefined || error === null) return 0;
  if (!isJsonObject(error)) return 3;
  return error.message === 'Try after some time' ? 2 : 1;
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
export async function sendInvestment(
  baseUrl: string,
  order: InvestmentOrder,
): Promise<PaymentResult | Unconfirmed> {
  const { category, currency, description, numberOfSlots, propertyId } = order;
  const zolvanToken = await sessionToken('bearerToken');
  const answer = await walletPost(baseUrl + paymentPaths.investment, 'token', {
    category,
    numberOfSlots,
    isForSale: false,
    propertyId,
    currency,
    zolvanToken,
    description,
  });
  return paymentResult(answer);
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
export async function sendRepurchase(
  baseUrl: string,
  order: RepurchaseOrder,
): Promise<PaymentResult | Unconfirmed> {
  const { category, currency, description, receiverEmail, stakeId } = order;
  const zolvanToken = await sessionToken('bearerToken');
  const answer = await walletPost(baseUrl + paymentPaths.repurchase, 'token', {
    category,
    stakeId,
    currency,
    zolvanToken,
    receiverEmail,
    description,
  });
  return paymentResult(answer);
}
