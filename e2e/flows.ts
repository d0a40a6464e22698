/** Steps several journeys take through the sign-in screens, written once. */
import type { Page } from 'playwright-core';

export const demo = { email: 'demo@pelmora.dev', password: 'Pelmora2026!', walletPin: '1234' };

export const byText = (page: Page, text: string) => page.getByText(text, { exact: true });
export const field = (page: Page, hint: string) => page.getByPlaceholder(hint, { exact: true });
/** The top-most button of that name (a dialog above a page draws last). */
export const button = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true }).last();

/** From a fresh start through the onboarding to the sign-in screen. */
export async function toLogin(page: Page): Promise<void> {
  await byText(page, 'Continue').click();
  await button(page, 'Log In').click();
  await byText(page, 'Biometrics Login').waitFor();
}

/** "PIN Login" without a saved code: registers the e-mail, password and login code. */
export async function registerLoginCode(
  page: Page,
  email: string,
  password: string,
  code: string,
): Promise<void> {
  await byText(page, 'PIN Login').click();
  await page.getByText('Register Wallet Login').waitFor();
  await field(page, 'Enter your email address').fill(email);
  await field(page, 'Enter your password').fill(password);
  await field(page, 'Enter your 4 digit wallet code').fill(code);
  await button(page, 'Log In').click();
  await page.getByText('Wallet Pin Added Successfully, You can now login').waitFor();
}

export async function enterCode(page: Page, code: string): Promise<void> {
  await page.getByText('Enter your 4 Digit Login Code').waitFor();
  for (const digit of code) await button(page, digit).click();
}

/** A fresh start to Home: a login code registered for the account, then the sign-in with it. */
export async function signInWithLoginCode(page: Page, account = demo, code = '2468') {
  await toLogin(page);
  await registerLoginCode(page, account.email, account.password, code);
  await byText(page, 'PIN Login').click();
  await enterCode(page, code);
  await byText(page, 'Verify').click();
  await byText(page, 'Okay').click();
  await byText(page, 'Funded').waitFor();
}
