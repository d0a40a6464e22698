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

let launchTaken = false;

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
    if (launchTaken) return null;
    launchTaken = true;
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? dataOf(response) : null;
  },
  addMessageOpenedListener(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(dataOf(response)),
    );
    return () => subscription.remove();
  },
  async requestPermission() {
    if (Platform.OS === 'ios') await Notifications.requestPermissionsAsync();
  },
};
