import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button as PaperButton } from 'react-native-paper';

import { config } from '../../config/config';
import { push } from '../../platform/push';
import { BusyIndicator } from '../../ui/BusyIndicator';
import { FontFamily } from '../../ui/fonts';
import { GColors } from '../../ui/GColors';
import { GMediaQuery } from '../../ui/GMediaQuery';
import { GText } from '../../ui/GText';
import { Margin } from '../../ui/Margin';
import { Navigate } from '../../ui/navigation';
import { showSnackBar } from '../../core/snackBar';
import { useMounted } from '../../core/useMounted';
import { useSingleFlight } from '../../core/useSingleFlight';
import { PinDots } from '../../ui/PinPad';
import { AuthPage } from './AuthPage';
import { runLoginSequence } from './loginSequence';
import { pinMatches } from './pinMatches';
import { applyKey, PinKeypad } from './PinKeypad';
import { loadWalletLogin } from './savedCredentials';

/** The login-code sign-in stores the live host, without its final "/", as the base URL. */
const liveBaseUrl = config.liveHost.replace(/\/$/, '');

/** Sign-in with the 4-digit login code registered on this device. */
export function PinCodeLogin() {
  const isMounted = useMounted();
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  // "Verify" stays on screen while the login runs; a second press must not start another.
  const once = useSingleFlight();

  useEffect(() => {
    push.initialize().catch(() => undefined);
  }, []);

  const verifyPin = async () => {
    setBusy(true);
    let saved;
    try {
      saved = await loadWalletLogin();
    } catch {
      // A damaged entry: no sign-in; registering again overwrites it.
      if (isMounted()) setBusy(false);
      return;
    }
    if (!isMounted()) return;
    if (!saved) {
      Navigate.goToReplace('AuthenticateUser', { walletMode: true });
      return;
    }
    setBusy(false);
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
    <AuthPage horizontal={30} vertical={20}>
      {Margin.y(GMediaQuery.y(0.05))}
      <GText text="Enter your 4 Digit Login Code" size={28} bold center />
      {Margin.y(20)}
      <PinDots entry={code} />
      {Margin.y(20)}
      <PinKeypad onKey={(key) => setCode((current) => applyKey(current, key))} />
      {Margin.y(20)}
      {busy ? (
        <View style={styles.busy}>
          <BusyIndicator size={50} color={GColors.accent} />
        </View>
      ) : (
        <PaperButton
          mode="elevated"
          buttonColor={GColors.accent}
          textColor={GColors.pureWhite}
          contentStyle={styles.verify}
          labelStyle={styles.verifyLabel}
          onPress={() => void once(verifyPin)}
        >
          Verify
        </PaperButton>
      )}
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  busy: { alignItems: 'center' },
  verify: { height: 50 },
  verifyLabel: { fontFamily: FontFamily.bold, fontSize: 16 },
});
