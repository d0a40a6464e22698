import { toHex } from './hex';
import { keyValueStore } from './keyValueStore';
import type { Push, PushData } from './push.types';
import { randomBytes } from './randomBytes';

const TOKEN_KEY = 'webPushToken';

/** The data keys a message may carry (its kind and the broadcast it announces). */
const dataKeys = ['type', 'senderId'] as const;

/**
 * The message a web notification opens the app with: the data keys in the query of the address
 * it opens; null when the address carries no "type".
 */
export function messageOfAddress(address: string | null): PushData | null {
  if (!address) return null;
  let query: URLSearchParams;
  try {
    query = new URL(address).searchParams;
  } catch {
    return null;
  }
  if (!query.get('type')) return null;
  const data: PushData = {};
  for (const key of dataKeys) {
    const value = query.get(key);
    if (value !== null) data[key] = value;
  }
  return data;
}

/**
 * The address the page was loaded at: the one the browser shows is rewritten by navigation as
 * soon as the app starts.
 */
function loadedAddress(): string | null {
  const [loaded] = performance.getEntriesByType('navigation');
  return loaded?.name ?? null;
}

let launchTaken = false;

/**
 * Browsers get no push messages from the backend's messaging service. The web build is a
 * development target: it sends a stable stand-in token so that the notification sync still
 * runs, and takes the launch message from the address the page was loaded at, as a tapped web
 * notification would give it.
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
  async getLaunchMessage() {
    if (launchTaken) return null;
    launchTaken = true;
    return messageOfAddress(loadedAddress());
  },
  addMessageOpenedListener: () => () => undefined,
  requestPermission: async () => undefined,
};
