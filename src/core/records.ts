import type { Json, JsonObject } from './json';

/**
 * A property as the catalogue sends it, held exactly as decoded. Members are read where they are
 * used; any of them may be absent or of another type than the one written here.
 */
export interface PropertyRecord extends JsonObject {
  _id?: string;
  name?: string;
  location?: string;
  category?: string;
  type?: string;
  isFullyFunded?: boolean;
  amountToInvest?: number;
  roi?: number;
  image?: string;
  moreImages?: JsonObject;
  description?: string;
  numberOfBedrooms?: number | string;
  fundGotten?: number;
  totalAmount?: number;
  timer?: string;
  deadline?: string;
}

/**
 * A stake a user holds in a property; the market lists the ones for sale. Held as decoded, like
 * the property record: any member may be absent or of another type.
 */
export interface StakeRecord extends JsonObject {
  _id?: string;
  /** Naira invested in the stake. */
  investedAmount?: number;
  /** Naira profit accumulated on the stake. */
  profit?: number;
  numberOfSlots?: number;
  /** The owner's e-mail. */
  userEmail?: string;
  /** The owner's name, shown as the seller. */
  pusher?: string;
  isForSale?: boolean;
  property?: PropertyRecord;
}

/** A saved market listing; an empty "image" list marks one whose property is gone. */
export interface SavedPropertyRecord extends JsonObject {
  image?: Json;
  property?: PropertyRecord;
}
