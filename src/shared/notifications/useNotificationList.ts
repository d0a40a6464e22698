import { useCallback, useState } from 'react';

import { fetchBaseUrl } from '../../api/baseUrl';
import { fetchNotifications, type NotificationRecord } from '../../api/notifications';
import { useMounted } from '../../core/useMounted';
import { signOutToLogin } from '../signOutToLogin';

/**
 * The notification list of one bell or one list screen, and the load both use: read the
 * stored base URL, fetch; a rejected answer ends the session and returns to Login, silently.
 * A network failure or an unreadable answer keeps what was there.
 */
export function useNotificationList() {
  const isMounted = useMounted();
  const [list, setList] = useState<NotificationRecord[]>([]);

  const fetchNotification = useCallback(async () => {
    const baseUrl = await fetchBaseUrl();
    if (!isMounted()) return;
    const result = await fetchNotifications(baseUrl);
    if (!isMounted()) return;
    if (result.list !== null) setList(result.list);
    else await signOutToLogin({ stillOpen: isMounted });
  }, [isMounted]);

  return { list, fetchNotification };
}
