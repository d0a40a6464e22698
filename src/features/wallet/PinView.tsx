import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { useTranslations } from '../../core/Translations';
import { GColors } from '../../ui/GColors';
import { GMediaQuery } from '../../ui/GMediaQuery';
import { GText } from '../../ui/GText';
import { Margin } from '../../ui/Margin';
import { PinDots, PinKeypad } from '../../ui/PinPad';
import { VerifyButton } from '../../ui/VerifyButton';
import { PinStatus, type WalletPinGate } from './useWalletPinGate';

/** The locked gate: title, dots, message, pad and the Verify / Create Pin button. */
export function PinView({ gate }: { gate: WalletPinGate }) {
  useWindowDimensions(); // sizes follow the window
  const translations = useTranslations();
  const creating = gate.userPin === PinStatus.none;
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {Margin.y(GMediaQuery.y(0.05))}
      <GText text={translations.text('digit_pin')} size={28} bold center />
      {Margin.y(20)}
      <PinDots entry={gate.pinEntry} />
      <GText text={gate.pinMessage} size={12} color={PIN_MESSAGE_RED} />
      {Margin.y(15)}
      <PinKeypad corner={gate.biometricsAvailable ? 'fingerprint' : 'empty'} onKey={gate.tapKey} />
      {Margin.y(15)}
      <VerifyButton
        label={creating ? 'Create Pin' : 'Verify'}
        color={GColors.primary}
        busy={gate.verifying}
        onPress={creating ? () => void gate.createWalletPin() : gate.verifyPin}
      />
    </ScrollView>
  );
}

const PIN_MESSAGE_RED = '#F44336';

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
});
