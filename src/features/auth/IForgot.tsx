/*
 * Fills the shared e-mail form with the password reset's texts and its token request. Once the
 * address is accepted, it goes along as a route parameter to resetPassword, which takes this
 * screen's place.
 */
import { EmailStep } from './EmailStep';
import { config } from '../../config/config';
import { getModel } from '../../core/modelRegistry';
import { useRemoteBaseUrl } from '../../shared/useRemoteBaseUrl';
import { Navigate } from '../../ui/navigation/navigation';

/** Password reset, step one: a reset token sent to the e-mail. */
export function IForgot() {
  useRemoteBaseUrl(`${config.apiHost}service/get/baseurls`, 'forgetToken');
  const getToken = (email: string) => getModel('UserProvider').iForgot(email);
  return (
    <EmailStep
      heading="Reset Password"
      label="Email"
      buttonText="Get Token"
      request={getToken}
      onAccepted={(email) => Navigate.goToReplace('resetPassword', { email })}
    />
  );
}
