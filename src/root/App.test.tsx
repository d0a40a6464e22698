/*
 * Starts the whole app against a fake backend and store, and checks which screen opens and which
 * requests go out. The first group renders `App` alone or reads the stored flag and tokens. The
 * nested group calls `startApp` first, as the entry does, so the flag, the user record and the
 * catalogue are already under way when `App` takes them over. The order of `startApp`, settling
 * and `render` is therefore part of what each test checks.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { App } from './App';
import { readLoginFlag, startApp, takeLoginFlag } from './startApp';
import { getModel, resetModelInstances } from '../core/modelRegistry';
import { Prefs } from '../core/Prefs';
import { makeUnreadable } from '../test/fakes/secureStore';
import { demo, freshInstall, requestsTo, settle, signedInDemo } from '../test/session';
import { navigationRef } from '../ui/navigation/navigation';

/**
 * Undefined until the navigation container has mounted, because `MyApp` draws nothing before its
 * fonts are ready.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('the start of the app', () => {
  beforeEach(async () => {
    await freshInstall();
  });

  it('opens the onboarding on a fresh installation', async () => {
    render(<App />);
    await screen.findByText('Co-Invest in Properties');
    // The exact list also proves that no other route lies beneath the first one.
    expect(routeNames()).toEqual(['SplashScreen']);
  });

  it('opens Home, with nothing beneath it, when a signed-in user starts the app', async () => {
    // A real session: with the flag alone, Home's first request is refused and the app signs out.
    await signedInDemo();
    expect(await Prefs.getLogin()).toBe(true);
    render(<App />);
    await screen.findByText('Home');
    expect(routeNames()).toEqual(['Home']);
  });

  it('follows the login flag when the tokens cannot be read, counting them as missing', async () => {
    await Prefs.setLogin(true);
    await Prefs.setToken('product-token');
    // Both tokens fail to read while the flag stays readable, so the start must not depend on the
    // tokens.
    makeUnreadable('token');
    makeUnreadable('bearerToken');
    await expect(readLoginFlag()).resolves.toBe(true);
    // The tokens load into memory beside the flag's read.
    await settle();
    expect(await Prefs.getToken()).toBe('');
    expect(await Prefs.getBearerToken()).toBe('');
  });

  it('rebuilds every screen in French when the language changes, keeping the stack', async () => {
    render(<App />);
    await screen.findByText('Co-Invest in Properties');
    await act(async () => navigationRef.navigate('Splash'));
    await screen.findByText('Log In');
    // Language 1 is French here. The change has to go through the model, which the mounted screens
    // follow; writing the preference alone would not redraw them.
    await act(async () => getModel('SettingsProvider').setLanguage(1));
    expect(await screen.findByText('Se connecter')).toBeTruthy();
    // A remounted navigator would be back at its initial route, with 'Splash' lost.
    expect(routeNames()).toEqual(['SplashScreen', 'Splash']);
    expect(await Prefs.getLanguage()).toBe(1);
  });

  describe('begun by the entry, before the first render', () => {
    const catalogue = ['/pelmora/properties', '/service/market/NGN'];

    it("loads Explore's catalogue once for a signed-in user, and afresh on a later visit", async () => {
      const installed = await signedInDemo();
      installed.backend.faults.set('*/pelmora/properties', {
        status: 200,
        body: [{ _id: 'p1', name: 'Early One', category: 'rental', isFullyFunded: false }],
      });
      startApp();
      // The answers are in before the shell renders.
      await waitFor(() =>
        catalogue.forEach((path) => expect(requestsTo(installed, path)).toHaveLength(1)),
      );
      render(<App />);
      expect(await screen.findAllByRole('button', { name: /Early One/ })).toHaveLength(2);
      await settle();
      // Still one request each after the screen has drawn: the shell used the answers begun by
      // `startApp` instead of asking again.
      catalogue.forEach((path) => expect(requestsTo(installed, path)).toHaveLength(1));

      // The market tab asks for the rate too: count the list alone.
      fireEvent.press(screen.getAllByText('Market')[0]);
      await settle();
      fireEvent.press(screen.getAllByText('Home')[0]);
      // The early answer serves one visit only. Coming back to Home sends a second list request,
      // so the list does not stay as it was at start.
      await waitFor(() => expect(requestsTo(installed, '/pelmora/properties')).toHaveLength(2));
    });

    it('restores the user record Explore greets before the shell renders', async () => {
      await signedInDemo();
      // As after a restart: the record is in the store alone.
      resetModelInstances();
      // `App` is not rendered in this test, so the user record can only have been restored by the
      // start itself.
      startApp();
      await takeLoginFlag();
      await settle();
      expect(getModel('DashProvider').user.email).toBe(demo.email);
    });

    it('shows the empty lists when the list begun at start fails, as a load of the screen would', async () => {
      const installed = await signedInDemo();
      // The list request fails without an answer. The shell must still appear, and the count below
      // shows that the failure is not followed by a second request.
      installed.backend.faults.set('*/pelmora/properties', { drop: true });
      startApp();
      render(<App />);
      expect(await screen.findByText('All Hottest Properties has been fully funded')).toBeTruthy();
      await settle();
      expect(screen.getByText('All Investment Properties has been fully funded')).toBeTruthy();
      expect(requestsTo(installed, '/pelmora/properties')).toHaveLength(1);
    });

    it('hands over the flag itself once it is read, so the root draws at once; once only', async () => {
      await freshInstall();
      startApp();
      await settle();
      // A plain `false`, not a promise of it: `App` compares with `flag === false` to draw the
      // onboarding in its first render.
      expect(takeLoginFlag()).toBe(false);
      // A flag taken before it was in is not handed to a later root.
      startApp();
      // Taken before the read has finished, so this is a promise. The take after it must yield a
      // promise again, not the plain value left over from this start.
      const taken = takeLoginFlag();
      await settle();
      await expect(taken).resolves.toBe(false);
      expect(takeLoginFlag()).toBeInstanceOf(Promise);
    });

    it('loads nothing of the catalogue for a signed-out start', async () => {
      const installed = await freshInstall();
      startApp();
      render(<App />);
      await screen.findByText('Co-Invest in Properties');
      await settle();
      catalogue.forEach((path) => expect(requestsTo(installed, path)).toHaveLength(0));
    });
  });
});
