import type { BodyValue } from '../api/http';
import { walletPost } from '../api/wallet';
import { Observable } from '../core/Observable';
import { Prefs } from '../core/Prefs';
import { isJsonObject, type JsonObject } from '../core/json';

declare module '../core/modelRegistry' {
  interface ModelTypes {
    PropertiesProviders: PropertiesProviders;
  }
}

/** Paths joined to the stored product base URL. */
const endpoints = {
  investment: '/pelmora/stake',
  repurchase: '/pelmora/stake/re-purchase',
} as const;

/** 4 paid, 0 no error reported, 2 try later, 1 refused, 3 an answer of unexpected form. */
export type PaymentResult = 0 | 1 | 2 | 3 | 4;

function paymentResult(answer: JsonObject): PaymentResult {
  const { invoice, error } = answer;
  if (!isJsonObject(invoice)) return 3;
  if (invoice.message === 'Payment Successful') return 4;
  if (error === undefined || error === null) return 0;
  if (!isJsonObject(error)) return 3;
  return error.message === 'Try after some time' ? 2 : 1;
}

/** Payments for property slots and for stakes bought on the market. */
export class PropertiesProviders extends Observable {
  async _postRequest(
    baseUrl: string,
    body: BodyValue,
    name: keyof typeof endpoints,
  ): Promise<JsonObject> {
    const url = baseUrl + endpoints[name];
    return walletPost(url, await Prefs.getToken(), body);
  }

  /** Buys slots of a property; the description is built by the caller. */
  async makeInvestment(
    baseUrl: string,
    category: string,
    currency: string,
    description: string,
    numberOfSlots: number,
    propertyId: string,
  ): Promise<PaymentResult> {
    const zolvanToken = await Prefs.getBearerToken();
    const answer = await this._postRequest(
      baseUrl,
      {
        category,
        numberOfSlots,
        isForSale: false,
        propertyId,
        currency,
        zolvanToken,
        description,
      },
      'investment',
    );
    return paymentResult(answer);
  }

  /** Buys a stake listed on the market for the signed-in user (the receiver). */
  async makeRepurchase(
    baseUrl: string,
    category: string,
    currency: string,
    description: string,
    receiverEmail: string,
    stakeId: string,
  ): Promise<PaymentResult> {
    const zolvanToken = await Prefs.getBearerToken();
    const answer = await this._postRequest(
      baseUrl,
      { category, stakeId, currency, zolvanToken, receiverEmail, description },
      'repurchase',
    );
    return paymentResult(answer);
  }
}

export const createPropertiesProviders = (): PropertiesProviders => new PropertiesProviders();
