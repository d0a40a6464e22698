/*
 * Turns the gate's state into a single view and keeps the children unmounted until it is unlocked.
 * The checks run in order, so a signed-out, loading or failed state wins over `unlocked`. Nothing
 * is stored here: "Reload" and the sign-out redirect call back into the gate, and its next state
 * picks the next view.
 */
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { PinView } from './PinView';
import type { WalletPinGate as Gate } from './useWalletPinGate';
import { BusyIndicator } from '../../ui/controls/BusyIndicator';
import { VerifyButton } from '../../ui/form/VerifyButton';
import { useTitleFocus } from '../../ui/navigation/useTitleFocus';
import { GText } from '../../ui/text/GText';
import { GColors } from '../../ui/theme/GColors';
import { spacing } from '../../ui/theme/spacing';

/**
 * Shows what the gate allows: nothing while signing out (no user data), the loading circle,
 * the failure text with "Reload", the PIN view, or `children` once the gate is open.
 */
export function WalletPinGate({ gate, children }: { gate: Gate; children: ReactNode }) {
  const { pinState, redirectWidget } = gate;
  const signedOut = pinState.status === 'signedOut';
  useTitleFocus(gate.unlocked ? 'open' : pinState.status);

  // Redirecting is a side effect, so it waits until after the render. The boolean dependency
  // starts it on entering the signed-out state, not on each render, provided redirectWidget keeps
  // its identity. A rejected redirect is swallowed and the view stays empty.
  useEffect(() => {
    if (signedOut) void redirectWidget().catch(() => undefined);
  }, [signedOut, redirectWidget]);

  if (signedOut) return null;
  if (pinState.status === 'loading') {
    return (
      <View style={styles.centre}>
        <BusyIndicator size={50} />
      </View>
    );
  }
  if (pinState.status === 'failed') {
    return (
      <View style={[styles.centre, styles.padded]}>
        <GText text="Trouble fetching your wallet, please try again" center />
        <VerifyButton label="Reload" color={GColors.primary} onPress={gate.getPin} />
      </View>
    );
  }
  if (!gate.unlocked) return <PinView gate={gate} />;
  return children;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  padded: { paddingHorizontal: spacing.l, gap: spacing.sm },
});
