import { toHex } from './hex';
import { randomBytes } from './randomBytes';
import { keyValueStore } from './keyValueStore';
import type { Push } from './push.types';

const TOKEN_KEY = 'webPushToken';

/**
 * Browsers get no push messages from the backend's messaging service. The web build is a
 * development target: it sends a stable stand-in token so that the notification sync still
 * runs, and it never receives a message.
 */
export const push: Push = {
  initialize: async () => undefined,
  async getToken() {
    const stored = await keyValueStore.get(TOKEN_KEY);
    if (typeof stored === 'string' && stored) return stored;
    const token = `web-${toHex(randomBytes(16))}`;
    await keyValueStore.set(TOKEN_KEY, token);
    return token;
  },
  getLaunchMessage: async () => null,
  addMessageOpenedListener: () => () => undefined,
  requestPermission: async () => undefined,
};
