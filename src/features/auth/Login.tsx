import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ForgotPasswordLink, NewToPlatformRow } from './AuthLinks';
import { AuthPage } from './AuthPage';
import { runLoginSequence } from './loginSequence';
import { hasWalletLogin, loadBiometric } from './savedCredentials';
import { config } from '../../config/config';
import { showSnackBar } from '../../core/snackBar';
import { useTranslations } from '../../core/Translations';
import { useLoad } from '../../core/useLoad';
import { useMounted } from '../../core/useMounted';
import { useSubmit, type BusyWhile } from '../../core/useSubmit';
import { biometrics } from '../../platform/biometrics';
import { push } from '../../platform/push';
import { useRemoteBaseUrl } from '../../shared/useRemoteBaseUrl';
import { BusyIndicator } from '../../ui/controls/BusyIndicator';
import { Button } from '../../ui/controls/Button';
import { Navigate } from '../../ui/navigation/navigation';
import { GText } from '../../ui/text/GText';
import { GColors } from '../../ui/theme/GColors';
import { useGMediaQuery } from '../../ui/theme/GMediaQuery';
import { spacing } from '../../ui/theme/spacing';

export const NO_BIOMETRICS = 'Sorry your device does not support this version of Biometrics';

/** The sign-in screen: fingerprint or login code, both from credentials saved on the device. */
export function Login() {
  const media = useGMediaQuery();
  const t = useTranslations();
  const isMounted = useMounted();
  // One sign-in at a time: the buttons stay on screen while a login runs.
  const { busy, submit: run } = useSubmit();
  const { productBaseUrl } = useRemoteBaseUrl(`${config.apiHost}service/baseurls`, 'login');
  // The fingerprint prompt can outlast the lookup: the login takes the newest base URL.
  const baseUrl = useRef(productBaseUrl);
  useEffect(() => {
    baseUrl.current = productBaseUrl;
  }, [productBaseUrl]);

  // holdKey: connect to the messaging service early; a failure only costs the sync.
  useLoad(() => push.initialize(), []);

  const submit = (busyWhile: BusyWhile, email: string, password: string) =>
    busyWhile(runLoginSequence({ email, password, baseUrl: baseUrl.current, isMounted }));

  const authenticate = async (busyWhile: BusyWhile) => {
    const authorised = await biometrics.authenticate({
      reason: 'Scan your fingerprint to authenticate',
      sticky: true,
    });
    if (!isMounted() || !authorised) return;
    let saved;
    try {
      saved = await loadBiometric();
    } catch {
      // A damaged entry: no sign-in; registering again overwrites it.
      return;
    }
    if (!isMounted()) return;
    if (!saved) {
      Navigate.goTo('AuthenticateUser', { walletMode: false });
      return;
    }
    await submit(busyWhile, saved.email, saved.password);
  };

  const checkBiometrics = async (busyWhile: BusyWhile) => {
    const available = await biometrics.canCheckBiometrics();
    if (!isMounted()) return;
    if (!available) {
      showSnackBar(NO_BIOMETRICS);
      return;
    }
    await authenticate(busyWhile);
  };

  const walletLogin = async () => {
    const saved = await hasWalletLogin();
    if (!isMounted()) return;
    if (saved) Navigate.goTo('PinCodeLogin');
    else Navigate.goTo('AuthenticateUser', { walletMode: true });
  };

  const tenth = media.y(0.1);
  return (
    <AuthPage vertical={tenth}>
      <GText variant="h6" text={t.text('login')} heading />
      <GText variant="small" text={t.text('login_sub')} color={GColors.grey} />
      <View style={{ marginTop: tenth + spacing.field }}>
        {busy ? (
          <View style={styles.busy}>
            <BusyIndicator size={50} cycleMs={1200} />
          </View>
        ) : null}
        <View style={styles.buttons}>
          <Button
            text="Biometrics Login"
            color={GColors.accent}
            width={media.x(0.5)}
            action={() => void run(checkBiometrics)}
          />
          <Button
            text="PIN Login"
            color={GColors.accent}
            width={media.x(0.5)}
            action={() => void run(walletLogin)}
          />
        </View>
      </View>
      <ForgotPasswordLink
        text={`${t.text('forgot_password')} `}
        onPress={() => Navigate.goToReplace('iForgot')}
      />
      <NewToPlatformRow style={styles.links} />
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  busy: { alignItems: 'center' },
  buttons: { alignItems: 'center', gap: spacing.field },
  links: { marginTop: spacing.xl },
});
