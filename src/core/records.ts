import type { JsonObject } from './json';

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

/** A stake a user holds in a property: "_id", "numberOfSlots", "isForSale", "property". */
export type StakeRecord = JsonObject;
