import { useEffect } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GColors } from '../../ui/GColors';
import { GText } from '../../ui/GText';
import { NotificationCard } from './NotificationCard';
import { getItemsForSale } from '../../shared/notifications/unreadNotifications';
import { useNotificationList } from '../../shared/notifications/useNotificationList';

/** The unread notifications, loaded once when the screen opens. */
export function NotificationMain() {
  const { list, fetchNotification } = useNotificationList();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    fetchNotification().catch(() => undefined);
  }, [fetchNotification]);

  return (
    // Scrollable even when short: iOS bounces, Android shows its overscroll glow.
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      overScrollMode="always"
    >
      <View style={[styles.header, { height: height * 0.2, paddingTop: insets.top }]}>
        {GText.h4('Notification', { color: GColors.pureWhite })}
        {/* Only an emblem here: the list is already open. */}
        <IconButton icon="bell" iconColor={GColors.pureWhite} size={32} onPress={() => undefined} />
      </View>
      {getItemsForSale(list).map((record) => (
        <NotificationCard key={String(record.id)} record={record} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GColors.bg },
  content: { flexGrow: 1, paddingBottom: 30 },
  header: {
    backgroundColor: GColors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
});
