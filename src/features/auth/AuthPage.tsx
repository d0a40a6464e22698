/*
 * Lays out a white page inside the safe area whose content scrolls, with the keyboard kept off it
 * by padding on iOS. Both paddings belong to the scrolled content, so they move with it.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GColors } from '../../ui/theme/GColors';
import { spacing } from '../../ui/theme/spacing';

/** The scrolling column every sign-in and registration page sits in. */
export function AuthPage({
  children,
  horizontal = spacing.xl,
  vertical = 0,
}: {
  children: ReactNode;
  horizontal?: number;
  vertical?: number;
}) {
  // Taps that a child handles leave the keyboard open, so a button reacts to the first press while
  // typing.
  return (
    <SafeAreaView style={styles.fill}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingHorizontal: horizontal, paddingVertical: vertical }}
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: GColors.pureWhite },
});
