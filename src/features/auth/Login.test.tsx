/*
 * Drives the Login screen as a user would, by pressing its buttons, against a backend whose faults
 * each test can set. A test installs the app afresh, saves credentials if it needs them, renders
 * the route and presses. It then checks the visible text, the open routes, the recorded requests
 * and the stored preferences. The first group covers fingerprint sign-in with its failures, the
 * second the login-code button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { saveBiometric } from './savedCredentials';
import * as configModule from '../../config/config';
import { config } from '../../config/config';
import { Prefs } from '../../core/Prefs';
import { biometrics } from '../../platform/biometrics';
import { setAuthenticateResult, setBiometricsAvailable } from '../../test/fakes/biometrics';
import { documentFileText } from '../../test/fakes/documentFile';
import { renderRoute, routeNames } from '../../test/renderRoute';
import { demo, freshInstall, settle, snackBarText } from '../../test/session';
import { closeTopRoute } from '../../ui/dialogs/dialogs';
import { Navigate } from '../../ui/navigation/navigation';

const pressBiometrics = () => fireEvent.press(screen.getByText('Biometrics Login'));

// Some tests stand in a release build for the HTTPS rule; some hold answers on fake timers.
afterEach(() => {
  // Spies and fake timers would otherwise carry over into the next test, where waits on real time
  // could hang.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('Login, fingerprint sign-in', () => {
  it('signs in, shows the welcome even when the sync fails, and "Okay" replaces Login with Home', async () => {
    const installed = await freshInstall();
    // The sync after the login loses its connection, yet the welcome must still appear.
    installed.backend.faults.set('/live/notification/sync/*', { drop: true });
    // Saved with spaces around it and in capitals, while the login request below must carry the
    // plain demo address. This shows that the e-mail is normalised somewhere on the way.
    await saveBiometric(`  ${demo.email.toUpperCase()} `, demo.password);
    renderRoute('Login');

    pressBiometrics();
    expect(await screen.findByText(/WELCOME TO PELMORA REAL ESTATE/)).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    const login = installed.requests.find((r) => r.url.endsWith('/live/users/login/'));
    expect(JSON.parse(login?.body ?? '{}')).toMatchObject({ email: demo.email });
    expect(installed.requests.some((r) => r.url.includes('/notification/sync/'))).toBe(true);
    expect(await Prefs.getLogin()).toBe(true);

    fireEvent.press(screen.getByText('Okay'));
    // Home as the only route shows that Login was replaced and not merely covered, so going back
    // cannot lead to it.
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
  });

  it('runs one sign-in for two quick presses of its buttons', async () => {
    const installed = await freshInstall();
    // The slow answer keeps the first login open while the later presses arrive.
    installed.backend.faults.set('/live/users/login', { delayMs: 300 });
    await saveBiometric(demo.email, demo.password);
    jest.useFakeTimers();
    renderRoute('Login');
    // Both presses fall into one act, before React can render a busy state, so only a synchronous
    // guard can stop the second.
    act(() => {
      pressBiometrics();
      pressBiometrics();
    });
    // At 100 ms the login is still waiting for its answer at 300 ms. The next two presses, one on
    // each button, must both do nothing.
    await act(() => jest.advanceTimersByTimeAsync(100));
    pressBiometrics();
    fireEvent.press(screen.getByText('PIN Login'));
    // Brings the clock to 300 ms, when the delayed answer is due and the welcome shows.
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.getByText(/WELCOME TO PELMORA/)).toBeTruthy();
    // A login wrongly started by the press at 100 ms would be answered at 400 ms. Running on to
    // 700 ms gives it time to show up in the counts below.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(installed.requests.filter((r) => r.url.endsWith('/users/login/'))).toHaveLength(1);
    expect(routeNames()).toEqual(['Login', 'Dialog']);
    // One line in the file means that the user was stored once.
    expect(documentFileText('user.db')?.trim().split('\n')).toHaveLength(1);
  });

  it('keeps no HTTP base URL from the lookup in a release build, so nothing goes there', async () => {
    const installed = await freshInstall();
    // The lookup offers a plain HTTP address, which a release build must not keep.
    installed.backend.faults.set('/api/service/baseurls', {
      body: { pelmora: 'http://evil.test/product', login: null },
    });
    jest.spyOn(configModule, 'isReleaseBuild').mockReturnValue(true);
    await saveBiometric(demo.email, demo.password);
    renderRoute('Login');
    // The first request is the base URL lookup, so waiting for it makes sure it has gone out
    // before the login starts.
    await waitFor(() => expect(installed.requests).toHaveLength(1));
    pressBiometrics();
    fireEvent.press(await screen.findByText('Okay'));
    // The properties request proves that the app went on to load its data, so the check for calls
    // to the HTTP host is not passed merely because nothing was sent.
    await waitFor(() =>
      expect(installed.requests.some((r) => r.url.endsWith('/pelmora/properties'))).toBe(true),
    );
    expect(await Prefs.getBaseUrl()).toBe(config.defaultBaseUrl);
    // Lets outstanding work finish first, so that a late request to that host would be counted
    // too.
    await settle();
    expect(installed.requests.filter((r) => r.url.startsWith('http://evil.test'))).toEqual([]);
  });

  it('shows the server message of a rejected login, clears busy and stores nothing', async () => {
    const installed = await freshInstall();
    await saveBiometric(demo.email, 'wrong password');
    renderRoute('Login');

    pressBiometrics();
    expect(await screen.findByText('Invalid email or password')).toBeTruthy();
    // One request shows that the refusal came from the backend and not from a check on the device.
    expect(installed.requests.filter((r) => r.url.endsWith('/users/login/'))).toHaveLength(1);
    expect(screen.queryByText(/WELCOME/)).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // These are the values of an install where nobody has signed in.
    expect(await Prefs.getLogin()).toBe(false);
    expect(await Prefs.getToken()).toBe('');
    expect(await Prefs.getUserID()).toBe('');
  });

  it('reports a login that fails on the network', async () => {
    const installed = await freshInstall();
    // A dropped connection makes the call throw, unlike the wrong password above, which gets an
    // answer with a message.
    installed.backend.faults.set('/live/users/login', { drop: true });
    await saveBiometric(demo.email, demo.password);
    renderRoute('Login');

    pressBiometrics();
    expect(await screen.findByText(/^Something went wrong, couldn't log in! /)).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('ends a login that gets no answer after 30 seconds with the failure dialog', async () => {
    const installed = await freshInstall();
    // The answer would take ten minutes, so only the app's own time limit can end the login within
    // this test.
    installed.backend.faults.set('/live/users/login', { delayMs: 10 * 60_000 });
    await saveBiometric(demo.email, demo.password);
    jest.useFakeTimers();
    try {
      renderRoute('Login');
      pressBiometrics();
      // One second short of the limit the login must still be busy. The next step brings the clock
      // to exactly 30 seconds.
      await act(() => jest.advanceTimersByTimeAsync(29_000));
      expect(screen.getByLabelText('Loading')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(1_000));
      expect(
        screen.getByText(
          "Something went wrong, couldn't log in! TypeError: Network request timed out",
        ),
      ).toBeTruthy();
      expect(screen.queryByLabelText('Loading')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('says so when the device cannot check biometrics', async () => {
    await freshInstall();
    setBiometricsAvailable(false);
    renderRoute('Login');
    pressBiometrics();
    await waitFor(() =>
      expect(snackBarText()).toBe('Sorry your device does not support this version of Biometrics'),
    );
    expect(routeNames()).toEqual(['Login']);
  });

  it('does nothing when the fingerprint is not recognised or the prompt fails', async () => {
    const installed = await freshInstall();
    await saveBiometric(demo.email, demo.password);
    renderRoute('Login');
    // False stands for a finger that is not recognised, the error for a prompt that fails. Both
    // must leave the user on Login without a request.
    for (const result of [false, new Error('lockout')]) {
      setAuthenticateResult(result);
      pressBiometrics();
      // An empty async act lets promise callbacks that are already queued run, so the checks below
      // do not pass simply by coming too early.
      await act(async () => undefined);
    }
    expect(routeNames()).toEqual(['Login']);
    expect(installed.requests.some((r) => r.url.endsWith('/users/login/'))).toBe(false);
  });

  it('opens the credential registration in fingerprint mode when nothing is saved', async () => {
    await freshInstall();
    renderRoute('Login');
    pressBiometrics();
    expect(await screen.findByText('Register Biometrics Login')).toBeTruthy();
    expect(routeNames()).toEqual(['Login', 'AuthenticateUser']);
  });

  it('ends quietly on an entry that cannot be decoded or decrypted', async () => {
    const installed = await freshInstall();
    renderRoute('Login');
    // The first entry fails as JSON. The second parses, but its password is not something the app
    // encrypted, so it fails one step later.
    for (const entry of [
      'not json',
      JSON.stringify({ email: demo.email, password: 'abcd', code: 'x' }),
    ]) {
      // Written straight to the preferences, because saveBiometric would store a well-formed,
      // encrypted entry.
      await Prefs.setEntry('biometric', entry);
      pressBiometrics();
      await act(async () => undefined);
    }
    expect(routeNames()).toEqual(['Login']);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(installed.requests.some((r) => r.url.endsWith('/users/login/'))).toBe(false);
  });

  it('drops the prompt answer when the screen closed meanwhile', async () => {
    const installed = await freshInstall();
    await saveBiometric(demo.email, demo.password);
    // Holds the prompt's resolve function once authenticate has been called, so the test decides
    // when the fingerprint is accepted. Until then it does nothing.
    let answer: (value: boolean) => void = () => undefined;
    jest
      .spyOn(biometrics, 'authenticate')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    renderRoute('Login');
    pressBiometrics();
    // Gives the press time to reach the prompt, so that answer is set before the screen changes.
    await act(async () => undefined);
    // Login is replaced while its prompt is open. The acceptance that follows must neither send a
    // login nor move the user off iForgot.
    act(() => Navigate.goToReplace('iForgot'));
    await act(async () => answer(true));
    expect(routeNames()).toEqual(['iForgot']);
    expect(installed.requests.some((r) => r.url.endsWith('/users/login/'))).toBe(false);
  });
});

describe('Login, login-code entry', () => {
  it('opens the code screen when a code is saved, else the registration in wallet mode', async () => {
    await freshInstall();
    renderRoute('Login');
    fireEvent.press(screen.getByText('PIN Login'));
    expect(await screen.findByText('Register Wallet Login')).toBeTruthy();
    // Closes the registration so that the second half starts from Login again, this time with an
    // entry saved.
    act(() => closeTopRoute());

    // An empty object is enough here: the button opens the code screen because an entry exists,
    // without needing credentials in it.
    await Prefs.setEntry('walletLogin', '{}');
    fireEvent.press(screen.getByText('PIN Login'));
    expect(await screen.findByText('Enter your 4 Digit Login Code')).toBeTruthy();
    expect(routeNames()).toEqual(['Login', 'PinCodeLogin']);
  });
});
