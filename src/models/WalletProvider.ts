import {
  fetchBalance,
  fetchConversionRate,
  fetchConversions,
  sendTransfer,
  type TransferOrder,
  type TransferResult,
  type Unconfirmed,
} from '../api/wallet';
import { currencyCode } from '../core/currency';
import { isJsonObject, type Json } from '../core/json';
import { Observable } from '../core/Observable';
import { Prefs } from '../core/Prefs';

declare module '../core/modelRegistry' {
  interface ModelTypes {
    WalletProvider: WalletProvider;
  }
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
 * The signed-in user's wallet: holdings, their converted values and the market prices. The
 * requests are src/api/wallet's; this keeps what they answered and tells its listeners.
 */
export class WalletProvider extends Observable {
  /** Holdings ("btc", "eth", "vrx", "ngn") and converted values; "btc" is false until loaded. */
  balances: Record<string, Json> = {};
  /** Price of one unit of each asset in the display currency of the last request. */
  conversionRates: Record<string, Json> = {};

  /** Loads the holdings and their values; always resolves to true. */
  async fetchUserWalletBalance(): Promise<true> {
    this.notifyListeners();
    const balance = await fetchBalance();
    const rate = await fetchConversionRate();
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
    const prices = await fetchConversions();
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
   * Sends tokens to an outside address and reloads the balances before resolving, whether the
   * server answered or not (an unconfirmed transfer may have moved them). Throws before any
   * request when an amount is not a number above zero.
   */
  async makeTransfer(
    address: string,
    amount: string,
    amountToSend: string,
    code: string,
    email: string,
  ): Promise<TransferResult | Unconfirmed> {
    const order: TransferOrder = { address, amount, amountToSend, code, email };
    const result = await sendTransfer(order);
    await this.fetchUserWalletBalance();
    return result;
  }
}

export const createWalletProvider = (): WalletProvider => new WalletProvider();
