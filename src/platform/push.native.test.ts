/*
 * Checks that each tapped notification is delivered once, whether it arrives as the launch message
 * or through a listener. A fake expo-notifications holds the last response and the registered
 * listeners, and the test plays the platform by calling them.
 */
import type { NotificationResponse } from 'expo-notifications';

import type { Push, PushData } from './push.types';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * when their names start with "mock".
 */
let mockLastResponse: NotificationResponse | null = null;
const mockTapListeners: ((response: NotificationResponse) => void)[] = [];

jest.mock('expo-notifications', () => ({
  getLastNotificationResponseAsync: async () => mockLastResponse,
  addNotificationResponseReceivedListener: (listener: (r: NotificationResponse) => void) => {
    mockTapListeners.push(listener);
    return { remove: () => mockTapListeners.splice(mockTapListeners.indexOf(listener), 1) };
  },
}));

const { push } = jest.requireActual<{ push: Push }>('./push.native');

/**
 * The null trigger means the data is read from the notification's content alone.
 */
function tapped(identifier: string, data: PushData): NotificationResponse {
  return {
    notification: { request: { identifier, content: { data }, trigger: null } },
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  } as unknown as NotificationResponse;
}

const tap = (response: NotificationResponse) => mockTapListeners.forEach((l) => l(response));

describe('push messages on a device', () => {
  it('routes a tapped message once, however often the platform hands it over', async () => {
    const launch = tapped('n-1', { type: 'global', senderId: 'launch-2026' });
    mockLastResponse = launch;
    const routed: PushData[] = [];
    expect(await push.getLaunchMessage()).toEqual({ type: 'global', senderId: 'launch-2026' });
    const stop = push.addMessageOpenedListener((data) => routed.push(data));

    // iOS calls a listener added after launch with the launch response, and may repeat a tap.
    tap(launch);
    const later = tapped('n-2', { type: 'market' });
    tap(later);
    tap(later);
    // The launch response n-1 was already recorded by `getLaunchMessage`, and the second n-2 tap
    // repeats a known identifier, so one message remains. `mockLastResponse` is still set when the
    // launch message is asked for again below, so the null there comes from the recorded
    // identifier.
    expect(routed).toEqual([{ type: 'market' }]);

    // A shell created after a new sign-in asks for the launch message again.
    expect(await push.getLaunchMessage()).toBeNull();
    stop();
  });
});
