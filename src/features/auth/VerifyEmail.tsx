import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { EmailStep } from './EmailStep';
import { config } from '../../config/config';
import { getModel } from '../../core/modelRegistry';
import { useTranslations } from '../../core/Translations';
import { useRemoteBaseUrl } from '../../shared/useRemoteBaseUrl';
import { Navigate } from '../../ui/navigation/navigation';
import type { RootStackParamList } from '../../ui/navigation/routes';

type Props = NativeStackScreenProps<RootStackParamList, 'verifyEmail'>;

/** Account creation, step one: the e-mail that receives the verification pin. */
export function VerifyEmail({ route }: Props) {
  // This route may be opened without params; the referral is then undefined, which
  // registrationBody treats as no referral.
  const referral = route.params?.referral;
  const t = useTranslations();
  const { purposeUrl } = useRemoteBaseUrl(`${config.apiHost}service/get/baseurls`, 'register');
  // Rebuilt on each render, so it closes over the latest purposeUrl.
  const getPin = (email: string) => getModel('UserProvider').verifyEmail(email, purposeUrl);
  return (
    <EmailStep
      heading={t.text('click_on_get_Started')}
      label={t.text('email')}
      buttonText={t.text('verify_email')}
      request={getPin}
      onAccepted={(email) => Navigate.goToReplace('Register', { email, referrer: referral })}
    />
  );
}
