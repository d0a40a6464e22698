import type { Push, PushData } from '../../platform/push.types';

let token = 'test-push-token';
let launchMessage: PushData | null = null;
let initializeError: Error | null = null;
const listeners = new Set<(data: PushData) => void>();

/** How often each operation ran. */
export const pushCalls = { initialize: 0, getLaunchMessage: 0, requestPermission: 0 };

export function setPushToken(value: string): void {
  token = value;
}

/** The launch message the next `getLaunchMessage` gives (once, like the real service). */
export function setLaunchMessage(data: PushData | null): void {
  launchMessage = data;
}

/** Makes `initialize` fail, as when the messaging service cannot be reached. */
export function setInitializeError(error: Error | null): void {
  initializeError = error;
}

/** Delivers a tapped notification to every subscriber. */
export function emitMessageOpened(data: PushData): void {
  listeners.forEach((listener) => listener(data));
}

export function pushListenerCount(): number {
  return listeners.size;
}

export function resetPush(): void {
  token = 'test-push-token';
  launchMessage = null;
  initializeError = null;
  listeners.clear();
  pushCalls.initialize = 0;
  pushCalls.getLaunchMessage = 0;
  pushCalls.requestPermission = 0;
}

export const push: Push = {
  async initialize() {
    pushCalls.initialize += 1;
    if (initializeError) throw initializeError;
  },
  getToken: async () => token,
  async getLaunchMessage() {
    pushCalls.getLaunchMessage += 1;
    const data = launchMessage;
    launchMessage = null;
    return data;
  },
  addMessageOpenedListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  async requestPermission() {
    pushCalls.requestPermission += 1;
  },
};
