import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { saveWalletLogin } from './savedCredentials';
import { Prefs } from '../../core/Prefs';
import { backendOrigin } from '../../test/addresses';
import { documentFileText } from '../../test/fakes/documentFile';
import { renderRoute, routeNames } from '../../test/renderRoute';
import { demo, freshInstall, snackBarText } from '../../test/session';

const press = (...keys: string[]) =>
  keys.forEach((key) => fireEvent.press(screen.getByLabelText(key)));
/**
 * The query form returns an empty list instead of throwing, so an empty code counts as 0.
 */
const dots = () => screen.queryAllByTestId('pin-dot').length;

/** The code screen above the sign-in screen, as "PIN Login" opens it. */
async function openCodeScreen() {
  renderRoute('Login');
  fireEvent.press(screen.getByText('PIN Login'));
  await screen.findByText('Enter your 4 Digit Login Code');
}

afterEach(() => jest.useRealTimers());

describe('PinCodeLogin', () => {
  it('takes four digits at most and ignores "delete" on an empty code', async () => {
    await freshInstall();
    await saveWalletLogin(demo.email, demo.password, '1234');
    await openCodeScreen();
    press('delete');
    expect(dots()).toBe(0);
    // The fifth digit is dropped, which leaves four dots. After that "delete" takes one away and
    // "clear" changes nothing, so three remain.
    press('1', '2', '3', '4', '5');
    expect(dots()).toBe(4);
    press('delete', 'clear');
    expect(dots()).toBe(3);
  });

  it('signs in on a code equal as a number, leaving Login beneath Home', async () => {
    const installed = await freshInstall();
    // "0042" is saved and "42" is typed: both are the number 42, so the code matches although the
    // lengths differ.
    await saveWalletLogin(` ${demo.email.toUpperCase()}`, demo.password, '0042');
    await openCodeScreen();
    press('4', '2');
    fireEvent.press(screen.getByText('Verify'));
    fireEvent.press(await screen.findByText('Okay'));
    // The code screen was opened on top of Login and gives its own place to Home, so Login stays
    // in the stack, unlike after a fingerprint sign-in.
    await waitFor(() => expect(routeNames()).toEqual(['Login', 'Home']));
    // The base URL is the live host without its final slash, not a value from a lookup.
    expect(await Prefs.getBaseUrl()).toBe(`${backendOrigin}/live`);
    const login = installed.requests.find((r) => r.url.endsWith('/live/users/login/'));
    expect(JSON.parse(login?.body ?? '{}')).toMatchObject({ email: demo.email });
  });

  it('runs one login when "Verify" is pressed again while it runs', async () => {
    const installed = await freshInstall();
    installed.backend.faults.set('/live/users/login', { delayMs: 300 });
    await saveWalletLogin(demo.email, demo.password, '1234');
    await openCodeScreen();
    jest.useFakeTimers();
    press('1', '2', '3', '4');
    fireEvent.press(screen.getByText('Verify'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    fireEvent.press(screen.getByText('Verify'));
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.getByText('Okay')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(installed.requests.filter((r) => r.url.endsWith('/users/login/'))).toHaveLength(1);
    expect(screen.getAllByText('Okay')).toHaveLength(1);
    expect(documentFileText('user.db')?.trim().split('\n')).toHaveLength(1);
  });

  // The last column is the number of dots expected afterwards: a wrong code keeps its four digits
  // for correction, and the empty code stays at 0.
  it.each([
    ['a wrong code', ['1', '2', '3', '5'], 4],
    ['the empty code', [], 0],
  ])('says "Invalid Pin" for %s and keeps the entry', async (_, keys, kept) => {
    const installed = await freshInstall();
    await saveWalletLogin(demo.email, demo.password, '1234');
    await openCodeScreen();
    press(...keys);
    fireEvent.press(screen.getByText('Verify'));
    await waitFor(() => expect(snackBarText()).toBe('Invalid Pin'));
    expect(dots()).toBe(kept);
    expect(screen.getByText('Verify')).toBeTruthy();
    expect(installed.requests.some((r) => r.url.endsWith('/users/login/'))).toBe(false);
  });

  it('opens the registration in wallet mode in its place when no code is saved', async () => {
    await freshInstall();
    // Opened directly, with no Login beneath, so the single route at the end shows that the
    // registration replaced this screen.
    renderRoute('PinCodeLogin');
    press('1');
    fireEvent.press(screen.getByText('Verify'));
    expect(await screen.findByText('Register Wallet Login')).toBeTruthy();
    expect(routeNames()).toEqual(['AuthenticateUser']);
  });

  it('clears busy and starts nothing on an entry that cannot be decrypted', async () => {
    const installed = await freshInstall();
    // Valid JSON with the expected fields, but their contents cannot be decrypted, so loading
    // fails and the screen has to become usable again.
    await Prefs.setEntry('walletLogin', JSON.stringify({ email: 'a', password: 'b', pin: 'c' }));
    renderRoute('PinCodeLogin');
    fireEvent.press(screen.getByText('Verify'));
    expect(await screen.findByText('Verify')).toBeTruthy();
    expect(installed.requests.some((r) => r.url.endsWith('/users/login/'))).toBe(false);
  });
});
