import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '../../config/config';
import { getModel } from '../../core/modelRegistry';
import { useTranslations } from '../../core/Translations';
import { Validations } from '../../core/Validations';
import { useRemoteBaseUrl } from '../../models/useRemoteBaseUrl';
import { BusyButton } from '../../ui/BusyButton';
import { showAlert } from '../../ui/dialogs';
import { GColors } from '../../ui/GColors';
import { GMediaQuery } from '../../ui/GMediaQuery';
import { GText } from '../../ui/GText';
import { InputField } from '../../ui/InputField';
import { Margin } from '../../ui/Margin';
import { Navigate } from '../../ui/navigation';
import type { RootStackParamList } from '../../ui/routes';
import { Form, useForm } from '../../ui/useForm';
import { useMounted } from '../../ui/useMounted';
import { AuthPage } from './AuthPage';

type Props = NativeStackScreenProps<RootStackParamList, 'verifyEmail'>;

/** Account creation, step one: the e-mail that receives the verification pin. */
export function VerifyEmail({ route }: Props) {
  const referral = route.params?.referral;
  const t = useTranslations();
  const isMounted = useMounted();
  const form = useForm();
  const { purposeUrl } = useRemoteBaseUrl(`${config.apiHost}service/get/baseurls`, 'register');
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);

  const getPin = async () => {
    if (!form.validate()) return;
    setBusy(true);
    const result = await getModel('UserProvider').verifyEmail(email, purposeUrl);
    if (!isMounted()) return;
    setBusy(false);
    if (result.res === 1) Navigate.goToReplace('Register', { email, referrer: referral });
    else showAlert(String(result.message));
  };

  const tenth = GMediaQuery.y(0.1);
  return (
    <AuthPage>
      <Form form={form}>
        {Margin.y(tenth)}
        {GText.h6(t.text('click_on_get_Started'))}
        {Margin.y(50)}
        {GText.small(t.text('email'))}
        {Margin.y(8)}
        <InputField
          value={email}
          onChangeText={setEmail}
          hint="Enter your email address"
          keyboardAction="done"
          validator={Validations.validateEmail}
        />
        {Margin.y(50)}
        <View style={styles.center}>
          <BusyButton
            busy={busy}
            text={t.text('verify_email')}
            color={GColors.accent}
            width={Math.max(GMediaQuery.x(0.2), 140)}
            action={() => void getPin()}
          />
        </View>
        {Margin.y(tenth)}
      </Form>
    </AuthPage>
  );
}

const styles = StyleSheet.create({ center: { alignItems: 'center' } });
