/*
 * Drives the PIN gate through the rendered checkout: pad entry, fingerprint, PIN check, PIN
 * creation, failed loads and locking again. The tests open the checkout with shared params, and
 * set a backend fault or a biometric result first where the opening screen has to meet it. They
 * then press keys and move the fake clock. Results are read from the screen, the recorded
 * requests, the current route and the stored login.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Prefs } from '../../core/Prefs';
import type { PropertyRecord } from '../../core/records';
import { checkoutSession, openCheckout } from '../../test/checkout';
import { fireResume, resumeListenerCount } from '../../test/fakes/appLifecycle';
import {
  authenticateCalls,
  setAuthenticateResult,
  setBiometricsAvailable,
} from '../../test/fakes/biometrics';
import { routeNames } from '../../test/renderRoute';
import { demo, requestsTo, settle } from '../../test/session';

const property: PropertyRecord = { _id: 'p1', name: 'Palm Court', category: 'construction' };
const params = {
  property,
  numberOfSlots: 1,
  amount: { value: 365.408, integer: false },
  currency: 'USD',
};

/**
 * The session is reached through a call, so tests read the backend while they run, not when the
 * module loads.
 */
const installed = checkoutSession();

/**
 * Moves the fake clock inside act, so promises and state updates set off by the timers are applied
 * before the next assertion. A wait of 1,999 followed by a wait of 1 pins a limit to the
 * millisecond.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Presses one key per character, so '12345' makes five presses. A character without a key on the
 * pad makes getByTestId throw.
 */
function type(keys: string) {
  for (const key of keys) fireEvent.press(screen.getByTestId(`pin-key-${key}`));
}

/**
 * Gives 0 for an empty entry and also when no pad is shown, as queryAllByTestId returns an empty
 * array instead of throwing.
 */
const dots = () => screen.queryAllByTestId('pin-dot').length;
/**
 * The heading is also absent while a payment is busy, so false alone does not prove a locked gate;
 * several tests look for the pad's button as well.
 */
const isOpen = () => screen.queryByText('Select Payment Option') !== null;

describe('the PIN pad', () => {
  it('keeps at most four digits and deletes from the end, never below empty', async () => {
    await openCheckout(params);
    fireEvent.press(screen.getByTestId('pin-key-delete'));
    expect(dots()).toBe(0);
    // The fifth press adds no dot. The entry is 1234 here, 123 after the delete and 1239 after the
    // 9.
    type('12345');
    expect(dots()).toBe(4);
    fireEvent.press(screen.getByTestId('pin-key-delete'));
    type('9');
    expect(dots()).toBe(4);
    // "1239" is not the PIN: the fifth digit was dropped, not the fourth replaced.
    fireEvent.press(screen.getByText('Verify'));
    await wait(2_000);
    expect(screen.getByText('Wrong pin')).toBeTruthy();
  });

  it('leaves the fingerprint place empty without biometrics', async () => {
    setBiometricsAvailable(false);
    await openCheckout(params);
    expect(screen.queryByTestId('pin-key-FP')).toBeNull();
    expect(screen.getByTestId('pin-key-empty')).toBeTruthy();
    expect(authenticateCalls).toHaveLength(0);
  });

  it('opens with a fingerprint, asking once with the wallet reason and not sticky', async () => {
    await openCheckout(params);
    fireEvent.press(screen.getByTestId('pin-key-FP'));
    await settle();
    // Comparing the whole array checks the count along with the options: a second prompt would
    // fail here.
    expect(authenticateCalls).toEqual([
      { reason: 'Authenticate to access your Zolvan wallet', sticky: false },
    ]);
    expect(isOpen()).toBe(true);
  });

  // A refusal is a plain false and a failing prompt is an Error. Both have to end alike, with the
  // gate locked and the pad still usable.
  it.each([
    ['refused', false],
    ['failing', new Error('lockout')],
  ])('stays locked when the fingerprint prompt is %s', async (_name, result) => {
    setAuthenticateResult(result);
    await openCheckout(params);
    fireEvent.press(screen.getByTestId('pin-key-FP'));
    await settle();
    expect(isOpen()).toBe(false);
    expect(screen.getByText('Verify')).toBeTruthy();
  });
});

