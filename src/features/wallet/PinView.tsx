/*
 * Draws the PIN entry from the gate passed in and sends key taps and button presses back to it.
 * The view holds no state: the entry, message, busy flag and stored PIN all live in the gate, and
 * the stored PIN decides whether the button creates or verifies.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { WalletPinGate } from './useWalletPinGate';
import { useTranslations } from '../../core/Translations';
import { PinDots, PinKeypad } from '../../ui/form/PinPad';
import { VerifyButton } from '../../ui/form/VerifyButton';
import { GText } from '../../ui/text/GText';
import { GColors } from '../../ui/theme/GColors';
import { useGMediaQuery } from '../../ui/theme/GMediaQuery';
import { spacing } from '../../ui/theme/spacing';

/** The locked gate: title, dots, message, pad and the Verify / Create Pin button. */
export function PinView({ gate }: { gate: WalletPinGate }) {
  const media = useGMediaQuery();
  const translations = useTranslations();
  const { pinState } = gate;
  // An empty PIN counts as "none set yet" only once loading is done. Before that the button reads
  // "Verify", so that a user who has a PIN is not offered to create one.
  const creating = pinState.status === 'loaded' && pinState.pin === '';
  return (
    <ScrollView
      contentContainerStyle={[styles.content, { paddingTop: media.y(0.05) }]}
      keyboardShouldPersistTaps="handled"
    >
      <GText text={translations.text('digit_pin')} token="pinTitle" bold center heading />
      <View style={styles.entry}>
        <PinDots entry={gate.pinEntry} />
        <GText text={gate.pinMessage} token="caption" color={PIN_MESSAGE_RED} />
      </View>
      <PinKeypad corner={gate.biometricsAvailable ? 'fingerprint' : 'empty'} onKey={gate.tapKey} />
      <VerifyButton
        label={creating ? 'Create Pin' : 'Verify'}
        color={GColors.primary}
        busy={gate.verifying}
        onPress={creating ? () => void gate.createWalletPin() : gate.verifyPin}
      />
    </ScrollView>
  );
}

/**
 * Declared below the component that uses it, which works because it is read on render, after the
 * module has been evaluated.
 */
const PIN_MESSAGE_RED = '#F44336';

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.l, paddingBottom: spacing.xxl, gap: spacing.field },
  // 20 below the title.
  entry: { marginTop: spacing.tight },
});
