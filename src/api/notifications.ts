import { getList, request, segment, sessionHeaders, type ListAnswer } from './http';
import { config } from '../config/config';
import type { JsonObject } from '../core/json';

/**
 * One entry of the user's notification list, as decoded: "id" (text or number), "isread" (the
 * text "0" marks an unread one), "message", "createdAt"; read through core/read.
 */
export type NotificationRecord = JsonObject;

/**
 * The user's notifications. Any status other than 200 means the session is over. A network
 * failure or a 200 body that is not a list rejects: no sign-out then.
 */
export async function fetchNotifications(baseUrl: string): Promise<ListAnswer<NotificationRecord>> {
  const headers = await sessionHeaders.token('token');
  return getList<NotificationRecord>(`${baseUrl}/notifications`, headers);
}

/** Marks one notification read (no body); true on 200. A network failure rejects. */
export async function markNotificationRead(id: string): Promise<boolean> {
  const url = `${config.liveHost}notifications/${segment(id)}`;
  const answer = await request('PUT', url, await sessionHeaders.token('bearerToken'));
  return answer.status === 200;
}
