import type { JsonObject } from './json';
import type { RecordList } from './RecordList';

/*
 * Records as the backends send them, held exactly as decoded. Any member may be absent or hold
 * any JSON, so members are left untyped here and read where they are used, through the readers
 * of ./read with the fallback each view names.
 */

/**
 * A property of the catalogue. Members read: "_id", "name", "location", "category", "type",
 * "isFullyFunded", "amountToInvest", "roi", "image", "moreImages" (its "images" list),
 * "description", "numberOfBedrooms", "fundGotten", "totalAmount", "timer", "deadline".
 */
export type PropertyRecord = JsonObject;

/** The catalogue: its properties in list order, each decoded when it is read. */
export type PropertyList = RecordList;

/**
 * A stake a user holds in a property: "_id", "investedAmount" and "profit" (naira),
 * "numberOfSlots", "userEmail" and "pusher" (the owner's e-mail and name), "isForSale",
 * "property".
 */
export type StakeRecord = JsonObject;

/** A saved market listing: "image" (an empty list marks one whose property is gone), "property". */
export type SavedPropertyRecord = JsonObject;
