import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { NotificationCard, notificationRow } from './NotificationCard';
import { keyExtractorFor } from '../../core/read';
import { getItemsForSale } from '../../shared/notifications/unreadNotifications';
import { useNotificationList } from '../../shared/notifications/useNotificationList';
import { Icon } from '../../ui/controls/Icon';
import { HeaderBand } from '../../ui/layout/HeaderBand';
import { useItemLayout } from '../../ui/layout/useItemLayout';
import { GText } from '../../ui/text/GText';
import { GColors } from '../../ui/theme/GColors';
import { spacing } from '../../ui/theme/spacing';

/** The unread notifications, loaded once when the screen opens. */
export function NotificationMain() {
  const { list } = useNotificationList();
  const unread = useMemo(() => getItemsForSale(list), [list]);
  const keyOf = useMemo(() => keyExtractorFor(unread, (record) => record.id), [unread]);
  const { layout, onHeaderLayout } = useItemLayout(unread, notificationRow);

  return (
    // Scrollable even when short: iOS bounces, Android shows its overscroll glow.
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      overScrollMode="always"
      data={unread}
      keyExtractor={keyOf}
      {...layout}
      ListHeaderComponent={
        <View onLayout={onHeaderLayout}>
          <HeaderBand heightFraction={0.2} layout="row">
            <GText variant="h4" text="Notification" color={GColors.pureWhite} heading />
            {/* Only an emblem: the list is already open, so readers and the keyboard pass it. */}
            <View style={styles.emblem} aria-hidden>
              <Icon name="bell" color={GColors.pureWhite} size={32} />
            </View>
          </HeaderBand>
        </View>
      }
      renderItem={({ item }) => <NotificationCard record={item} />}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GColors.bg },
  content: { flexGrow: 1, paddingBottom: spacing.xxxl },
  // Where the icon button of a Material header would sit.
  emblem: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});