describe('checking the PIN', () => {
  it('opens on the right PIN exactly 2 seconds after Verify', async () => {
    await openCheckout(params);
    type(demo.walletPin);
    fireEvent.press(screen.getByText('Verify'));
    expect(screen.queryByText('Verify')).toBeNull(); // a loading circle while checking
    // Even a right PIN has to wait the full delay: one millisecond short of it the gate is still
    // closed.
    await wait(1_999);
    expect(isOpen()).toBe(false);
    await wait(1);
    expect(isOpen()).toBe(true);
  });

  it('says "Wrong pin" for three of its digits and keeps the entry for correction', async () => {
    await openCheckout(params);
    type(demo.walletPin.slice(0, 3));
    fireEvent.press(screen.getByText('Verify'));
    await wait(2_000);
    expect(screen.getByText('Wrong pin')).toBeTruthy();
    expect(dots()).toBe(3);
    // The first three digits are still held, so typing only the fourth completes the PIN for the
    // second Verify.
    type(demo.walletPin.slice(3));
    fireEvent.press(screen.getByText('Verify'));
    await wait(2_000);
    expect(isOpen()).toBe(true);
  });

  it('compares the entry held when the delay ends', async () => {
    await openCheckout(params);
    type(demo.walletPin.slice(0, 3));
    fireEvent.press(screen.getByText('Verify'));
    // Typed while the check is already waiting. A copy of the entry taken at the press would hold
    // three digits and end in "Wrong pin".
    type(demo.walletPin.slice(3));
    await wait(2_000);
    expect(isOpen()).toBe(true);
  });

  it('drops the check of a screen closed before the delay ends', async () => {
    const errors = jest.spyOn(console, 'error');
    await openCheckout(params);
    type(demo.walletPin);
    fireEvent.press(screen.getByText('Verify'));
    // Unmounting inside act finishes the cleanup before the clock passes the 2 seconds. With no
    // screen left to look at, the console spy is what would show an error from a late check.
    await act(async () => screen.unmount());
    await wait(2_000);
    expect(errors).not.toHaveBeenCalled();
    // The listener for returning to the foreground has to go with the screen, or it would outlive
    // the gate it locks.
    expect(resumeListenerCount()).toBe(0);
  });
});

describe('a user without a wallet PIN', () => {
  // Changes the stored account before the checkout opens, so the load finds a user without a PIN
  // and the pad offers "Create Pin".
  beforeEach(() => {
    const account = installed().backend.state.accounts.find((a) => a.email === demo.email);
    account!.pin = null;
  });

  it('is asked for four digits before "Create Pin" sends them', async () => {
    await openCheckout(params);
    type('567');
    fireEvent.press(screen.getByText('Create Pin'));
    expect(screen.getByText('Enter 4 digit pin')).toBeTruthy();
    // The short entry is stopped on the device: 567 brings up the prompt and no request. It is
    // kept, so the 8 below completes 5678.
    expect(requestsTo(installed(), '/api/users')).toHaveLength(0);

    type('8');
    fireEvent.press(screen.getByText('Create Pin'));
    await settle();
    const [update] = requestsTo(installed(), '/api/users');
    expect(update.method).toBe('PUT');
    // Comparing the raw text fixes the PIN as a JSON string; 5678 as a number, or an extra field,
    // would fail.
    expect(update.body).toBe('{"zolvanpin":"5678"}');
    expect(isOpen()).toBe(true);
  });

  it('stays locked with "Create Pin" back when the update gets no answer', async () => {
    installed().backend.faults.set('/api/users', { drop: true });
    await openCheckout(params);
    type('5678');
    fireEvent.press(screen.getByText('Create Pin'));
    await settle();
    expect(isOpen()).toBe(false);
    expect(screen.getByText('Create Pin')).toBeTruthy();
  });

  it('opens even when the update is refused', async () => {
    // Here an answer does arrive, with status 500, and the gate opens. In the test above none
    // arrives and it stays locked, so what counts is getting an answer, not its status.
    installed().backend.faults.set('/api/users', { status: 500, body: { error: 'down' } });
    await openCheckout(params);
    type('5678');
    fireEvent.press(screen.getByText('Create Pin'));
    await settle();
    expect(isOpen()).toBe(true);
  });
});

