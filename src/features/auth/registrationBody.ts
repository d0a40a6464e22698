export interface RegistrationForm {
  firstName: string;
  lastName: string;
  promoCode: string;
  phone: string;
  password: string;
  verificationPin: string;
}

/** The registration details body, fields in the order the backend documents them. */
export function registrationBody(
  form: RegistrationForm,
  email: string,
  nationality: string,
  referrer: string | undefined,
) {
  const promoCode = form.promoCode.trim().toLowerCase();
  return {
    verificationCode: form.verificationPin.trim(),
    name: `${form.firstName.trim()} ${form.lastName.trim()}`,
    email: email.toLowerCase(),
    nationality,
    // A referral link's code wins over whatever was typed.
    referrer: referrer ? referrer : promoCode,
    phone: form.phone.trim(),
    password: form.password.trim(),
    appName: 'Pelmora',
  };
}

/** The password reset body; the e-mail goes as typed on the token request screen. */
export function passwordResetBody(token: string, email: string, password: string) {
  return { token: token.trim(), email, password: password.trim() };
}
