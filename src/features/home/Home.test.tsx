/*
 * Drives the signed-in shell through fake push and link sources and checks which routes and which
 * tab result. A test signs in first, then sets any launch message or link, and only then opens the
 * shell, because the shell reads those once as it starts. Events emitted later reach it through
 * the listeners it registered. Tabs are compared by route name, which differs from the label:
 * "Home" is `Explore` and "Funded" is `Explorer`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { getModel } from '../../core/modelRegistry';
import { Prefs } from '../../core/Prefs';
import type { InstalledBackend } from '../../test/backendFetch';
import { emitLink, setInitialLink } from '../../test/fakes/links';
import {
  emitMessageOpened,
  pushCalls,
  setInitializeError,
  setLaunchMessage,
} from '../../test/fakes/push';
import { renderRoute, routeNames } from '../../test/renderRoute';
import { demo, freshInstall, settle } from '../../test/session';
import { navigationRef, Navigate } from '../../ui/navigation/navigation';

/** The name of the selected tab of the shell. */
function selectedTab(): string | undefined {
  const home = navigationRef.getRootState()?.routes.find((route) => route.name === 'Home');
  // The nested state can be absent while the tab navigator has not reported one; the result is
  // then undefined rather than an error.
  const tabs = home?.state;
  return tabs?.index === undefined ? undefined : tabs.routes[tabs.index]?.name;
}

async function signedIn(): Promise<InstalledBackend> {
  const installed = await freshInstall();
  const answer = await getModel('UserProvider').loginUser(demo.email, demo.password, '');
  // A refused login comes back as a value and does not throw, so without this check the tests
  // would carry on signed out.
  if ('error' in answer) throw new Error('The demo login was refused.');
  await Prefs.setBaseUrl(null);
  // Drops the requests made by the login, so later counts cover the shell alone.
  installed.requests.length = 0;
  return installed;
}

async function openHome() {
  renderRoute('Home');
  // The shell handles its launch link and push steps asynchronously after mounting, the latter
  // from an animation frame, so checks made right after rendering would come too early.
  await settle();
}

describe('Home, push messages', () => {
  it('selects the market tab for a "market" launch message, after asking for permission', async () => {
    await signedIn();
    setLaunchMessage({ type: 'market' });
    await openHome();
    expect(selectedTab()).toBe('Market');
    // Permission is the last push step, so this count also shows that the earlier ones went
    // through.
    expect(pushCalls.requestPermission).toBe(1);
  });

  it('opens the broadcast page above the shell for "global", and back returns to the tab', async () => {
    await signedIn();
    await openHome();
    fireEvent.press(screen.getByText('Funded'));
    await settle();
    act(() => emitMessageOpened({ type: 'global', senderId: 'launch-2026' }));
    expect(await screen.findByText('Our Latest Update')).toBeTruthy();
    expect(routeNames()).toEqual(['Home', 'UniqueNotification']);
    act(() => Navigate.back());
    expect(routeNames()).toEqual(['Home']);
    expect(selectedTab()).toBe('Explorer');
  });

  // The cases are an unknown type, a sender without a type, and empty data.
  it.each([[{ type: 'other' }], [{ senderId: 'x' }], [{}]])('ignores %j', async (data) => {
    await signedIn();
    await openHome();
    act(() => emitMessageOpened(data));
    expect(routeNames()).toEqual(['Home']);
    expect(selectedTab()).toBe('Explore');
  });

  // The tab changes inside the shell's own state, so the page above it stays on the stack.
  it('selects the market tab beneath a page that stays open', async () => {
    await signedIn();
    await openHome();
    act(() => Navigate.goTo('UniqueNotification', { senderId: 'launch-2026' }));
    act(() => emitMessageOpened({ type: 'market' }));
    expect(routeNames()).toEqual(['Home', 'UniqueNotification']);
    expect(selectedTab()).toBe('Market');
  });

  // `myInitializer` runs its steps in order inside one try block. A failure in the first means no
  // launch message is read, no listener is added and no permission is asked, so the message
  // emitted at the end finds nobody to route it.
  it('skips the remaining steps when the messaging service cannot start', async () => {
    await signedIn();
    setInitializeError(new Error('no service'));
    setLaunchMessage({ type: 'market' });
    await openHome();
    expect(pushCalls.getLaunchMessage).toBe(0);
    expect(pushCalls.requestPermission).toBe(0);
    act(() => emitMessageOpened({ type: 'market' }));
    expect(selectedTab()).toBe('Explore');
  });

  // Replacing the shell unmounts it, and its effect cleanup stops the listeners. One left behind
  // would open the broadcast page above `Login`.
  it('stops routing once the shell is gone', async () => {
    await signedIn();
    await openHome();
    act(() => Navigate.goToReplace('Login'));
    act(() => emitMessageOpened({ type: 'global', senderId: 'launch-2026' }));
    expect(routeNames()).toEqual(['Login']);
  });
});

