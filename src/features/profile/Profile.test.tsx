/*
 * Covers the Profile tab and the two dialogs opened from it, socials and logout. The URL launcher,
 * the in-app review and the document file are replaced by fakes that record calls or fail on
 * demand, so the cases can check what left the app as well as what is on screen. Each rendered
 * case goes through `openProfile`, and route names tell whether a dialog is still open.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { ratingText } from './socialsDialog';
import { config } from '../../config/config';
import { getModel } from '../../core/modelRegistry';
import { Prefs } from '../../core/Prefs';
import { User } from '../../core/User';
import { UserProvider } from '../../models/UserProvider';
import { documentFileText, failDocumentFile } from '../../test/fakes/documentFile';
import { reviewRequests, setReviewAvailable } from '../../test/fakes/inAppReview';
import { openedUrls } from '../../test/fakes/urlLauncher';
import { renderRoute, routeNames } from '../../test/renderRoute';
import { settle, signedInDemo } from '../../test/session';
import { Navigate } from '../../ui/navigation/navigation';
import { FontFamily } from '../../ui/text/fonts';

/**
 * Without a `user` the demo account's own record is shown. A given record is stored after the
 * sign-in, which would otherwise overwrite it, and before rendering.
 */
async function openProfile(user?: User) {
  await signedInDemo();
  if (user) await getModel('DashProvider').updateUserSharedPreferences(user);
  const view = renderRoute('Home');
  await settle();
  fireEvent.press(screen.getAllByText('Profile')[0]);
  await settle();
  return view;
}

/** The address the avatar picture is loaded from; the picture is labelled with the name. */
const avatarSource = (name: string): string | undefined =>
  (screen.getByLabelText(name).props.source as { uri?: string }[])[0]?.uri;

describe('Profile', () => {
  it('shows the signed-in user with the avatar drawn from the name', async () => {
    await openProfile(new User('1', 'Ada Okafor', 'demo@pelmora.dev', '+2348031234567'));
    expect(screen.getByText('Ada Okafor')).toBeTruthy();
    expect(screen.getByText('+2348031234567')).toBeTruthy();
    // The space in the name must arrive as `%20`, because the name forms a path segment of the
    // address.
    expect(avatarSource('Ada Okafor')).toBe(`${config.avatarServiceUrl}Ada%20Okafor`);
  });

  it('falls back to "VRXA" under the avatar and in its address, and an empty phone line', async () => {
    // This record has neither name nor phone. The name gets the fallback, and the phone must end
    // up as an empty line instead of the word "undefined" or "null".
    await openProfile(User.fromJson({ id: '1', email: 'x@pelmora.dev' }));
    expect(screen.getByText('VRXA')).toBeTruthy();
    expect(avatarSource('VRXA')).toBe(`${config.avatarServiceUrl}VRXA`);
    expect(screen.queryByText('undefined')).toBeNull();
    expect(screen.queryByText('null')).toBeNull();
  });

  it.each([
    ['My Investments', 'Investments'],
    ['Saved Properties', 'savedProperties'],
    ['Profile Settings', 'profileSettings'],
    ['App Settings', 'appSettings'],
  ])('"%s" pushes %s above the shell', async (label, route) => {
    await openProfile();
    // Navigation is stubbed, so only the requested route name is checked and the target screens
    // never load.
    const push = jest.spyOn(Navigate, 'goTo').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText(label));
    expect(push).toHaveBeenCalledWith(route);
    push.mockRestore();
  });

  it('opens the help centre through the URL launcher', async () => {
    await openProfile();
    fireEvent.press(screen.getByText('Help & Complaints'));
    await settle();
    expect(openedUrls()).toEqual([config.helpCentreUrl]);
    // The help centre opens outside the app, so no route is added.
    expect(routeNames()).toEqual(['Home']);
  });
});

