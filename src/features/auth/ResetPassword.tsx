import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { LinkRow } from './AuthLinks';
import { AuthPage } from './AuthPage';
import { passwordResetBody } from './registrationBody';
import { config } from '../../config/config';
import { getModel } from '../../core/modelRegistry';
import { useRemoteBaseUrl } from '../../shared/useRemoteBaseUrl';
import { BusyButton } from '../../ui/controls/BusyButton';
import { InputField } from '../../ui/form/InputField';
import { LabelledField } from '../../ui/form/LabelledField';
import { useResultCodeSubmit } from '../../ui/form/useResultCodeSubmit';
import { Navigate } from '../../ui/navigation/navigation';
import type { RootStackParamList } from '../../ui/navigation/routes';
import { GText } from '../../ui/text/GText';
import { GColors } from '../../ui/theme/GColors';
import { useGMediaQuery } from '../../ui/theme/GMediaQuery';
import { spacing } from '../../ui/theme/spacing';

type Props = NativeStackScreenProps<RootStackParamList, 'resetPassword'>;

/** Password reset, step two: the token from the e-mail and the new password. */
export function ResetPassword({ route }: Props) {
  const media = useGMediaQuery();
  const { email } = route.params;
  useRemoteBaseUrl(`${config.apiHost}service/get/baseurls`, 'forgetPassword');
  const [token, setToken] = useState('');
  const [password, setPassword] = useState('');
  const { busy, submit } = useResultCodeSubmit();
  const passwordFocus = useRef<TextInput>(null);

  const resetPassword = () =>
    void submit(
      () => getModel('UserProvider').resetPassword(passwordResetBody(token, email, password)),
      () => Navigate.goToReplace('Login'),
    );

  const tenth = media.y(0.1);
  return (
    <AuthPage vertical={tenth}>
      <GText variant="h6" text="Reset your password" heading />
      <View style={{ marginTop: media.y(0.2) }}>
        <LabelledField label="Verification Code">
          <InputField
            value={token}
            onChangeText={setToken}
            hint="Verification Code"
            keyboardAction="next"
            nextFocus={passwordFocus}
          />
        </LabelledField>
        <LabelledField label="New Password">
          <InputField
            value={password}
            onChangeText={setPassword}
            isPassword
            hint="New Password"
            focus={passwordFocus}
          />
        </LabelledField>
      </View>
      <View style={styles.submit}>
        <BusyButton
          busy={busy}
          text="Login"
          color={GColors.accent}
          width={media.x(0.5)}
          action={resetPassword}
        />
      </View>
      <LinkRow
        text="New to the platform? "
        link="Create an account"
        onPress={() => Navigate.goToReplace('createLanding')}
      />
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  submit: { alignItems: 'center', marginTop: spacing.beforeSubmit },
});
