/*
 * Checks the two request bodies built from typed input. Most comparisons use the serialised text,
 * so a changed field order fails as surely as a changed value.
 */
import { passwordResetBody, registrationBody, type RegistrationForm } from './registrationBody';

/**
 * The blanks around the values are deliberate, as they prove the trimming. The referrer cases
 * below override only promoCode.
 */
const form: RegistrationForm = {
  firstName: '  Ada ',
  lastName: ' Obi  ',
  promoCode: '',
  phone: ' 08012345678 ',
  password: ' Secret1! ',
  verificationPin: ' 123456 ',
};

describe('registrationBody', () => {
  it('trims, joins the names with one space, lower-cases the e-mail, in field order', () => {
    const body = registrationBody(form, 'Ada.Obi@Example.COM', 'NG', undefined);
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        verificationCode: '123456',
        name: 'Ada Obi',
        email: 'ada.obi@example.com',
        nationality: 'NG',
        referrer: '',
        phone: '08012345678',
        password: 'Secret1!',
        appName: 'Pelmora',
      }),
    );
  });

  // An empty link code counts as no referral, so " PROMO42" yields "promo42". A real link code
  // keeps its capitals, since only the typed code is lower-cased.
  it.each([
    ['no referral, empty promo code', undefined, '', ''],
    ['no referral, typed promo code', undefined, '  PROMO42 ', 'promo42'],
    ['a referral link code', 'LinkCode', '  PROMO42 ', 'LinkCode'],
    ['an empty referral link code', '', ' PROMO42', 'promo42'],
  ])('referrer with %s', (_, referrer, promoCode, expected) => {
    expect(registrationBody({ ...form, promoCode }, 'a@b.c', 'NG', referrer).referrer).toBe(
      expected,
    );
  });
});

describe('passwordResetBody', () => {
  // The leading blank and the capital D must survive, whereas registrationBody lower-cases its
  // e-mail.
  it('trims token and password but keeps the e-mail as typed', () => {
    expect(JSON.stringify(passwordResetBody(' 9876 ', ' Demo@Pelmora.dev', ' New1! '))).toBe(
      '{"token":"9876","email":" Demo@Pelmora.dev","password":"New1!"}',
    );
  });
});
