import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '../../config/config';
import { getModel } from '../../core/modelRegistry';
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
import { Form, useForm } from '../../ui/useForm';
import { useMounted } from '../../ui/useMounted';
import { AuthPage } from './AuthPage';

/** Password reset, step one: a reset token sent to the e-mail. */
export function IForgot() {
  const isMounted = useMounted();
  const form = useForm();
  useRemoteBaseUrl(`${config.apiHost}service/get/baseurls`, 'forgetToken');
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);

  const getToken = async () => {
    if (!form.validate()) return;
    setBusy(true);
    const result = await getModel('UserProvider').iForgot(email);
    if (!isMounted()) return;
    setBusy(false);
    if (result.res === 1) Navigate.goToReplace('resetPassword', { email });
    else showAlert(String(result.message));
  };

  const tenth = GMediaQuery.y(0.1);
  return (
    <AuthPage>
      <Form form={form}>
        {Margin.y(tenth)}
        {GText.h6('Reset Password')}
        {Margin.y(50)}
        {GText.small('Email')}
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
            text="Get Token"
            color={GColors.accent}
            width={Math.max(GMediaQuery.x(0.2), 140)}
            action={() => void getToken()}
          />
        </View>
        {Margin.y(tenth)}
      </Form>
    </AuthPage>
  );
}

const styles = StyleSheet.create({ center: { alignItems: 'center' } });
