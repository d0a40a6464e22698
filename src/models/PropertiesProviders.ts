import { sendInvestment, sendRepurchase } from '../api/wallet';
import { Observable } from '../core/Observable';
import { isJsonObject, type JsonObject } from '../core/json';

declare module '../core/modelRegistry' {
  interface ModelTypes {
    PropertiesProviders: PropertiesProviders;
  }
}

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
  /** Buys slots of a property; the description is built by the caller. */
  async makeInvestment(
    baseUrl: string,
    category: string,
    currency: string,
    description: string,
    numberOfSlots: number,
    propertyId: string,
  ): Promise<PaymentResult> {
    const order = { category, currency, description, numberOfSlots, propertyId };
    return paymentResult(await sendInvestment(baseUrl, order));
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
    const order = { category, currency, description, receiverEmail, stakeId };
    return paymentResult(await sendRepurchase(baseUrl, order));
  }
}

export const createPropertiesProviders = (): PropertiesProviders => new PropertiesProviders();
