/*
 * Builds the JSON that routes answer from the records of the world, without changing them. A stake
 * is joined with its owner and its property by id, and its property is written by the same
 * function as a property on its own, so both have one shape.
 */
import {
  findAccount,
  findProperty,
  type Account,
  type Property,
  type Stake,
  type World,
} from './world';
import type { JsonObject } from '../src/core/json';

/** The records as the app reads them; picture paths become absolute for the caller's origin. */
export function propertyRecord(property: Property, origin: string): JsonObject {
  // The stored picture paths are relative: "a/b.jpg" becomes the caller's origin followed by
  // "/media/a/b.jpg".
  return {
    _id: property._id,
    name: property.name,
    location: property.location,
    category: property.category,
    type: property.type,
    isFullyFunded: property.isFullyFunded,
    amountToInvest: property.amountToInvest,
    roi: property.roi,
    image: `${origin}/media/${property.image}`,
    moreImages: { images: property.moreImages.map((path) => `${origin}/media/${path}`) },
    description: property.description,
    numberOfBedrooms: property.numberOfBedrooms,
    fundGotten: property.fundGotten,
    totalAmount: property.totalAmount,
    timer: property.timer,
    deadline: property.deadline,
  };
}

export function stakeRecord(world: World, stake: Stake, origin: string): JsonObject {
  // Either lookup may find nothing. The stake is still answered then, with empty owner texts or an
  // empty property object, and userId keeps the stored id.
  const owner = findAccount(world, stake.ownerId);
  const property = findProperty(world, stake.propertyId);
  return {
    _id: stake._id,
    numberOfSlots: stake.numberOfSlots,
    isForSale: stake.isForSale,
    investedAmount: stake.investedAmount,
    profit: stake.profit,
    userEmail: owner?.email ?? '',
    userId: stake.ownerId,
    pusher: owner?.name ?? '',
    createdAt: stake.createdAt,
    property: property ? propertyRecord(property, origin) : {},
  };
}

/** The user data the central API hands out; never the password or tokens. */
export function userRecord(account: Account): JsonObject {
  // Fields are listed one by one, so a new account field stays out of answers until it is added
  // here. The PIN is left out too; the user data route adds it itself.
  return {
    id: account.id,
    _id: account.id,
    name: account.name,
    email: account.email,
    phone: account.phone,
    nationality: account.nationality,
    promoCode: account.promoCode,
    referrer: account.referrer,
    wallets: account.wallets,
  };
}
