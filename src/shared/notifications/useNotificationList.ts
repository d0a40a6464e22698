import { useState } from 'react';

import { fetchBaseUrl } from '../../api/baseUrl';
import { fetchNotifications, type NotificationRecord } from '../../api/notifications';
import { useLoad } from '../../core/useLoad';
import { useMounted } from '../../core/useMounted';
import { signOutToLogin } from '../signOutToLogin';

/** Whether two lists hold the same records, member by member; a nested value counts as new. */
function sameRecords(shown: readonly NotificationRecord[], fetched: readonly NotificationRecord[]) {
  return (
    shown.length === fetched.length &&
    shown.every((record, index) => {
      const other = fetched[index];
      const keys = Object.keys(record);
      return (
        keys.length === Object.keys(other).length &&
        keys.every((key) => {
          const value = record[key];
          return (value === null || typeof value !== 'object') && value === other[key];
        })
      );
    })
  );
}

/**
 * The notification list of one bell or one list screen, and the load both use: read the
 * stored base URL, fetch; a rejected answer ends the session and returns to Login, silently.
 * A network failure or an unreadable answer keeps what was there, and so does an answer with the
 * same records, which then renders nothing again. The list screen loads as it opens; the bell
 * (`byEvent`) loads on each tick of its poll, through `fetchNotification`.
 */
export function useNotificationList({ byEvent = false }: { byEvent?: boolean } = {}) {
  const isMounted = useMounted();
  const [list, setList] = useState<NotificationRecord[]>([]);

  const { reload: fetchNotification } = useLoad(
    async () => fetchNotifications(await fetchBaseUrl()),
    [],
    {
      byEvent,
      onAnswer: async ({ list: fetched }) => {
        if (fetched !== null) setList((shown) => (sameRecords(shown, fetched) ? shown : fetched));
        else await signOutToLogin({ stillOpen: isMounted });
      },
    },
  );

  return { list, fetchNotification };
}
