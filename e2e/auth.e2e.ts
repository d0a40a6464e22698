/*
 * Drives the web app through its sign-in journeys in a real browser: registration, password reset,
 * the fingerprint refusal and a login code stored in an older format. Each test opens its own
 * context and closes it in a finally block. The tests that sign in first reset the backend, and
 * one-time codes are read from it through admin.codes once the screen that asks for them is
 * showing.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { button, enterCode, field, registerLoginCode, toLogin } from './flows';
import { admin, openApp, screenshot } from './harness';

/** Where the page keeps the key of the saved credentials, and what kind of key it is. */
function credentialKeyIn(page: Page) {
  // This callback runs inside the page, so it can use browser globals but nothing from this
  // module. Only plain data should cross back to the test, which is why the key's type and
  // extractable flag are returned instead of the CryptoKey itself.
  return page.evaluate(async () => {
    // Matches without regard to case and anywhere in the name, so a prefixed entry such as
    // pelmora.secure.credentialKey counts too.
    const inLocalStorage = Object.keys(window.localStorage).some((k) => /credentialKey/i.test(k));
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      // Opening without a version takes the database as it stands. If it did not exist, this would
      // create an empty one, and the transaction below would then throw for want of the keys
      // store; call this only after the app has saved a credential.
      const opening = indexedDB.open('pelmora');
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    const key = await new Promise<CryptoKey | undefined>((resolve, reject) => {
      // A missing record still succeeds, with undefined as its result. Type and extractable are
      // then undefined as well, and the callers' deepEqual fails.
      const reading = database.transaction('keys').objectStore('keys').get('credentialKey');
      reading.onsuccess = () => resolve(reading.result as CryptoKey | undefined);
      reading.onerror = () => reject(reading.error);
    });
    // An open connection would block a later upgrade or deletion of the database by the app.
    database.close();
    return { inLocalStorage, type: key?.type, extractable: key?.extractable };
  });
}

/**
 * The code is the login code the user picks for later sign-ins, not the verification pin that the
 * backend issues during registration.
 */
const newUser = { email: 'journey.user@example.com', password: 'Journey2026!', code: '1357' };
const demo = { email: 'demo@pelmora.dev', newPassword: 'Changed2026!' };
/**
 * The demo account's password before any reset. The last test seals it into the stored entry, so
 * it has to match what the backend holds after admin.reset().
 */
const demoPassword = 'Pelmora2026!';

test('a new user registers, saves a login code, signs in with it, and again after a reload', async () => {
  await admin.reset();
  const { page, context } = await openApp();
  try {
    await toLogin(page);
    await screenshot(page, 'login');
    await expectAccessible(page, 'Login');

    await page.getByText('Create Account', { exact: true }).click();
    await button(page, 'Get Started').waitFor();
    await expectAccessible(page, 'createLanding');
    await button(page, 'Get Started').click();
    await field(page, 'Enter your email address').waitFor();
    await expectAccessible(page, 'verifyEmail');
    await field(page, 'Enter your email address').fill(newUser.email);
    await button(page, 'Verify Email').click();
    await page.getByText('Create your account').waitFor();
    // The pin is read only after the registration form has appeared, which shows that the e-mail
    // step has been answered.
    const { verificationPin } = await admin.codes(newUser.email);
    assert.ok(verificationPin);
    await field(page, 'Enter your name').fill('Journey');
    await field(page, 'Enter your last name').fill('User');
    await field(page, 'Enter your phone number').fill('+2348012345678');
    await field(page, 'Enter your password').fill(newUser.password);
    await field(page, 'e.g 123456').fill(verificationPin);
    // The lower half of the form: the last fields, the button and the way back to Login.
    await page.getByText('Already have an account?').scrollIntoViewIfNeeded();
    await screenshot(page, 'register');
    await expectAccessible(page, 'Register');
    await button(page, 'Register').click();

    await page.getByText('Biometrics Login', { exact: true }).waitFor();
    // This helper clicks "PIN Login" itself and expects the registration form, which appears only
    // while no code is saved. The next click on "PIN Login" therefore leads to the code pad
    // instead.
    await registerLoginCode(page, newUser.email, newUser.password, newUser.code);
    // The key of the saved code is a browser key whose bytes nothing can read, not a text
    // stored beside the saved entry.
    assert.deepEqual(await credentialKeyIn(page), {
      inLocalStorage: false,
      type: 'secret',
      extractable: false,
    });

    await page.getByText('PIN Login', { exact: true }).click();
    await enterCode(page, newUser.code);
    await screenshot(page, 'pin-code-login');
    await expectAccessible(page, 'PinCodeLogin');
    await page.getByText('Verify', { exact: true }).click();
    await page.getByText(/WELCOME TO PELMORA REAL ESTATE/).waitFor();
    await screenshot(page, 'welcome-dialog');
    await expectAccessible(page, 'Welcome dialog');
    await page.getByText('Okay', { exact: true }).click();
    await page.getByText('Funded', { exact: true }).waitFor();
    // The "Login successful" message sits over the tab bar until it times out.
    await page.getByText('Login successful').waitFor({ state: 'hidden', timeout: 10_000 });
    await screenshot(page, 'home');
    await expectAccessible(page, 'Home');

    // A returning user: signed out (the flag cleared), the app reloaded, the saved code used.
    // The address follows the route, so the app is opened again at its start address.
    await page.evaluate(() => window.localStorage.setItem('isLogin', 'false'));
    // The same context is kept, so the saved code and its key survive the navigation while the
    // app's in-memory state does not.
    await page.goto(new URL(page.url()).origin);
    await toLogin(page);
    await page.getByText('PIN Login', { exact: true }).click();
    await enterCode(page, newUser.code);
    await page.getByText('Verify', { exact: true }).click();
    await page.getByText('Okay', { exact: true }).click();
    await page.getByText('Funded', { exact: true }).waitFor();
  } finally {
    await context.close();
  }
});

