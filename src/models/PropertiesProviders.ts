import {
  sendInvestment,
  sendRepurchase,
  type PaymentResult,
  type Unconfirmed,
} from '../api/wallet';
import { Observable } from '../core/Observable';

declare module '../core/modelRegistry' {
  interface ModelTypes {
    PropertiesProviders: PropertiesProviders;
  }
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
  ): Promise<PaymentResult | Unconfirmed> {
    return sendInvestment(baseUrl, { category, currency, description, numberOfSlots, propertyId });
  }

  /** Buys a stake listed on the market for the signed-in user (the receiver). */
  async makeRepurchase(
    baseUrl: string,
    category: string,
    currency: string,
    description: string,
    receiverEmail: string,
    stakeId: string,
  ): Promise<PaymentResult | Unconfirmed> {
    return sendRepurchase(baseUrl, { category, currency, description, receiverEmail, stakeId });
  }
}

export const createPropertiesProviders = (): PropertiesProviders => new PropertiesProviders();