describe('the socials dialog', () => {
  it.each([
    ['android', 'Rate us on Play Store '],
    ['ios', 'Rate us on App Store '],
    ['web', 'Rate us on App Store '],
  ] as const)('names the store on %s', (os, text) => {
    expect(ratingText(os)).toBe(text);
  });

  it('lists the five entries in order; a link opens without closing it', async () => {
    await openProfile();
    fireEvent.press(screen.getByText('Socials'));
    await settle();
    const rows = [
      ratingText(Platform.OS),
      'Follow us on Facebook ',
      'Follow us on LinkedIn',
      'Join us on Telegram',
      'Follow us on Twitter',
    ];
    // Other buttons may be on screen too. Filtering by the expected labels keeps the screen's
    // order, so the comparison checks both presence and sequence.
    const shown = screen.getAllByRole('button').map((node) => node.props.accessibilityLabel);
    expect(shown.filter((label) => rows.includes(label))).toEqual(rows);
    fireEvent.press(screen.getByText('Follow us on Facebook '));
    await settle();
    expect(openedUrls()).toEqual([config.facebookUrl]);
    // The dialog route is still on top after the link has opened.
    expect(routeNames()).toEqual(['Home', 'Dialog']);
  });

  it.each(['Cancel', 'OK'])('"%s" only closes it', async (action) => {
    await openProfile();
    fireEvent.press(screen.getByText('Socials'));
    await settle();
    fireEvent.press(screen.getByText(action));
    await settle();
    expect(routeNames()).toEqual(['Home']);
    expect(openedUrls()).toEqual([]);
    expect(reviewRequests()).toBe(0);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('asks for a review only when the service can (available: %s)', async (available, asked) => {
    await openProfile();
    // Set before the entry is pressed, since availability is asked for at that moment.
    setReviewAvailable(available);
    fireEvent.press(screen.getByText('Socials'));
    await settle();
    fireEvent.press(screen.getByText(ratingText(Platform.OS)));
    await settle();
    expect(reviewRequests()).toBe(asked);
  });
});

describe('logoutDialog', () => {
  async function openLogout() {
    await openProfile();
    fireEvent.press(screen.getByText('Log Out'));
    await settle();
    expect(screen.getByText('Are you sure you want to logout?')).toBeTruthy();
    expect(screen.getByText('Pelmora')).toBeTruthy();
  }

  it('asks its question in the medium weight under the bold app name', async () => {
    await openLogout();
    // Styles may be nested arrays; flattening them gives the font family that finally applies.
    const family = (text: string) =>
      StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;
    expect(family('Are you sure you want to logout?')).toBe(FontFamily.medium);
    expect(family('Pelmora')).toBe(FontFamily.bold);
  });

  it('"No" closes it and keeps the session', async () => {
    await openLogout();
    fireEvent.press(screen.getByText('No'));
    await settle();
    expect(routeNames()).toEqual(['Home']);
    expect(await Prefs.getLogin()).toBe(true);
  });

  it('"Yes" signs out once however often it is tapped, then puts Login in place of the dialog', async () => {
    await openLogout();
    // This spy only counts; the real sign-out still runs.
    const logOut = jest.spyOn(UserProvider.prototype, 'logOut');
    const replace = jest.spyOn(Navigate, 'goToReplace');
    // What the session looks like at the moment Login is asked for.
    let atLogin: Promise<[boolean, string, string | null]> | undefined;
    // Reads the stored session inside the navigation call. Checking after `settle` would not show
    // whether the session was cleared before Login was requested or only later.
    replace.mockImplementationOnce(() => {
      atLogin = Promise.all([Prefs.getLogin(), Prefs.getToken(), documentFileText('user.db')]);
      // Taking the spy off first lets the next line reach the real navigation.
      replace.mockRestore();
      Navigate.goToReplace('Login');
    });
    // Three presses with no settling between them, so the second and third arrive while the first
    // sign-out is still under way.
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    expect(logOut).toHaveBeenCalledTimes(1);
    // Logged out, no token and an emptied `user.db`, all before Login appears. Had Login never
    // been requested, `atLogin` would be undefined and this would fail.
    expect(await atLogin).toEqual([false, '', '']);
    // Login took the dialog's place: pushing it would have left `Dialog` in the stack.
    expect(routeNames()).toEqual(['Home', 'Login']);
    logOut.mockRestore();
  });

  it('stays open when the sign-out fails, and "Yes" can be tried again', async () => {
    await openLogout();
    // Makes the document file fail, and with it the sign-out, until it is reset with `null` below.
    failDocumentFile(new Error('user.db is locked'));
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    expect(routeNames()).toEqual(['Home', 'Dialog']);
    failDocumentFile(null);
    // The second press works only if the failed attempt released the guard against repeated taps.
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    expect(routeNames()).toEqual(['Home', 'Login']);
  });
});
