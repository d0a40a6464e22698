/*
 * Draws the transfer form for one asset and leaves its state and the sending to useTransfer. The
 * asset code and the holding arrive as route params. The three fields write straight into the
 * hook's amount, code and address, and the button runs the hook's transfer while its loading flag
 * drives the busy look. Nothing on this screen checks the input, so any validation belongs in the
 * hook. The keyboard's next key leads from amount to code to address through two shared refs.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, type TextInput } from 'react-native';

import { useTransfer } from './useTransfer';
import { BusyButton } from '../../ui/controls/BusyButton';
import { Picture } from '../../ui/controls/Picture';
import { InputField } from '../../ui/form/InputField';
import { LabelledField } from '../../ui/form/LabelledField';
import { TitleBar } from '../../ui/layout/TitleBar';
import type { RootStackParamList } from '../../ui/navigation/routes';
import { GText } from '../../ui/text/GText';
import { GColors } from '../../ui/theme/GColors';
import { spacing } from '../../ui/theme/spacing';

/**
 * The bundler resolves this require at build time, so the path has to stay a literal string.
 */
const vrxLogo = require('../../../assets/images/vrx.png');

export type transfer = NativeStackScreenProps<RootStackParamList, 'transfer'>;

/** Sends tokens to an outside wallet address, confirmed by the Google Authentication code. */
export function Transfer({ route }: transfer) {
  // The holding is shown exactly as the opener passed it, as ready text such as "3,000.00000". It
  // is a snapshot and does not change while the screen is open.
  const { assetCode, holding } = route.params;
  const form = useTransfer();
  const { width } = useWindowDimensions();
  // Each ref is given to two fields: as focus to the one that receives the cursor and as nextFocus
  // to the one before it. The amount comes first, so it needs no ref.
  const codeFocus = useRef<TextInput>(null);
  const addressFocus = useRef<TextInput>(null);

  // With keyboardShouldPersistTaps set to "handled", a tap on the button reaches it while the
  // keyboard is open. Without it the first tap would merely close the keyboard. The button takes
  // 85 % of the window, 340 points on a 400 point screen.
  return (
    <View style={styles.screen}>
      <TitleBar title={`Transfer ${assetCode}`} action="back" tone="clear" titleToken="lead" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.centred}>
          <Picture source={vrxLogo} style={styles.logo} contentFit="contain" />
          <GText text={`${holding} ${assetCode}`} token="lead" bold />
        </View>
        <View style={styles.fields}>
          <LabelledField label="Amount" bold>
            <InputField
              value={form.amount}
              onChangeText={form.setAmount}
              hint="Insert Amount"
              keyboardAction="next"
              nextFocus={codeFocus}
            />
          </LabelledField>
          <LabelledField label="Google Authentication Code">
            <InputField
              value={form.code}
              onChangeText={form.setCode}
              hint="Insert Google Authentication Code"
              focus={codeFocus}
              keyboardAction="next"
              nextFocus={addressFocus}
            />
          </LabelledField>
          <LabelledField label="Wallet Address">
            <InputField
              value={form.address}
              onChangeText={form.setAddress}
              hint="Insert Wallet Address"
              focus={addressFocus}
              keyboardAction="done"
            />
          </LabelledField>
        </View>
        <View style={styles.submit}>
          <BusyButton
            busy={form.loading}
            text="Transfer"
            color={GColors.accent}
            width={width * 0.85}
            action={form.transfer}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GColors.bg },
  content: {
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.sm,
    paddingBottom: spacing.scrollEnd,
  },
  centred: { alignItems: 'center', gap: spacing.sm },
  logo: { width: 60, height: 60 },
  fields: { marginTop: spacing.xxxl, gap: spacing.xl },
  submit: { alignItems: 'center', marginTop: spacing.beforeSubmit },
});
