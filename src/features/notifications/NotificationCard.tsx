import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { markNotificationRead, type NotificationRecord } from '../../api/notifications';
import { readText } from '../../core/read';
import { useMounted } from '../../core/useMounted';
import { Badge } from '../../ui/controls/Badge';
import { Icon } from '../../ui/controls/Icon';
import { showAlert } from '../../ui/dialogs/dialogs';
import { GText } from '../../ui/text/GText';
import { GColors } from '../../ui/theme/GColors';
import { spacing } from '../../ui/theme/spacing';

const cardHeight = 100;
const cardGap = spacing.m;

/** A notification card's row in the list, the gap above it included. */
export const notificationRow = cardHeight + cardGap;

/** One unread notification; a tap marks it read on the server. */
export function NotificationCard({ record }: { record: NotificationRecord }) {
  const { width } = useWindowDimensions();
  const isMounted = useMounted();
  const markRead = async () => {
    const read = await markNotificationRead(readText(record.id));
    // An answer that comes after the list was closed would land on another screen.
    if (!isMounted()) return;
    showAlert(read ? 'Read' : 'Could not be read, please retry.');
  };
  return (
    <Pressable
      testID="notification-card"
      role="button"
      onPress={() => {
        markRead().catch(() => undefined);
      }}
      style={[styles.card, { width: width * 0.89 }]}
    >
      <View style={styles.avatar}>
        <Icon name="notifications" size={24} color={GColors.primary} />
        <Badge size={8} style={styles.marker} />
      </View>
      <View style={styles.texts}>
        <View style={[styles.message, { width: width * 0.59 }]}>
          <GText text={readText(record.message)} bold />
        </View>
        <GText variant="h4lower" text={readText(record.createdAt)} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: cardHeight,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: GColors.pureWhite,
    borderRadius: 10,
    paddingHorizontal: spacing.field,
    marginTop: cardGap,
  },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: GColors.bg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marker: { position: 'absolute', top: 10, right: 12 },
  texts: { marginLeft: spacing.field, justifyContent: 'center' },
  message: { maxHeight: 60, overflow: 'hidden', marginBottom: spacing.xxs },
});
