/*
 * Walks one signed-in user through the profile tab in a real browser page, checking what the
 * screens show and, for the writes, what the backend then holds. The journey is a single test
 * whose steps build on each other: the backend is reset first, the language goes back to English
 * before English labels are looked up again, and the dollar setting chosen midway decides the
 * amounts expected at checkout. Each section finds its way back to the profile tab, where the next
 * one starts. Screens are also compared as screenshots and checked for accessibility along the
 * way.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { button, byText, demo, field, signInWithLoginCode } from './flows';
import { admin, backendUrl, openApp, screenshot } from './harness';

interface WorldState {
  users: {
    email: string;
    phone: string;
    nok: { name: string; phone: string; relationship: string; time: string } | null;
  }[];
}

/**
 * A lookup by role skips elements hidden from assistive technology, so a tab beneath an open
 * dialog is found only once that dialog has closed.
 */
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });
const back = (page: Page) => button(page, 'Back');

/** Closes the dialog on top by a tap on the veil beside it. */
const tapOutside = (page: Page) =>
  page
    .getByTestId('dialog-backdrop')
    .last()
    .click({ position: { x: 10, y: 10 } });

/** Whether keyboard focus is on the dialog on top or on its veil. */
const focusInDialog = (page: Page) =>
  page.evaluate(() => {
    // `closest` starts at the element itself, so focus on the dialog's own container counts as
    // well as focus on a control within it. With no active element both comparisons come out
    // false.
    const active = document.activeElement;
    return (
      active?.closest('[role="alert"]') != null ||
      active?.getAttribute('data-testid') === 'dialog-backdrop'
    );
  });

/**
 * Fetches the state anew on each call, so a check made after an update sees what the backend
 * stored. Call it once the app has reported success, since it reads once and does not wait.
 */
async function demoUser() {
  const user = (await admin.state<WorldState>()).users.find((u) => u.email === demo.email);
  assert.ok(user);
  return user;
}

/**
 * Opens a setting and picks a choice, then waits until that radio is checked, so the change has
 * been taken up when this returns. The dialog is still open at that point; the caller closes it.
 */
async function chooseSetting(page: Page, entry: RegExp, choice: string) {
  await page.getByRole('button', { name: entry }).click();
  await page.getByRole('radio', { name: choice }).click();
  await page.getByRole('radio', { name: choice, checked: true }).waitFor();
}

