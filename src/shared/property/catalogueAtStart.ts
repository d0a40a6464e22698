import { fetchBaseUrl } from '../../api/baseUrl';
import { fetchProperties } from '../../api/properties';
import { getExchangeRate } from '../../api/wallet';
import { Prefs } from '../../core/Prefs';
import type { PropertyList } from '../../core/records';

/** A load begun before its screen: its promise, and its answer if that had come when taken. */
export interface EarlyLoad<T> {
  promise: Promise<T>;
  /** Set when the answer was in as the screen took the load: the screen draws it at once. */
  answer?: { value: T };
}

/** The catalogue screen's loads, in its own order: the base URL first, then the rest together. */
export interface CatalogueLoads {
  baseUrl: EarlyLoad<string>;
  properties: EarlyLoad<PropertyList | null>;
  currency: EarlyLoad<number>;
  rate: EarlyLoad<number | null>;
}

/** How long, at most, a signed-in start holds its shell back for the catalogue's list, in ms. */
export const catalogueHoldMs = 300;

let begun: CatalogueLoads | undefined;
let settled: Promise<void> = Promise.resolve();

/**
 * Notes the answer when it comes. A rejection is marked as handled: the screen that takes the
 * load decides what a failure means.
 */
function early<T>(promise: Promise<T>): EarlyLoad<T> {
  const load: EarlyLoad<T> = { promise };
  promise.then(
    (value) => {
      load.answer = { value };
    },
    () => undefined,
  );
  return load;
}

/**
 * Begins the loads of the catalogue screen a signed-in start opens on, while the app's code is
 * still starting up, so that its answers are there (or on their way) when the screen mounts.
 * The one load that does not go through useLoad: no screen exists yet to own it, so the first
 * Explore takes these loads over (and useLoad drops their answers if it closes).
 */
export function beginCatalogueLoads(): void {
  const baseUrl = fetchBaseUrl();
  const loads: CatalogueLoads = {
    baseUrl: early(baseUrl),
    properties: early(baseUrl.then(fetchProperties)),
    currency: early(baseUrl.then(() => Prefs.getCurrency())),
    rate: early(baseUrl.then(() => getExchangeRate())),
  };
  begun = loads;
  settled = new Promise<void>((resolve) => {
    const hold = setTimeout(resolve, catalogueHoldMs);
    const end = () => {
      clearTimeout(hold);
      resolve();
    };
    loads.properties.promise.then(end, end);
  });
}

/**
 * Settles once the list begun at start has answered or failed, or `catalogueHoldMs` after it
 * began, whichever comes first; at once when none was begun. The shell waits for it: its first
 * render then draws the first card, rather than empty lists that are drawn again once the list
 * comes, and a slow network holds the shell back no longer than that. The currency and the rate
 * are not waited for: they come sooner, and one that is late fills in its prices alone.
 */
export function catalogueLoadsSettled(): Promise<void> {
  return settled;
}

/**
 * The loads begun at start, for the first screen that asks, once: later screens load afresh.
 * Each as it stands now: an answer that comes later reaches the screen through its promise.
 */
export function takeCatalogueLoads(): CatalogueLoads | undefined {
  const loads = begun;
  begun = undefined;
  return (
    loads && {
      baseUrl: { ...loads.baseUrl },
      properties: { ...loads.properties },
      currency: { ...loads.currency },
      rate: { ...loads.rate },
    }
  );
}
