import { decodeJsonObject, headerSets, request } from './http';
import type { Json } from '../core/json';
import { Prefs } from '../core/Prefs';

export interface BaseUrls {
  productBaseUrl: string;
  purposeUrl: string;
}

function urlText(value: Json | undefined, key: string): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`Base URL "${key}" must be a text.`);
  return value;
}

/**
 * The remote base-URL lookup: the "pelmora" entry and the entry of the purpose key on 200,
 * otherwise null. A network failure, a body that is not a JSON object or a non-text entry
 * rejects; screens ignore that and keep their empty values.
 */
export async function lookupBaseUrls(
  address: string,
  purposeKey: string,
): Promise<BaseUrls | null> {
  const answer = await request('GET', address, headerSets.lookup());
  if (answer.status !== 200) return null;
  const body = decodeJsonObject(answer.text);
  return {
    productBaseUrl: urlText(body.pelmora, 'pelmora'),
    purposeUrl: urlText(body[purposeKey], purposeKey),
  };
}

/** The product base URL stored at sign-in (the default product host when none is stored). */
export function fetchBaseUrl(): Promise<string> {
  return Prefs.getBaseUrl();
}
