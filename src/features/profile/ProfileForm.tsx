/*
 * Lays out a scrolling page under a title bar that stays in place, with the caller's fields first
 * and one button after them. It keeps no state: the field values, the busy flag and the update
 * itself belong to the caller.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BusyButton } from '../../ui/controls/BusyButton';
import { TitleBar } from '../../ui/layout/TitleBar';
import { GColors } from '../../ui/theme/GColors';
import { spacing } from '../../ui/theme/spacing';

interface ProfileFormProps {
  title: string;
  /** The button's circle turns while the update is under way. */
  busy: boolean;
  onUpdate: () => void;
  children: ReactNode;
}

/** A profile form page: its title bar, its fields, and the centred "Update" button under them. */
export function ProfileForm({ title, busy, onUpdate, children }: ProfileFormProps) {
  // The hook follows rotation and resizing, so the button stays at 85% of the window: 340 points
  // in a window of 400.
  const { width } = useWindowDimensions();
  // With taps persisted as "handled", a press on the button while the keyboard is open reaches it
  // at once instead of only closing the keyboard.
  return (
    <View style={styles.screen}>
      <TitleBar title={title} action="back" tone="clear" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {children}
        <View style={[styles.action, { width: width * 0.85 }]}>
          <BusyButton
            busy={busy}
            text="Update"
            color={GColors.accent}
            action={onUpdate}
            indicatorCycleMs={1200}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GColors.pureWhite },
  body: { padding: spacing.xl, gap: spacing.m },
  action: { alignSelf: 'center', marginTop: spacing.xxxl },
});
