import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { fetchBroadcast } from '../../api/broadcast';
import { isJsonObject, type Json } from '../../core/json';
import { readText } from '../../core/read';
import { useLoad } from '../../core/useLoad';
import { BusyIndicator } from '../../ui/controls/BusyIndicator';
import { Icon } from '../../ui/controls/Icon';
import { GText } from '../../ui/text/GText';
import { GColors } from '../../ui/theme/GColors';
import { spacing } from '../../ui/theme/spacing';

/** The broadcast service's answer holds the message object; "no entries" means nothing to show. */
function isEmptyMessage(message: Json): boolean {
  if (message === null || message === '') return true;
  if (isJsonObject(message)) return Object.keys(message).length === 0;
  return Array.isArray(message) && message.length === 0;
}

function titleOf(message: Json): string {
  return readText(isJsonObject(message) ? message.message : message);
}

/** One broadcast message, fetched once by its sender id. */
export function Legit({ senderId }: { senderId: string }) {
  const [message, setMessage] = useState<{ message: Json } | null>(null);
  const { width } = useWindowDimensions();

  // A failed fetch leaves the progress indicator until the user goes back.
  useLoad(() => fetchBroadcast(senderId), [senderId], {
    onAnswer: (answer) => answer && setMessage(answer),
  });

  if (message === null) {
    return (
      <View style={styles.center}>
        <BusyIndicator />
      </View>
    );
  }
  if (isEmptyMessage(message.message)) {
    return (
      <View style={styles.center}>
        <GText text="Error Fetching Data at the moment" center />
      </View>
    );
  }
  return (
    <View style={styles.entry}>
      <View style={styles.row}>
        <View style={styles.avatar}>
          <Icon name="bell" size={22} color={GColors.accent} />
        </View>
        <View style={styles.title}>
          <GText text={titleOf(message.message)} token="lead" />
        </View>
      </View>
      {/* A fixed text, the rich-text line of the entry: its band spans the screen, from the left
          edge, under the avatar and the title. */}
      <View testID="fixed-band" style={[styles.fixed, { width }]}>
        <GText text="5566777" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  entry: { paddingVertical: spacing.s },
  row: { flexDirection: 'row', paddingHorizontal: spacing.l, gap: spacing.l },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: GColors.bg,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.sm,
  },
  title: { flex: 1, marginTop: spacing.sm, marginBottom: spacing.m },
  fixed: { backgroundColor: '#4CAF50' },
});
