/*
 * Walks from Home through the Profile tab to the settings screen and changes the currency and
 * language there, by dialog or directly on the model. The checks cover three places that must
 * agree: the stored preference, the open dialog and the screens still mounted behind it. Queries
 * that include hidden elements reach those covered screens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getModel } from '../../core/modelRegistry';
import { Prefs } from '../../core/Prefs';
import { renderRoute, routeNames } from '../../test/renderRoute';
import { displayCurrency, settle, signedInDemo } from '../../test/session';

/**
 * Leaves the settings screen open in English with the naira selected; the cases below rely on that
 * starting point.
 */
async function openSettings() {
  await signedInDemo();
  // The sign-in chose USD; start these cases from the naira.
  await displayCurrency(0);
  // With `followLanguage` the rendered tree takes up a language change, which the French cases
  // depend on.
  renderRoute('Home', undefined, { followLanguage: true });
  await settle();
  fireEvent.press(screen.getAllByText('Profile')[0]);
  await settle();
  fireEvent.press(screen.getByText('App Settings'));
  await settle();
}

/** What is not hidden behind the dialog route: the dialog itself. */
const dialog = () => screen;

describe('appSettings', () => {
  it('stores "$ USD" as 1 and shows it at once, the dialog staying open', async () => {
    await openSettings();
    fireEvent.press(screen.getByText('₦ NGN'));
    await settle();
    expect(dialog().getByText('Currency')).toBeTruthy();
    fireEvent.press(dialog().getByText('$ USD'));
    await settle();
    expect(await Prefs.getCurrency()).toBe(1);
    // The dialog is a route of its own, so its name at the end of the stack shows that choosing
    // did not close it.
    expect(routeNames()).toEqual(['Home', 'appSettings', 'Dialog']);
    expect(dialog().getByRole('radio', { name: '$ USD' })).toBeChecked();
    expect(dialog().getByRole('radio', { name: '₦ NGN' })).not.toBeChecked();
    // The subtitle behind the dialog follows at once: the dialog's entry and the row show it.
    expect(screen.getAllByText('$ USD', { includeHiddenElements: true })).toHaveLength(2);
    // Only the dialog's entry is left; the row behind it has moved on to the dollar.
    expect(screen.getAllByText('₦ NGN', { includeHiddenElements: true })).toHaveLength(1);

    // Choosing the selected entry again stores the same value and changes nothing.
    fireEvent.press(dialog().getByText('$ USD'));
    await settle();
    expect(await Prefs.getCurrency()).toBe(1);
    expect(routeNames()).toEqual(['Home', 'appSettings', 'Dialog']);
  });

  it('re-localises the dialog, the screen behind it and the shell on "Français"', async () => {
    await openSettings();
    fireEvent.press(screen.getByText('English'));
    await settle();
    fireEvent.press(dialog().getByText('Français'));
    await settle();
    expect(await Prefs.getLanguage()).toBe(1);
    expect(routeNames()).toEqual(['Home', 'appSettings', 'Dialog']);
    expect(dialog().getByText('Langue')).toBeTruthy();
    const behind = { includeHiddenElements: true };
    expect(screen.getByText('Paramètres', behind)).toBeTruthy();
    expect(screen.getByText('Devise', behind)).toBeTruthy();
    expect(screen.getAllByText('Profil', behind).length).toBeGreaterThan(0);
    expect(screen.queryByText('Settings', behind)).toBeNull();
  });

  it('shows the stored choices when opened again', async () => {
    await openSettings();
    // Both values are set on the model, without a dialog, so the reopened screen has to read them
    // from there.
    act(() => {
      getModel('SettingsProvider').setCurrency(1);
      getModel('SettingsProvider').setLanguage(1);
    });
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    // The language is already French, so the menu entry must be looked up by its French label.
    fireEvent.press(screen.getByText('Paramètres de l’application'));
    await settle();
    expect(screen.getByText('$ USD')).toBeTruthy();
    expect(screen.getByText('Français')).toBeTruthy();
  });

  it('shows "$ USD" for a stored currency index it never offers, as the prices read', async () => {
    await openSettings();
    // The case started from the naira at index 0, so a dollar subtitle can only come from the
    // fallback for index 2.
    act(() => getModel('SettingsProvider').setCurrency(2));
    expect(screen.getByText('$ USD')).toBeTruthy();
  });
});
