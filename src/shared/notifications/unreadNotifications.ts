import type { NotificationRecord } from '../../api/notifications';

/** The unread records ("isread" is the text "0"), in the server's order, as a new list. */
export function getItemsForSale(list: readonly NotificationRecord[]): NotificationRecord[] {
  return list.filter((record) => record.isread === '0');
}
