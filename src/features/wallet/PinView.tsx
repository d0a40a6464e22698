import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTranslations } from '../../core/Translations';
import { BusyIndicator } from '../../ui/BusyIndicator';
import { FontFamily } from '../../ui/fonts';
import { GColors } from '../../ui/GColors';
import { GMediaQuery } from '../../ui/GMediaQuery';
import { GText } from '../../ui/GText';
import { Margin } from '../../ui/Margin';
import { PinDots, PinKeyTile } from '../../ui/PinPad';
import { PinStatus, type PinKey, type WalletPinGate } from './useWalletPinGate';

const PAD_ROWS: readonly (readonly PinKey[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['FP', '0', 'delete'],
];

/** One key of the pad: its label, or the fingerprint icon. */
export function makeButton(label: PinKey, icon: boolean, onPress: (key: PinKey) => void) {
  return (
    <PinKeyTile
      key={label}
      testID={`pin-key-${label}`}
      label={icon ? 'Fingerprint' : label}
      onPress={() => onPress(label)}
    >
      {icon ? (
        <MaterialIcons name="fingerprint" size={30} color={GColors.primary} />
      ) : (
        <GText text={label} size={18} bold />
      )}
    </PinKeyTile>
  );
}

/** The twelve keys, three to a row; the fingerprint place stays empty without biometrics. */
export function makeKeyboard(gate: Pick<WalletPinGate, 'biometricsAvailable' | 'tapKey'>) {
  return (
    <View style={styles.pad}>
      {PAD_ROWS.map((row) => (
        <View key={row.join()} style={styles.row}>
          {row.map((key) =>
            key === 'FP' && !gate.biometricsAvailable ? (
              <View
                key={key}
                testID="pin-key-empty"
                style={{ width: GMediaQuery.x(0.27), height: GMediaQuery.y(0.1) }}
              />
            ) : (
              makeButton(key, key === 'FP', gate.tapKey)
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/** One dot per typed character; the digits themselves are never shown. */
export function makeInput(pinEntry: string) {
  return <PinDots entry={pinEntry} />;
}

/** The gate's button: full width, primary colour, white bold label. */
export function verifyButton(label: string, action: () => void) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={action}
      style={({ pressed }) => [styles.verify, pressed && styles.pressed]}
    >
      <GText text={label} style={styles.verifyLabel} />
    </Pressable>
  );
}

/** The locked gate: title, dots, message, pad and the Verify / Create Pin button. */
export function PinView({ gate }: { gate: WalletPinGate }) {
  useWindowDimensions(); // sizes follow the window
  const translations = useTranslations();
  const action =
    gate.userPin === PinStatus.none
      ? verifyButton('Create Pin', () => void gate.createWalletPin())
      : verifyButton('Verify', gate.verifyPin);
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {Margin.y(GMediaQuery.y(0.05))}
      <GText text={translations.text('digit_pin')} size={28} bold center />
      {Margin.y(20)}
      {makeInput(gate.pinEntry)}
      <GText text={gate.pinMessage} size={12} color={PIN_MESSAGE_RED} />
      {Margin.y(15)}
      {makeKeyboard(gate)}
      {Margin.y(15)}
      {gate.verifying ? <BusyIndicator /> : action}
    </ScrollView>
  );
}

const PIN_MESSAGE_RED = '#F44336';

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  pad: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginVertical: 4 },
  pressed: { opacity: 0.7 },
  verify: {
    height: 50,
    width: '100%',
    backgroundColor: GColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  verifyLabel: { color: GColors.pureWhite, fontFamily: FontFamily.bold, fontSize: 16 },
});
