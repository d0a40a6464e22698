import { decodeJsonObject, getList, request, segment, sessionHeaders } from './http';
import type { JsonObject } from '../core/json';
import type { SavedPropertyRecord } from '../core/records';

/*
 * Profile requests on the stored product base URL. A network failure or a 200 body of the wrong
 * shape rejects; the screens show nothing then.
 */

export type NokTerm = '6 Months' | '4 Years' | '5 Years' | '10 Years';

/** The next-of-kin record as written; the read answer may lack "time". */
export interface NokRecord {
  name: string;
  time: NokTerm;
  relationship: string;
  phone: string;
}

/**
 * The next-of-kin answer: refused for a status other than 200; on 200 the record, or null when
 * the body is not a JSON object (a user without a record reads as null). Only a request that
 * got no answer rejects.
 */
export type NokAnswer = { refused: true } | { refused: false; record: JsonObject | null };

/** The user's next of kin. */
export async function fetchNok(baseUrl: string, email: string): Promise<NokAnswer> {
  const url = `${baseUrl}/noks/${segment(email)}`;
  const answer = await request('GET', url, await sessionHeaders.token('bearerToken'));
  if (answer.status !== 200) return { refused: true };
  try {
    return { refused: false, record: decodeJsonObject(answer.text) };
  } catch {
    return { refused: false, record: null };
  }
}

/** Writes the four next-of-kin fields; true on 200. */
export async function writeNok(baseUrl: string, nok: NokRecord): Promise<boolean> {
  const { name, time, relationship, phone } = nok;
  const headers = await sessionHeaders.token('token');
  const answer = await request('POST', `${baseUrl}/noks`, headers, {
    name,
    time,
    relationship,
    phone,
  });
  return answer.status === 200;
}

/** Changes the user's phone number; true on 200. */
export async function updatePhone(baseUrl: string, phone: string): Promise<boolean> {
  const headers = await sessionHeaders.token('bearerToken');
  const answer = await request('PUT', `${baseUrl}/users`, headers, { phone });
  return answer.status === 200;
}

/** The user's saved properties; null for a status other than 200. */
export async function fetchSavedProperties(baseUrl: string): Promise<SavedPropertyRecord[] | null> {
  const headers = await sessionHeaders.token('bearerToken');
  return (await getList<SavedPropertyRecord>(`${baseUrl}/pelmora/property-likes/save`, headers))
    .list;
}