test('a password reset, then a sign-in with the new password', async () => {
  await admin.reset();
  const { page, context } = await openApp();
  try {
    await toLogin(page);
    await page.getByText('Forgot password?', { exact: false }).click();
    await field(page, 'Enter your email address').waitFor();
    await expectAccessible(page, 'iForgot');
    await field(page, 'Enter your email address').fill(demo.email);
    await button(page, 'Get Token').click();
    await page.getByText('Reset your password').waitFor();
    // The token is fetched once the reset form is up, after "Get Token" has been handled.
    const { resetToken } = await admin.codes(demo.email);
    assert.ok(resetToken);
    await field(page, 'Verification Code').fill(resetToken);
    await field(page, 'New Password').fill(demo.newPassword);
    // The token comes from the backend during the run, so its field is passed as volatile to the
    // screenshot.
    await screenshot(page, 'reset-password', { volatile: [field(page, 'Verification Code')] });
    await expectAccessible(page, 'resetPassword');
    await button(page, 'Login').click();

    await page.getByText('Biometrics Login', { exact: true }).waitFor();
    // Nothing is saved in this context yet, so "PIN Login" opens the registration form, which is
    // checked here. The test then goes back, because registerLoginCode starts from the sign-in
    // screen.
    await page.getByText('PIN Login', { exact: true }).click();
    await page.getByText('Register Wallet Login').waitFor();
    await expectAccessible(page, 'AuthenticateUser');
    await page.goBack();
    await page.getByText('Biometrics Login', { exact: true }).waitFor();
    await registerLoginCode(page, demo.email, demo.newPassword, '2468');
    await page.getByText('PIN Login', { exact: true }).click();
    await enterCode(page, '2468');
    await page.getByText('Verify', { exact: true }).click();
    await page.getByText('Okay', { exact: true }).click();
    await page.getByText('Funded', { exact: true }).waitFor();
  } finally {
    await context.close();
    // The demo account's password was changed above; the reset keeps that from reaching later
    // tests, even when this one fails.
    await admin.reset();
  }
});

test('on the web, fingerprint sign-in says the device does not support it', async () => {
  const { page, context } = await openApp();
  try {
    await toLogin(page);
    await page.getByText('Biometrics Login', { exact: true }).click();
    await page.getByText('Sorry your device does not support this version of Biometrics').waitFor();
    await expectAccessible(page, 'Biometrics dialog');
  } finally {
    await context.close();
  }
});

// The script pads each text to whole 16-byte blocks, every added byte holding the number added,
// and stores the hex of the IV followed by that of the ciphertext. The code 2468 is 4 bytes, so 12
// bytes of value 12 are added; with the IV that makes 64 hex digits. A text already a multiple of
// 16 gains a full block. The entry is stringified twice because it is stored as a JSON string that
// itself holds JSON.
test('a login code saved by an earlier build, its key in localStorage, still signs in', async () => {
  await admin.reset();
  const { page, context } = await openApp();
  try {
    // What earlier web builds left: the key as hex text beside the entry it encrypts. Plain
    // script text, since the test transpiler would wrap named functions in a helper the page
    // lacks.
    await page.evaluate(`(async () => {
      const keyBytes = crypto.getRandomValues(new Uint8Array(32));
      const key = await crypto.subtle.importKey('raw', keyBytes, 'AES-CTR', false, ['encrypt']);
      const hex = (bytes) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
      const seal = async (text) => {
        const data = new TextEncoder().encode(text);
        const count = 16 - (data.length % 16);
        const padded = new Uint8Array(data.length + count).fill(count);
        padded.set(data);
        const iv = crypto.getRandomValues(new Uint8Array(16));
        const counter = { name: 'AES-CTR', counter: iv, length: 128 };
        return hex(iv) + hex(new Uint8Array(await crypto.subtle.encrypt(counter, key, padded)));
      };
      const entry = {
        email: ${JSON.stringify(demo.email)},
        password: await seal(${JSON.stringify(demoPassword)}),
        pin: await seal('2468'),
        code: 'c',
      };
      localStorage.setItem('pelmora.secure.credentialKey', hex(keyBytes));
      localStorage.setItem('walletLogin', JSON.stringify(JSON.stringify(entry)));
    })()`);
    // The app reads its stores once at start.
    await page.goto(new URL(page.url()).origin);
    await toLogin(page);
    // An entry the app could not find would lead to the registration form, and enterCode would
    // time out waiting for its prompt.
    await page.getByText('PIN Login', { exact: true }).click();
    await enterCode(page, '2468');
    await page.getByText('Verify', { exact: true }).click();
    await page.getByText(/WELCOME TO PELMORA REAL ESTATE/).waitFor();
    // Signing in is not enough: by now the key must have left localStorage and sit in IndexedDB as
    // a non-extractable key.
    assert.deepEqual(await credentialKeyIn(page), {
      inLocalStorage: false,
      type: 'secret',
      extractable: false,
    });
  } finally {
    await context.close();
  }
});
