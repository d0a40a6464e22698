import { decodeJson, headerSets, membersOf, request, segment } from './http';
import { config } from '../config/config';
import type { Json } from '../core/json';

/**
 * One broadcast message: the answer's "message" member (null when absent, or when the answer is
 * not an object) on 200, else null and the page keeps waiting. A network failure or a body that
 * is not JSON rejects.
 */
export async function fetchBroadcast(senderId: string): Promise<{ message: Json } | null> {
  const url = `${config.broadcastHost}/api/v1/auth/utilities/getfullnotification/${segment(senderId)}`;
  const answer = await request('GET', url, headerSets.broadcast());
  if (answer.status !== 200) return null;
  return { message: membersOf(decodeJson(answer.text)).message ?? null };
}
