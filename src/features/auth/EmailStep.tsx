/*
 * Asks for one e-mail address, checks it and hands it to the request the caller supplies. The
 * press runs the form's validation first, then the result-code submit, which drives the busy
 * button, and onAccepted follows an accepted answer. Texts, request and next step come in as
 * props, so this component knows nothing of the flow it serves.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthPage } from './AuthPage';
import type { ResultCode } from '../../api/account';
import { Validations } from '../../core/Validations';
import { BusyButton } from '../../ui/controls/BusyButton';
import { InputField } from '../../ui/form/InputField';
import { LabelledField } from '../../ui/form/LabelledField';
import { Form, useForm } from '../../ui/form/useForm';
import { useResultCodeSubmit } from '../../ui/form/useResultCodeSubmit';
import { GText } from '../../ui/text/GText';
import { GColors } from '../../ui/theme/GColors';
import { useGMediaQuery } from '../../ui/theme/GMediaQuery';
import { spacing } from '../../ui/theme/spacing';

interface Props {
  heading: string;
  label: string;
  buttonText: string;
  /** Sends the e-mail as typed; the answer's message is shown when it is refused. */
  request: (email: string) => Promise<ResultCode>;
  /** Runs once the backend accepted the e-mail. */
  onAccepted: (email: string) => void;
}

/**
 * The first step of account creation and of password reset: one validated e-mail field whose
 * button sends it and waits, busy, for the answer.
 */
export function EmailStep({ heading, label, buttonText, request, onAccepted }: Props) {
  const media = useGMediaQuery();
  const form = useForm();
  const [email, setEmail] = useState('');
  const { busy, submit } = useResultCodeSubmit();

  const sendEmail = () => {
    // An address that fails validateEmail stops here, so request is not called and the button does
    // not turn busy.
    if (!form.validate()) return;
    // Both functions hold the email value of the render in which the button was pressed. If the
    // field is edited while the answer is awaited, onAccepted still gets the address that was
    // sent.
    void submit(
      () => request(email),
      () => onAccepted(email),
    );
  };

  // Taken from the screen so the padding follows its size. The button below likewise scales with
  // the screen but does not go under 140.
  const tenth = media.y(0.1);
  return (
    <AuthPage vertical={tenth}>
      <Form form={form}>
        <GText variant="h6" text={heading} heading />
        <View style={styles.body}>
          <LabelledField label={label}>
            <InputField
              value={email}
              onChangeText={setEmail}
              hint="Enter your email address"
              keyboardAction="done"
              validator={Validations.validateEmail}
            />
          </LabelledField>
          <View style={styles.center}>
            <BusyButton
              busy={busy}
              text={buttonText}
              color={GColors.accent}
              width={Math.max(media.x(0.2), 140)}
              action={sendEmail}
            />
          </View>
        </View>
      </Form>
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: spacing.page, gap: spacing.page },
  center: { alignItems: 'center' },
});
