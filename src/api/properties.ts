import {
  decodeJson,
  getList,
  getRecordList,
  headerSets,
  membersOf,
  request,
  segment,
  sendMoneyWrite,
  sessionHeaders,
  type ListAnswer,
  UNCONFIRMED,
  type Unconfirmed,
} from './http';
import { config } from '../config/config';
import type { PropertyList, StakeRecord } from '../core/records';

/*
 * Property and market requests. Unless a function says otherwise, a network failure or a 200
 * body of the wrong shape rejects, and the screen keeps what it had.
 */

/** The members the catalogue's lists key, filter and search on, read without decoding a record. */
export const catalogueMembers = ['_id', 'isFullyFunded', 'category', 'name'] as const;

/** The whole catalogue from the stored product base URL; null for a status other than 200. */
export async function fetchProperties(baseUrl: string): Promise<PropertyList | null> {
  const url = `${baseUrl}/pelmora/properties`;
  return (await getRecordList(url, headerSets.plainJson(), catalogueMembers)).list;
}

/** The catalogue from the live host, whatever base URL is stored (the search screen's). */
export async function fetchLiveProperties(): Promise<PropertyList | null> {
  const url = `${config.liveHost}pelmora/properties`;
  return (await getRecordList(url, headerSets.plainJson(), catalogueMembers)).list;
}

/** How many investors a property has; null for a status other than 200. */
export async function fetchInvestors(baseUrl: string, propertyId: string): Promise<number | null> {
  const url = `${baseUrl}/pelmora/investorcount/${segment(propertyId)}`;
  const answer = await request('GET', url, headerSets.plainJson());
  if (answer.status !== 200) return null;
  const body = decodeJson(answer.text);
  if (!Array.isArray(body)) throw new TypeError('The investor answer is not a list.');
  return body.length;
}

/**
 * Every user's stakes, listed or not; null for a status other than 200. `onSent` runs once the
 * request has left, for a caller whose next request must follow it.
 */
export async function fetchStakes(
  baseUrl: string,
  onSent?: () => void,
): Promise<StakeRecord[] | null> {
  const headers = await sessionHeaders.token('token');
  const answer = getList<StakeRecord>(`${baseUrl}/pelmora/stakes`, headers);
  onSent?.();
  return (await answer).list;
}

/** The signed-in user's stakes; the status tells a 401 (session over) from other failures. */
export async function fetchUserStakes(baseUrl: string): Promise<ListAnswer<StakeRecord>> {
  const headers = await sessionHeaders.token('token');
  return getList<StakeRecord>(`${baseUrl}/pelmora/user-stakes`, headers);
}

/**
 * Lists a stake for sale or takes it off, on the money writes' deadline: true when the server
 * made the flip, false when it answered otherwise, `UNCONFIRMED` without an answer (or when a
 * gateway gave up). An id that cannot be a path segment rejects before anything is sent.
 */
export async function toggleForSale(
  baseUrl: string,
  stakeId: string,
): Promise<boolean | Unconfirmed> {
  const url = `${baseUrl}/pelmora/stakes/${segment(stakeId)}/forsale`;
  const answer = await sendMoneyWrite('PUT', url, await sessionHeaders.token('token'));
  return answer === UNCONFIRMED ? answer : answer.status === 200;
}

/** Saves a market stake (its own "_id", not the property's) for the user; true when saved. */
export async function saveProperty(stakeId: string, userId: string): Promise<boolean> {
  const url = `${config.defaultBaseUrl}pelmora/property-likes/${segment(stakeId)}`;
  const headers = await sessionHeaders.token('bearerToken');
  const answer = await request('POST', url, headers, { propertyId: stakeId, userId });
  return answer.status === 200;
}

/** The update dialog's text when the server's answer carries no message to show. */
export const updateFallback =
  'A new version of Pelmora is available. Please update the app to continue.';

export interface VersionCheck {
  status: number;
  /** The update dialog's text; null when this version is accepted (200 or 404). */
  message: string | null;
}

/**
 * Asks the server whether this app version is still accepted; the app compares nothing. A
 * network failure or an answer that is not JSON rejects, and no dialog is shown.
 */
export async function checkAppVersion(version: string): Promise<VersionCheck> {
  const url = `${config.apiHost}service/app/pelmora/${segment(version)}`;
  const answer = await request('GET', url, headerSets.lookup());
  if (answer.status === 200 || answer.status === 404) {
    return { status: answer.status, message: null };
  }
  const { message } = membersOf(decodeJson(answer.text));
  return {
    status: answer.status,
    message: typeof message === 'string' && message.trim() !== '' ? message : updateFallback,
  };
}
