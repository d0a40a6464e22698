/*
 * Takes an e-mail, a password and, in wallet mode, a code, tries them in a real login and saves
 * them for quick sign-in only if that succeeds. The route's walletMode picks the texts, the extra
 * field and the save that runs. A press goes through submit to signIn, then to one of the two
 * register functions, which save, close the screen and confirm. A refusal comes back as a result
 * and is shown by signIn, while a thrown failure goes to onError.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { ForgotPasswordLink, NewToPlatformRow } from './AuthLinks';
import { AuthPage } from './AuthPage';
import { saveBiometric, saveWalletLogin } from './savedCredentials';
import { config } from '../../config/config';
import { getModel } from '../../core/modelRegistry';
import { showSnackBar } from '../../core/snackBar';
import { useTranslations } from '../../core/Translations';
import { useMounted } from '../../core/useMounted';
import { useSubmit } from '../../core/useSubmit';
import { useRemoteBaseUrl } from '../../shared/useRemoteBaseUrl';
import { BusyButton } from '../../ui/controls/BusyButton';
import { showAlert } from '../../ui/dialogs/dialogs';
import { InputField } from '../../ui/form/InputField';
import { LabelledField } from '../../ui/form/LabelledField';
import { navigationRef, Navigate } from '../../ui/navigation/navigation';
import type { RootStackParamList } from '../../ui/navigation/routes';
import { GText } from '../../ui/text/GText';
import { GColors } from '../../ui/theme/GColors';
import { useGMediaQuery } from '../../ui/theme/GMediaQuery';
import { spacing } from '../../ui/theme/spacing';

type Props = NativeStackScreenProps<RootStackParamList, 'AuthenticateUser'>;

/** Back to the screen below (normally the sign-in screen), or to it when there is none. */
function closeScreen(): void {
  // Without a screen below there is nothing to go back to, so Login takes this one's place and the
  // user is not left on a finished form.
  if (navigationRef.canGoBack()) Navigate.back();
  else Navigate.goToReplace('Login');
}

/**
 * Registers quick-login credentials: signs in with e-mail and password, then saves them
 * encrypted for fingerprint sign-in or, in wallet mode, with a login code.
 */
export function AuthenticateUser({ route }: Props) {
  const media = useGMediaQuery();
  const { walletMode } = route.params;
  const t = useTranslations();
  const isMounted = useMounted();
  const { productBaseUrl } = useRemoteBaseUrl(`${config.apiHost}service/baseurls`, 'login');
  // The button gives way to the busy circle only once React has rendered: one sign-in at a time.
  const { busy, submit } = useSubmit({
    // Gets whatever signIn throws, whether from the login or from the save after it. useSubmit
    // does not call it once the screen has closed.
    onError: (error) => showAlert(`Something went wrong, couldn't log in! ${String(error)}`),
  });
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [pin, setPin] = useState('');
  // Lets the "next" key of the e-mail field move the focus to the password field.
  const passwordFocus = useRef<TextInput>(null);

  const registerBiometrics = async () => {
    // The save is awaited first: if it throws, the screen stays open with the typed values and no
    // success message appears.
    await saveBiometric(email, password);
    closeScreen();
    showSnackBar('Biometrics Added Successfully, You can now login');
  };

  const registerWalletCode = async () => {
    // Same order as for biometrics, with the code handed over beside the e-mail and password.
    await saveWalletLogin(email, password, pin);
    closeScreen();
    showSnackBar('Wallet Pin Added Successfully, You can now login');
  };

  // The button hands this whole function to busyWhile as one step, so the busy state lasts through
  // the login and the save, not just the request.
  const signIn = async () => {
    // Logging in comes before saving, so credentials the backend refuses are not stored.
    const result = await getModel('UserProvider').loginUser(email, password, productBaseUrl);
    // busyWhile checks for a closed screen only after its step ends, and this function is that
    // step. Without a check here, a user who left during the login would still have the
    // credentials saved, and closeScreen would act on whichever screen is then on top.
    if (!isMounted()) return;
    // A refusal ends here with its message. The form stays filled in, and busy clears because the
    // function returns normally.
    if ('error' in result) showAlert(String(result.error));
    else if (walletMode) await registerWalletCode();
    else await registerBiometrics();
  };

  const tenth = media.y(0.1);
  return (
    <AuthPage vertical={tenth}>
      <GText
        variant="h6"
        text={`Register ${walletMode ? 'Wallet Login' : 'Biometrics Login'}`}
        heading
      />
      <GText
        variant="small"
        text={`Please insert your details in order to register your ${walletMode ? 'wallet code' : 'biometrics'}`}
        color={GColors.grey}
      />
      <View style={styles.fields}>
        <LabelledField label={t.text('email')}>
          <InputField
            value={email}
            onChangeText={setEmail}
            hint="Enter your email address"
            keyboardAction="next"
            nextFocus={passwordFocus}
          />
        </LabelledField>
        <LabelledField label={t.text('password')}>
          <InputField
            value={password}
            onChangeText={setPassword}
            isPassword
            hint="Enter your password"
            focus={passwordFocus}
          />
        </LabelledField>
        {walletMode ? (
          <LabelledField label="Wallet Pin">
            <InputField
              value={pin}
              onChangeText={setPin}
              isPassword
              keyboardType="number-pad"
              hint="Enter your 4 digit wallet code"
            />
          </LabelledField>
        ) : null}
      </View>
      <ForgotPasswordLink
        text={`${t.text('forgot_password')} `}
        onPress={() => Navigate.goToReplace('iForgot')}
        style={styles.forgot}
      />
      <View style={styles.submit}>
        <BusyButton
          busy={busy}
          text={t.text('login')}
          color={GColors.accent}
          width={media.x(0.5)}
          action={() => void submit((busyWhile) => busyWhile(signIn()))}
          indicatorColor={GColors.accent}
        />
      </View>
      <NewToPlatformRow style={styles.links} />
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  fields: { gap: spacing.loose, marginTop: spacing.xxxl },
  forgot: { marginTop: spacing.field },
  submit: { alignItems: 'center', marginTop: spacing.xxxl },
  links: { marginTop: spacing.xl },
});