test('the profile tab: settings, phone, next of kin, referral, saved properties and sign-out', async () => {
  // The name, phone number and next of kin expected below are literal values, so the journey has
  // to start from the backend's initial data.
  await admin.reset();
  const { page, context } = await openApp();
  // Reading the clipboard from a script in the page, as the referral step does, needs this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  try {
    await signInWithLoginCode(page);
    // The message goes away by itself; waiting for that keeps it out of the first screenshot.
    await byText(page, 'Login successful').waitFor({ state: 'hidden' });
    await tab(page, 'Profile').click();
    await byText(page, 'Ada Okafor').waitFor();
    await byText(page, '+2348031234567').waitFor();
    await screenshot(page, 'profile');
    await expectAccessible(page, 'profile');

    // The socials dialog: "Cancel" only closes it.
    await byText(page, 'Socials').click();
    await byText(page, 'Follow us on Facebook').waitFor();
    await expectAccessible(page, 'socials');
    await button(page, 'Cancel').click();
    await byText(page, 'Follow us on Facebook').waitFor({ state: 'detached' });

    await byText(page, 'My Investments').click();
    await byText(page, 'My Properties').waitFor();
    await back(page).click();

    // Français re-localises the whole app at once, the dialog staying open.
    await byText(page, 'App Settings').click();
    // The heading is looked up inside the radio group afterwards, which shows that the open dialog
    // itself changed language and not only the screens beneath it.
    await chooseSetting(page, /^Language/, 'Français');
    await page.getByRole('radiogroup').getByText('Langue', { exact: true }).waitFor();
    for (const label of ['Accueil', 'Marché', 'Portefeuille', 'Financés', 'Profil']) {
      // Beneath the dialog the shell is hidden from assistive technology, not gone.
      await page
        .getByRole('tab', { name: label, includeHidden: true })
        .waitFor({ state: 'attached' });
    }
    // The dialog has to go before the Back button under it can be reached.
    await tapOutside(page);
    await back(page).click();
    for (const entry of [
      'Mes investissements',
      'Biens enregistrés',
      'Paramètres du profil',
      'Paramètres de l’application',
      'Aide et réclamations',
      'Se déconnecter',
    ]) {
      await byText(page, entry).waitFor();
    }
    // From here on the entry carries its French name. `/^Langue/` does not match "Language", so
    // this step also proves that the label really changed. The rest of the journey looks up
    // English texts and depends on the switch back.
    await byText(page, 'Paramètres de l’application').click();
    await chooseSetting(page, /^Langue/, 'English');
    await page.getByRole('radiogroup').getByText('Language', { exact: true }).waitFor();
    await tapOutside(page);

    // By keyboard: Enter opens the dialog with focus in it, Escape closes it as a tap outside
    // would, and focus goes back to the entry that opened it.
    const currencyEntry = page.getByRole('button', { name: /^Currency/ });
    // Focus is set without a click, so that the dialog is opened by the key alone and there is a
    // known element for focus to return to.
    await currencyEntry.focus();
    await page.keyboard.press('Enter');
    const choices = page.getByRole('radiogroup');
    await choices.waitFor();
    assert.ok(await focusInDialog(page));
    // Tab and Shift+Tab go round the dialog and its veil, never to the page beneath.
    for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      // Checked after each key and not just at the end, because focus could leave the dialog and
      // come back in between.
      assert.ok(await focusInDialog(page), `focus left the dialog after ${key}`);
    }
    await page.keyboard.press('Escape');
    // The focus check that follows reads the page once without retrying, so the dialog must be out
    // of the document first.
    await choices.waitFor({ state: 'detached' });
    assert.ok(await currencyEntry.evaluate((el) => el === document.activeElement));

    // A currency change reaches the amounts of the screens created after it.
    await chooseSetting(page, /^Currency/, '₦ NGN');
    await tapOutside(page);
    await back(page).click();
    await tab(page, 'Home').click();
    await page
      .getByText(/^NGN \d+ per slot$/)
      .first()
      .waitFor();
    await tab(page, 'Profile').click();
    await byText(page, 'App Settings').click();
    // This choice stays in force to the end: the saved property and its checkout are expected in
    // USD.
    await chooseSetting(page, /^Currency/, '$ USD');
    await screenshot(page, 'app-settings');
    await expectAccessible(page, 'app-settings');
    await tapOutside(page);
    await back(page).click();
    // The two patterns differ in more than the currency code: naira amounts are whole numbers
    // without separators, as in "NGN 250000 per slot", while dollar amounts need two decimals and
    // may have commas, as in "USD 1,234.50 per slot".
    await tab(page, 'Home').click();
    await page
      .getByText(/^USD [\d,]+\.\d\d per slot$/)
      .first()
      .waitFor();

    // The phone editor stores the number on the backend.
    await tab(page, 'Profile').click();
    await byText(page, 'Profile Settings').click();
    await byText(page, 'demo@pelmora.dev').waitFor();
    await byText(page, 'demo@pelmora.dev').waitFor();
    await screenshot(page, 'profile-settings');
    await expectAccessible(page, 'profile-settings');
    await byText(page, 'Phone Number').click();
    await field(page, '+2348031234567').waitFor();
    await expectAccessible(page, 'edit-phone');
    // The field is found by its hint, the number stored so far, and so needs the old number as its
    // name even while the new one is typed.
    await field(page, '+2348031234567').fill('+2348030001111');
    await button(page, 'Update').click();
    // The success message is awaited before the backend is asked, or the state could be read
    // before the write has landed.
    await byText(page, 'Phone Number Modified Successfully').waitFor();
    assert.equal((await demoUser()).phone, '+2348030001111');
    await tapOutside(page);
    await back(page).click();

    // Next of kin: the record shows as hints, the update replaces it.
    await byText(page, 'Next of Kin').click();
    await field(page, 'Chidi Okafor').waitFor();
    await screenshot(page, 'next-of-kin');
    await expectAccessible(page, 'next-of-kin');
    await field(page, 'Chidi Okafor').fill('Bisi Okafor');
    await field(page, '+2348039876543').fill('+2348035550000');
    await field(page, 'Brother').fill('Sister');
    // The button's name includes the current choice. Finding it under "6 Months" checks the stored
    // value, and finding it under "4 Years" below confirms the new one before the update is sent.
    await page.getByRole('button', { name: 'Time to contact: 6 Months' }).click();
    await page.getByRole('radio', { name: '4 Years' }).waitFor();
    await page.getByRole('radio', { name: '4 Years' }).click();
    await page.getByRole('button', { name: 'Time to contact: 4 Years' }).waitFor();
    await button(page, 'Update').click();
    await byText(page, 'Profile Modified Successfully').waitFor();
    // The whole record is compared, so a field left at its old value fails as well as a wrong one.
    assert.deepEqual((await demoUser()).nok, {
      name: 'Bisi Okafor',
      phone: '+2348035550000',
      relationship: 'Sister',
      time: '4 Years',
    });
    await tapOutside(page);
    await back(page).click();

    // Referral: the short link is built and the share text lands on the page's clipboard.
    await byText(page, 'Referrals').click();
    const share = page.getByText(
      /^Hello, Register with this Link let's profit together on Pelmora /,
    );
    await share.waitFor();
    // `textContent` may be null by its type; an empty text then fails the match below with a
    // readable message.
    const shareText = (await share.textContent()) ?? '';
    assert.match(shareText, new RegExp(`${backendUrl}/links/\\w+$`));
    await byText(
      page,
      'Hello, Register with the  Promo code let\'s profit together on Pelmora "DEMO01"',
    ).waitFor();
    // The link ends in a code that is only matched by pattern, so the share text is named as
    // volatile for the screenshot.
    await screenshot(page, 'referral', { volatile: [share] });
    await expectAccessible(page, 'referral');
    await button(page, 'COPY LINK').click();
    await byText(page, 'Link copied').waitFor();
    // Despite the button's label, the clipboard has to hold the whole share text and not the link
    // alone.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), shareText);
    await tapOutside(page);
    await back(page).click();
    await back(page).click();

    // Saved properties: two slots of a saved listing, on to checkout at the right amount.
    await byText(page, 'Saved Properties').click();
    await byText(page, 'MY SAVED PROPERTIES').waitFor();
    // Being in the document is enough here, visible or not, since the saved listing is expected on
    // the same screen.
    await byText(page, 'No Property Available').waitFor({ state: 'attached' });
    const saved = page.getByRole('button', { name: 'Maitama Heights' });
    await saved.waitFor();
    await screenshot(page, 'saved-properties');
    await expectAccessible(page, 'saved-properties');
    const market = (await (await fetch(`${backendUrl}/api/service/market/NGN`)).json()) as {
      usd: number;
    };
    // The expected price follows the backend's own rate: 250,000 naira a slot, divided by naira
    // per dollar and rounded to cents. `Number` drops trailing zeros, so at a rate of 1,000 the
    // screen has to read " USD 250 " and not "250.00".
    const perSlot = Number((250_000 / market.usd).toFixed(2));
    await saved.click();
    await byText(page, 'SALE TIMER').waitFor();
    await byText(page, ` USD ${perSlot} `).waitFor();
    await expectAccessible(page, 'saved-property-detail');
    await button(page, 'Add a slot').click();
    // Two slots cost twice the rounded price, not the rounded double. Doubling adds no stray
    // digits in floating point: 365.41 becomes 730.82.
    await byText(page, ` USD ${perSlot * 2} `).waitFor();
    await byText(page, 'Invest Now').click();
    const verify = button(page, 'Verify');
    await verify.waitFor();
    for (const digit of demo.walletPin) await page.getByTestId(`pin-key-${digit}`).click();
    await verify.click();
    await page.getByTestId('wallet-card').click();
    const sheet = page.getByTestId('confirmation-sheet');
    // The sheet must carry over both the amount and the slot count. The journey stops here without
    // paying, so no stake is bought.
    await sheet.getByText(`USD ${perSlot * 2} / VRX  `, { exact: false }).waitFor();
    await sheet.getByText('2 Slot', { exact: true }).waitFor();
    // Steps back through the screens opened on the way to checkout until the tab bar can be used
    // again.
    await page.goBack();
    await page.goBack();
    await page.goBack();
    await page.goBack();

    // Sign-out: "Yes" leaves Login on top of the shell.
    await tab(page, 'Profile').click();
    await byText(page, 'Log Out').click();
    const question = byText(page, 'Are you sure you want to logout?');
    await question.waitFor();
    // Drawn in the medium face itself, loaded, not in a stand-in.
    const face = await question.evaluate((node) => getComputedStyle(node).fontFamily);
    // Browsers may or may not quote the family name. The computed style names the requested face
    // even when its file failed to load, hence the second check on the loaded fonts.
    assert.match(face, /^"?PelmoraText_500Medium"?/);
    assert.ok(
      await page.evaluate(() =>
        [...document.fonts].some(
          (font) =>
            font.family.replace(/"/g, '') === 'PelmoraText_500Medium' && font.status === 'loaded',
        ),
      ),
    );
    await expectAccessible(page, 'logout');
    await button(page, 'Yes').click();
    await button(page, 'Biometrics Login').waitFor();
    await byText(page, 'Are you sure you want to logout?').waitFor({ state: 'detached' });
  } finally {
    await context.close();
  }
});
