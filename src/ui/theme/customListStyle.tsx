/*
 * Turns an icon, a title and a callback into a pressable row. One tint serves all press feedback:
 * a ripple on Android, a background change while pressed elsewhere. The title is both the drawn
 * text and the row's accessible name.
 */
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { GColors } from './GColors';
import { spacing } from './spacing';
import { Icon } from '../controls/Icon';
import { GText } from '../text/GText';

export interface customListStyle {
  icon: ReactNode;
  title: string;
  action: () => void;
}

const RIPPLE = 'rgba(33,150,243,0.2)';

/** One row of a menu: icon, title and a trailing arrow; the whole row is the tap target. */
export function CustomListStyle({ icon, title, action }: customListStyle) {
  return (
    <Pressable
      role="button"
      aria-label={title}
      onPress={action}
      android_ripple={{ color: RIPPLE }}
      style={({ pressed }) => [
        styles.row,
        pressed && Platform.OS !== 'android' && { backgroundColor: RIPPLE },
      ]}
    >
      {icon}
      <View style={styles.title}>
        <GText text={title} token="lead" />
      </View>
      <Icon name="chevron-right" size={24} color={GColors.grey} />
    </Pressable>
  );
}

/**
 * `flex: 1` gives the title the width left between icon and arrow, which keeps the arrow at the
 * row's far edge.
 */
const styles = StyleSheet.create({
  row: { height: 50, marginHorizontal: spacing.s, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, margin: spacing.s },
});
