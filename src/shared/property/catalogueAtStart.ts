import { fetchBaseUrl } from '../../api/baseUrl';
import { fetchProperties } from '../../api/properties';
import { getExchangeRate } from '../../api/wallet';
import { Prefs } from '../../core/Prefs';
import type { PropertyList } from '../../core/records';

/** The catalogue screen's loads, in its own order: the base URL first, then the rest together. */
export interface CatalogueLoads {
  baseUrl: Promise<string>;
  properties: Promise<PropertyList | null>;
  currency: Promise<number>;
  rate: Promise<number | null>;
}

let begun: CatalogueLoads | undefined;

/** Marks a rejection as handled: the screen that takes the load decides what a failure means. */
function held<T>(promise: Promise<T>): Promise<T> {
  promise.catch(() => undefined);
  return promise;
}

/**
 * Begins the loads of the catalogue screen a signed-in start opens on, while the app's code is
 * still starting up, so that its answers are there (or on their way) when the screen mounts.
 * The one load that does not go through useLoad: no screen exists yet to own it, so the first
 * Explore takes these promises over (and useLoad drops their answers if it closes).
 */
export function beginCatalogueLoads(): void {
  const baseUrl = held(fetchBaseUrl());
  begun = {
    baseUrl,
    properties: held(baseUrl.then(fetchProperties)),
    currency: held(baseUrl.then(() => Prefs.getCurrency())),
    rate: held(baseUrl.then(() => getExchangeRate())),
  };
}

/** The loads begun at start, for the first screen that asks, once: later screens load afresh. */
export function takeCatalogueLoads(): CatalogueLoads | undefined {
  const loads = begun;
  begun = undefined;
  return loads;
}
