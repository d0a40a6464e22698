import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycle } from './appLifecycle.types';

export type { AppLifecycle };

/** React Native's AppState behaves alike on Android, iOS and web (page visibility). */
export const appLifecycle: AppLifecycle = {
  onResume(listener) {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const wasAway = last === 'background' || last === 'inactive';
      last = next;
      if (next === 'active' && wasAway) listener();
    });
    return () => subscription.remove();
  },
};
