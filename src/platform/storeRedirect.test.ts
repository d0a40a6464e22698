/*
 * Runs the device version of the store redirect with `Linking.openURL` spied on, so no real link
 * is opened. Each case sets `Platform.OS` itself, since the address is chosen inside
 * `openStorePage` on every call.
 */
import { Linking, Platform } from 'react-native';

import type * as Redirect from './storeRedirect';

// jest.setup.ts puts the fake in place of this module; here the real one is under test.
const { storeRedirect } = jest.requireActual<typeof Redirect>('./storeRedirect');

describe('storeRedirect.openStorePage', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  // The reset drops recorded calls as well as prepared answers; the exact comparison of the call
  // list relies on it.
  afterEach(() => openURL.mockReset());

  it.each([
    ['android', 'market://details?id=com.pelmora.app'],
    ['ios', 'itms-apps://apps.apple.com/app/id0000000000'],
  ])('opens the store app on %s', async (os, url) => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    openURL.mockResolvedValue(true);
    await storeRedirect.openStorePage();
    expect(openURL.mock.calls).toEqual([[url]]);
  });

  it('falls back to the web page when no store app takes the link', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    // Only the first call rejects, which sends the redirect into its catch; the second, for the
    // web page, resolves.
    openURL.mockRejectedValueOnce(new Error('no handler')).mockResolvedValue(true);
    await storeRedirect.openStorePage();
    expect(openURL).toHaveBeenLastCalledWith(
      'https://play.google.com/store/apps/details?id=com.pelmora.app',
    );
  });
});
