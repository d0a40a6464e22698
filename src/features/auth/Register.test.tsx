/*
 * Walks through the two flows that start with an e-mail address: creating an account and resetting
 * a password. Each has a first screen that asks the backend for a code and a second one that sends
 * the code back with the details. The tests take that code from issuedCodes, which makes sense
 * only after the first request has gone out, and then compare the recorded request bodies with
 * what was typed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderRoute, routeNames } from '../../test/renderRoute';
import { freshInstall, issuedCodes } from '../../test/session';

/**
 * Fields are found by their placeholder, so a changed hint text breaks these tests.
 */
const type = (hint: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(hint), text);

describe('registration', () => {
  it('verifies the e-mail, then registers with the referral code of the link', async () => {
    const installed = await freshInstall();
    renderRoute('verifyEmail', { referral: 'LinkCode' });
    type('Enter your email address', 'New.User@Example.com');
    fireEvent.press(screen.getByText('Verify Email'));
    expect(await screen.findByText('Create your account')).toBeTruthy();
    const verification = installed.requests.find((r) => r.url.endsWith('/api/users'));
    // The address was typed in mixed case and goes out in lower case.
    expect(verification?.body).toBe('{"email":"new.user@example.com"}');
    // The referral code from the link appears as the hint of the promo code field, not as its
    // value.
    expect(screen.getByPlaceholderText('LinkCode')).toBeTruthy();

    const { verificationPin } = await issuedCodes(installed, 'new.user@example.com');
    type('Enter your name', ' Ada ');
    type('Enter your last name', 'Obi ');
    // A code typed by hand competes with the one from the link; the body below must still name
    // "LinkCode" as referrer.
    type('LinkCode', 'TYPED');
    type('Enter your phone number', '08012345678');
    type('Enter your password', 'Secret123!');
    type('e.g 123456', ` ${verificationPin} `);
    fireEvent.press(screen.getByText('Register'));

    await waitFor(() => expect(routeNames()).toEqual(['Login']));
    const sent = installed.requests.find((r) => r.url.endsWith('/api/email/verify'));
    // Compares the whole body, so an extra or missing key fails too. " Ada " and "Obi " become
    // "Ada Obi", and the blanks around the pin are gone.
    expect(JSON.parse(sent?.body ?? '{}')).toEqual({
      verificationCode: verificationPin,
      name: 'Ada Obi',
      email: 'new.user@example.com',
      nationality: 'NG',
      referrer: 'LinkCode',
      phone: '08012345678',
      password: 'Secret123!',
      appName: 'Pelmora',
    });
  });

  it('keeps the form and shows the refusal of a wrong pin', async () => {
    const installed = await freshInstall();
    // Opened without a referrer and with no promo code typed, which must give an empty string in
    // the body, not a missing key.
    renderRoute('Register', { email: 'someone@example.com' });
    type('Enter your name', 'Ada');
    type('Enter your last name', 'Obi');
    type('Enter your phone number', '08012345678');
    // Password and pin are left empty; the form lets them through, and the refusal comes from the
    // backend as a dialog over the kept form.
    fireEvent.press(screen.getByText('Register'));
    await waitFor(() => expect(routeNames()).toEqual(['Register', 'Dialog']));
    expect(JSON.parse(installed.lastRequest().body ?? '{}').referrer).toBe('');
  });

  it('shows the validators and sends nothing on a bad e-mail', async () => {
    const installed = await freshInstall();
    renderRoute('verifyEmail');
    fireEvent.press(screen.getByText('Verify Email'));
    expect(await screen.findByText('Email is required.')).toBeTruthy();
    expect(installed.requests.some((r) => r.url.endsWith('/api/users'))).toBe(false);
  });

  it('offers the phone keyboard, so an international number can be typed and sent', async () => {
    const installed = await freshInstall();
    renderRoute('Register', { email: 'someone@example.com' });
    const phone = screen.getByPlaceholderText('Enter your phone number');
    expect(phone.props.keyboardType).toBe('phone-pad');
    type('Enter your name', 'Ada');
    type('Enter your last name', 'Obi');
    // The leading plus has to survive both the validator and the building of the body.
    type('Enter your phone number', '+2348012345678');
    fireEvent.press(screen.getByText('Register'));
    await waitFor(() =>
      expect(JSON.parse(installed.lastRequest().body ?? '{}').phone).toBe('+2348012345678'),
    );
  });

  it('lets the user pick another country from a searchable list', async () => {
    const installed = await freshInstall();
    renderRoute('Register', { email: 'someone@example.com' });
    // Nigeria is preselected and shown with its currency code.
    expect(screen.getByText('Nigeria NGN')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Country: Nigeria NGN'));
    // The country data loads when the picker opens.
    fireEvent.changeText(await screen.findByPlaceholderText('Search country'), 'ghan');
    fireEvent.press(await screen.findByText('Ghana'));
    expect(await screen.findByText('Ghana GHS')).toBeTruthy();
    type('Enter your name', 'Ada');
    type('Enter your last name', 'Obi');
    type('Enter your phone number', '08012345678');
    fireEvent.press(screen.getByText('Register'));
    // The body carries the two-letter country code "GH", not the currency code "GHS" shown on the
    // screen.
    await waitFor(() =>
      expect(JSON.parse(installed.lastRequest().body ?? '{}').nationality).toBe('GH'),
    );
  });
});

describe('password reset', () => {
  it('asks for a token, then sends it with the e-mail as typed and lands on Login', async () => {
    const installed = await freshInstall();
    renderRoute('iForgot');
    // Typed with capitals on purpose: the token request lowers the address, while the reset
    // further down sends it exactly as typed.
    type('Enter your email address', 'Demo@Pelmora.dev');
    fireEvent.press(screen.getByText('Get Token'));
    expect(await screen.findByText('Reset your password')).toBeTruthy();
    const tokenRequest = installed.requests.find((r) => r.url.endsWith('/password/reset-token'));
    expect(tokenRequest?.body).toBe('{"email":"demo@pelmora.dev"}');

    const { resetToken } = await issuedCodes(installed, 'demo@pelmora.dev');
    type('Verification Code', ` ${resetToken} `);
    type('New Password', ' NewPass2026! ');
    fireEvent.press(screen.getByText('Login'));
    await waitFor(() => expect(routeNames()).toEqual(['Login']));
    const sent = installed.requests.find((r) => r.url.endsWith('/api/password/reset'));
    // Compared as text, so the order of the keys counts as well. Token and password lose their
    // surrounding blanks.
    expect(sent?.body).toBe(
      JSON.stringify({ token: resetToken, email: 'Demo@Pelmora.dev', password: 'NewPass2026!' }),
    );
  });

  it('shows the refusal of empty fields and keeps the screen', async () => {
    const installed = await freshInstall();
    // This screen has no check of its own for empty fields: they are sent as empty strings, and
    // the backend's refusal appears as a dialog.
    renderRoute('resetPassword', { email: 'demo@pelmora.dev' });
    fireEvent.press(screen.getByText('Login'));
    await waitFor(() => expect(routeNames()).toEqual(['resetPassword', 'Dialog']));
    expect(installed.lastRequest().body).toBe(
      '{"token":"","email":"demo@pelmora.dev","password":""}',
    );
  });
});
