import { catalogueMembers } from '../api/properties';
import type { JsonObject } from '../core/json';
import { RecordList } from '../core/RecordList';
import { utf8Bytes } from '../core/utf8';

/** A record list of these records, as the catalogue request holds it. */
export function recordListOf(records: readonly JsonObject[]): RecordList {
  return RecordList.of(utf8Bytes(JSON.stringify(records)), catalogueMembers);
}

/** Every record of a list, decoded (null stays null, as a request's result for a refusal). */
export function recordsOf(list: RecordList | null): JsonObject[] | null {
  if (list === null) return null;
  return Array.from({ length: list.length }, (_, position) => list.record(position));
}
