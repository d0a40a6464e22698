import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Badge, IconButton } from 'react-native-paper';

import { GColors } from '../../ui/GColors';
import { Navigate } from '../../ui/navigation';
import { getItemsForSale } from './unreadNotifications';
import { useNotificationList } from './useNotificationList';

const pollPeriod = 10_000;

/** The header bell: polls the notifications every 10 seconds and badges the unread count. */
export function GeneralNotification() {
  const { list, fetchNotification } = useNotificationList();
  const unread = getItemsForSale(list).length;

  useEffect(() => {
    // The first poll is one period after the bell appears, not at once.
    const timer = setInterval(() => {
      fetchNotification().catch(() => undefined);
    }, pollPeriod);
    return () => clearInterval(timer);
  }, [fetchNotification]);

  return (
    <View>
      <IconButton
        icon="bell"
        iconColor={GColors.pureWhite}
        size={24}
        accessibilityLabel="Notifications"
        onPress={() => Navigate.goTo('NotificationMain')}
      />
      {unread > 0 ? (
        <Badge style={styles.badge} testID="notification-badge">
          {unread}
        </Badge>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 2, left: 2, backgroundColor: GColors.accent },
});
