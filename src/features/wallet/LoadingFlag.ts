import { useSyncExternalStore } from 'react';

import { Observable } from '../../core/Observable';

/**
 * A busy flag shared by a screen and the dialog or sheet routes it opens, which render outside
 * the screen's own state.
 */
export class LoadingFlag extends Observable {
  private value = false;

  get = (): boolean => this.value;

  set(value: boolean): void {
    if (value === this.value) return;
    this.value = value;
    this.notifyListeners();
  }
}

export function useLoadingFlag(flag: LoadingFlag): boolean {
  return useSyncExternalStore(flag.subscribe, flag.get, flag.get);
}
