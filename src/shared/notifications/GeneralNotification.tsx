import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getItemsForSale } from './unreadNotifications';
import { useNotificationList } from './useNotificationList';
import { Badge } from '../../ui/controls/Badge';
import { Icon } from '../../ui/controls/Icon';
import { Navigate } from '../../ui/navigation/navigation';
import { GColors } from '../../ui/theme/GColors';
import { spacing } from '../../ui/theme/spacing';

const pollPeriod = 10_000;

/** The header bell: polls the notifications every 10 seconds and badges the unread count. */
export function GeneralNotification() {
  const { list, fetchNotification } = useNotificationList({ byEvent: true });
  const unread = getItemsForSale(list).length;

  useEffect(() => {
    // The first poll is one period after the bell appears, not at once.
    const timer = setInterval(fetchNotification, pollPeriod);
    return () => clearInterval(timer);
  }, [fetchNotification]);

  return (
    <View>
      <Pressable
        role="button"
        aria-label={unread > 0 ? `Notifications, ${unread} unread` : 'Notifications'}
        onPress={() => Navigate.goTo('NotificationMain')}
        style={styles.bell}
      >
        <Icon name="bell" color={GColors.pureWhite} size={24} aria-hidden />
      </Pressable>
      {unread > 0 ? (
        <Badge count={unread} style={styles.badge} testID="notification-badge" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The size and margin of a Material icon button.
  bell: {
    width: 40,
    height: 40,
    margin: spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { position: 'absolute', top: 2, left: 2 },
});
