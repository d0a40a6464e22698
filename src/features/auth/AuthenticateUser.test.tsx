/*
 * Drives the quick-login registration from the sign-in screen, as a user would, and then inspects
 * what it left behind: the route stack, the snack bar text and the stored entries. Each test
 * begins with `freshInstall`, then opens the screen through one of two buttons, which decides
 * between the fingerprint entry and the code entry. The entry of the other kind is filled with a
 * marker text where a test must prove that it stays untouched.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Prefs } from '../../core/Prefs';
import { decryptText } from '../../platform/cipher';
import { loadCredentialKey } from '../../platform/credentialKey';
import { renderRoute, routeNames } from '../../test/renderRoute';
import { demo, freshInstall, snackBarText } from '../../test/session';

async function openFromLogin(button: 'Biometrics Login' | 'PIN Login') {
  renderRoute('Login');
  fireEvent.press(screen.getByText(button));
  // Matches either heading, "Register Wallet Login" or "Register Biometrics Login", and so waits
  // until the new screen is on display.
  await screen.findByText(/^Register /);
}

/**
 * Leave `pin` out in fingerprint mode: that form has no code field, and looking one up with
 * `getByPlaceholderText` would throw.
 */
function fill(email: string, password: string, pin?: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter your email address'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Enter your password'), password);
  if (pin !== undefined) {
    fireEvent.changeText(screen.getByPlaceholderText('Enter your 4 digit wallet code'), pin);
  }
  fireEvent.press(screen.getByText('Log In'));
}

describe('AuthenticateUser', () => {
  it('signs in, saves the login code entry encrypted and returns to Login', async () => {
    await freshInstall();
    await Prefs.setEntry('biometric', 'kept as it is');
    await openFromLogin('PIN Login');
    // `AuthenticateUser` does not trim what was typed, so the spaces show that the stored e-mail
    // and password come out trimmed all the same. The leading zero shows that the code stays text;
    // as a number, 0420 would come back as 420.
    fill(` ${demo.email} `, ` ${demo.password} `, '0420');

    await waitFor(() => expect(routeNames()).toEqual(['Login']));
    expect(snackBarText()).toBe('Wallet Pin Added Successfully, You can now login');
    expect(await Prefs.getLogin()).toBe(true);
    expect(await Prefs.getEntry('biometric')).toBe('kept as it is');

    const entry = JSON.parse((await Prefs.getEntry('walletLogin')) ?? '{}');
    // `Object.keys` follows insertion order, so this fixes the order of the stored fields as well
    // as their names.
    expect(Object.keys(entry)).toEqual(['email', 'password', 'pin', 'code']);
    expect(entry.email).toBe(demo.email);
    // 64 hex digits stand for 32 bytes, so the password is not stored as typed; the decryption
    // below proves it can be recovered.
    expect(entry.password).toMatch(/^[0-9a-f]{64}$/);
    const key = await loadCredentialKey();
    expect(key).not.toBeNull();
    expect(decryptText(entry.password, key!)).toBe(demo.password);
    expect(decryptText(entry.pin, key!)).toBe('0420');
  });

  it('saves the fingerprint entry without a pin, leaving the code entry alone', async () => {
    await freshInstall();
    await Prefs.setEntry('walletLogin', 'kept as it is');
    await openFromLogin('Biometrics Login');
    expect(screen.queryByPlaceholderText('Enter your 4 digit wallet code')).toBeNull();
    fill(demo.email, demo.password);

    await waitFor(() => expect(routeNames()).toEqual(['Login']));
    expect(snackBarText()).toBe('Biometrics Added Successfully, You can now login');
    expect(await Prefs.getEntry('walletLogin')).toBe('kept as it is');
    const entry = JSON.parse((await Prefs.getEntry('biometric')) ?? '{}');
    expect(Object.keys(entry)).toEqual(['email', 'password', 'code']);
  });

  it('sends one login for two presses of "Log In" before the busy circle shows', async () => {
    const installed = await freshInstall();
    await openFromLogin('Biometrics Login');
    fireEvent.changeText(screen.getByPlaceholderText('Enter your email address'), demo.email);
    fireEvent.changeText(screen.getByPlaceholderText('Enter your password'), demo.password);
    const logIn = screen.getByText('Log In');
    // Both presses share one `act`, so React has not yet swapped the button for the busy circle
    // when the second lands. Only the ref in `useSingleFlight` can stop it.
    act(() => {
      fireEvent.press(logIn);
      fireEvent.press(logIn);
    });
    await waitFor(() => expect(routeNames()).toEqual(['Login']));
    expect(installed.requests.filter((r) => r.url.endsWith('/users/login/'))).toHaveLength(1);
  });

  it('shows the refusal and saves nothing when the login is rejected', async () => {
    await freshInstall();
    await openFromLogin('PIN Login');
    fill(demo.email, 'wrong', '1234');
    expect(await screen.findByText('Invalid email or password')).toBeTruthy();
    expect(await Prefs.getEntry('walletLogin')).toBeNull();
    // A dialog is a route of its own, and the form stays open beneath it for another try.
    expect(routeNames()).toEqual(['Login', 'AuthenticateUser', 'Dialog']);
  });
});
