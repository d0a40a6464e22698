import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { Push, PushData } from './push.types';

/** Keeps the text values of a message's data; FCM and APNs data carry only texts. */
function textEntries(source: Record<string, unknown> | null | undefined): PushData {
  const data: PushData = {};
  for (const [key, value] of Object.entries(source ?? {})) {
    if (typeof value === 'string') data[key] = value;
  }
  return data;
}

function dataOf(response: Notifications.NotificationResponse): PushData {
  const { content, trigger } = response.notification.request;
  // On Android the FCM data map arrives on the trigger's remote message as well.
  const remote =
    trigger !== null && 'type' in trigger && trigger.type === 'push'
      ? trigger.remoteMessage?.data
      : undefined;
  return { ...textEntries(content.data), ...textEntries(remote) };
}

/**
 * The responses routed in this run, by notification identifier. On iOS a response listener
 * added after launch is called again with the response that launched the app, and a shell
 * created after a new sign-in asks for the launch response again: each is routed once.
 */
const routed = new Set<string>();

function firstTime(response: Notifications.NotificationResponse): PushData | null {
  const id = response.notification.request.identifier;
  if (routed.has(id)) return null;
  routed.add(id);
  return dataOf(response);
}

export const push: Push = {
  async initialize() {
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync('default', {
        name: 'Pelmora',
        importance: Notifications.AndroidImportance.HIGH,
      });
    }
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return String(token.data);
  },
  async getLaunchMessage() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? firstTime(response) : null;
  },
  addMessageOpenedListener(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const data = firstTime(response);
      if (data) listener(data);
    });
    return () => subscription.remove();
  },
  async requestPermission() {
    if (Platform.OS === 'ios') await Notifications.requestPermissionsAsync();
  },
};
