import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import { LinkRow } from './AuthLinks';
import { AuthPage } from './AuthPage';
import { CountryPicker } from './CountryPicker';
import { registrationBody, type RegistrationForm } from './registrationBody';
import { config } from '../../config/config';
import { getModel } from '../../core/modelRegistry';
import { Validations } from '../../core/Validations';
import { defaultCountry, type Country } from '../../platform/countries';
import { useRemoteBaseUrl } from '../../shared/useRemoteBaseUrl';
import { BusyButton } from '../../ui/controls/BusyButton';
import { InputField } from '../../ui/form/InputField';
import { LabelledField } from '../../ui/form/LabelledField';
import { Form, useForm } from '../../ui/form/useForm';
import { useResultCodeSubmit } from '../../ui/form/useResultCodeSubmit';
import { Navigate } from '../../ui/navigation/navigation';
import type { RootStackParamList } from '../../ui/navigation/routes';
import { GText } from '../../ui/text/GText';
import { GColors } from '../../ui/theme/GColors';
import { useGMediaQuery } from '../../ui/theme/GMediaQuery';
import { spacing } from '../../ui/theme/spacing';

/**
 * Ties route.params to the Register entry of the route list, so a change to its parameters shows
 * up here as a type error.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'Register'>;

/**
 * Empty strings rather than undefined, so the inputs have a value from the first render on.
 */
const emptyForm: RegistrationForm = {
  firstName: '',
  lastName: '',
  promoCode: '',
  phone: '',
  password: '',
  verificationPin: '',
};

/** Account creation, step two: the details and the pin sent to the e-mail. */
export function Register({ route }: Props) {
  const media = useGMediaQuery();
  const { email, referrer } = route.params;
  const form = useForm();
  // Looked up as the backend expects on opening; the registration does not use the values.
  useRemoteBaseUrl(`${config.apiHost}service/get/baseurls`, 'completeregistration');
  const [fields, setFields] = useState(emptyForm);
  const [country, setCountry] = useState<Country>(defaultCountry);
  const { busy, submit } = useResultCodeSubmit();
  const lastName = useRef<TextInput>(null);
  const promoCode = useRef<TextInput>(null);
  const pin = useRef<TextInput>(null);

  const set = (name: keyof RegistrationForm) => (value: string) =>
    setFields((current) => ({ ...current, [name]: value }));

  const registerWithDetails = () => {
    if (!form.validate()) return;
    const body = registrationBody(fields, email, country.isoCode, referrer);
    void submit(
      () => getModel('UserProvider').registerDetails(body),
      () => Navigate.goToReplace('Login'),
    );
  };

  const tenth = media.y(0.1);
  return (
    <AuthPage vertical={tenth}>
      <Form form={form}>
        <GText variant="h6" text="Create your account" heading />
        <GText
          variant="small"
          text="Complete your registration with the pin sent to your email"
          color={GColors.grey}
        />
        <View style={[styles.fields, { marginTop: tenth }]}>
          <LabelledField label="First Name">
            <InputField
              value={fields.firstName}
              onChangeText={set('firstName')}
              hint="Enter your name"
              keyboardAction="next"
              nextFocus={lastName}
              validator={Validations.validateName}
            />
          </LabelledField>
          <LabelledField label="Last Name">
            <InputField
              value={fields.lastName}
              onChangeText={set('lastName')}
              hint="Enter your last name"
              keyboardAction="next"
              focus={lastName}
              nextFocus={promoCode}
              validator={Validations.validateName}
            />
          </LabelledField>
          <LabelledField label="Referrer's Promo Code (Optional)">
            <InputField
              value={fields.promoCode}
              onChangeText={set('promoCode')}
              hint={referrer ? referrer : 'Enter your referrers PromoCode'}
              keyboardAction="next"
              focus={promoCode}
              validator={Validations.validateRef}
            />
          </LabelledField>
          <LabelledField label="Phone Number">
            <InputField
              value={fields.phone}
              onChangeText={set('phone')}
              hint="Enter your phone number"
              keyboardType="phone-pad"
              keyboardAction="next"
              validator={Validations.validateMobileNo}
            />
          </LabelledField>
          <LabelledField label="Country">
            <CountryPicker
              country={country}
              onChange={(chosen) => {
                Keyboard.dismiss();
                setCountry(chosen);
              }}
            />
          </LabelledField>
          <LabelledField label="Password">
            <InputField
              value={fields.password}
              onChangeText={set('password')}
              isPassword
              hint="Enter your password"
              keyboardAction="next"
              nextFocus={pin}
            />
          </LabelledField>
          <LabelledField label="Verification pin">
            <InputField
              value={fields.verificationPin}
              onChangeText={set('verificationPin')}
              isPassword
              hint="e.g 123456"
              keyboardAction="done"
              focus={pin}
            />
          </LabelledField>
        </View>
        <View style={styles.submit}>
          <BusyButton
            busy={busy}
            text="Register"
            color={GColors.accent}
            width={media.x(0.5)}
            action={registerWithDetails}
          />
        </View>
        <LinkRow
          text="Already have an account? "
          link="Login"
          onPress={() => Navigate.goToReplace('Login')}
        />
      </Form>
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  fields: { gap: spacing.loose },
  submit: { alignItems: 'center', marginTop: spacing.beforeSubmit },
});