describe('Home, referral links', () => {
  it('replaces the shell with the e-mail step carrying the launch link code', async () => {
    await signedIn();
    setInitialLink('pelmora://register?referral=abc');
    await openHome();
    expect(routeNames()).toEqual(['verifyEmail']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ referral: 'abc' });
  });

  // The link replaces the top route only: `Home`, `UniqueNotification` becomes `Home`,
  // `verifyEmail`. In the test before, the shell itself was on top and was replaced.
  it('replaces the page above the shell, so back returns to the shell', async () => {
    await signedIn();
    await openHome();
    act(() => Navigate.goTo('UniqueNotification', { senderId: 'launch-2026' }));
    act(() => emitLink('https://pelmora.example/web/register?referral=abc'));
    expect(routeNames()).toEqual(['Home', 'verifyEmail']);
    act(() => Navigate.back());
    expect(routeNames()).toEqual(['Home']);
  });

  it('ignores a link without a referral', async () => {
    await signedIn();
    await openHome();
    act(() => emitLink('pelmora://register?ref=abc'));
    expect(routeNames()).toEqual(['Home']);
  });
});

describe('Home, tabs', () => {
  // Counts loads of the property list; a further one shows that the home tab's screen was created
  // again.
  const propertyLoads = (installed: InstalledBackend) =>
    installed.requests.filter((r) => r.url.endsWith('/pelmora/properties')).length;

  it('shows the five tabs and creates a tab afresh only when another one was selected', async () => {
    const installed = await signedIn();
    await openHome();
    for (const label of ['Home', 'Market', 'Wallet', 'Funded', 'Profile']) {
      // On iOS a label keeps its size; a long press shows it in the large content viewer.
      const tab = screen.getByRole('button', { name: label });
      expect(tab.props.accessibilityLargeContentTitle).toBe(label);
      expect(within(tab).getByText(label).props.allowFontScaling).toBe(false);
    }
    await waitFor(() => expect(propertyLoads(installed)).toBe(1));

    // Pressing the tab already selected must not remount its screen, so the count stays at 1.
    fireEvent.press(screen.getAllByText('Home')[0]);
    await settle();
    expect(propertyLoads(installed)).toBe(1);

    // Selecting another tab makes the home tab render null, which unmounts its screen; coming back
    // mounts a new one and brings the second load.
    fireEvent.press(screen.getAllByText('Market')[0]);
    await settle();
    expect(screen.getByRole('button', { name: 'Market', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Home', selected: false })).toBeTruthy();
    fireEvent.press(screen.getAllByText('Home')[0]);
    await waitFor(() => expect(propertyLoads(installed)).toBe(2));
  });

  it('keeps each label under its icon on a wide window', async () => {
    const frame = initialWindowMetrics!.frame;
    const phone = { ...frame };
    // The metrics object is shared, so it is changed in place for the wide window and put back in
    // `finally`, even when a check fails, to keep later tests on the phone size.
    Object.assign(frame, { width: 1024, height: 768 });
    try {
      await signedIn();
      await openHome();
      const item = screen.getByRole('button', { name: /Market/ });
      // A row would put the label beside the icon.
      expect(StyleSheet.flatten(item.props.style).flexDirection).not.toBe('row');
    } finally {
      Object.assign(frame, phone);
    }
  });
});