describe('loading the PIN', () => {
  it('gives up after 30 seconds and "Reload" starts again', async () => {
    // The answer takes twice the gate's 30 seconds, so the give-up comes first.
    installed().backend.faults.set('/api/service/user/data', { delayMs: 60_000 });
    await openCheckout(params);
    await wait(29_999);
    expect(screen.queryByText('Trouble fetching your wallet, please try again')).toBeNull();
    await wait(1);
    expect(screen.getByText('Trouble fetching your wallet, please try again')).toBeTruthy();

    // The delay has to be cleared before the press, or the second load would run into it too.
    installed().backend.faults.clear();
    fireEvent.press(screen.getByText('Reload'));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await settle();
    expect(screen.getByText('Verify')).toBeTruthy();
    expect(requestsTo(installed(), '/api/service/user/data')).toHaveLength(2);
  });

  it('gives a "Reload" its own 30 seconds and lets a late answer replace the failure', async () => {
    installed().backend.faults.set('/api/service/user/data', { body: { message: 'x' } });
    await openCheckout(params);
    await wait(10_000); // the first load's give-up is still pending
    installed().backend.faults.set('/api/service/user/data', { delayMs: 45_000 });
    fireEvent.press(screen.getByText('Reload'));
    // The first load's give-up falls due 20 seconds into this wait. Still loading at 29,999 ms
    // shows that the old timer does not end the new load.
    await wait(29_999);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await wait(1);
    expect(screen.getByText('Trouble fetching your wallet, please try again')).toBeTruthy();
    // 30 plus 15 seconds reach the delayed answer at 45, and the pad replaces the failure text.
    await wait(15_000);
    expect(screen.getByText('Verify')).toBeTruthy();
  });

  it('keeps "Reload" when the request gives up after the gate did, without signing out', async () => {
    // Ten minutes is longer than the five and a half this test waits, so no answer can arrive and
    // only time limits can end the load.
    installed().backend.faults.set('/api/service/user/data', { delayMs: 10 * 60_000 });
    await openCheckout(params);
    await wait(30_000);
    expect(screen.getByText('Reload')).toBeTruthy();
    await wait(5 * 60_000);
    expect(screen.getByText('Reload')).toBeTruthy();
    expect(routeNames()).toEqual(['WalletPayment']);
    expect(await Prefs.getLogin()).toBe(true);
  });

  it('signs out and shows Login when the PIN request fails', async () => {
    // The request fails while the gate is still loading, and that signs the user out. In the test
    // above the gate has already given up, and the login stays.
    installed().backend.faults.set('/api/service/user/data', { drop: true });
    await openCheckout(params);
    await settle();
    expect(routeNames()).toEqual(['Login']);
    expect(await Prefs.getLogin()).toBe(false);
    expect(await Prefs.getToken()).toBe('');
  });

  it.each(['-1', '-2', '-3'])(
    'takes a PIN of %p from the server for a PIN no entry matches, not for a state of its own',
    async (pin) => {
      installed().backend.faults.set('/api/service/user/data', {
        body: { message: { zolvanpin: pin } },
      });
      await openCheckout(params);
      expect(routeNames()).toEqual(['WalletPayment']);
      expect(await Prefs.getLogin()).toBe(true);
      // The pad is shown and the entry goes through the usual 2-second check, just as with an
      // ordinary stored PIN.
      type('1234');
      fireEvent.press(screen.getByText('Verify'));
      await wait(2_000);
      expect(screen.getByText('Wrong pin')).toBeTruthy();
      // The fingerprint still opens the gate.
      fireEvent.press(screen.getByTestId('pin-key-FP'));
      await settle();
      expect(isOpen()).toBe(true);
    },
  );

  it('offers "Reload" at once when the user record cannot be read', async () => {
    // The message is a string where the user record belongs. The load fails without the clock
    // being moved, and the user is offered "Reload" instead of Login.
    installed().backend.faults.set('/api/service/user/data', { body: { message: 'x' } });
    await openCheckout(params);
    expect(screen.getByText('Reload')).toBeTruthy();
  });
});

describe('returning to the foreground', () => {
  it('locks an open gate again with an empty entry', async () => {
    await openCheckout(params);
    type(demo.walletPin);
    fireEvent.press(screen.getByText('Verify'));
    await wait(2_000);
    expect(isOpen()).toBe(true);

    act(() => fireResume());
    expect(isOpen()).toBe(false);
    expect(screen.getByText('Verify')).toBeTruthy();
    // The right PIN was typed before the return, so an entry left in place would let Verify open
    // the gate without typing it again.
    expect(dots()).toBe(0);
  });
});
