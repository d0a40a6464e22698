import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthPage } from './AuthPage';
import { runLoginSequence } from './loginSequence';
import { pinMatches } from './pinMatches';
import { loadWalletLogin } from './savedCredentials';
import { config } from '../../config/config';
import { showSnackBar } from '../../core/snackBar';
import { useLoad } from '../../core/useLoad';
import { useMounted } from '../../core/useMounted';
import { useSubmit, type BusyWhile } from '../../core/useSubmit';
import { push } from '../../platform/push';
import { applyPinKey, PinDots, PinKeypad } from '../../ui/form/PinPad';
import { VerifyButton } from '../../ui/form/VerifyButton';
import { Navigate } from '../../ui/navigation/navigation';
import { GText } from '../../ui/text/GText';
import { GColors } from '../../ui/theme/GColors';
import { useGMediaQuery } from '../../ui/theme/GMediaQuery';
import { spacing } from '../../ui/theme/spacing';

/** The login-code sign-in stores the live host, without its final "/", as the base URL. */
const liveBaseUrl = config.liveHost.replace(/\/$/, '');

/** Sign-in with the 4-digit login code registered on this device. */
export function PinCodeLogin() {
  const media = useGMediaQuery();
  const isMounted = useMounted();
  const [code, setCode] = useState('');
  // "Verify" stays on screen while the login runs; a second press must not start another. A
  // damaged entry ends the action with the button back: no sign-in, registering again
  // overwrites it.
  const { busy, submit } = useSubmit();

  useLoad(() => push.initialize(), []);

  const verifyPin = async (busyWhile: BusyWhile) => {
    const saved = await busyWhile(loadWalletLogin());
    if (!saved) {
      Navigate.goToReplace('AuthenticateUser', { walletMode: true });
      return;
    }
    if (!pinMatches(saved.pin, code)) {
      showSnackBar('Invalid Pin');
      return;
    }
    // The Verify button stays while the login runs; its dialogs appear on this screen.
    await runLoginSequence({
      email: saved.email,
      password: saved.password,
      baseUrl: liveBaseUrl,
      isMounted,
    });
  };

  return (
    <AuthPage horizontal={spacing.xxxl} vertical={spacing.xl}>
      <View style={[styles.column, { marginTop: media.y(0.05) }]}>
        <GText text="Enter your 4 Digit Login Code" token="pinTitle" bold center heading />
        <PinDots entry={code} />
        <PinKeypad corner="clear" onKey={(key) => setCode((entry) => applyPinKey(entry, key))} />
        <VerifyButton
          color={GColors.accent}
          raised
          busy={busy}
          onPress={() => void submit(verifyPin)}
        />
      </View>
    </AuthPage>
  );
}

const styles = StyleSheet.create({ column: { gap: spacing.xl } });
