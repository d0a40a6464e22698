import { JsonFloat, segment, type BodyValue, type RequestOptions } from '../api/http';
import { isFailedRequest, readError, walletGet, walletPost, walletPut } from '../api/wallet';
import { config } from '../config/config';
import { currencyCode } from '../core/currency';
import { parseDecimal } from '../core/numberText';
import { Observable } from '../core/Observable';
import { Prefs } from '../core/Prefs';
import { isJsonObject, type Json, type JsonObject } from '../core/json';

declare module '../core/modelRegistry' {
  interface ModelTypes {
    WalletProvider: WalletProvider;
  }
}

/** Every wallet address on the API host is joined to this, hence the doubled "/". */
const apiBase = `${config.apiHost}/`;

const endpoints = {
  getBalance: `${config.balanceHost}balance/`,
  getConversionRate: `${config.apiHost}service/market/NGN`,
  transfer: 'withdraw',
  conversions: 'service/market/',
  getPin: 'service/user/data',
  update: 'users',
} as const;

type Endpoint = keyof typeof endpoints;

/** Parses a typed amount; anything that is not a plain decimal number throws a format error. */
function parseAmount(text: string): JsonFloat {
  const value = parseDecimal(text);
  if (value === null) throw new SyntaxError(`"${text}" is not a number.`);
  return new JsonFloat(value);
}

/** A member that must be a number; 1e999 decodes as Infinity and is no amount either. */
function asNumber(value: Json | undefined, name: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new TypeError(`"${name}" is not a finite number.`);
  }
  return value;
}

const holdings = [
  ['btc', 'BTC'],
  ['eth', 'ETH'],
  ['vrx', 'VRX'],
  ['ngn', 'NGN'],
] as const;
const convertedKeys = ['convertedbtc', 'convertedeth', 'convertedvrx'] as const;
const rateKeys = [
  ['BTC', 'btc'],
  ['ETH', 'eth'],
  ['VRX', 'vrx'],
  ['LTC', 'ltc'],
  ['USD', 'usd'],
] as const;

/**
 * The wallet gate gives up on the PIN after its own 30 seconds and offers "Reload"; the request
 * outlasts that, so a slow answer never ends as the failure that signs the user out.
 */
export const PIN_REQUEST_DEADLINE_MS = 60_000;

/** The transfer's result: 1 sent, 2 try later, 0 refused, 3 an answer of unexpected form. */
export type TransferResult = 0 | 1 | 2 | 3;

/** The signed-in user's wallet: holdings, their converted values and the market prices. */
export class WalletProvider extends Observable {
  /** Holdings ("btc", "eth", "vrx", "ngn") and converted values; "btc" is false until loaded. */
  balances: Record<string, Json> = {};
  /** Price of one unit of each asset in the display currency of the last request. */
  conversionRates: Record<string, Json> = {};

  private async url(name: Endpoint): Promise<string> {
    const index = await Prefs.getCurrency();
    const email = await Prefs.getUserEmail();
    switch (name) {
      case 'getBalance':
        return `${endpoints.getBalance}${segment(email)}?currency=${currencyCode(index)}`;
      case 'getConversionRate':
        return endpoints.getConversionRate;
      case 'conversions':
        return apiBase + endpoints.conversions + currencyCode(index);
      default:
        return apiBase + endpoints[name];
    }
  }

  async _getRequest(name: Endpoint, options?: RequestOptions): Promise<Json> {
    let url: string;
    try {
      url = await this.url(name);
    } catch (error) {
      // An e-mail that cannot be a path segment fails like the request it was for.
      return readError(error);
    }
    return walletGet(url, 'bearerToken', options);
  }

  async _postRequest(body: BodyValue, name: Endpoint): Promise<JsonObject> {
    const url = await this.url(name);
    return walletPost(url, 'bearerToken', body);
  }

  async _putRequest(body: Record<string, string>): Promise<Json> {
    const url = await this.url('update');
    return walletPut(url, 'bearerToken', body);
  }

  /** Loads the holdings and their values; always resolves to true. */
  async fetchUserWalletBalance(): Promise<true> {
    this.notifyListeners();
    const balance = await this._getRequest('getBalance');
    const rate = await this._getRequest('getConversionRate');
    const currency = currencyCode(await Prefs.getCurrency());
    try {
      if (!isJsonObject(balance)) throw new TypeError('The balance answer is not an object.');
      const loaded = balance.BTC !== undefined && balance.BTC !== null;
      this.balances.btc = loaded;
      if (loaded) {
        for (const [key, member] of holdings)
          this.balances[key] = asNumber(balance[member], member);
        for (const key of convertedKeys) {
          this.balances[key] =
            currency === 'USD'
              ? asNumber(balance[key], key) / asNumber(isJsonObject(rate) ? rate.usd : null, 'usd')
              : (balance[key] ?? null);
        }
      }
    } catch {
      // An unreadable answer shows as empty holdings; converted values keep what they had.
      for (const [key] of holdings) this.balances[key] = '0';
    }
    this.notifyListeners();
    return true;
  }

  /** Loads the market prices in the display currency; always resolves to true. */
  async getConversions(): Promise<true> {
    const prices = await this._getRequest('conversions');
    if (!isJsonObject(prices)) return true;
    for (const [key, member] of rateKeys) this.conversionRates[key] = prices[member] ?? null;
    this.notifyListeners();
    return true;
  }

  /** Loaded when at least three entries are held and none of them is null. */
  walletIsLoaded(): boolean {
    const values = Object.values(this.balances);
    return values.length >= 3 && values.every((value) => value !== null);
  }

  /**
   * The user's wallet PIN: the PIN text, "" when none is set, "-3" when the answer carries no
   * user data, "-2" when the user data cannot be read. The PIN is only returned, never kept.
   */
  async getUserPin(): Promise<string> {
    const answer = await this._getRequest('getPin', { deadlineMs: PIN_REQUEST_DEADLINE_MS });
    const message = isJsonObject(answer) ? answer.message : undefined;
    if (message === undefined || message === null) return '-3';
    if (!isJsonObject(message)) return '-2';
    const pin = message.zolvanpin;
    if (pin === undefined || pin === null) return '';
    return typeof pin === 'string' ? pin : '-2';
  }

  /**
   * Sends user fields (the new PIN): true once the server answered, whatever the status; false
   * when no answer could be had or read.
   */
  async updateUserData(map: Record<string, string>): Promise<boolean> {
    return !isFailedRequest(await this._putRequest(map));
  }

  /**
   * Sends tokens to an outside address and reloads the balances before resolving. Throws before
   * any request when an amount is not a number.
   */
  async makeTransfer(
    address: string,
    amount: string,
    amountToSend: string,
    code: string,
    email: string,
  ): Promise<TransferResult> {
    const body = {
      address,
      amount: parseAmount(amount),
      amountToSend: parseAmount(amountToSend),
      code,
      currency: 'VRX',
      baseCurrency: 'NGN',
      email,
    };
    const answer = await this._postRequest(body, 'transfer');
    await this.fetchUserWalletBalance();
    const { error } = answer;
    if (error === undefined || error === null) return 1;
    if (!isJsonObject(error)) return 3;
    return error.message === 'Try after some time' ? 2 : 0;
  }
}

export const createWalletProvider = (): WalletProvider => new WalletProvider();
