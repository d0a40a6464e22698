import { act, render, screen } from '@testing-library/react-native';

import { getModel } from '../core/modelRegistry';
import { Prefs } from '../core/Prefs';
import { navigationRef } from '../ui/navigation';
import { makeUnreadable } from '../test/fakes/secureStore';
import { freshInstall, signedInDemo } from '../test/session';
import { App, readLoginFlag } from './App';

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('the start of the app', () => {
  beforeEach(async () => {
    await freshInstall();
  });

  it('opens the onboarding on a fresh installation', async () => {
    render(<App />);
    await screen.findByText('Co-Invest in Properties');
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
    makeUnreadable('token');
    makeUnreadable('bearerToken');
    await expect(readLoginFlag()).resolves.toBe(true);
    expect(await Prefs.getToken()).toBe('');
    expect(await Prefs.getBearerToken()).toBe('');
  });

  it('rebuilds every screen in French when the language changes, keeping the stack', async () => {
    render(<App />);
    await screen.findByText('Co-Invest in Properties');
    await act(async () => navigationRef.navigate('Splash'));
    await screen.findByText('Log In');
    await act(async () => getModel('SettingsProvider').setLanguage(1));
    expect(await screen.findByText('Se connecter')).toBeTruthy();
    expect(routeNames()).toEqual(['SplashScreen', 'Splash']);
    expect(await Prefs.getLanguage()).toBe(1);
  });
});
