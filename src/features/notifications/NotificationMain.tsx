import { ScrollView, StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useLoad } from '../../core/useLoad';
import { GColors } from '../../ui/GColors';
import { GText } from '../../ui/GText';
import { HeaderBand } from '../../ui/HeaderBand';
import { NotificationCard } from './NotificationCard';
import { getItemsForSale } from '../../shared/notifications/unreadNotifications';
import { useNotificationList } from '../../shared/notifications/useNotificationList';

/** The unread notifications, loaded once when the screen opens. */
export function NotificationMain() {
  const { list, fetchNotification } = useNotificationList();

  useLoad(() => fetchNotification(), [fetchNotification]);

  return (
    // Scrollable even when short: iOS bounces, Android shows its overscroll glow.
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      overScrollMode="always"
    >
      <HeaderBand heightFraction={0.2} layout="row">
        <GText variant="h4" text="Notification" color={GColors.pureWhite} />
        {/* Only an emblem here: the list is already open. */}
        <IconButton icon="bell" iconColor={GColors.pureWhite} size={32} onPress={() => undefined} />
      </HeaderBand>
      {getItemsForSale(list).map((record) => (
        <NotificationCard key={String(record.id)} record={record} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GColors.bg },
  content: { flexGrow: 1, paddingBottom: 30 },
});
