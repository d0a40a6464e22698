import type { AppLifecycle } from '../../platform/appLifecycle.types';

const listeners = new Set<() => void>();

/** Test stand-in: nothing resumes until a test calls `fireResume()`. */
export const appLifecycle: AppLifecycle = {
  onResume(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** The app comes back to the foreground. */
export function fireResume(): void {
  for (const listener of [...listeners]) listener();
}

/** How many screens are registered for lifecycle changes. */
export function resumeListenerCount(): number {
  return listeners.size;
}
